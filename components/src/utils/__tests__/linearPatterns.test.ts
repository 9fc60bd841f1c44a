import fc from 'fast-check';
import { regex, type RegexName } from '..';
import { holdsNonHexRun } from '../textScanners';

/**
 * Entries whose former expression backtracked without bound on long texts, each beside that
 * expression: the entry now in use must accept exactly the same texts. Texts stay short here so
 * that the former expression (quadratic or cubic in the length) decides them quickly.
 */
const FORMER: { name: RegexName; expression: RegExp; alphabet: string[] }[] = [
  {
    name: 'naturalNumber',
    expression: /^0$|^[1-9]+[0-9]*$/,
    alphabet: ['0', '1', '5', '9', 'a', '.', '-', ' ', '\n'],
  },
  {
    name: 'positiveInteger',
    expression: /^[1-9]+[0-9]*$/,
    alphabet: ['0', '1', '5', '9', 'a', '.', '-', ' ', '\n'],
  },
  {
    name: 'noAllSpace',
    expression: /^.*\S+.*$/,
    // Blanks of several kinds, line terminators of every kind, and visible characters.
    alphabet: [' ', '\t', '\u00a0', '\u3000', '\ufeff', '\n', '\r', '\u2028', '\u2029', 'a', '字'],
  },
  {
    name: 'nohex',
    expression: /^.*[^a-fA-F\d]+.*$/,
    alphabet: [
      '0',
      '9',
      'a',
      'f',
      'A',
      'F',
      'g',
      'G',
      'z',
      ' ',
      '-',
      '\n',
      '\r',
      '\u2028',
      '\u2029',
    ],
  },
];

const MAX_LENGTH = 40;

/** A text with one character inserted, replaced or removed at a position. */
const edited = (text: string, unit: fc.Arbitrary<string>) =>
  fc
    .tuple(fc.nat({ max: text.length }), fc.constantFrom('insert', 'replace', 'remove'), unit)
    .map(([at, edit, char]) => {
      if (edit === 'insert') return text.slice(0, at) + char + text.slice(at);
      if (edit === 'remove') return text.slice(0, at) + text.slice(at + 1);
      return text.slice(0, at) + char + text.slice(at + 1);
    });

/**
 * Texts for one entry: runs over the entry's alphabet, texts of any characters, and near misses
 * (a text the former expression accepts, with one character inserted, replaced or removed).
 */
function textsFor({ expression, alphabet }: (typeof FORMER)[number]): fc.Arbitrary<string> {
  const unit = fc.constantFrom(...alphabet);
  const accepted = fc.stringMatching(expression).map((text) => text.slice(0, MAX_LENGTH));
  return fc.oneof(
    fc.string({ unit, maxLength: MAX_LENGTH }),
    fc.string({ unit: 'binary', maxLength: MAX_LENGTH }),
    accepted,
    accepted.chain((text) =>
      edited(text, fc.oneof(unit, fc.string({ minLength: 1, maxLength: 1 }))),
    ),
  );
}

describe.each(FORMER)('$name', (entry) => {
  test('accepts exactly what the former expression accepts', () => {
    fc.assert(
      fc.property(textsFor(entry), (text) => {
        expect(regex[entry.name].test(text)).toBe(entry.expression.test(text));
      }),
      { numRuns: 3000 },
    );
  });

  test('the generated texts reach both outcomes', () => {
    const outcomes = new Set(
      fc.sample(textsFor(entry), { numRuns: 500, seed: 1 }).map((t) => entry.expression.test(t)),
    );
    expect(outcomes).toEqual(new Set([true, false]));
  });
});

describe('holdsNonHexRun', () => {
  test.each([
    ['', false],
    ['0123456789abcdefABCDEF', false],
    ['12g4', true],
    ['\n', true], // a line break is itself not a hexadecimal digit
    ['ab\ncd', true], // the run is the line break alone
    ['\n\u2028\r', true],
    ['g\n\nz', true],
    ['\na\n', false], // a hexadecimal digit between two line terminators
    ['x\n0\u2029', false],
    ['\ud83d\ude00', true], // the two halves of a surrogate pair are not hexadecimal digits
  ])('%j gives %p', (text, expected) => {
    expect(holdsNonHexRun(text)).toBe(expected);
    expect(/^.*[^a-fA-F\d]+.*$/.test(text)).toBe(expected);
  });

  test('tests the text form of a value that is not a text', () => {
    expect(regex.nohex.test(12 as unknown as string)).toBe(false);
    expect(regex.nohex.test(undefined as unknown as string)).toBe(true);
  });
});
