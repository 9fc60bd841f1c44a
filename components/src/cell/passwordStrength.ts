/** Strength of a password: 0 for none, then 1 (weak), 2 (medium), 3 (strong). */
export type PasswordStrength = 0 | 1 | 2 | 3;

/** Shortest password that can rate above weak. */
export const STRONG_PASSWORD_MIN_LENGTH = 8;

/** The word for each strength above 0. */
export const PASSWORD_STRENGTH_LABELS: Readonly<Record<1 | 2 | 3, string>> = {
  1: '弱',
  2: '中',
  3: '强',
};

/**
 * Rates a password. An empty text is 0. A text shorter than 8 characters, or made of one kind of
 * character only, is 1. Otherwise the kinds present (lower-case letters, upper-case letters,
 * digits, anything else) decide: two kinds give 2, three or four give 3.
 */
export function passwordStrength(text: string): PasswordStrength {
  if (!text) return 0;
  const kinds = [/[a-z]/, /[A-Z]/, /[0-9]/, /[^a-zA-Z0-9]/].filter((kind) =>
    kind.test(text),
  ).length;
  if ([...text].length < STRONG_PASSWORD_MIN_LENGTH || kinds < 2) return 1;
  return kinds === 2 ? 2 : 3;
}
