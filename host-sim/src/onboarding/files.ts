import type { World } from '../world';

/**
 * The host's file operations on `OrbAppModule`: `getDocumentDirectory()` answers the app's
 * document directory (text), `isFileReadable(path)` whether `world.files` holds a readable file
 * at that path (a boolean).
 */
export const fileAnswers = {
  getDocumentDirectory: (_args: unknown[], world: World): string => world.files.documentDirectory,
  isFileReadable: ([path]: unknown[], world: World): boolean =>
    typeof path === 'string' && world.files.readable.includes(path),
};
