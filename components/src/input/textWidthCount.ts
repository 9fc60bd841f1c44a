/**
 * The display width of a text in half-width units: every UTF-16 unit with a code of 127 or less
 * counts 1, every other unit 2 (a Chinese character counts 2, a character outside the basic plane
 * 4). An absent text logs a warning and counts 0.
 */
export function textWidthCount(text: string | null | undefined): number {
  if (text == null) {
    console.warn('textWidthCount: the text is absent');
    return 0;
  }
  let count = 0;
  for (let i = 0; i < text.length; i += 1) count += text.charCodeAt(i) <= 127 ? 1 : 2;
  return count;
}
