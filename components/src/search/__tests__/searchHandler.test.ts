/*
 * Checks the `searchHandler` that preparation gives to records, and the `matcher` objects put on
 * search results. The handler tests run twice, once through `OrbSearchService.initList` and once
 * through `prepareSearchList`, so both paths must leave the same marks on the records. They
 * inspect the records passed in, because preparation writes to them in place. The matcher tests
 * then search prepared lists and compare object identity and frozenness, since rows with equal
 * spans hold one shared object.
 */
import { OrbSearchService } from '../OrbSearchService';
import { prepareSearchList, typedState } from '../searchListState';
import { matcherOf, type OrbPreparedEntry, type OrbSearchResult } from '../service';

interface Person {
  searchStr?: string | null;
  id?: number;
  searchHandler?: unknown;
}

type Prepare = (people: Person[]) => void;
const PATHS: [string, Prepare][] = [
  ['the service', (people) => void OrbSearchService.initList(people)],
  ['the search list', (people) => void prepareSearchList(people)],
];
/**
 * Builds the expected handler afresh from the name, so the comparisons do not depend on what a
 * record already holds.
 */
const spelt = (name: string) => OrbSearchService.generateSearchHandler(name);

describe.each(PATHS)('search handlers given to the records by %s', (_path, prepare) => {
  test('a name holding a Chinese character gets the handler of its spelling, spelt once', () => {
    const people: Person[] = [
      { searchStr: '张三', id: 1 },
      { searchStr: 'a灯' },
      { searchStr: 'Zoe' },
    ];
    prepare(people);
    const [zhang, lamp, zoe] = people as OrbPreparedEntry<Person>[];
    expect(zhang.searchHandler).toEqual(spelt('张三'));
    // Two reads must return the same object; a handler computed anew on each read would be equal
    // but fail `toBe`.
    expect(zhang.searchHandler).toBe(zhang.searchHandler);
    // Latin letters stand for themselves in the spelling: 'a' stays 'a' and '灯' adds 'deng'.
    expect(lamp.searchHandler?.translatedStr).toBe('adeng');
    expect(zoe).not.toHaveProperty('searchHandler');
  });

  test('the handler is derived data: left out of the keys, the JSON and the copies', () => {
    const person: Person = { searchStr: '张三', id: 1 };
    prepare([person]);
    // Compared as an exact array, so the order in which the two keys are added counts too. The
    // handler has not been read yet here; the check after the read below shows that reading does
    // not turn it into an enumerable key.
    expect(Object.keys(person)).toEqual(['searchStr', 'id', 'orderIndex', 'isChinese']);
    expect(JSON.parse(JSON.stringify(person))).toEqual({ ...person });
    expect((person as OrbPreparedEntry<Person>).searchHandler?.translatedStr).toBe('zhangsan');
    expect(Object.keys(person)).not.toContain('searchHandler');
    const [copy] = OrbSearchService.search([person as OrbPreparedEntry<Person>], 'zhang');
    // 'zhang' covers just the first character of '张三', hence the span 0 to 1 with the end
    // excluded.
    expect(copy).toEqual({ ...person, matcher: matcherOf(0, 1) });
    expect(Object.keys(copy)).not.toContain('searchHandler');
  });

  test('a handler from an earlier preparation goes with the earlier name', () => {
    const person: Person = { searchStr: '张三' };
    prepare([person]);
    expect((person as OrbPreparedEntry<Person>).searchHandler).toBeDefined();
    // The same object is prepared again, so the old handler has to be replaced here and removed
    // altogether for 'Sam'.
    person.searchStr = '李四';
    prepare([person]);
    expect((person as OrbPreparedEntry<Person>).searchHandler).toEqual(spelt('李四'));
    person.searchStr = 'Sam';
    prepare([person]);
    expect(person).not.toHaveProperty('searchHandler');
  });

  test('a record frozen after it was prepared still reads its handler', () => {
    const person: Person = { searchStr: '张三' };
    prepare([person]);
    // Nothing has read the handler before the freeze, so a first read that had to store its result
    // on the record would fail.
    Object.freeze(person);
    expect((person as OrbPreparedEntry<Person>).searchHandler).toEqual(spelt('张三'));
    expect(() => (person.searchHandler = {})).toThrow(TypeError);
  });

  test('a handler the caller writes stays as written, as an ordinary field', () => {
    const person: Person = { searchStr: '张三' };
    prepare([person]);
    person.searchHandler = { translatedStr: 'mine', charIndexerArr: [] };
    expect(person.searchHandler).toEqual({ translatedStr: 'mine', charIndexerArr: [] });
    expect(Object.keys(person)).toContain('searchHandler');
  });
});

describe('matchers of results', () => {
  const results = (): OrbSearchResult<Person>[] => {
    const list = OrbSearchService.sortList(
      OrbSearchService.initList([
        { searchStr: '张三' },
        { searchStr: '张伟' },
        { searchStr: 'Li' },
      ]),
    );
    return OrbSearchService.search(list, 'zhang');
  };

  test('results matched over one span share one frozen matcher', () => {
    const [first, second] = results();
    expect(first.matcher).toEqual({
      charMatchStartIndex: 0,
      charMatchEndIndex: 1,
      matches: [{ start: 0, end: 1 }],
    });
    // A second call builds new records and a new list, so the matcher is shared across searches
    // and not just within one.
    expect(results()[0].matcher).toBe(first.matcher);
    expect(second.matcher).toBe(first.matcher);
    // `Object.freeze` is shallow, so the matcher, its array and the range inside are each checked.
    expect(Object.isFrozen(first.matcher)).toBe(true);
    expect(Object.isFrozen(first.matcher?.matches)).toBe(true);
    expect(Object.isFrozen(first.matcher?.matches[0])).toBe(true);
  });

  test('a change meant for one row cannot reach the other rows', () => {
    const [first, second] = results();
    // Strict code gets a TypeError; sloppy code's write is dropped.
    const attempt = (change: () => void) => {
      try {
        change();
      } catch (error) {
        expect(error).toBeInstanceOf(TypeError);
      }
    };
    attempt(() => ((first.matcher as { charMatchStartIndex: number }).charMatchStartIndex = 5));
    attempt(() => first.matcher?.matches.push({ start: 1, end: 2 }));
    attempt(() => ((first.matcher?.matches[0] as { end: number }).end = 9));
    // Both rows hold the same object, so any write that had gone through above would show here.
    expect(second.matcher).toEqual(matcherOf(0, 1));
    // The row itself is the caller's copy: its matcher can be replaced.
    first.matcher = matcherOf(1, 2);
    expect(second.matcher).toEqual(matcherOf(0, 1));
  });

  test('the search list shows the same shared matchers', () => {
    const prepared = prepareSearchList([{ searchStr: '张三' }, { searchStr: '张伟' }]);
    const [section] = typedState('zhang', prepared, false).sectionListData ?? [];
    expect(section.data[1].matcher).toBe(section.data[0].matcher);
  });
});
