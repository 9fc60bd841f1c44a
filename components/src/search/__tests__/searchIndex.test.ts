/*
 * Compares the indexed search with `referenceSections`, a reference search run over the same
 * prepared list. Random lists and queries from fast-check go through the search list path
 * (`prepareSearchList`, `typedState`) and the service path (`initList`, `sortList`, `search`,
 * `sortResultList`), and `differenceFromReference` must give null for each. Fixed cases then cover
 * lower-casing, very long or wide texts, and records with prototype-like keys. Preparation writes
 * to the records, so tests that compare two preparations give each its own copies.
 */
import fc from 'fast-check';
import { prepareSearchList, typedState } from '../searchListState';
import {
  createSearchIndex,
  initList,
  parseList,
  search,
  searchIndex,
  sortList,
  sortResultList,
  type OrbSearchSection,
} from '../service';
import { differenceFromReference, referenceSections } from './referenceSearch';

interface Person {
  searchStr?: string | null;
  id: number;
}

// Characters whose spellings overlap ("an" inside "huang", "zhang" + "an"), Latin letters in
// both cases, a name's odd parts (space, digit, separator-like and wide characters) and a
// character whose lower case is longer than itself.
const PARTS = ['张', '三', '黄', '安', '韩', '昂', '小', '米', '绿', 'a', 'n', 'S', 'G', ' ', '1'];
const ODD = ['\u0000', '☆', 'İ', '😀', '〇'];
/**
 * There is no minimum length, so empty names are generated as well.
 */
const name = fc
  .array(fc.constantFrom(...PARTS, ...ODD), { maxLength: 6 })
  .map((parts) => parts.join(''));
/**
 * About one entry in nine is missing or has a `searchStr` that is not a string; the list must
 * still be prepared and searched.
 */
const entry = fc.oneof(
  { weight: 8, arbitrary: name.map((searchStr) => ({ searchStr })) },
  { weight: 1, arbitrary: fc.constantFrom(null, undefined, { searchStr: null }, { searchStr: 7 }) },
);
/**
 * The spread also gives each entry its own object. `constantFrom` hands out the same instance
 * repeatedly, and preparation would otherwise write its keys onto that shared constant.
 */
const list = fc
  .array(entry, { maxLength: 14 })
  .map((entries) =>
    entries.map((e, id) => (e && typeof e === 'object' ? { ...e, id } : e) as Person | null),
  );
const query = fc
  .array(fc.constantFrom('a', 'n', 'g', 's', 'h', 'z', 'i', 'm', 'l', 'v', 'u', ' ', '三', '1'), {
    minLength: 1,
    maxLength: 6,
  })
  .map((letters) => letters.join(''));

/**
 * When nothing matches, `typedState` returns a patch without `sectionListData`, which is read here
 * as no sections.
 */
const shownSections = (text: string, prepared: ReturnType<typeof prepareSearchList<Person>>) =>
  (typedState(text, prepared, false).sectionListData ?? []) as OrbSearchSection<object>[];

describe('the search index gives what a record-by-record search gives', () => {
  test('for every keystroke of typed queries, with deletions between them', () => {
    fc.assert(
      fc.property(list, fc.array(query, { minLength: 1, maxLength: 4 }), (people, queries) => {
        // One prepared list serves all keystrokes because `findMatches` keeps its last query and
        // candidates in the index. Typing 'zh' after 'z' looks only at the kept candidates, while
        // deleting back to 'z' has to scan the whole list again. With a new list per keystroke the
        // narrowing would never run.
        const prepared = prepareSearchList(people);
        // Each query typed one letter at a time, then deleted back to one letter.
        const keystrokes = queries.flatMap((q) => [
          ...Array.from(q, (_, i) => q.slice(0, i + 1)),
          ...Array.from(q, (_, i) => q.slice(0, q.length - i)),
        ]);
        for (const keystroke of keystrokes) {
          const text = keystroke.trim().toLowerCase();
          // A blank text shows the whole list instead of searching, so there is no search result
          // to compare.
          if (text === '') continue;
          // The reference reads the sorted list, because list order decides between matches with
          // equal starts.
          const expected = referenceSections(prepared.original, text);
          expect(differenceFromReference(shownSections(keystroke, prepared), expected)).toBeNull();
        }
      }),
    );
  });

  test('the service pipeline agrees with the reference too', () => {
    fc.assert(
      fc.property(list, query, (people, q) => {
        // The query is passed untrimmed to both sides, so spaces count as ordinary characters
        // here.
        const sorted = sortList(initList(people));
        const { searchResultData } = sortResultList(search(sorted, q));
        expect(differenceFromReference(searchResultData, referenceSections(sorted, q))).toBeNull();
      }),
    );
  });

  test('preparing gives the records, order and sections of initList, sortList and parseList', () => {
    fc.assert(
      fc.property(list, (people) => {
        const prepared = prepareSearchList(people.map((p) => (p ? { ...p } : p)));
        const service = sortList(initList(people.map((p) => (p ? { ...p } : p))));
        // Null entries pass through unchanged, and `toEqual` treats an undefined `searchHandler`
        // as absent, so only the other fields are compared.
        const strip = (e: object | null | undefined) => e && { ...e, searchHandler: undefined };
        expect(prepared.original.map(strip)).toEqual(service.map(strip));
        const sections = (parsed: ReturnType<typeof parseList>) =>
          parsed.formattedData.map((s) => [s.title, s.data.map(strip)]);
        expect(sections(prepared.sections)).toEqual(sections(parseList(service)));
        expect(prepared.sections.sectionIds).toEqual(parseList(service).sectionIds);
      }),
    );
  });

  test('every name is lowered as toLowerCase lowers it', () => {
    // Every code unit but the surrogates, 256 to a name, and names that lower with context.
    const blocks = Array.from({ length: 256 }, (_, block) =>
      Array.from({ length: 256 }, (_, i) => block * 256 + i)
        .filter((code) => code < 0xd800 || code > 0xdfff)
        .map((code) => String.fromCharCode(code))
        .join(''),
    );
    const names = [...blocks, 'ΟΔΟΣ', 'İstanbul', 'ǅ张', 'ABC张三'];
    // The list is deliberately left unsorted: place `k` in the index must still be `names[k]` for
    // the comparison below.
    const index = createSearchIndex(initList(names.map((searchStr, id) => ({ searchStr, id }))));
    const shown = (k: number) =>
      String.fromCharCode(...index.names.subarray(index.nameStarts[k], index.nameStarts[k + 1]));
    const differing = names.filter((name, k) => shown(k) !== name.toLowerCase());
    expect(differing).toEqual([]);
  });

  // The texts are read into buffers as narrow as the letters so far allow; these lists make
  // them wider part way through: a spelt name holding a character above 255 (spelt as itself)
  // after names of plain letters, and a spelling longer than 65 536 letters.
  const long = '张'.repeat(14_000) + '三';
  // The long name spells to 14 000 × 5 + 3 = 70 003 letters. 'zhangsan' first occurs in it at 13
  // 999 × 5 = 69 995, so letter positions above 65 535 have to survive in the index for the match
  // to be found.
  test.each`
    label                         | names                                | queries
    ${'a letter above 255'}       | ${['张三', 'Anna', '王☆伟', '李四']} | ${['☆', 'wang☆', '☆wei', 'si']}
    ${'a spelling past 65 536'}   | ${['李四', long, '张三']}            | ${['zhangsan', 'san', 'si']}
    ${'both, the long one first'} | ${[long + '☆', '王伟', 'Zoe']}       | ${['san☆', '☆', 'wei', 'zo']}
  `('$label: both ways of preparing search it as the reference does', ({ names, queries }) => {
    const people = () => (names as string[]).map((searchStr, id) => ({ searchStr, id }));
    const prepared = prepareSearchList(people());
    const sorted = sortList(initList(people()));
    const index = createSearchIndex(sorted);
    for (const q of queries as string[]) {
      const expected = referenceSections(sorted, q);
      // Guards against an empty agreement: two searches that both find nothing would pass the
      // comparisons.
      expect(expected.length).toBeGreaterThan(0);
      expect(differenceFromReference(shownSections(q, prepared), expected)).toBeNull();
      // The same index is searched for every query in the row, so its remembered candidates carry
      // over here too.
      const byService = sortResultList(searchIndex(index, q)).searchResultData;
      expect(differenceFromReference(byService, expected)).toBeNull();
    }
  });

  test('the list is copied; its records keep their fields and get their keys', () => {
    const people: Person[] = [
      { searchStr: 'Zoe', id: 1 },
      { searchStr: '张三', id: 2 },
    ];
    const prepared = prepareSearchList(people);
    expect(people.map((p) => p.id)).toEqual([1, 2]);
    expect(prepared.original.map((p) => p?.id)).toEqual([1, 2]);
    // Only the array is copied; the record in it is the caller's own object, which is why the
    // caller sees the new keys.
    expect(prepared.original[1]).toBe(people[1]);
    expect(people[1]).toEqual({ searchStr: '张三', id: 2, orderIndex: 'Z', isChinese: 1 });
  });
});

describe('outside records cannot reach a prototype', () => {
  // `JSON.parse` makes `__proto__` an own property, whereas an object literal would set the
  // prototype. A copy made by plain assignment would then change the prototype of the row.
  const hostile = () =>
    JSON.parse(
      '[{"searchStr":"apple","__proto__":{"polluted":1,"searchHandler":{"translatedStr":"x"}}},' +
        '{"searchStr":"张三","constructor":{"prototype":{"polluted":1}},"prototype":{"polluted":1}}]',
    ) as Person[];

  test.each`
    path
    ${'search list'}
    ${'service'}
  `(
    'a record holding __proto__, constructor or prototype is copied as plain data ($path)',
    ({ path }) => {
      // 'a' finds 'apple' but not '张三': in 'zhangsan' it first occurs at letter 2, while
      // characters start at 0 and 5. The service path therefore also searches 'zhang' to copy the
      // second record.
      const rows = (
        path === 'search list'
          ? shownSections('a', prepareSearchList(hostile())).flatMap((s) => s.data)
          : [
              ...search(sortList(initList(hostile())), 'a'),
              ...search(sortList(initList(hostile())), 'zhang'),
            ]
      ) as Record<string, unknown>[];
      expect(rows.length).toBeGreaterThan(0);
      for (const row of rows) {
        expect(Object.getPrototypeOf(row)).toBe(Object.prototype);
        expect(row.polluted).toBeUndefined();
      }
      const apple = rows.find((row) => row.searchStr === 'apple')!;
      // The key must survive as an own property; reading it through its descriptor avoids the
      // inherited accessor.
      expect(Object.getOwnPropertyDescriptor(apple, '__proto__')?.value).toEqual({
        polluted: 1,
        searchHandler: { translatedStr: 'x' },
      });
      // A new empty object shows whether `Object.prototype` itself was changed.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    },
  );

  test('a search handler inherited from elsewhere is not read as the record spelling', () => {
    // The handler sits on the prototype and only `searchStr` is the record's own. If the inherited
    // spelling were used, 'zhang' would match 'Bob'.
    const record = Object.create({
      searchHandler: {
        translatedStr: 'zhang',
        charIndexerArr: [
          { index: 0, startIndexInTransedStr: 0, endIndexInTransedStr: 4, pinyinStr: 'zhang' },
        ],
      },
    }) as Person;
    record.searchStr = 'Bob';
    const prepared = initList([record]);
    expect(search(prepared, 'zhang')).toEqual([]);
  });
});
