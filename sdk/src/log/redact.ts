/**
 * The one removal of secrets from whatever reaches a log line or the on-screen debug log: Wi-Fi
 * passwords, keys and tokens. Records lose their secret-named fields at any depth (inside lists
 * too); texts that parse as JSON are written again without them (also JSON inside JSON); other
 * texts have the values of secret-named fields masked by pattern; and the secrets the library
 * was handed are masked in every form where they stand as values. Nothing here throws: values
 * that cannot be read become a placeholder, and very long texts are cut with a marker. Every step
 * costs time in proportion to the size of its input.
 */
import { decodeEncodedRecord, mayBeEncodedRecord } from './encodedJson';
import { SECRET_MASK, secretMasker } from './knownSecrets';
import { isSecretField, isSecretLabel } from './secretNames';
import { cleanStack } from './stackText';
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
// Text searched by pattern is cut first, keeping this much beyond the cut so that a secret
// that straddles the cut is still recognised and masked whole.
const SEARCH_MARGIN = 1024;
// A `key` field beside a `value` field is the entry's label when it holds a text this short.
const MAX_LABEL = 64;

const isSpace = (code: number): boolean => code === 32 || (code >= 9 && code <= 13);

/**
 * Whether a text can be JSON of a record, a list or a text, judged by its first and last
 * characters (and the one after an opening bracket), so that texts such as
 * `[WPA2-PSK-CCMP][ESS]` are not handed to the parser only to fail.
 */
function mayBeJson(text: string): boolean {
  let first = 0;
  while (first < text.length && isSpace(text.charCodeAt(first))) first++;
  let last = text.length - 1;
  while (last > first && isSpace(text.charCodeAt(last))) last--;
  if (last <= first) return false;
  const open = text[first];
  const close = text[last];
  if (open === '"') return close === '"';
  if (open !== '{' && open !== '[') return false;
  if (close !== (open === '{' ? '}' : ']')) return false;
  let inner = first + 1;
  while (inner < last && isSpace(text.charCodeAt(inner))) inner++;
  const next = text[inner];
  if (open === '{') return next === '"' || next === '}';
  return '{["-0123456789tfn]'.includes(next);
}

// What makes a text more than plain words to the redaction: a separator of a pair, a tag, the
// start of JSON text; base64 or hex of a record is told by its start.
const MARK = new Uint8Array(128);
for (const c of ':=<{["') MARK[c.charCodeAt(0)] = 1;

/**
 * Whether a short text is plain: nothing in it can be a pair, an element, a URL's user part,
 * JSON text or an encoded record, so no search would change it.
 */
function isPlainText(text: string): boolean {
  if (mayBeEncodedRecord(text)) return false;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 128 ? MARK[code] === 1 : code === 0xff1a) return false;
  }
  return true;
}

/** The name of an entry's label field when the record is a `{name, value}` or `{key, value}`. */
const hasOwn = (v: object, name: string): boolean => Object.prototype.hasOwnProperty.call(v, name);

function labelField(v: object): string | undefined {
  if (!hasOwn(v, 'value')) return undefined;
  const record = v as Record<string, unknown>;
  const isLabel = (label: string) => {
    const text = hasOwn(v, label) ? record[label] : undefined;
    return typeof text === 'string' && text.length <= MAX_LABEL;
  };
  if (isLabel('name')) return 'name';
  return isLabel('key') ? 'key' : undefined;
}

// The secrets of a caller that names none.
const NO_SECRETS: readonly unknown[] = Object.freeze([]);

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
  // The records open on the way down (at most `MAX_LOG_DEPTH` and a few).
  private readonly open: object[] = [];
  private values = 0;
  readonly mask: (text: string) => string;
  private readonly masksNumbers: boolean;
  private readonly shortestSecret: number;
  private readonly errorsAsRecords: boolean;
  /** Whether the copy holds a BigInt (which JSON text cannot hold as it is). */
  sawBigInt = false;

  constructor(options: RedactOptions = {}) {
    const masker = secretMasker(options.secrets);
    this.mask = masker.mask;
    this.masksNumbers = masker.numbers;
    this.shortestSecret = masker.shortest;
    this.errorsAsRecords = options.errorsAsRecords === true;
  }

  value(v: unknown, depth: number): unknown {
    if (++this.values > MAX_LOG_VALUES) return LOG_PLACEHOLDER.cut;
    if (typeof v === 'string') return this.text(v, depth);
    if (typeof v === 'number' || typeof v === 'bigint') return this.number(v);
    if (v === null || typeof v !== 'object') return v;
    if (depth > MAX_LOG_DEPTH) return LOG_PLACEHOLDER.tooDeep;
    if (this.open.includes(v)) return LOG_PLACEHOLDER.circular;
    this.open.push(v);
    try {
      return this.object(v, depth);
    } catch {
      return LOG_PLACEHOLDER.unreadable;
    } finally {
      this.open.pop();
    }
  }

  text(text: string, depth: number): string {
    if (text.length < this.shortestSecret && isPlainText(text)) return cutText(text, 0);
    if (depth < MAX_LOG_DEPTH && text.length <= MAX_PARSED_TEXT && mayBeJson(text)) {
      try {
        // Written again from a record, the text holds only texts already cleaned.
        const clean = JSON.stringify(this.value(JSON.parse(text), depth + 1));
        if (clean !== undefined) return cutText(clean, 0);
      } catch {
        // Not JSON after all: searched by pattern below.
      }
    }
    const encoded = depth < MAX_LOG_DEPTH ? this.encoded(text, depth) : undefined;
    if (encoded !== undefined) return encoded;
    const searched = MAX_LOG_TEXT + SEARCH_MARGIN;
    const head = text.length > searched ? text.slice(0, searched) : text;
    return cutText(this.mask(maskSecretPatterns(head)), text.length - head.length);
  }

  /**
   * A base64 or hex text that encodes a record: masked whole when the record holds a secret,
   * else kept as it is; undefined for any other text.
   */
  private encoded(text: string, depth: number): string | undefined {
    const record = decodeEncodedRecord(text);
    if (record === undefined) return undefined;
    const clean = this.value(record, depth + 1);
    return JSON.stringify(clean) === JSON.stringify(record) ? cutText(text, 0) : SECRET_MASK;
  }

  /** A number as it is, or the mask when it is a secret (a PIN or password of digits). */
  private number(v: number | bigint): number | bigint | string {
    if (typeof v === 'bigint') this.sawBigInt = true;
    if (!this.masksNumbers) return v;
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
      // A `[name, value]` pair whose name is a secret's keeps its name only.
      if (v.length === 2 && typeof v[0] === 'string' && isSecretLabel(v[0])) {
        return [this.field(v, 0, depth), SECRET_MASK];
      }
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
    return this.fields(v, {}, depth);
  }

  /** Whether a field is left out: a secret by its name, unless it is an entry's label. */
  private leftOut(name: string, label: string | undefined): boolean {
    return name !== label && isSecretField(name);
  }

  private field(owner: object, name: string | number, depth: number): unknown {
    try {
      return this.value((owner as Record<string | number, unknown>)[name], depth + 1);
    } catch {
      return LOG_PLACEHOLDER.unreadable;
    }
  }

  private fields<T extends object>(v: object, into: T, depth: number): T {
    // `{name: 'password', value: …}` and `{key: 'wifiKey', value: …}`: the label stays, the
    // value goes when the label names a secret.
    const label = labelField(v);
    const secretValue = label !== undefined && isSecretLabel((v as Record<string, string>)[label]);
    const record = v as Record<string, unknown>;
    // Own enumerable fields, in the order `Object.keys` gives them.
    for (const name in record) {
      if (!hasOwn(record, name) || this.leftOut(name, label)) continue;
      // Names are written as they are: a remembered secret is masked only where it is a value.
      let value: unknown;
      if (secretValue && name === 'value') value = SECRET_MASK;
      else {
        try {
          value = this.value(record[name], depth + 1);
        } catch {
          value = LOG_PLACEHOLDER.unreadable;
        }
      }
      // A field named `__proto__` is copied as a field, never as the copy's prototype.
      if (name === '__proto__') {
        Object.defineProperty(into, name, {
          value,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      } else {
        (into as Record<string, unknown>)[name] = value;
      }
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
    return this.fields(error, copy, depth);
  }

  /** The stack with its message part cleaned; the frames only lose remembered secrets. */
  private stack(stack: string, error: Error, message: string): string {
    return cleanStack(stack, String(error.message), message, this.mask);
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
export function redactText(text: string, secrets: readonly unknown[] = NO_SECRETS): string {
  return safely(() => new Walk({ secrets }).text(String(text), 0), LOG_PLACEHOLDER.unreadable);
}

const bigIntAsText = (_name: string, v: unknown) => (typeof v === 'bigint' ? v.toString() : v);

/** JSON text of a value for a log line, secrets left out; never throws. */
export function toLogJson(value: unknown, secrets: readonly unknown[] = NO_SECRETS): string {
  return safely(() => {
    const walk = new Walk({ secrets });
    const clean = walk.value(value, 0);
    const json = JSON.stringify(clean, walk.sawBigInt ? bigIntAsText : undefined) as
      string | undefined;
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
export function logPartText(part: unknown, secrets: readonly unknown[] = NO_SECRETS): string {
  return safely(() => {
    if (typeof part === 'string') return redactText(part, secrets);
    if (part !== null && typeof part === 'object') {
      if (isError(part)) return String(redactSecrets(part, { secrets }));
      return toLogJson(part, secrets);
    }
    return redactText(String(part), secrets);
  }, LOG_PLACEHOLDER.unreadable);
}
