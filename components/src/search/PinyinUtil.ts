import { PINYIN_BITS, PINYIN_CODES, PINYIN_RUNS, PINYIN_SYLLABLES } from './pinyinTable';

// Chinese characters as one 16-bit unit each: the unified ideographs with extension A, the
// compatibility ideographs and the ideographic zero "〇".
const CHINESE = /[\u3007\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff]/;

/** True when the 16-bit unit `code` is a Chinese character. */
export const isChineseUnit = (code: number): boolean =>
  code === 0x3007 ||
  (code >= 0x3400 && code <= 0x4dbf) ||
  (code >= 0x4e00 && code <= 0x9fff) ||
  (code >= 0xf900 && code <= 0xfaff);

/** The spelling table, unpacked on first use (about 45 KB in memory). */
interface SpellingTable {
  syllables: string[];
  /** Position in `numbers` of each run's first character. */
  runStarts: Int32Array;
  /** Spelling number of every character of the runs, in order. */
  numbers: Uint16Array;
}

let table: SpellingTable | undefined;

/** Reads the `PINYIN_BITS`-bit numbers packed in base64 in `PINYIN_CODES`. */
function unpackNumbers(count: number): Uint16Array {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  const digits = new Uint8Array(128);
  for (let i = 0; i < alphabet.length; i++) digits[alphabet.charCodeAt(i)] = i;
  const numbers = new Uint16Array(count);
  const mask = (1 << PINYIN_BITS) - 1;
  let bits = 0;
  let held = 0;
  let next = 0;
  for (let at = 0; next < count; at++) {
    bits = ((bits << 6) | digits[PINYIN_CODES.charCodeAt(at)]) & 0xffffff;
    held += 6;
    if (held >= PINYIN_BITS) {
      held -= PINYIN_BITS;
      numbers[next++] = (bits >> held) & mask;
    }
  }
  return numbers;
}

function spellingTable(): SpellingTable {
  if (!table) {
    const runStarts = new Int32Array(PINYIN_RUNS.length / 2 + 1);
    for (let run = 1; run < runStarts.length; run++) {
      runStarts[run] = runStarts[run - 1] + PINYIN_RUNS[run * 2 - 1];
    }
    const syllables = PINYIN_SYLLABLES.split(' ');
    table = { syllables, runStarts, numbers: unpackNumbers(runStarts[runStarts.length - 1]) };
  }
  return table;
}

/** Position of `code` in the table's numbers, or -1 when no run holds it. */
function positionOf(code: number, runStarts: Int32Array): number {
  let low = 0;
  let high = runStarts.length - 2;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (PINYIN_RUNS[middle * 2] <= code) low = middle;
    else high = middle - 1;
  }
  const offset = code - PINYIN_RUNS[low * 2];
  return offset >= 0 && offset < PINYIN_RUNS[low * 2 + 1] ? runStarts[low] + offset : -1;
}

/** Spelling of one Chinese character (lower case, no tones, ü as v); itself when it has none. */
export function spell(code: number): string {
  const { syllables, runStarts, numbers } = spellingTable();
  const position = positionOf(code, runStarts);
  const number = position < 0 ? 0 : numbers[position];
  return number === 0 ? String.fromCharCode(code) : syllables[number];
}

/** Character routines of the search list: Chinese detection, Latin letters, trimming, pinyin. */
export const PinyinUtil = {
  /** True when `text` holds at least one Chinese character. */
  containsChinese(text: string): boolean {
    return typeof text === 'string' && CHINESE.test(text);
  },

  /** True when `character` is one Chinese character (one 16-bit unit). */
  isChinese(character: string): boolean {
    return (
      typeof character === 'string' &&
      character.length === 1 &&
      isChineseUnit(character.charCodeAt(0))
    );
  },

  /** True when `value` is a single Latin letter, A to Z in either case. */
  isCharacter(value: unknown): boolean {
    if (typeof value !== 'string' || value.length !== 1) return false;
    const code = value.charCodeAt(0) | 0x20;
    return code >= 0x61 && code <= 0x7a;
  },

  /** `text` without white space at both ends. */
  sTrim(text: string): string {
    return typeof text === 'string' ? text.trim() : '';
  },

  /**
   * The pinyin spelling of one character in lower case, without tone marks (ü as v), or with
   * `firstLetterOnly` true only its first letter. A character that is not Chinese, or a Chinese
   * character without a known reading, is given back as it is, so the Latin parts of a mixed
   * name stay searchable through the spelling.
   */
  wordToPinyin(character: string, firstLetterOnly = false): string {
    if (typeof character !== 'string' || character === '') return '';
    const code = character.charCodeAt(0);
    const spelling = isChineseUnit(code) ? spell(code) : character;
    return firstLetterOnly ? spelling[0] : spelling;
  },

  /**
   * Kept for callers of earlier versions, which remembered the spellings asked for: the spellings
   * now come from a fixed table, so there is nothing to forget.
   */
  clearCache(): void {},
};
