/*
 * Pins the rule shared by the record helpers: only fields a record holds itself are read or
 * copied, and `__proto__`, `constructor` and `prototype` are left out even when they are own
 * fields. The key and record checks come first, then reads through `hasOwnKey` and `ownValue`,
 * then `safeOwnKeys` and the two copying helpers built on it.
 */
import {
  assignOwn,
  copyOwn,
  hasOwnKey,
  isRecord,
  isUnsafeKey,
  ownValue,
  safeOwnKeys,
} from 'halo-app-components/utils';
import { hostileJson, unsafeShape, watchPollution } from 'nimbus-host-sim/testing';
import { HOSTILE_CASES } from 'nimbus-test-support';

watchPollution();

test.each([
  ['__proto__', true],
  ['constructor', true],
  ['prototype', true],
  ['proto', false],
  ['Constructor', false],
  ['', false],
  [0, false],
])('isUnsafeKey(%p) is %p', (key, unsafe) => {
  // The match is exact, so a different letter case, a part of a name or a number key stays usable.
  expect(isUnsafeKey(key)).toBe(unsafe);
});

test.each<[string, unknown, boolean]>([
  ['a literal', { a: 1 }, true],
  ['a record holding "nodeType"', { nodeType: 1 }, true],
  ['a record without prototype', Object.create(null), true],
  ['a date', new Date(0), true],
  ['a list', [], false],
  ['null', null, false],
  ['a text', 'abc', false],
  ['a function', () => undefined, false],
])('isRecord of %s is %p', (_name, value, record) => {
  expect(isRecord(value)).toBe(record);
});

describe('reading own fields', () => {
  // `mine` is an own field and `hidden` sits on the prototype, so the two rows below differ only
  // in where the field lives.
  const inherited = Object.assign(Object.create({ hidden: 1 }), { mine: 2 });

  test.each<[string, unknown, PropertyKey, boolean, unknown]>([
    ['an own field', inherited, 'mine', true, 2],
    ['an inherited field', inherited, 'hidden', false, undefined],
    ['a name every record inherits', {}, 'toString', false, undefined],
    [
      'an own "__proto__" made by JSON.parse',
      JSON.parse('{"__proto__": 1}'),
      '__proto__',
      false,
      undefined,
    ],
    ['an own "constructor"', { constructor: 1 }, 'constructor', false, undefined],
    ['an index of a list', ['a'], 0, true, 'a'],
    ['no record at all', null, 'x', false, undefined],
    ['a text', 'abc', 'length', false, undefined],
  ])('%s', (_name, record, key, own, value) => {
    expect(hasOwnKey(record, key)).toBe(own);
    // Some refused rows would yield a value on a plain read, such as 3 for `'abc'.length`, so
    // undefined here shows that `ownValue` asks `hasOwnKey` first.
    expect(ownValue(record, key)).toBe(value);
  });
});

test('safeOwnKeys gives own enumerable keys in order, unsafe ones left out', () => {
  expect(safeOwnKeys(hostileJson('{"a": 1, "$KEY": 2, "b": 3}', '__proto__'))).toEqual(['a', 'b']);
  expect(safeOwnKeys(Object.create({ inherited: 1 }))).toEqual([]);
  expect(safeOwnKeys(undefined)).toEqual([]);
  expect(safeOwnKeys(7)).toEqual([]);
});

describe('assignOwn and copyOwn', () => {
  test.each(HOSTILE_CASES)('"%s" (%s) is not written through', (key, place) => {
    const text =
      place === 'top'
        ? '{"$KEY": {"polluted": 1}, "kept": 1}'
        : '{"kept": 1, "inner": {"$KEY": {"polluted": 1}}}';
    const source = hostileJson(text, key);
    const target: Record<string, unknown> = assignOwn({ first: 0 }, source);
    // Assigning to `__proto__` swaps the prototype without adding an own key, so the `Object.keys`
    // check below could not notice it.
    expect(Object.getPrototypeOf(target)).toBe(Object.prototype);
    expect(target).toMatchObject({ first: 0, kept: 1 });
    expect(Object.keys(target)).not.toContain(key);
    // A copy is one level deep: a nested record is the source's own, carried along as it is.
    if (place === 'nested') expect(target.inner).toBe(source.inner);
    // Paths under `$.inner` are dropped because the copy shares that record with the source,
    // unsafe keys included.
    expect(unsafeShape(copyOwn(source)).filter((path) => !path.startsWith('$.inner'))).toEqual([]);
  });

  test('later sources win, null sources are skipped, symbols are copied', () => {
    const tag = Symbol('tag');
    // `a` goes from 1 to 2, the null and undefined sources change nothing, and the symbol needs
    // its own pass because `Object.keys` lists text keys only.
    expect(assignOwn({ a: 1 }, null, { a: 2, [tag]: 'x' }, undefined, { b: 3 })).toEqual({
      a: 2,
      b: 3,
      [tag]: 'x',
    });
  });

  test('inherited fields are not copied', () => {
    expect(copyOwn(Object.create({ inherited: 1 }))).toEqual({});
  });
});
