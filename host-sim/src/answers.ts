/** Helpers for handlers: answers in the host's forms, now or later. */
import { toHostText } from 'nimbus-sdk';

/** JSON text of a record, as the host answers records ("null" for a value JSON cannot write). */
export const jsonText: (value: unknown) => string = toHostText;

/** A pass-through success envelope carrying the device's own answer. */
export const successEnvelope = (responseData: unknown): string =>
  jsonText({ error_code: 0, result: { responseData } });

/** Completes with `value` after `ms` milliseconds (through `setTimeout`, so fake timers drive it). */
export function answerAfter<T>(ms: number, value: T | (() => T)): Promise<T> {
  return new Promise<T>((resolve) =>
    setTimeout(() => resolve(typeof value === 'function' ? (value as () => T)() : value), ms),
  );
}

/** Fails with `value`, unchanged, after `ms` milliseconds. */
export function failAfter(ms: number, value: unknown): Promise<never> {
  return new Promise<never>((_resolve, reject) => setTimeout(() => reject(value), ms));
}
