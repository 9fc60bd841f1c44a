/**
 * The text percent-decoded; a text that is not valid percent-encoding comes back unchanged, and
 * a value that is not text comes back as it is.
 */
export function safeDecode<T>(value: T): T | string {
  if (typeof value !== 'string') return value;
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}
