/**
 * Hard texts for the validation patterns: for each entry, long texts that come close to passing
 * (a long run of what the entry accepts, ending in what it does not, or a run that an
 * expression could split in many ways), which is where a backtracking matcher spends its time.
 */
import type { RegexName } from 'halo-app-components/utils';

/** Length of every hard text. */
export const TEXT_LENGTH = 100_000;

/** One hard text of an entry, with a short description for the report. */
export interface HardText {
  label: string;
  text: string;
}

/**
 * `head`, then `run` repeated (the last copy cut short) and `tail`, `length` characters in all:
 * a long run that nearly matches.
 */
export function nearMiss(run: string, tail = '', head = '', length = TEXT_LENGTH): string {
  const fill = length - head.length - tail.length;
  return head + run.repeat(Math.ceil(fill / run.length)).slice(0, fill) + tail;
}

const hard = (label: string, text: string): HardText => ({ label, text });

const SYMBOLS = '~!@#$%^&*()_-+={[]}|\\:;\'"`<,>.?/';
const HALF = TEXT_LENGTH / 2;

/** The hard texts of every entry. */
export const HARD_TEXTS: Record<RegexName, HardText[]> = {
  positiveNumber: [
    hard('digits, then a letter', nearMiss('9', 'a')),
    hard('digits, a point, digits, then a letter', nearMiss('9', 'a', `${'9'.repeat(HALF)}.`)),
    hard('digits ending in a point', nearMiss('9', '.')),
  ],
  naturalNumber: [
    hard('digits, then a letter', nearMiss('1', 'a')),
    hard('a leading zero, then digits', nearMiss('1', '', '0')),
    hard('digits ending in a point', nearMiss('9', '.')),
  ],
  positiveInteger: [
    hard('digits, then a letter', nearMiss('1', 'a')),
    hard('digits 1 to 9, then zeros, then a letter', nearMiss('0', 'a', '9'.repeat(HALF))),
  ],
  model: [
    hard('letters, then "_"', nearMiss('a', '_')),
    hard('every allowed kind, then "#"', nearMiss('Ab1-/ （）()字', '#')),
  ],
  ip: [hard('digits', nearMiss('1')), hard('dotted parts', nearMiss('1.'))],
  mac: [hard('pairs joined by "-"', nearMiss('AA-')), hard('hexadecimal digits', nearMiss('A'))],
  mask: [hard('"255." repeated', nearMiss('255.')), hard('"0." repeated', nearMiss('0.'))],
  username: [
    hard('letters, then a blank', nearMiss('a', ' ')),
    hard('symbols, then "é"', nearMiss(SYMBOLS, 'é')),
  ],
  password: [
    hard('letters, then a blank', nearMiss('a', ' ')),
    hard('symbols, then "字"', nearMiss(SYMBOLS, '字')),
  ],
  weak: [
    hard('letters', nearMiss('a')),
    hard('digits', nearMiss('1')),
    hard('symbols', nearMiss(SYMBOLS)),
  ],
  middle: [
    hard('letters', nearMiss('a')),
    hard('letters and digits', nearMiss('a1')),
    hard('digits and symbols', nearMiss('1!')),
  ],
  strong: [hard('letters, digits and symbols', nearMiss('a1!')), hard('letters', nearMiss('a'))],
  email: [
    hard('a long local part and labels, then "_"', nearMiss('a', '_', `a@${'b'.repeat(HALF)}.`)),
    hard('letters and "-", no "@"', nearMiss('a-')),
    hard('many "@"', nearMiss('@a')),
  ],
  port: [hard('digits', nearMiss('6')), hard('digits, then a letter', nearMiss('1', 'a'))],
  phone: [hard('digits', nearMiss('1'))],
  noAllSpace: [
    hard('letters, then a line break', nearMiss('a', '\n')),
    hard('blanks, letters, then a line break', nearMiss('a', '\n', ' '.repeat(HALF))),
    hard('blanks only', nearMiss(' ')),
    hard('letters, a line break, letters', nearMiss('a', '', `${'a'.repeat(HALF)}\n`)),
  ],
  domain: [
    hard('labels', nearMiss('a.')),
    hard('letters', nearMiss('a')),
    hard('letters and hyphens', nearMiss('a-')),
  ],
  idCardNumber: [hard('digits', nearMiss('1'))],
  mac_multicast: [hard('pairs joined by "-"', nearMiss('01-'))],
  mac_broadcast: [hard('"FF-" repeated', nearMiss('FF-'))],
  mac_zero: [hard('"00-" repeated', nearMiss('00-'))],
  integer: [
    hard('a minus sign, digits, then a letter', nearMiss('1', 'a', '-')),
    hard('minus signs', nearMiss('-')),
  ],
  date: [hard('digits', nearMiss('1')), hard('"1/" repeated', nearMiss('1/'))],
  time: [hard('digits', nearMiss('1')), hard('"1:" repeated', nearMiss('1:'))],
  securityPassword: [hard('letters and blanks, then "字"', nearMiss('a ', '字'))],
  hex: [hard('letters and digits, then "-"', nearMiss('a1', '-'))],
  nohex: [
    hard('hexadecimal digits only', nearMiss('0')),
    hard('letters, then a line break, a digit, a line break', nearMiss('g', '\n0\n')),
    hard('a line break, digits, a line break', nearMiss('0', '\n', '\n')),
    hard('letters and line breaks, then a digit and a line break', nearMiss('g\n', '0\n')),
  ],
  urlDomain: [
    hard('labels', nearMiss('a.')),
    hard('a scheme, then letters', nearMiss('a', '', 'https://')),
    hard('a domain, then port parts', nearMiss(':1', '', 'a.cn')),
  ],
  portScanRanges: [
    hard('ranges, then two hyphens', nearMiss('1-', '--')),
    hard('ports, then a blank', nearMiss('1,', ' ')),
  ],
  eip: [hard('digits', nearMiss('2')), hard('"240." repeated', nearMiss('240.'))],
};
