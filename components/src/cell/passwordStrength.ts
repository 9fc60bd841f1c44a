import { regex } from '../utils/regex';

/** Strength of a password: 0 for not rated, then 1 (weak), 2 (medium), 3 (strong). */
export type PasswordStrength = 0 | 1 | 2 | 3;

/** The word for each strength above 0. */
export const PASSWORD_STRENGTH_LABELS: Readonly<Record<1 | 2 | 3, string>> = {
  1: '弱',
  2: '中',
  3: '强',
};

/**
 * The strength classes of the kit's validation patterns, from the weakest: the first one the
 * password passes gives its strength. Each class's pattern also holds texts of the weaker ones
 * (`strong` takes every 6 to 32 letters, digits and symbols), so the order matters.
 */
const STRENGTH_CLASSES: readonly (readonly [{ test(text: string): boolean }, 1 | 2 | 3])[] = [
  [regex.weak, 1],
  [regex.middle, 2],
  [regex.strong, 3],
];

/**
 * Rates a password by the `weak`, `middle` and `strong` patterns of `regex`:
 * - 1 (weak): 6 to 10 characters of one kind only (letters, digits or symbols);
 * - 2 (medium): 11 to 32 characters of one kind, or 6 to 10 mixing two kinds;
 * - 3 (strong): any other text of 6 to 32 letters, digits and symbols (all three kinds, or two
 *   kinds over more than 10 characters).
 * A text that passes none of them is 0, not rated: the empty text, one shorter than 6 or longer
 * than 32 characters, or one holding a character that no class allows (a blank, a CJK character).
 */
export function passwordStrength(text: string): PasswordStrength {
  for (const [pattern, strength] of STRENGTH_CLASSES) {
    if (pattern.test(text)) return strength;
  }
  return 0;
}
