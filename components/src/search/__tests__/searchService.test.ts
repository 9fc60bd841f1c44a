/*
 * Pins the steps of OrbSearchService with worked cases, from raw records to sectioned results.
 * initList writes the keys, sortList orders by them and parseList cuts the list into sections;
 * search then copies the matching records and sortResultList orders and sections those copies.
 * Each step reads what the earlier ones left on the records, so the order of calls matters. Random
 * tests also hold the indexed search against the plain one, and the sorts against the comparison
 * functions they must agree with.
 */
import fc from 'fast-check';
import { OrbSearchService } from '../OrbSearchService';
import { PinyinUtil } from '../PinyinUtil';
import {
  compareDefaultOrder,
  compareMatchStart,
  createSearchIndex,
  matcherOf,
  searchIndex,
  type OrbPreparedEntry,
} from '../service';

interface Person {
  searchStr?: string | null;
  id?: number;
}

const named = (...names: (string | null)[]): Person[] =>
  names.map((searchStr, id) => ({ searchStr, id }));

/** Prepares, sorts and sections a list the way the list view does. */
function sectioned(list: Person[]) {
  // Sorting has to come before sectioning, because sections come out in the order in which their
  // keys first appear.
  const prepared = OrbSearchService.sortList(OrbSearchService.initList(list));
  const { formattedData, sectionIds } = OrbSearchService.parseList(prepared);
  return {
    sectionIds,
    names: formattedData.map((section) => section.data.map((entry) => entry.searchStr)),
  };
}

/** Where `query` matches `name` ([start, end]), or null. */
function matchOf(name: string, query: string): [number, number] | null {
  const [entry] = OrbSearchService.initList(named(name)) as OrbPreparedEntry<Person>[];
  const handler = entry.searchHandler;
  // The handler exists only for names with a Chinese character, so for other names the last two
  // arguments are undefined and the name itself is all there is to match.
  const copy = OrbSearchService.generateMatcherInto(
    name,
    entry,
    query,
    handler?.translatedStr,
    handler?.charIndexerArr,
  );
  return copy.matcher ? [copy.matcher.charMatchStartIndex, copy.matcher.charMatchEndIndex] : null;
}

describe('preparing and sections', () => {
  test('apple, Banana, 1st and an empty name give A, B and "#" in their given order', () => {
    expect(sectioned(named('apple', 'Banana', '1st', ''))).toEqual({
      sectionIds: ['A', 'B', '#'],
      names: [['apple'], ['Banana'], ['1st', '']],
    });
  });

  test('a Latin and a Chinese name of one initial share a section, the Latin one first', () => {
    // Zoe and 张三 share the key Z, so isChinese decides between them: 0 goes before 1.
    expect(sectioned(named('张三', 'Zoe', '白云', 'bob'))).toEqual({
      sectionIds: ['B', 'Z'],
      names: [
        ['bob', '白云'],
        ['Zoe', '张三'],
      ],
    });
  });

  test('names without a letter key go under "#" whatever follows, in their given order', () => {
    // A leading space or digit keeps a name out of the lettered sections even when letters follow
    // it. Under # the names are not ordered among themselves.
    expect(sectioned(named(' apple', '3号灯', '', null, '  ', '☆星', '张'))).toEqual({
      sectionIds: ['Z', '#'],
      names: [['张'], [' apple', '3号灯', '', null, '  ', '☆星']],
    });
  });

  test('empty places in the list are skipped, not sectioned', () => {
    const list = [null, { searchStr: 'apple' }, undefined] as unknown as Person[];
    const { formattedData } = OrbSearchService.parseList(OrbSearchService.initList(list));
    expect(formattedData).toEqual([
      { title: 'A', data: [expect.objectContaining({ searchStr: 'apple' })] },
    ]);
  });

  // isChinese speaks of the first character only, while the handler is there when any character is
  // Chinese: a灯 has 0 and still gets a handler. A blank name has an empty key, but a space before
  // other characters is itself the key.
  test.each`
    name       | orderIndex | isChinese | handler
    ${'apple'} | ${'A'}     | ${0}      | ${false}
    ${'张三'}  | ${'Z'}     | ${1}      | ${true}
    ${'a灯'}   | ${'A'}     | ${0}      | ${true}
    ${' 张三'} | ${' '}     | ${0}      | ${true}
    ${'  '}    | ${''}      | ${0}      | ${false}
    ${''}      | ${''}      | ${0}      | ${false}
    ${'1st'}   | ${'1'}     | ${0}      | ${false}
  `('$name is keyed "$orderIndex"', ({ name, orderIndex, isChinese, handler }) => {
    const [entry] = OrbSearchService.initList(named(name));
    expect(entry).toMatchObject({ orderIndex, isChinese });
    expect(entry?.searchHandler !== undefined).toBe(handler);
  });

  test('a record prepared again under a Latin name loses its old search handler', () => {
    const person: Person = { searchStr: '张三' };
    OrbSearchService.initList([person]);
    person.searchStr = 'Sam';
    // Preparing writes onto the record itself, so the handler from the first call is still there
    // when the second begins. Left in place, it could let Sam match zhangsan.
    const [entry] = OrbSearchService.initList([person]);
    expect(entry).toMatchObject({ orderIndex: 'S', isChinese: 0 });
    expect(entry).not.toHaveProperty('searchHandler');
  });

  test('the search handler spells every character and places its spelling', () => {
    // Both ends are inclusive: zhang takes 0 to 4 and san 5 to 7. Search reads these places to
    // turn a position in the spelling back into a character.
    expect(OrbSearchService.generateSearchHandler('张三')).toEqual({
      translatedStr: 'zhangsan',
      charIndexerArr: [
        { index: 0, startIndexInTransedStr: 0, endIndexInTransedStr: 4, pinyinStr: 'zhang' },
        { index: 1, startIndexInTransedStr: 5, endIndexInTransedStr: 7, pinyinStr: 'san' },
      ],
    });
    expect(OrbSearchService.generateSearchHandler('小米TV')?.translatedStr).toBe('xiaomitv');
    expect(OrbSearchService.generateSearchHandler('绿灯')?.translatedStr).toBe('lvdeng');
    expect(OrbSearchService.generateSearchHandler('Banana')).toBeUndefined();
  });

  test('sortList takes a comparison in place of the default order', () => {
    const list = OrbSearchService.initList(named('b', 'c', 'a')) as OrbPreparedEntry<Person>[];
    // By falling id the order is a (2), c (1), b (0). The list is sorted in place and the same
    // array is returned.
    const sorted = OrbSearchService.sortList(list, (x, y) => (y.id ?? 0) - (x.id ?? 0));
    expect(sorted).toBe(list);
    expect(sorted.map((entry) => entry.searchStr)).toEqual(['a', 'c', 'b']);
  });
});

describe('matching one name', () => {
  // Matches are [start, end) in characters of the name, not letters of the spelling. A query must
  // begin where a character's spelling begins but may stop inside one: zhangs reaches into 三 and
  // gives [0, 2], while angs begins inside 张 and gives null.
  test.each`
    name        | query          | match
    ${'张三'}   | ${'zhang'}     | ${[0, 1]}
    ${'张三'}   | ${'zhangs'}    | ${[0, 2]}
    ${'张三'}   | ${'zhangsan'}  | ${[0, 2]}
    ${'张三'}   | ${'san'}       | ${[1, 2]}
    ${'张三'}   | ${'sa'}        | ${[1, 2]}
    ${'张三'}   | ${'angs'}      | ${null}
    ${'张三'}   | ${'zhangsanf'} | ${null}
    ${'张三'}   | ${'三'}        | ${[1, 2]}
    ${'黄安'}   | ${'an'}        | ${null}
    ${'黄安'}   | ${'huangan'}   | ${[0, 2]}
    ${'小米TV'} | ${'tv'}        | ${[2, 4]}
    ${'小米TV'} | ${'mit'}       | ${[1, 3]}
    ${'绿灯'}   | ${'lvd'}       | ${[0, 2]}
    ${'banana'} | ${'an'}        | ${[1, 3]}
    ${'Banana'} | ${'ban'}       | ${[0, 3]}
    ${'Banana'} | ${'x'}         | ${null}
  `('"$query" in $name gives $match', ({ name, query, match }) => {
    // For 黄安 the spelling is huangan, where "an" first occurs at 2, inside 黄. That first place
    // decides, so the result is null although the spelling of 安 starts at 5.
    expect(matchOf(name, query)).toEqual(match);
  });

  test('a matching copy carries one range; the record itself is left alone', () => {
    const entry = { searchStr: 'apple pie', id: 7 };
    const copy = OrbSearchService.generateMatcherInto(entry.searchStr, entry, 'p');
    expect(copy).not.toBe(entry);
    // The first p of "apple pie" is at 1, so the range is 1 to 2; the later ones get no range.
    expect(copy).toEqual({
      searchStr: 'apple pie',
      id: 7,
      matcher: { charMatchStartIndex: 1, charMatchEndIndex: 2, matches: [{ start: 1, end: 2 }] },
    });
    expect(entry).not.toHaveProperty('matcher');
    // Without a match a copy still comes back, so a caller has to look for the matcher to know
    // whether the name matched.
    expect(OrbSearchService.generateMatcherInto('apple', entry, 'z')).not.toHaveProperty('matcher');
  });
});

describe('searching and ordering results', () => {
  // A function, so that each use starts from newly made records.
  const prepared = () =>
    OrbSearchService.sortList(
      OrbSearchService.initList(named('Bob san', '三亚', 'Asan', '', null, '张三', 'Zed')),
    );

  test('search gives copies of the matching records in list order', () => {
    const list = prepared();
    const results = OrbSearchService.search(list, 'san');
    // In 三亚 the query covers the whole spelling of the first character, hence 0 to 1. The empty
    // and null names stay in the list and give no result.
    expect(results.map((r) => [r.searchStr, r.matcher?.matches])).toEqual([
      ['Asan', [{ start: 1, end: 4 }]],
      ['Bob san', [{ start: 4, end: 7 }]],
      ['三亚', [{ start: 0, end: 1 }]],
      ['张三', [{ start: 1, end: 2 }]],
    ]);
    expect(results.every((result) => !list.includes(result))).toBe(true);
  });

  test('results are ordered by match position, sections in order of first appearance', () => {
    const { searchResultData } = OrbSearchService.sortResultList(
      OrbSearchService.search(prepared(), 'san'),
    );
    // The match starts are 0 for 三亚, 1 for Asan and 张三, and 4 for Bob san. The two that tie keep
    // their list order, A before Z, and the titles follow the rows.
    expect(searchResultData.map((s) => [s.title, s.data.map((r) => r.searchStr)])).toEqual([
      ['S', ['三亚']],
      ['A', ['Asan']],
      ['Z', ['张三']],
      ['B', ['Bob san']],
    ]);
  });

  test('sortResultList takes a comparison; results without a matcher keep their place', () => {
    const results = OrbSearchService.search(prepared(), 'san');
    const byName = OrbSearchService.sortResultList(results, (a, b) =>
      (a.searchStr ?? '').localeCompare(b.searchStr ?? ''),
    );
    // Where localeCompare puts Chinese names depends on the locale, so only the first name is
    // checked.
    expect(byName.searchResultData.flatMap((s) => s.data.map((r) => r.searchStr))[0]).toBe('Asan');

    const unmatched = OrbSearchService.initList(named('b', 'a'));
    // With no match start to compare, b stays before a, and the sections follow as B, A.
    const { searchResultData } = OrbSearchService.sortResultList(unmatched as never);
    expect(searchResultData.map((s) => s.title)).toEqual(['B', 'A']);
  });

  test('the search index finds exactly what search finds, in the same order', () => {
    // The null character occurs in names and queries alike, so a match running over the border
    // between two packed names would show up here.
    const syllables = ['张', '三', '黄', '安', '小', '米', '绿', 'a', 'n', 'S', ' ', '1', '\u0000'];
    const name = fc.array(fc.constantFrom(...syllables), { maxLength: 5 }).map((c) => c.join(''));
    const query = fc
      .array(fc.constantFrom('a', 'n', 'g', 's', 'h', 'z', 'i', 'm', 'l', 'v', '三', '\u0000'), {
        minLength: 1,
        maxLength: 5,
      })
      .map((c) => c.join(''));
    fc.assert(
      fc.property(fc.array(name, { maxLength: 12 }), query, (names, q) => {
        const list = OrbSearchService.sortList(OrbSearchService.initList(named(...names)));
        expect(searchIndex(createSearchIndex(list), q)).toEqual(OrbSearchService.search(list, q));
      }),
    );
  });
});

describe('the comparison-free sorts agree with the comparisons', () => {
  // Few keys over many records make ties common, and the id then shows whether tied records kept
  // their order. Lower-case, empty and longer keys are included because they must fall where the
  // comparison puts them.
  const keyed = fc.record({
    orderIndex: fc.constantFrom('A', 'B', 'Z', 'a', 'z', '', '#', ' ', '1', 'AB'),
    isChinese: fc.constantFrom(0, 1),
    id: fc.nat(),
  });

  test('the default order', () => {
    fc.assert(
      fc.property(fc.array(fc.option(keyed, { nil: null }), { maxLength: 40 }), (list) => {
        // The expected order is taken from a copy first, since sortList reorders the list it is
        // given. Empty places are null here because Array.prototype.sort moves undefined to the
        // end without calling the comparison.
        const expected = [...list].sort(compareDefaultOrder);
        expect(OrbSearchService.sortList(list)).toEqual(expected);
      }),
    );
  });

  test('results by match start', () => {
    // Only seven different starts for up to 40 results, so equal starts are frequent and the sort
    // has to be stable.
    const result = fc.record({
      orderIndex: fc.constantFrom('A', 'B', '#'),
      id: fc.nat(),
      matcher: fc.nat({ max: 6 }).map((start) => matcherOf(start, start + 1)),
    });
    fc.assert(
      fc.property(fc.array(result, { maxLength: 40 }), (results) => {
        const expected = [...results].sort(compareMatchStart);
        const { searchResultData } = OrbSearchService.sortResultList(results as never);
        // sortResultList also orders the array passed to it, which is why the expected order was
        // copied out before the call.
        expect(results).toEqual(expected);
        expect(searchResultData).toEqual(OrbSearchService.parseList(expected).formattedData);
      }),
    );
  });
});

describe('PinyinUtil', () => {
  // The characters @ and [ sit directly before A and after Z in code order, so they catch a range
  // that is one too wide. A value that is not a string gives false.
  test.each`
    value   | isCharacter
    ${'a'}  | ${true}
    ${'Z'}  | ${true}
    ${'ab'} | ${false}
    ${'1'}  | ${false}
    ${'@'}  | ${false}
    ${'['}  | ${false}
    ${'张'} | ${false}
    ${''}   | ${false}
    ${7}    | ${false}
  `('isCharacter($value) is $isCharacter', ({ value, isCharacter }) => {
    expect(PinyinUtil.isCharacter(value)).toBe(isCharacter);
  });

  test('spells Chinese characters, keeps others as they are', () => {
    expect(PinyinUtil.wordToPinyin('张')).toBe('zhang');
    expect(PinyinUtil.wordToPinyin('张', true)).toBe('z');
    expect(PinyinUtil.wordToPinyin('T')).toBe('T');
    expect(PinyinUtil.containsChinese('abc灯')).toBe(true);
    expect(PinyinUtil.containsChinese('abc')).toBe(false);
    // The ideographic space U+3000 is trimmed like an ordinary one.
    expect(PinyinUtil.sTrim('\u3000 张三 ')).toBe('张三');
  });
});
