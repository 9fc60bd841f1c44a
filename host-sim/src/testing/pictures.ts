import { screen } from '@testing-library/react-native';

/** One element of the drawn screen, as Testing Library's queries return it. */
export type DrawnElement = ReturnType<typeof screen.getByText>;

/**
 * The images drawn inside `element` (the whole screen when left out), in drawing order, the
 * element itself included. React Native has no accessible query for what an image shows, so a
 * test finds the control by what the user reads or hears (its text, label or role), then reads
 * the pictures it draws here.
 *
 * @example
 * const row = screen.getByLabelText('WifiItem0');
 * expect(imagesIn(row).map(pictureName)).toEqual(['Lock_nor', 'WiFi4']);
 */
export function imagesIn(element: DrawnElement = screen.root): DrawnElement[] {
  return element.findAll((node) => node.type === 'Image');
}

/**
 * The picture an image shows, by what a reader of the source recognises: a bundled picture by
 * its file name without the extension ("Lock_nor" for `Lock_nor.png`), a picture by address as
 * its address, and "" for an image without a picture.
 */
export function pictureName(image: DrawnElement): string {
  const source: unknown = image.props.source;
  const first: unknown = Array.isArray(source) ? source[0] : source;
  if (typeof first !== 'object' || first === null) return '';
  const { testUri, uri } = first as { testUri?: unknown; uri?: unknown };
  if (typeof testUri === 'string') return testUri.replace(/^.*\//, '').replace(/(@\dx)?\.\w+$/, '');
  return typeof uri === 'string' ? uri : '';
}
