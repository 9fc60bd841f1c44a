/**
 * Secrets the library was handed or the user typed (a Wi-Fi password, a key), masked wherever
 * they stand as a value in a log line: as they are, JSON-escaped once or twice (a password
 * holding `"`, `\\` or a control character) and percent-encoded. Never in a field's name, so two
 * fields never become one, and never a value so short or common that masking it would garble
 * unrelated text. All forms of all secrets are searched in one pass over the text.
 */
import { FormSearch } from './formSearch';
import { isSecretField } from './secretNames';

/**
 * What stands in for a secret in a log line.
 *
 * @since 1
 */
export const SECRET_MASK = '******';

// Remembered for every line of every channel, a value must be long enough and uncommon enough
// that it cannot stand for anything else: not a short word or number, not a JSON word.
const MIN_REMEMBERED = 6;
const COMMON = /^(?:\d{1,7}|true|false|null|undefined|nan|none|default|unknown)$/i;

/** Whether a value may be remembered for every log line. */
export const isRememberable = (value: string): boolean =>
  value.length >= MIN_REMEMBERED && !COMMON.test(value);

const escapeJson = (text: string): string => JSON.stringify(text).slice(1, -1);

function encodeForms(secret: string): string[] {
  const once = escapeJson(secret);
  const forms = new Set([secret, once, escapeJson(once)]);
  try {
    const encoded = encodeURIComponent(secret);
    forms.add(encoded);
    forms.add(encoded.replace(/%20/g, '+'));
  } catch {
    // A lone surrogate has no percent-encoding; its other forms still count.
  }
  return [...forms];
}

/**
 * A bounded list of secrets, most recent last. Remembering one more past the bound forgets the
 * oldest, so a screen or a caller that hands over many values never grows it for good.
 */
export class SecretList {
  private readonly forms = new Map<string, string[]>();
  private sorted: string[] | undefined;
  private version = 0;

  constructor(private readonly limit: number) {}

  /** Remembers a non-empty text (anything else is ignored); a known one becomes the newest. */
  remember(value: unknown): void {
    if (typeof value !== 'string' || value === '') return;
    const forms = this.forms.get(value) ?? encodeForms(value);
    this.forms.delete(value);
    this.forms.set(value, forms);
    if (this.forms.size > this.limit) this.forms.delete(this.forms.keys().next().value as string);
    this.changed();
  }

  /** Forgets one secret. */
  forget(value: unknown): void {
    if (typeof value === 'string' && this.forms.delete(value)) this.changed();
  }

  /** Forgets every secret. */
  clear(): void {
    this.forms.clear();
    this.changed();
  }

  private changed(): void {
    this.sorted = undefined;
    this.version++;
  }

  /** A number that changes whenever the list does. */
  get revision(): number {
    return this.version;
  }

  /** The secrets, oldest first. */
  values(): string[] {
    return [...this.forms.keys()];
  }

  /** Every written form of every secret. */
  allForms(): readonly string[] {
    this.sorted ??= [...new Set([...this.forms.values()].flat())];
    return this.sorted;
  }
}

/** How many secrets the library keeps for its log lines. */
export const MAX_KNOWN_SECRETS = 32;

const known = new SecretList(MAX_KNOWN_SECRETS);
const rememberForAll = (value: unknown): void => {
  if (typeof value === 'string' && isRememberable(value)) known.remember(value);
};

/**
 * Remembers a secret the library was handed (a Wi-Fi password, a session key) so that no log
 * line shows it as a value from now on. Only the most recent `MAX_KNOWN_SECRETS` are kept, and
 * only texts of at least 6 characters that are not a common word or a short number: a shorter
 * value would mask unrelated text (its fields, when named as secrets, are left out anyway).
 *
 * @since 1
 */
export function rememberSecret(value: unknown): void {
  rememberForAll(value);
}

/**
 * Remembers the secrets a value carries: a text is one; a record hands over the texts of its
 * secret-named fields (a Wi-Fi join record's password). Never throws.
 */
export function rememberSecretsOf(value: unknown): void {
  try {
    if (typeof value === 'string') rememberForAll(value);
    else if (value !== null && typeof value === 'object') {
      for (const name of Object.keys(value)) {
        if (isSecretField(name)) rememberForAll((value as Record<string, unknown>)[name]);
      }
    }
  } catch {
    // A record that cannot be read hands over nothing.
  }
}

/** Forgets a secret remembered with `rememberSecret`. */
export function forgetSecret(value: unknown): void {
  known.forget(value);
}

/** Forgets every remembered secret (tests start clean with it). */
export function forgetAllSecrets(): void {
  known.clear();
}

// The search of the last line's secrets, kept while neither the list nor the caller's secrets
// change (a screen hands the same secrets with every line).
let cached: { revision: number; extra: string; masker: SecretMasker } | undefined;
const NO_MASK: SecretMasker = {
  mask: (text) => text,
  numbers: false,
  shortest: Number.POSITIVE_INFINITY,
};
// A form that a number's digits can hold.
const NUMBER_FORM = /^[\d.eE+-]+$/;

/** How one log line masks the secrets it must not show. */
export interface SecretMasker {
  /** The text with every secret masked where it stands as a value. */
  mask: (text: string) => string;
  /** Whether any secret could be the digits of a number (else numbers need no search). */
  numbers: boolean;
  /** The length of the shortest form: a shorter text holds no secret. */
  shortest: number;
}

/**
 * The masking of one log line: the remembered secrets and `extra` (secrets of the caller, such
 * as a screen's Wi-Fi password, masked at any length), wherever they stand as a value.
 */
export function secretMasker(extra: readonly unknown[] = []): SecretMasker {
  // Most lines name no secrets of their own.
  if (extra.length === 0 && cached?.revision === known.revision && cached.extra === '') {
    return cached.masker;
  }
  const given = extra.filter((value): value is string => typeof value === 'string' && value !== '');
  const key = given.join('\u0000');
  if (cached?.revision !== known.revision || cached.extra !== key) {
    const forms = [...known.allForms(), ...given.flatMap(encodeForms)];
    let masker = NO_MASK;
    if (forms.length > 0) {
      const search = new FormSearch(forms, SECRET_MASK);
      masker = {
        mask: (text) => search.mask(text),
        numbers: forms.some((form) => NUMBER_FORM.test(form)),
        shortest: Math.min(...forms.map((form) => form.length)),
      };
    }
    cached = { revision: known.revision, extra: key, masker };
  }
  return cached.masker;
}
