/*
 * Checks that tables built on first use cannot be told apart from ordinary objects and lists. Each
 * listed operation runs on a new lazy frozen table and on a plain frozen object made from the same
 * entries, and the two answers must be equal. Further tests cover the list form, the changeable
 * form and the promise that the builder runs once.
 */
import { lazyFrozenList, lazyFrozenTable, lazyTable } from '../lazyTable';

/**
 * A function rather than a shared object, so each table gets its own copy and a freeze or an edit
 * cannot reach another test. The keys are deliberately unsorted, which lets the key and entry
 * operations reveal a change of order.
 */
const entries = () => ({ error_2: 'b', error_1: 'a', error_10: 'c', error_unknown: 'u' });

type Table = Record<string, string | undefined>;

// Each operation, run first on a fresh lazy table, must answer what it answers on a plain frozen
// object built from the same entries.
const operations: [string, (t: Table) => unknown][] = [
  ['a read', (t) => t.error_1],
  ['a read of a missing key', (t) => t.error_36],
  ['in', (t) => ['error_1' in t, 'error_36' in t, 'toString' in t]],
  ['hasOwnProperty', (t) => [Object.hasOwn(t, 'error_10'), Object.hasOwn(t, 'toString')]],
  ['Object.keys', (t) => Object.keys(t)],
  ['Object.entries', (t) => Object.entries(t)],
  [
    'for…in',
    (t) => {
      const keys: string[] = [];
      // Collects inherited enumerable keys as well as own ones, so a stray key on the prototype
      // chain would show up.
      for (const key in t) keys.push(key);
      return keys;
    },
  ],
  ['JSON', (t) => JSON.stringify(t)],
  ['spread', (t) => ({ ...t })],
  ['Object.isFrozen', (t) => [Object.isFrozen(t), Object.isExtensible(t)]],
  ['a descriptor', (t) => Object.getOwnPropertyDescriptor(t, 'error_2')],
  ['the prototype', (t) => Object.getPrototypeOf(t) === Object.prototype],
  ['Object.freeze', (t) => Object.isFrozen(Object.freeze(t))],
  [
    'writes',
    (t) => {
      // Reflect reports a refused change as false instead of throwing, so the four results can be
      // compared between the lazy and the plain table.
      const results = [
        Reflect.set(t, 'error_1', 'x'),
        Reflect.set(t, 'error_36', 'x'),
        Reflect.deleteProperty(t, 'error_1'),
        Reflect.defineProperty(t, 'error_37', { value: 'x' }),
      ];
      expect(() => {
        'use strict';
        // An ordinary assignment in strict mode turns the same refusal into a TypeError.
        t.error_1 = 'x';
      }).toThrow(TypeError);
      // Reads both keys again after the attempts, to show that the old value stayed and nothing
      // was added.
      return [...results, t.error_1, t.error_36];
    },
  ],
];

describe('lazy tables', () => {
  test.each(operations)('%s answers as on a plain frozen object', (_name, operation) => {
    const plain = Object.freeze(entries()) as Table;
    // The table is created inside the call, so the operation under test is also the one that
    // triggers the build.
    expect(operation(lazyFrozenTable(entries).table as Table)).toEqual(operation(plain));
  });

  it('stands in for a frozen list', () => {
    const items = () => [{ icon: '0' }, { icon: '1' }];
    const list = lazyFrozenList(items).table;
    expect(Array.isArray(list)).toBe(true);
    expect(Object.isFrozen(list)).toBe(true);
    expect(list).toHaveLength(2);
    expect(list.map((item) => item.icon)).toEqual(['0', '1']);
    expect(JSON.stringify(list)).toBe(JSON.stringify(items()));
    // The length of a frozen array is not writable, and the lazy list has to report that in its
    // descriptor too.
    expect(Object.getOwnPropertyDescriptor(list, 'length')).toEqual(
      Object.getOwnPropertyDescriptor(Object.freeze(items()), 'length'),
    );
  });

  it('stands in for a changeable object', () => {
    const table = lazyTable(entries).table as Table;
    expect(Object.isFrozen(table)).toBe(false);
    table.error_1 = 'changed';
    table.error_36 = 'added';
    delete table.error_2;
    // Holds one changed, one added and one deleted key next to two untouched ones, so the edits
    // and the built entries live in one object.
    expect(table).toEqual({
      error_1: 'changed',
      error_10: 'c',
      error_unknown: 'u',
      error_36: 'added',
    });
    // A key nobody edited must still be reported as writable, enumerable and configurable.
    expect(Object.getOwnPropertyDescriptor(table, 'error_10')).toEqual(
      Object.getOwnPropertyDescriptor(entries(), 'error_10'),
    );
  });

  it('builds the table once, on first use', () => {
    // Wrapping the builder in a mock makes its runs countable.
    const build = jest.fn(entries);
    const lazy = lazyFrozenTable(build);
    expect(build).not.toHaveBeenCalled();
    expect(lazy.table.error_2).toBe('b');
    expect(Object.keys(lazy.table)).toHaveLength(4);
    expect(lazy.contents()).toEqual(entries());
    // A read, a key listing and contents() all came before this, and they share a single build.
    expect(build).toHaveBeenCalledTimes(1);
  });
});
