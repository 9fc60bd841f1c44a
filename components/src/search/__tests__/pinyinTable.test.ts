/*
 * Checks the packed pinyin data against the pinyin-pro library, one character at a time, over
 * every UTF-16 code unit that PinyinUtil counts as Chinese. A second test checks the shape of the
 * runs and of the packed codes, and the last group pins single spellings and the answers for text
 * that is not one Chinese character.
 */
import { pinyin } from 'pinyin-pro';
import { PinyinUtil } from '../PinyinUtil';
import { PINYIN_BITS, PINYIN_CODES, PINYIN_RUNS, PINYIN_SYLLABLES } from '../pinyinTable';

/** How a character was spelt when pinyin-pro was asked at run time, one character at a time. */
function spelledByPinyinPro(character: string): string {
  const spelling = pinyin(character, { toneType: 'none', v: true }).toLowerCase();
  return spelling === '' ? character : spelling;
}

const allUnits = Array.from({ length: 0x10000 }, (_v, code) => String.fromCharCode(code));
const chinese = allUnits.filter((character) => PinyinUtil.isChinese(character));

describe('the generated pinyin table', () => {
  test('every Chinese character spells as pinyin-pro spells it, in full and by first letter', () => {
    const differences = chinese
      .map((character) => [
        character,
        PinyinUtil.wordToPinyin(character),
        PinyinUtil.wordToPinyin(character, true),
        spelledByPinyinPro(character),
      ])
      .filter(([, full, first, expected]) => full !== expected || first !== expected[0]);
    expect(chinese.length).toBe(28097);
    expect(differences).toEqual([]);
  });

  test('runs are ascending, inside the Chinese ranges, and the codes cover them exactly', () => {
    let covered = 0;
    for (let i = 0; i < PINYIN_RUNS.length; i += 2) {
      const [first, length] = [PINYIN_RUNS[i], PINYIN_RUNS[i + 1]];
      // Runs lie flat as first, length pairs, so the two places before i describe the previous
      // run. The comparison is strict, so touching runs fail too: after a run of 3 from code 10,
      // the next may start at 14 but not at 13.
      if (i > 0) expect(first).toBeGreaterThan(PINYIN_RUNS[i - 2] + PINYIN_RUNS[i - 1]);
      expect(PinyinUtil.isChinese(String.fromCharCode(first))).toBe(true);
      expect(PinyinUtil.isChinese(String.fromCharCode(first + length - 1))).toBe(true);
      covered += length;
    }
    // Each place in the codes holds 6 bits, rounded up at the end.
    expect(PINYIN_CODES.length).toBe(Math.ceil((covered * PINYIN_BITS) / 6));
    expect(PINYIN_SYLLABLES.split(' ').length).toBeLessThanOrEqual(2 ** PINYIN_BITS);
  });
});

describe('PinyinUtil.wordToPinyin', () => {
  test.each([
    ['the first unified ideograph', '一', 'yi'],
    ['绿, with ü written as v', '绿', 'lv'],
    ['the ideographic zero', '〇', 'ling'],
    ['a character of a name', '张', 'zhang'],
  ])('spells %s', (_case, character, spelling) => {
    expect(PinyinUtil.wordToPinyin(character)).toBe(spelling);
  });

  test.each([
    ['the empty text', '', ''],
    ['a Latin letter', 'T', 'T'],
    ['a longer Latin text, as it is', 'Tb', 'Tb'],
    ['a text starting with a Chinese character, by that character', '张三', 'zhang'],
  ])('gives %s', (_case, text, spelling) => {
    expect(PinyinUtil.wordToPinyin(text)).toBe(spelling);
  });
});
