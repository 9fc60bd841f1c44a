/**
 * The one removal of secrets from whatever reaches a log line or the on-screen debug log: Wi-Fi
 * passwords, keys and tokens. Records lose their secret-named fields at any depth (inside lists
 * too); texts that parse as JSON are written again without them (also JSON inside JSON); other
 * texts have the values of secret-named fields masked by pattern; and the secrets the library
 * was handed are masked in every form. Nothing here throws: values that cannot be read become a
 * placeholder, and very long texts are cut with a marker.
 */
import { secretMasker } from './knownSecrets';
import { isSecretField } from './secretNames';
import { maskSecretPatterns } from './textPatterns';

/** What stands in for values a log line cannot show. */
export const LOG_PLACEHOLDER = {
  circular: '[Circular]',
  tooDeep: '[Too deep]',
  unreadable: '[Unreadable]',
  cut: '[Cut]',
} as const;

/** Records deeper than this are cut (JSON inside JSON counts as one level more). */
export const MAX_LOG_DEPTH = 32;
/** How many values of one log part are written; the rest is cut. */
export const MAX_LOG_VALUES = 20000;
/** How many characters of one text a log line keeps; the rest is cut with a marker. */
export const MAX_LOG_TEXT = 20000;
// Longer texts are not parsed as JSON: their first part is searched by pattern.
const MAX_PARSED_TEXT = 1_000_000;

/** Whether a value is an error (an `instanceof` test that cannot throw). */
function isError(value: object): value is Error {
  try {
    return value instanceof Error;
  } catch {
    return false;
  }
}

/**
 * How a value is cleaned besides the rules every log line follows.
 *
 * @since 1
 */
export interface RedactOptions {
  /** Secrets of the caller, masked besides the remembered ones. */
  secrets?: readonly unknown[];
  /** Errors become plain records (`name`, `message`, `cause`, fields), e.g. to show as JSON. */
  errorsAsRecords?: boolean;
}

/** The work of one log part: the records open on the way down, the values so far, the mask. */
class Walk {
  private readonly open = new WeakSet<object>();
  private values = 0;
  readonly mask: (text: string) => string;
  private readonly errorsAsRecords: boolean;

  constructor(options: RedactOptions = {}) {
    this.mask = secretMasker(options.secrets);
    this.errorsAsRecords = options.errorsAsRecords === true;
  }

  value(v: unknown, depth: number): unknown {
    if (++this.values > MAX_LOG_VALUES) return LOG_PLACEHOLDER.cut;
    if (typeof v === 'string') return this.text(v, depth);
    if (typeof v === 'number' || typeof v === 'bigint') return this.number(v);
    if (v === null || typeof v !== 'object') return v;
    if (depth > MAX_LOG_DEPTH) return LOG_PLACEHOLDER.tooDeep;
    if (this.open.has(v)) return LOG_PLACEHOLDER.circular;
    this.open.add(v);
    try {
      return this.object(v, depth);
    } catch {
      return LOG_PLACEHOLDER.unreadable;
    } finally {
      this.open.delete(v);
    }
  }

  text(text: string, depth: number): string {
    const long = text.length > MAX_PARSED_TEXT;
    const head = long ? text.slice(0, MAX_PARSED_TEXT) : text;
    let clean = head;
    const first = head.trimStart()[0];
    let parsed = false;
    if (!long && (first === '{' || first === '[' || first === '"') && depth < MAX_LOG_DEPTH) {
      try {
        clean = JSON.stringify(this.value(JSON.parse(head), depth + 1)) ?? head;
        parsed = true;
      } catch {
        // Not JSON after all: searched by pattern below.
      }
    }
    // Written again from a record, the text holds only texts and names already masked.
    if (!parsed) clean = this.mask(maskSecretPatterns(clean));
    return cutText(clean, text.length - head.length);
  }

  /** A number as it is, or the mask when it is a secret (a PIN or password of digits). */
  private number(v: number | bigint): number | bigint | string {
    const digits = String(v);
    const masked = this.mask(digits);
    return masked === digits ? v : masked;
  }

  private object(v: object, depth: number): unknown {
    if (isError(v)) return this.error(v, depth);
    const toJSON = (v as { toJSON?: unknown }).toJSON;
    if (typeof toJSON === 'function') {
      const own: unknown = toJSON.call(v);
      if (own !== v) return this.value(own, depth + 1);
    }
    if (Array.isArray(v)) {
      const list: unknown[] = [];
      for (let i = 0; i < v.length; i++) {
        if (this.values >= MAX_LOG_VALUES) {
          list.push(LOG_PLACEHOLDER.cut);
          break;
        }
        list.push(this.field(v, i, depth));
      }
      return list;
    }
    return this.fields(v, Object.keys(v), {}, depth);
  }

  private field(owner: object, name: string | number, depth: number): unknown {
    try {
      return this.value((owner as Record<string | number, unknown>)[name], depth + 1);
    } catch {
      return LOG_PLACEHOLDER.unreadable;
    }
  }

  private fields<T extends object>(v: object, names: string[], into: T, depth: number): T {
    for (const name of names) {
      if (isSecretField(name)) continue;
      const value = this.field(v, name, depth);
      Object.defineProperty(into, this.mask(name), {
        value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return into;
  }

  /**
   * A copy of an error for the console (of its own kind, or a plain record when asked): its
   * message, stack, cause and fields cleaned.
   */
  private error(error: Error, depth: number): object {
    const asRecord = this.errorsAsRecords;
    const copy = asRecord ? {} : (Object.create(Object.getPrototypeOf(error) as object) as Error);
    const put = (name: string, value: unknown) =>
      Object.defineProperty(copy, name, {
        value,
        enumerable: asRecord,
        writable: true,
        configurable: true,
      });
    const message = this.text(String(error.message), depth);
    if (asRecord || Object.prototype.hasOwnProperty.call(error, 'name')) {
      put('name', String(error.name));
    }
    put('message', message);
    if (!asRecord && typeof error.stack === 'string') {
      put('stack', this.stack(error.stack, error, message));
    }
    if ('cause' in error) put('cause', this.field(error, 'cause', depth));
    if ('errors' in error) put('errors', this.field(error, 'errors', depth));
    return this.fields(error, Object.keys(error), copy, depth);
  }

  /** The stack with its message part cleaned; the frames only lose remembered secrets. */
  private stack(stack: string, error: Error, message: string): string {
    const frames = stack.search(/\n\s+at /);
    const head = frames < 0 ? stack : stack.slice(0, frames);
    const shown = head.split(String(error.message)).join(message);
    return (
      maskSecretPatterns(this.mask(shown)) + (frames < 0 ? '' : this.mask(stack.slice(frames)))
    );
  }
}

/** The text cut to `MAX_LOG_TEXT` characters, with a marker saying how many went. */
function cutText(text: string, alreadyCut: number): string {
  const over = text.length - MAX_LOG_TEXT + alreadyCut;
  if (over <= 0) return text;
  return `${text.slice(0, MAX_LOG_TEXT)}…[${over} characters cut]`;
}

/** Runs a redaction; should anything still fail, the part becomes a placeholder. */
function safely<T>(run: () => T, fallback: T): T {
  try {
    return run();
  } catch {
    return fallback;
  }
}

/**
 * A copy of the value for a log line: every secret field left out at any depth, texts cleaned
 * as `redactText` does, errors copied with a clean message, stack and cause; cycles, values too
 * deep and values that cannot be read become placeholders. A value with its own JSON form (a
 * date) is copied in that form.
 *
 * @since 1
 */
export function redactSecrets<T>(value: T, options: RedactOptions = {}): T {
  return safely(() => new Walk(options).value(value, 0) as T, LOG_PLACEHOLDER.unreadable as T);
}

/**
 * A text for a log line: JSON text is written again without its secret fields; other text has
 * the values of its secret-named fields masked; remembered secrets and `secrets` are masked.
 *
 * @since 1
 */
export function redactText(text: string, secrets: readonly unknown[] = []): string {
  return safely(() => new Walk({ secrets }).text(String(text), 0), LOG_PLACEHOLDER.unreadable);
}

const bigIntAsText = (_name: string, v: unknown) => (typeof v === 'bigint' ? v.toString() : v);

/** JSON text of a value for a log line, secrets left out; never throws. */
export function toLogJson(value: unknown, secrets: readonly unknown[] = []): string {
  return safely(() => {
    const walk = new Walk({ secrets });
    const clean = walk.value(value, 0);
    const json = JSON.stringify(clean, bigIntAsText) as string | undefined;
    return cutText(json ?? walk.text(String(clean), 0), 0);
  }, LOG_PLACEHOLDER.unreadable);
}

/**
 * Host answer text for a log line, secrets left out. Text that parses as JSON is written again
 * without its secret fields; other text has its secret values masked. A value that is not text
 * is written as JSON.
 */
export function redactJsonText(text: unknown): string {
  return typeof text === 'string' ? redactText(text) : toLogJson(text);
}

/**
 * The text of one part of a log message, for logs that keep text (the on-screen debug log):
 * texts cleaned, errors as `Name: message`, records as JSON text, all without secrets.
 */
export function logPartText(part: unknown, secrets: readonly unknown[] = []): string {
  return safely(() => {
    if (typeof part === 'string') return redactText(part, secrets);
    if (part !== null && typeof part === 'object') {
      if (isError(part)) return String(redactSecrets(part, { secrets }));
      return toLogJson(part, secrets);
    }
    return redactText(String(part), secrets);
  }, LOG_PLACEHOLDER.unreadable);
}
