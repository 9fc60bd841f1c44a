import { isAndroid } from '../../../../host';
import { Network } from '../../../../Network';
import type { FileSystemFacade } from '../../../../fs';
import { safeDecode } from './decode';

/** The failure of a lookup whose model is not a text, or is empty once decoded. */
export const EMPTY_MODEL = 'device model is empty!';

/** The failure of a lookup whose host answer is no picture address. */
export const NO_PICTURE_ADDRESS = 'no picture address';

/** Where cached product pictures lie, under the app's document directory. */
export const PICTURE_CACHE_FOLDER = '/KESTREL/image/';

// A model goes into a file name only when it cannot step out of the cache folder.
const isSafeFileName = (name: string): boolean =>
  !/[/\\\0]/.test(name) && name !== '.' && name !== '..';

/** The cached picture's path for a model and size, under the document directory. */
export const cachedPicturePath = (documentDirectory: string, model: string, size: number): string =>
  `${documentDirectory}${PICTURE_CACHE_FOLDER}${model}_${size}.jpg`;

async function cachedPicture(
  files: FileSystemFacade,
  model: string,
  size: number,
): Promise<string> {
  if (!isSafeFileName(model)) throw new Error('the model is not a file name');
  const path = cachedPicturePath(await files.getDocumentDirectory(), model, size);
  if (!(await files.isFileReadable(path))) throw new Error(`${path} cannot be read`);
  return `file://${path}`;
}

async function pictureUrl(model: string, size: number): Promise<string> {
  const answer = await Network.requestRealProductPictureUrl<unknown>(model, size);
  if (typeof answer !== 'string' || answer === '') throw NO_PICTURE_ADDRESS;
  return answer;
}

/**
 * The address of a model's real product picture at a size. On `android` a cached file in the
 * document directory comes first ("file://" + its path); when it cannot be read, `onCacheMiss`
 * hears why and the host is asked (`requestRealProductPictureUrl`). On `ios` the host is asked
 * at once. The model is percent-decoded first; one that is not a text, or is empty, fails with
 * `EMPTY_MODEL`.
 */
export async function lookUpProductPicture(
  rawModel: unknown,
  size: number,
  files: FileSystemFacade,
  onCacheMiss: (model: string, error: unknown) => void,
): Promise<string> {
  const model = safeDecode(rawModel);
  if (typeof model !== 'string' || model === '') throw EMPTY_MODEL;
  if (isAndroid()) {
    try {
      return await cachedPicture(files, model, size);
    } catch (error) {
      onCacheMiss(model, error);
    }
  }
  return pictureUrl(model, size);
}
