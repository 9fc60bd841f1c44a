import { pinyin } from 'pinyin-pro';

// Chinese characters as one 16-bit unit each: the unified ideographs with extension A, the
// compatibility ideographs and the ideographic zero "〇".
const CHINESE = /[\u3007\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff]/;

const isChineseUnit = (code: number): boolean =>
  code === 0x3007 ||
  (code >= 0x3400 && code <= 0x4dbf) ||
  (code >= 0x4e00 && code <= 0x9fff) ||
  (code >= 0xf900 && code <= 0xfaff);

// Spelling of each Chinese character asked for so far. A character's spelling never changes, and
// a list of names repeats the same few hundred characters, so every character is spelt once.
const spellings = new Map<string, string>();

function spell(character: string): string {
  let spelling = spellings.get(character);
  if (spelling === undefined) {
    // `v: true` writes ü as v, the way pinyin is typed on a keyboard ("lv" for 绿).
    spelling = pinyin(character, { toneType: 'none', v: true }).toLowerCase();
    if (spelling === '') spelling = character;
    spellings.set(character, spelling);
  }
  return spelling;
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
    const spelling = isChineseUnit(character.charCodeAt(0)) ? spell(character[0]) : character;
    return firstLetterOnly ? spelling[0] : spelling;
  },

  /** Forgets the spellings remembered so far (after a custom pinyin dictionary was loaded). */
  clearCache(): void {
    spellings.clear();
  },
};
