// The ids of the playground's pages, read from its registry so a new page is never missed.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { playgroundDir } from './harness.mjs';

const registry = readFileSync(path.join(playgroundDir, 'src', 'pages', 'registry.ts'), 'utf8');

/** Every page id, in home-screen order. */
export const PAGE_IDS = [...registry.matchAll(/\bid: '([a-z0-9-]+)'/g)].map((m) => m[1]);
