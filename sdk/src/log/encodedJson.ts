/**
 * Records hidden in base64 or hex text (a device that hands over its settings encoded): a text
 * made only of base64 or hex characters whose first characters decode to `{"` or `[{"` is
 * decoded and read as JSON. Only texts of that start are decoded at all, so ordinary texts cost
 * two comparisons and a decoded one costs time in proportion to its length.
 */

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUES = new Int16Array(128).fill(-1);
for (let i = 0; i < BASE64.length; i++) BASE64_VALUES[BASE64.charCodeAt(i)] = i;
// The URL-safe alphabet reads the same.
BASE64_VALUES[45] = 62;
BASE64_VALUES[95] = 63;

// How `{"`, `{ "` and `[{"` start in base64 and in hex.
const BASE64_STARTS = ['eyJ', 'eyAi', 'W3si'];
const HEX_STARTS = ['7b22', '7B22', '7b20', '7B20', '5b7b', '5B7B'];
// Shorter texts hold no record worth decoding.
const MIN_ENCODED = 12;

const startsWithAny = (text: string, starts: readonly string[]): boolean =>
  starts.some((start) => text.startsWith(start));

/**
 * Whether a text starts the way base64 or hex of a record does and is long enough to hold one:
 * the only texts worth decoding. Costs a few comparisons.
 */
export function mayBeEncodedRecord(text: string): boolean {
  if (text.length < MIN_ENCODED) return false;
  const first = text[0];
  if (first !== 'e' && first !== 'W' && first !== '7' && first !== '5') return false;
  return startsWithAny(text, BASE64_STARTS) || startsWithAny(text, HEX_STARTS);
}

function decodeBase64(text: string): string | undefined {
  let end = text.length;
  while (end > 0 && text.charCodeAt(end - 1) === 61) end--;
  if (text.length - end > 2) return undefined;
  const bytes: number[] = [];
  let bits = 0;
  let value = 0;
  for (let i = 0; i < end; i++) {
    const code = text.charCodeAt(i);
    const digit = code < 128 ? BASE64_VALUES[code] : -1;
    if (digit < 0) return undefined;
    value = (value << 6) | digit;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((value >> bits) & 0xff);
    }
  }
  return utf8(bytes);
}

function hexValue(code: number): number {
  if (code >= 48 && code <= 57) return code - 48;
  if (code >= 97 && code <= 102) return code - 87;
  if (code >= 65 && code <= 70) return code - 55;
  return -1;
}

function decodeHex(text: string): string | undefined {
  if (text.length % 2 !== 0) return undefined;
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i += 2) {
    const high = hexValue(text.charCodeAt(i));
    const low = hexValue(text.charCodeAt(i + 1));
    if (high < 0 || low < 0) return undefined;
    bytes.push(high * 16 + low);
  }
  return utf8(bytes);
}

/** The UTF-8 bytes as text; undefined when they are not UTF-8. */
function utf8(bytes: number[]): string | undefined {
  try {
    return decodeURIComponent(
      bytes.map((b) => `%${(b < 16 ? '0' : '') + b.toString(16)}`).join(''),
    );
  } catch {
    return undefined;
  }
}

/**
 * The record a base64 or hex text encodes, or undefined when the text encodes none (most texts
 * are ruled out by their first characters).
 */
export function decodeEncodedRecord(text: string): unknown {
  if (!mayBeEncodedRecord(text)) return undefined;
  let decoded: string | undefined;
  if (startsWithAny(text, BASE64_STARTS)) decoded = decodeBase64(text);
  else if (startsWithAny(text, HEX_STARTS)) decoded = decodeHex(text);
  if (decoded === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(decoded);
    return value !== null && typeof value === 'object' ? value : undefined;
  } catch {
    return undefined;
  }
}
