import { regex } from '../utils';

/**
 * The whole number that a stepper's text begins with: its leading decimal digits, with an
 * optional minus sign. A text with no leading digits reads as `NaN`.
 */
export function readWholeNumber(value: string): number {
  const leading = /^-?\d+/.exec(value);
  return leading ? Number(leading[0]) : NaN;
}

/** Which of a stepper's buttons are disabled for a value. */
export interface StepperLimits {
  /** Adding `step` would pass `max`. */
  plusDisabled: boolean;
  /** Taking `step` would pass `min`. */
  minusDisabled: boolean;
}

/** The buttons' limits; a value that reads as no number disables neither. */
export function stepperLimits(
  value: string,
  step: number,
  min: number,
  max: number,
): StepperLimits {
  const current = readWholeNumber(value);
  // Comparisons with NaN are false, so neither flag is set for a value that is no number.
  return { plusDisabled: current + step > max, minusDisabled: current - step < min };
}

/**
 * The value a press of plus (+1) or minus (-1) reports, as decimal text, or `undefined` when the
 * press does nothing: its button is disabled or the value is not a whole number.
 */
export function steppedValue(
  value: string,
  direction: 1 | -1,
  step: number,
  min: number,
  max: number,
): string | undefined {
  const limits = stepperLimits(value, step, min, max);
  if (direction === 1 ? limits.plusDisabled : limits.minusDisabled) return undefined;
  if (!regex.integer.test(value)) return undefined;
  return String(readWholeNumber(value) + direction * step);
}

/** Typed text with every character other than the digits 0 to 9 removed. */
export function typedDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
