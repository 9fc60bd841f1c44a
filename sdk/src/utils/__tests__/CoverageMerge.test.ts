/*
 * Pins down how a live coverage record is added to a stored one, first on records, then on the
 * JSON text kept in storage. Counters present on both sides add up, while descriptions and the
 * length of a branch list follow the stored side. What only one side has is kept. The text tests
 * also separate absent text, which counts as an empty record, from damaged text, which fails.
 */
import {
  mergeCoverageInto,
  mergeCoverageText,
  parseCoverageText,
  type CoverageRecord,
  type FileCoverageData,
} from '../CoverageUtil';

/** A file entry with empty counters unless given. */
const file = (fields: Partial<FileCoverageData> = {}): FileCoverageData => ({
  path: 'a.js',
  s: {},
  f: {},
  b: {},
  ...fields,
});

/**
 * Two different places, so that a result shows which side's description was kept.
 */
const LOC_A = { start: { line: 1, column: 0 }, end: { line: 1, column: 9 } };
const LOC_B = { start: { line: 7, column: 2 }, end: { line: 7, column: 4 } };

describe('merge rule', () => {
  // Each row gives its title, the stored record, the live record and the expected result.
  test.each<[string, CoverageRecord, CoverageRecord, CoverageRecord]>([
    [
      'statement counters add up (3 stored, 2 live: 5)',
      { a: file({ s: { 0: 3, 1: 0 } }) },
      { a: file({ s: { 0: 2, 1: 1 } }) },
      { a: file({ s: { 0: 5, 1: 1 } }) },
    ],
    [
      'function counters add up',
      { a: file({ f: { 0: 1, 1: 7 } }) },
      { a: file({ f: { 0: 4, 1: 0 } }) },
      { a: file({ f: { 0: 5, 1: 7 } }) },
    ],
    [
      'branch counts add up by position (1, 0 stored, 4, 2 live: 5, 2)',
      { a: file({ b: { 0: [1, 0] } }) },
      { a: file({ b: { 0: [4, 2] } }) },
      { a: file({ b: { 0: [5, 2] } }) },
    ],
    [
      'a branch adds over the stored list only: a longer live list adds its first counts',
      { a: file({ b: { 0: [1] } }) },
      { a: file({ b: { 0: [2, 5] } }) },
      { a: file({ b: { 0: [3] } }) },
    ],
    [
      'a shorter live branch list adds nothing where it has no count',
      { a: file({ b: { 0: [1, 1, 1] } }) },
      { a: file({ b: { 0: [2] } }) },
      { a: file({ b: { 0: [3, 1, 1] } }) },
    ],
    [
      'a file first seen is stored unchanged, line counters included',
      {},
      { a: file({ s: { 0: 2 }, l: { 1: 2 } }) },
      { a: file({ s: { 0: 2 }, l: { 1: 2 } }) },
    ],
    [
      'a file merged a second time loses its line counters',
      { a: file({ s: { 0: 2 }, l: { 1: 2 } }) },
      { a: file({ s: { 0: 1 }, l: { 1: 1 } }) },
      { a: file({ s: { 0: 3 } }) },
    ],
    [
      'files that the live record lacks stay as they are',
      { a: file({ s: { 0: 1 } }), z: file({ path: 'z.js', s: { 0: 9 }, l: { 3: 1 } }) },
      { a: file({ s: { 0: 1 } }) },
      { a: file({ s: { 0: 2 } }), z: file({ path: 'z.js', s: { 0: 9 }, l: { 3: 1 } }) },
    ],
    [
      'the descriptions of the counters come from the stored entry',
      { a: file({ s: { 0: 1 }, statementMap: { 0: LOC_A }, hash: 'old' }) },
      { a: file({ s: { 0: 1 }, statementMap: { 0: LOC_B }, hash: 'new' }) },
      { a: file({ s: { 0: 2 }, statementMap: { 0: LOC_A }, hash: 'old' }) },
    ],
    [
      'a live counter the stored entry lacks joins it with its description',
      { a: file({ s: { 0: 1 }, statementMap: { 0: LOC_A } }) },
      { a: file({ s: { 0: 1, 1: 4 }, statementMap: { 0: LOC_A, 1: LOC_B } }) },
      { a: file({ s: { 0: 2, 1: 4 }, statementMap: { 0: LOC_A, 1: LOC_B } }) },
    ],
    [
      'a live branch the stored entry lacks joins it as a new list',
      { a: file({ b: { 0: [1, 1] }, branchMap: {} }) },
      { a: file({ b: { 0: [1, 0], 1: [0, 3] }, branchMap: { 1: { type: 'if' } } }) },
      { a: file({ b: { 0: [2, 1], 1: [0, 3] }, branchMap: { 1: { type: 'if' } } }) },
    ],
  ])('%s', (_name, stored, live, expected) => {
    // The strict comparison matters for the line counters: `toEqual` would accept an entry with
    // `l: undefined`, while this one demands that the field is gone.
    expect(mergeCoverageInto(stored, live)).toStrictEqual(expected);
  });

  // Covers who owns the objects after a merge, which the table above cannot show because it
  // compares values only.
  test('a file first seen is placed in the stored record, and a new branch list is a copy', () => {
    const entry = file({ b: { 0: [1, 2] } });
    const stored: CoverageRecord = { b: file({ b: {} }) };
    const live = { a: entry, b: file({ b: { 0: [3] } }) };
    mergeCoverageInto(stored, live);
    // The new file's entry is taken over, not copied. From here on the stored and the live record
    // share it, so a later merge into the stored record would change the live counters as well.
    expect(stored.a).toBe(entry);
    // Raises the stored count from 3 to 4. The live list must still read 3, which proves that the
    // two lists are separate.
    stored.b.b[0][0] += 1;
    expect(live.b.b[0]).toEqual([3]);
  });
});

describe('stored text', () => {
  test.each([
    ['the empty text', ''],
    ['no text', null],
  ])('%s is the empty record', (_name, text) => {
    expect(parseCoverageText(text)).toEqual({});
  });

  // Valid JSON that is not a plain record fails as well, with a TypeError instead of a
  // SyntaxError. A caller can therefore tell damaged text from a store that holds nothing yet.
  test.each([
    ['text that is not JSON', '<html>', SyntaxError],
    ['JSON of a list', '[1]', TypeError],
    ['JSON null', 'null', TypeError],
    ['a JSON number', '12', TypeError],
  ])('%s fails', (_name, text, kind) => {
    expect(() => parseCoverageText(text)).toThrow(kind);
  });

  test('a merge of text gives the JSON text of the merged record', () => {
    const stored = JSON.stringify({ a: file({ s: { 0: 3 }, l: { 1: 3 } }) });
    const merged = mergeCoverageText(stored, { a: file({ s: { 0: 2 } }) });
    // Parsed before comparing, so the order of keys in the text does not matter. Statement 0
    // becomes 3 + 2 = 5, and the stored `l` is dropped because the file is merged a second time.
    expect(JSON.parse(merged)).toEqual({ a: file({ s: { 0: 5 } }) });
  });
});
