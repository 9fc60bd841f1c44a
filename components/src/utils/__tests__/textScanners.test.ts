/*
 * Checks the scanned `email` and `portScanRanges` entries on very long texts, where both the
 * answer and finishing in reasonable time matter, and then on values that are not texts.
 */
import { regex } from '..';

// The long texts below would take a backtracking matcher far too long if it retried every split;
// a single scan decides each of them, so these tests finish.
const N = 100_000;
const letters = 'a'.repeat(N);

describe('email on long texts', () => {
  // Several refused texts are wrong only in their last character, so a long valid stretch comes
  // before the decision.
  test.each([
    ['a long local part and labels', `${letters}@${letters}.${letters}.${letters}`, true],
    ['inner symbols throughout', `a${'_-\\'.repeat(N)}a@b${'-'.repeat(N)}c.d`, true],
    ['a long local part that ends in a hyphen', `${letters}-@example.com`, false],
    ['a long run of hyphens and no "@"', `a${'-'.repeat(N)}`, false],
    ['many labels', `a@${'b.'.repeat(N)}c`, false],
    ['a long last label with a symbol at its end', `a@b.${letters}_`, false],
    ['a long text ending in a stray character', `${letters}@${letters}.com!`, false],
    ['many "@"', '@a'.repeat(N), false],
  ])('%s', (_name, text, expected) => {
    expect(regex.email.test(text)).toBe(expected);
  });
});

describe('portScanRanges on long texts', () => {
  // "1-65535," has 8 characters, so N / 8 copies make 100,000. `repeat` drops a fraction, so N / 3
  // gives 33,333 copies.
  test.each([
    ['a long list of ports and ranges', '1-65535,'.repeat(N / 8), true],
    ['a long number', '9'.repeat(N), true],
    ['a long list with a doubled hyphen at its end', `${'80,'.repeat(N / 3)}1--2`, false],
    ['a long list with a blank at its end', `${'80-90,'.repeat(N / 6)} `, false],
    ['a long run of commas after one digit', `1${','.repeat(N)}`, false],
  ])('%s', (_name, text, expected) => {
    expect(regex.portScanRanges.test(text)).toBe(expected);
  });
});

test('the scanned entries test the text form of a value that is not a text', () => {
  // 8080 is read as "8080" and passes; `undefined` becomes a word without "@" and is refused.
  expect(regex.portScanRanges.test(8080 as unknown as string)).toBe(true);
  expect(regex.email.test(undefined as unknown as string)).toBe(false);
});
