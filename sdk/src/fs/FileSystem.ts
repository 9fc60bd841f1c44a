import { HostModuleName, callHost } from '../host';

/**
 * The little of the phone's file system the library reads: the app's document directory and
 * whether a file there can be read. Operations settle once; a failure is a value.
 *
 * @since 1
 */
export interface FileSystemFacade {
  /** The app's document directory, without a trailing separator. */
  getDocumentDirectory(): Promise<string>;
  /** Completes with true when the file at `path` exists and can be read, else false. */
  isFileReadable(path: string): Promise<boolean>;
}

// The host answers a yes/no question with a boolean, bare or as JSON text ("true").
const toYesNo = (answer: unknown): boolean => answer === true || answer === 'true';

const withoutTrailingSlash = (path: string): string => path.replace(/\/+$/, '');

/**
 * The host's file operations, on `OrbAppModule`:
 * - `getDocumentDirectory()` answers the app's document directory as text;
 * - `isFileReadable(path)` answers whether the file at `path` can be read (a boolean, bare or as
 *   JSON text).
 * A host failure is passed on unchanged; a directory answer that is not text fails.
 *
 * @since 1
 */
export const HostFileSystem: FileSystemFacade = Object.freeze({
  getDocumentDirectory(): Promise<string> {
    return callHost(HostModuleName.App, 'getDocumentDirectory').then((answer) => {
      if (typeof answer !== 'string' || answer === '') {
        throw new Error('the host gave no document directory');
      }
      return withoutTrailingSlash(answer);
    });
  },
  isFileReadable(path: string): Promise<boolean> {
    return callHost(HostModuleName.App, 'isFileReadable', path).then(toYesNo);
  },
});

let current: FileSystemFacade = HostFileSystem;

/**
 * The file system the library reads through: the host's, unless one was set.
 *
 * @since 1
 */
export function getFileSystem(): FileSystemFacade {
  return current;
}

/**
 * Makes the library read files through `fs` (for instance one built on `react-native-fs`);
 * null gives the host's back.
 *
 * @since 1
 */
export function setFileSystem(fs: FileSystemFacade | null): void {
  current = fs ?? HostFileSystem;
}
