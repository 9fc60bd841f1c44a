import { EasyStorage } from '../../EasyStorage';

/**
 * Where merged coverage records are kept: texts under an item name in a package's storage.
 * Both operations are asynchronous; a read of an item that was never written completes with
 * null, and a failure of the store fails the operation.
 */
export interface CoverageStore {
  /** Reads the text of the item, or null when there is none. */
  getText(packageName: string, item: string): Promise<string | null>;
  /** Writes the text of the item; completes once it is written. */
  setText(packageName: string, item: string, text: string): Promise<void>;
}

/** The store of every plug-in: `EasyStorage`, by package name. */
export const easyStorageCoverageStore: CoverageStore = Object.freeze({
  getText: (packageName: string, item: string) => EasyStorage.getItemWithPkgName(packageName, item),
  setText: (packageName: string, item: string, text: string) =>
    new Promise<void>((resolve, reject) => {
      EasyStorage.setItemWithPkgName(packageName, item, text, (error) =>
        error ? reject(error) : resolve(),
      );
    }),
});
