/*
 * Checks each type test of `typeTool` against a list of values it must accept and a list it must
 * refuse. The rows share a few fixtures, since one object can be a positive case for one test and
 * a negative case for another.
 */
import { typeTool } from '..';

class Point {
  x = 1;
}
/**
 * It has no field of its own, yet it must count as neither empty nor plain, so inherited fields
 * matter to `isEmptyObject`.
 */
const withInherited = Object.create({ inherited: 1 }) as object;
const fakeWindow: { window?: unknown } = {};
// `isWindow` must accept an object whose `window` is the object itself; `{ window: {} }` points
// elsewhere and is refused.
fakeWindow.window = fakeWindow;

describe('typeTool', () => {
  test.each<[string, (value?: unknown) => boolean, unknown[], unknown[]]>([
    ['isFunction', typeTool.isFunction, [() => 1, Point, async () => 1], [{}, 'f', null]],
    ['isString', typeTool.isString, ['', 'a', new String('a')], [1, null, ['a'], undefined]],
    ['isBoolean', typeTool.isBoolean, [true, false], [0, 'true', null, undefined]],
    ['isArray', typeTool.isArray, [[], [1, 2]], [{ length: 0 }, 'ab', null]],
    [
      'isWindow',
      typeTool.isWindow,
      [fakeWindow, globalThis],
      [{}, null, undefined, { window: {} }],
    ],
    [
      'isNumeric',
      typeTool.isNumeric,
      [12, '12', '1.5', ' 3 ', '-4', '1e3', 0],
      ['12px', '', ' ', true, false, Infinity, NaN, 'Infinity', null, undefined, {}, Symbol('s')],
    ],
    [
      'isEmptyObject',
      typeTool.isEmptyObject,
      [{}, [], '', 5, null, undefined, Object.create(null), true],
      [{ a: 1 }, [0], 'a', withInherited],
    ],
    [
      'isPlainObject',
      typeTool.isPlainObject,
      [{}, { a: 1 }, Object.create(null), new Object(), { constructor: 'own field' }],
      [
        [],
        'a',
        new String('a'),
        5,
        new Date(),
        null,
        undefined,
        new Point(),
        new Map(),
        { nodeType: 1 },
        fakeWindow,
        withInherited,
        () => 1,
      ],
    ],
    [
      'isDate',
      typeTool.isDate,
      [new Date(), 0, 1700000000000, '2024-01-05', true, false],
      [null, undefined, [], [2024], 'not a date', new Date('x'), {}, NaN, Symbol('s')],
    ],
    ['isNone', typeTool.isNone, [null, undefined], [0, '', false, {}, NaN]],
    [
      'canBeJsonParsed',
      typeTool.canBeJsonParsed,
      ['{"a":1}', '[1,2]', '"text"', '12', 12, true, null],
      ['', '{a:1}', "{'a':1}", undefined, {}, 'text', Symbol('s')],
    ],
  ])('%s', (_name, test, trueFor, falseFor) => {
    // The functions are called detached from `typeTool`, so they must not depend on `this`.
    // Pairing the value with the answer makes a failure show which value was misjudged.
    for (const value of trueFor) expect([value, test(value)]).toEqual([value, true]);
    for (const value of falseFor) expect([value, test(value)]).toEqual([value, false]);
  });

  test('isNone called with no argument is true', () => {
    expect(typeTool.isNone()).toBe(true);
  });
});
