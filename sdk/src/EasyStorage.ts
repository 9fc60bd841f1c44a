import AsyncStorage from '@react-native-async-storage/async-storage';
import { Logger } from './log';

/**
 * Anything that names a plug-in by its `pluginID`: `Package`, or a package of `createPackage`.
 *
 * @since 1
 */
export interface StoragePackage {
  readonly pluginID?: string;
}

/**
 * Told how a write went: the store's error, or null when the value was written.
 *
 * @since 1
 */
export type StorageWriteCallback = (error: unknown) => void;

/**
 * Told how a read went: the store's error (or null) and the stored text (or null when none).
 *
 * @since 1
 */
export type StorageReadCallback = (error: unknown, value: string | null) => void;

/** The key of an entry stored by package: the entry's key, "@", then the package's `pluginID`. */
export const packageKey = (pkg: StoragePackage | null | undefined, key: string): string =>
  `${key}@${pkg?.pluginID ?? ''}`;

/** The key of an entry stored by package name: the package name, "_", then the entry's key. */
export const packageNameKey = (packageName: string, key: string): string => `${packageName}_${key}`;

// A callback that throws must not change what the store did, nor escape to the caller.
function tell(name: string, callback: (() => void) | undefined): void {
  if (!callback) return;
  try {
    callback();
  } catch (error) {
    Logger.warn(`EasyStorage ${name} callback error:`, error);
  }
}

// The store's own call, with a synchronous throw turned into a failure.
function storeCall<T>(run: () => Promise<T>): Promise<T> {
  try {
    return Promise.resolve(run());
  } catch (error) {
    return Promise.reject(error);
  }
}

function write(
  name: string,
  storeKey: string,
  value: string,
  callback?: StorageWriteCallback,
): void {
  storeCall(() => AsyncStorage.setItem(storeKey, value)).then(
    () => tell(name, callback && (() => callback(null))),
    (error: unknown) => {
      if (callback) tell(name, () => callback(error));
      else Logger.warn(`EasyStorage ${name} error:`, error);
    },
  );
}

function read(
  name: string,
  storeKey: string,
  callback?: StorageReadCallback,
): Promise<string | null> {
  return storeCall(() => AsyncStorage.getItem(storeKey)).then(
    (value) => {
      const text = value ?? null;
      tell(name, callback && (() => callback(null, text)));
      return text;
    },
    (error: unknown) => {
      tell(name, callback && (() => callback(error, null)));
      throw error;
    },
  );
}

/**
 * Settings kept per plug-in in the phone's persistent key-value store. Entries are texts under
 * keys formed from the plug-in, so plug-ins never see each other's entries: by package
 * (`tip@P1` for key "tip" of the plug-in with id P1) or by package name (`pkg_tip`).
 *
 * Writes give no answer: their callback learns how they went (a write without a callback that
 * fails is written to the console as a warning). Reads complete with the stored text, or null
 * when there is none, and fail with the store's error; their callback is told either way.
 * Nothing throws at the caller.
 *
 * @since 1
 */
export const EasyStorage = Object.freeze({
  /** Writes the value under the package's key. No answer; the callback gets the store's error. */
  setItem(pkg: StoragePackage, key: string, value: string, callback?: StorageWriteCallback): void {
    write('setItem', packageKey(pkg, key), value, callback);
  },

  /** Reads the package's key: the stored text or null. The callback gets (error, text). */
  getItem(
    pkg: StoragePackage,
    key: string,
    callback?: StorageReadCallback,
  ): Promise<string | null> {
    return read('getItem', packageKey(pkg, key), callback);
  },

  /** Writes the value under the package name's key. No answer; the callback gets the error. */
  setItemWithPkgName(
    packageName: string,
    key: string,
    value: string,
    callback?: StorageWriteCallback,
  ): void {
    write('setItemWithPkgName', packageNameKey(packageName, key), value, callback);
  },

  /** Reads the package name's key: the stored text or null. The callback gets (error, text). */
  getItemWithPkgName(
    packageName: string,
    key: string,
    callback?: StorageReadCallback,
  ): Promise<string | null> {
    return read('getItemWithPkgName', packageNameKey(packageName, key), callback);
  },
});

/** The type of the `EasyStorage` facade. */
export type EasyStorageFacade = typeof EasyStorage;
