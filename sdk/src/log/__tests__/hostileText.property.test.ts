import fc from 'fast-check';
import {
  MAX_LOG_TEXT,
  SECRET_MASK,
  forgetAllSecrets,
  logPartText,
  redactSecrets,
  redactText,
  rememberSecret,
  toLogJson,
} from '..';

const SECRET = 'Zq8-vault-ORCHID-7731';

// The pieces hostile texts are made of: runs of capitals, separators, quotes, backslashes,
// brackets, `&`, tags, CDATA, URLs and secret names, glued in any order and repeated.
const PIECES = [
  'A',
  'PSK',
  'Key',
  '=',
  ':',
  '：',
  '"',
  "'",
  '\\',
  '\\"',
  '&',
  '[',
  ']',
  '{',
  '}',
  '<',
  '>',
  '<key>',
  '<![CDATA[',
  '://',
  '@',
  ' ',
  '\n',
  'password',
  'pwd',
  'pin',
  '密码',
  'eyJ',
  '7b22',
];
const hostile = fc
  .array(fc.tuple(fc.constantFrom(...PIECES), fc.integer({ min: 1, max: 40 })), {
    maxLength: 30,
  })
  .map((runs) => runs.map(([piece, times]) => piece.repeat(times)).join(''));

// Ways a secret is put after hostile text, each of them a secret by its name or remembered.
const PLACED = [
  (s: string) => ` password=${s}&x=1`,
  (s: string) => `\n"wifi_pwd": "${s}"`,
  (s: string) => ` <psk>${s}</psk>`,
  (s: string) => ` rtsp://admin:${s}@10.0.0.2/live`,
  (s: string) => ` 密码：${s}`,
  (s: string) => ` remembered ${s} `,
];

const RUNS = { seed: 2101, numRuns: 300 };

beforeAll(() => rememberSecret(SECRET));
afterAll(() => forgetAllSecrets());

describe('hostile texts', () => {
  test('never break redaction, and every line stays within the cut', () => {
    fc.assert(
      fc.property(hostile, (text) => {
        for (const shown of [redactText(text), toLogJson({ text }), logPartText(text)]) {
          expect(typeof shown).toBe('string');
          expect(shown.length).toBeLessThanOrEqual(MAX_LOG_TEXT + 64);
        }
        expect(typeof redactSecrets({ [text]: text })).toBe('object');
      }),
      RUNS,
    );
  });

  test('never let a secret after them through', () => {
    fc.assert(
      fc.property(hostile, fc.constantFrom(...PLACED), hostile, (before, place, after) => {
        const text = before + place(SECRET) + after;
        expect(redactText(text)).not.toContain(SECRET);
        expect(toLogJson({ data: text })).not.toContain(SECRET);
      }),
      RUNS,
    );
  });

  test('leave text alone that names no secret and holds no remembered one', () => {
    const harmless = fc
      .array(fc.constantFrom('A', 'ssid', '=', ':', '"', '\\', '&', '[', ']', '<', ' ', 'x1'), {
        maxLength: 60,
      })
      .map((pieces) => pieces.join(''));
    fc.assert(
      fc.property(harmless, (text) => {
        const shown = redactText(text);
        if (!shown.startsWith('[') && !shown.startsWith('"')) expect(shown).toBe(text);
        expect(shown).not.toContain(SECRET_MASK);
      }),
      RUNS,
    );
  });
});
