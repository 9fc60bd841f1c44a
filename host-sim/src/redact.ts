/**
 * Secrets out of what the playground's panels show: Wi-Fi passwords, keys and tokens never reach
 * the screen. A field is a secret by its name, at any depth, also inside JSON text.
 */
import { operationDef } from './modules';
import type { CallRecord } from './types';

const SECRET_NAMES = new Set(['password', 'key', 'pwd', 'passwd', 'psk', 'secret']);

/** What stands in for a value that is a secret by its position (an argument, an answer). */
export const SECRET_MASK = '******';

/** Whether a field of this name holds a secret. */
export function isSecretField(name: string): boolean {
  const lower = name.toLowerCase();
  return SECRET_NAMES.has(lower) || lower.endsWith('password') || lower.endsWith('token');
}

// A `"name": value` pair in JSON-like text that does not parse (cut, for example).
const SECRET_PAIR =
  /"([A-Za-z0-9_-]*)"\s*:\s*("(?:[^"\\]|\\.)*"?|-?[\d.eE+-]+|true|false|null)\s*,?/g;

function redactText(value: string): string {
  const trimmed = value.trimStart();
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return value;
  try {
    return JSON.stringify(redactForDisplay(JSON.parse(value)));
  } catch {
    return value.replace(SECRET_PAIR, (pair, name: string) => (isSecretField(name) ? '' : pair));
  }
}

/**
 * A copy of the value for display: every field named password, key, pwd, passwd, psk or secret,
 * or ending in password or token (any case), is left out at any depth. Texts holding a JSON
 * record or list are parsed, cleaned and written again; cycles are cut.
 */
export function redactForDisplay<T>(value: T): T {
  const seen = new WeakSet<object>();
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') return redactText(v);
    if (v === null || typeof v !== 'object') return v;
    if (seen.has(v)) return '[Circular]';
    seen.add(v);
    if (Array.isArray(v)) return v.map(walk);
    if (v instanceof Error) return { name: v.name, message: redactText(v.message) };
    const out: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(v as Record<string, unknown>)) {
      if (!isSecretField(name)) out[name] = walk(field);
    }
    return out;
  };
  return walk(value) as T;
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
