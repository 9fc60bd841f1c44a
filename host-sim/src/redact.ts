/**
 * Secrets out of what the playground's panels show: Wi-Fi passwords, keys and tokens never reach
 * the screen. The rules are the library's own, the ones every log line follows: a field is a
 * secret by the parts of its name, at any depth, also inside JSON text; other texts lose the
 * values of secret-named fields by pattern.
 */
import { isSecretField, redactSecrets, SECRET_MASK } from 'nimbus-sdk';
import { operationDef } from './modules';
import type { CallRecord } from './types';

export { isSecretField, SECRET_MASK };

/**
 * A copy of the value for display: every secret field left out at any depth, texts holding a
 * JSON record or list cleaned and written again, other texts with their secret values masked,
 * errors shown as records of their name and message; cycles are cut.
 */
export function redactForDisplay<T>(value: T): T {
  return redactSecrets(value, { errorsAsRecords: true });
}

/**
 * A copy of a call record for display: its arguments, answer and failure redacted as
 * `redactForDisplay` does, and arguments or answers that are secrets by position (a password
 * passed as plain text, for instance) masked.
 */
export function redactCallForDisplay(call: Readonly<CallRecord>): CallRecord {
  const def = operationDef(call.module, call.operation);
  const secretArgs = new Set(def?.secretArgs?.(call.args) ?? []);
  const shown: CallRecord = {
    ...call,
    args: call.args.map((arg, i) => (secretArgs.has(i) ? SECRET_MASK : redactForDisplay(arg))),
  };
  if ('answer' in call) {
    shown.answer =
      def?.secretAnswer && call.answer !== undefined ? SECRET_MASK : redactForDisplay(call.answer);
  }
  if ('error' in call) shown.error = redactForDisplay(call.error);
  return shown;
}
