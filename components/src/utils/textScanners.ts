/**
 * Patterns decided by a single left-to-right scan instead of a regular expression, so that their
 * running time stays linear in the length of the text whatever the text holds.
 */

/**
 * Something that tells whether a whole text passes, as `RegExp.prototype.test` does.
 *
 * @since 1
 */
export interface TextPattern {
  /** True when the text passes. A value that is not a text is tested as its text form. */
  test(text: string): boolean;
}

const isAsciiLetterOrDigit = (code: number): boolean =>
  (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122);

// "_", "\" and "-": allowed inside the local part and the labels, never at their ends.
const isInnerSymbol = (code: number): boolean => code === 95 || code === 92 || code === 45;

const AT = 64;
const DOT = 46;
const HYPHEN = 45;
const COMMA = 44;

/**
 * An e-mail address, letter case ignored: a local part, "@", one or two labels each followed by
 * ".", and a last label. The local part and the labels hold letters, digits, "_", "\" and "-" and
 * begin and end with a letter or a digit; the last label holds letters and digits only. The local
 * part holds no point.
 */
export function isEmailAddress(input: string): boolean {
  const text = String(input);
  let seenAt = false;
  let dots = 0; // points after the "@"
  let partLength = 0; // characters of the part being read
  let lastWasLetterOrDigit = false;
  let partHasSymbol = false;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (isAsciiLetterOrDigit(code)) {
      partLength += 1;
      lastWasLetterOrDigit = true;
    } else if (isInnerSymbol(code)) {
      if (partLength === 0) return false; // a part must begin with a letter or a digit
      partLength += 1;
      lastWasLetterOrDigit = false;
      partHasSymbol = true;
    } else if (code === AT || code === DOT) {
      if (code === AT ? seenAt : !seenAt) return false; // a second "@", or a point before it
      if (partLength === 0 || !lastWasLetterOrDigit) return false;
      if (code === AT) seenAt = true;
      else if (++dots > 2) return false;
      partLength = 0;
      partHasSymbol = false;
    } else {
      return false;
    }
  }
  // The part read last is the last label: present, and letters and digits only.
  return seenAt && dots >= 1 && partLength > 0 && !partHasSymbol;
}

/**
 * A list of ports and port ranges: the empty text, or digits, "-" and "," beginning with a digit,
 * in which every "-" follows a digit and every "," follows a digit or a "-".
 */
export function isPortScanRanges(input: string): boolean {
  const text = String(input);
  let previous = -1; // code of the character before; -1 at the start, so nothing but a digit begins
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 48 && code <= 57) {
      previous = code;
      continue;
    }
    const previousIsDigit = previous >= 48 && previous <= 57;
    if (code === HYPHEN) {
      if (!previousIsDigit) return false;
    } else if (code === COMMA) {
      if (!previousIsDigit && previous !== HYPHEN) return false;
    } else {
      return false;
    }
    previous = code;
  }
  return true;
}

// The line terminators of regular expressions: a "." matches every character but these.
const isLineTerminator = (code: number): boolean =>
  code === 10 || code === 13 || code === 0x2028 || code === 0x2029;

const isHexDigit = (code: number): boolean =>
  (code >= 48 && code <= 57) || (code >= 65 && code <= 70) || (code >= 97 && code <= 102);

/**
 * True when the text splits into a part without line terminators, a non-empty run of characters
 * that are not hexadecimal digits, and another part without line terminators: the texts that
 * `^.*[^a-fA-F\d]+.*$` accepts. Put otherwise: the text holds a character that is not a
 * hexadecimal digit, and no hexadecimal digit stands between two line terminators (they are not
 * hexadecimal digits, so the run can reach from the first to the last of them). Characters are
 * UTF-16 code units, as for that expression.
 */
export function holdsNonHexRun(input: string): boolean {
  const text = String(input);
  let holdsNonHex = false;
  let seenTerminator = false;
  let hexSinceTerminator = false;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (isLineTerminator(code)) {
      if (hexSinceTerminator) return false; // a hexadecimal digit between two terminators
      seenTerminator = true;
      holdsNonHex = true;
    } else if (isHexDigit(code)) {
      if (seenTerminator) hexSinceTerminator = true;
    } else {
      holdsNonHex = true;
    }
  }
  return holdsNonHex;
}

/** A named pattern whose `test` is the given scanner. */
export function scannedPattern(name: string, scan: (text: string) => boolean): TextPattern {
  return Object.freeze({
    test: (text: string) => scan(text),
    toString: () => `[pattern ${name}]`,
  });
}
