/**
 * Secrets the library was handed or the user typed (a Wi-Fi password, a key), masked wherever
 * they would appear in a log line: as they are, JSON-escaped once or twice (a password holding
 * `"`, `\` or a control character) and percent-encoded.
 */
import { isSecretField } from './secretNames';

/**
 * What stands in for a secret in a log line.
 *
 * @since 1
 */
export const SECRET_MASK = '******';

// A secret this short would match inside ordinary words: it is masked only where it stands
// alone, not touching a letter or digit.
const SHORT_SECRET = 4;
const WORD_CHAR = /[A-Za-z0-9]/;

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

const longestFirst = (forms: string[]): string[] => forms.sort((a, b) => b.length - a.length);

/**
 * A bounded list of secrets, most recent last. Remembering one more past the bound forgets the
 * oldest, so a screen or a caller that hands over many values never grows it for good.
 */
export class SecretList {
  private readonly forms = new Map<string, string[]>();
  private sorted: string[] | undefined;

  constructor(private readonly limit: number) {}

  /** Remembers a non-empty text (anything else is ignored); a known one becomes the newest. */
  remember(value: unknown): void {
    if (typeof value !== 'string' || value === '') return;
    const forms = this.forms.get(value) ?? encodeForms(value);
    this.forms.delete(value);
    this.forms.set(value, forms);
    if (this.forms.size > this.limit) this.forms.delete(this.forms.keys().next().value as string);
    this.sorted = undefined;
  }

  /** Forgets one secret. */
  forget(value: unknown): void {
    if (typeof value === 'string' && this.forms.delete(value)) this.sorted = undefined;
  }

  /** Forgets every secret. */
  clear(): void {
    this.forms.clear();
    this.sorted = undefined;
  }

  /** The secrets, oldest first. */
  values(): string[] {
    return [...this.forms.keys()];
  }

  /** Every written form of every secret, longest first. */
  allForms(): readonly string[] {
    this.sorted ??= longestFirst([...this.forms.values()].flat());
    return this.sorted;
  }
}

/** How many secrets the library keeps for its log lines. */
export const MAX_KNOWN_SECRETS = 32;

const known = new SecretList(MAX_KNOWN_SECRETS);

/**
 * Remembers a secret the library was handed (a Wi-Fi password, a session key) so that no log
 * line shows it from now on. Only the most recent `MAX_KNOWN_SECRETS` are kept.
 *
 * @since 1
 */
export function rememberSecret(value: unknown): void {
  known.remember(value);
}

/**
 * Remembers the secrets a value carries: a text is one; a record hands over the texts of its
 * secret-named fields (a Wi-Fi join record's password). Never throws.
 */
export function rememberSecretsOf(value: unknown): void {
  try {
    if (typeof value === 'string') known.remember(value);
    else if (value !== null && typeof value === 'object') {
      for (const name of Object.keys(value)) {
        if (isSecretField(name)) known.remember((value as Record<string, unknown>)[name]);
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

function maskShort(text: string, form: string): string {
  let out = '';
  let from = 0;
  for (let at = text.indexOf(form); at >= 0; at = text.indexOf(form, at + 1)) {
    const before = text[at - 1] ?? '';
    const after = text[at + form.length] ?? '';
    if (at < from || WORD_CHAR.test(before) || WORD_CHAR.test(after)) continue;
    out += text.slice(from, at) + SECRET_MASK;
    from = at + form.length;
  }
  return from === 0 ? text : out + text.slice(from);
}

/**
 * The masking of one log line: the remembered secrets and `extra` (secrets of the caller, such
 * as a screen's Wi-Fi password), longest form first.
 */
export function secretMasker(extra: readonly unknown[] = []): (text: string) => string {
  let forms = known.allForms();
  const given = extra.filter((value): value is string => typeof value === 'string' && value !== '');
  if (given.length > 0) forms = longestFirst([...forms, ...given.flatMap(encodeForms)]);
  if (forms.length === 0) return (text) => text;
  return (text) => {
    let out = text;
    for (const form of forms) {
      if (form.length > out.length || !out.includes(form)) continue;
      out = form.length < SHORT_SECRET ? maskShort(out, form) : out.split(form).join(SECRET_MASK);
    }
    return out;
  };
}
