import { screen } from '@testing-library/react-native';

/** One element of the drawn screen, as Testing Library's queries return it. */
export type DrawnElement = ReturnType<typeof screen.getByText>;

/**
 * The native elements of kind `nativeName` drawn inside `element` (the whole screen when left
 * out), in drawing order, the element itself included: "Image" for pictures, "RNSVGPath",
 * "RNSVGRect", "RNSVGLinearGradient" and so on for the shapes of an SVG drawing. A test finds the
 * control by what the user reads or hears (its text, label, role, or a test id where it shows
 * nothing to read), then reads what it draws here, as the screen receives it.
 */
export function drawnIn(nativeName: string, element: DrawnElement = wholeScreen()): DrawnElement[] {
  return element.findAll((node: DrawnElement) => node.type === nativeName);
}

/** Everything drawn, also when the test drew several elements side by side. */
function wholeScreen(): DrawnElement {
  let top = screen.root;
  while (top.parent) top = top.parent;
  return top;
}

/**
 * The images drawn inside `element` (the whole screen when left out), in drawing order. React
 * Native has no accessible query for what an image shows, so a test finds the control first,
 * then reads its pictures here.
 *
 * @example
 * const row = screen.getByLabelText('WifiItem0');
 * expect(imagesIn(row).map(pictureName)).toEqual(['Lock_nor', 'WiFi4']);
 */
export function imagesIn(element: DrawnElement = wholeScreen()): DrawnElement[] {
  return drawnIn('Image', element);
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
