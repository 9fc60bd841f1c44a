/**
 * Which field names hold a secret. A name is cut into its parts (camelCase, snake_case,
 * kebab-case, dotted, letters and digits apart, a run of Chinese characters apart) and is a
 * secret when any part is one of the words below: `wifi_pwd`, `wifiPasswd`, `WPA-Key`,
 * `password2`, `sharedSecret`, `wpsPin`, `Set-Cookie` and `wifi密码` are secrets; `ssid`, `bssid`,
 * `keyboard`, `monkey`, `passive` and `pinyin` are not. Names run together in lower case count
 * when they end in one of the longer words (`adminpassword`, `wifipwd`, `csrftoken`), and a
 * Chinese part when it ends in one (`管理员密码`). A `key` part right after `pub` or `public`
 * names a public key, which is no secret (`pubKey`, `rsa_public_key`).
 *
 * The cut is one pass over the name's characters, so a name of any length and content costs time
 * in proportion to its length.
 */

const SECRET_PARTS = new Set([
  'pwd',
  'pass',
  'passwd',
  'password',
  'passphrase',
  'psk',
  'key',
  'secret',
  'token',
  'pin',
  'credential',
  'credentials',
  'authorization',
  'cookie',
  'cookies',
]);
const PUBLIC_PARTS = new Set(['pub', 'public']);
// Endings that name a secret even when run together with other words (not `key`, `pass` nor
// `pin`, which end `monkey`, `bypass` and `spin`).
const SECRET_ENDING =
  /(?:password|passwd|passphrase|pwd|psk|secret|token|credentials?|authorization|cookies?|密码|口令|密钥)$/;

// What a character is to the cut.
const SEPARATOR = 0;
const LOWER = 1;
const UPPER = 2;
const DIGIT = 3;
const HAN = 4;

function kindOf(code: number, char: string): number {
  if (code >= 97 && code <= 122) return LOWER;
  if (code >= 65 && code <= 90) return UPPER;
  if (code >= 48 && code <= 57) return DIGIT;
  if (code < 128) return SEPARATOR;
  if ((code >= 0x3400 && code <= 0x4dbf) || (code >= 0x4e00 && code <= 0x9fff)) return HAN;
  // Other scripts: a cased letter is a letter of a word; anything else (symbols, full-width
  // punctuation) separates.
  const lower = char.toLowerCase();
  if (lower === char.toUpperCase()) return SEPARATOR;
  return lower === char ? LOWER : UPPER;
}

/** The lower-case parts of a field name: `wifiPSKKey_2g` gives wifi, psk, key, 2, g. */
export function nameParts(name: string): string[] {
  const parts: string[] = [];
  let start = -1;
  let previous = SEPARATOR;
  // Capitals in a row just before this character, within the current part.
  let capitals = 0;
  const end = (at: number) => {
    if (start >= 0 && at > start) parts.push(name.slice(start, at).toLowerCase());
    start = -1;
  };
  for (let at = 0; at < name.length; at++) {
    const kind = kindOf(name.charCodeAt(at), name[at]);
    if (kind === SEPARATOR) {
      end(at);
    } else if (start < 0) {
      start = at;
    } else if (kind === UPPER && previous === LOWER) {
      end(at);
      start = at;
    } else if (kind === LOWER && previous === UPPER && capitals >= 2) {
      // `PSKKey`: the last capital of a run starts the next word.
      end(at - 1);
      start = at - 1;
    } else if (
      kind !== previous &&
      (kind === DIGIT || previous === DIGIT || kind === HAN || previous === HAN)
    ) {
      end(at);
      start = at;
    }
    capitals = kind === UPPER ? capitals + 1 : 0;
    previous = kind;
  }
  end(name.length);
  return parts;
}

// Names repeat on every line (`ssid`, `error_code`, ...): their verdicts are kept, up to a bound.
const verdicts = new Map<string, boolean>();
const MAX_VERDICTS = 1024;
// Longer names are judged again each time rather than kept.
const MAX_KEPT_NAME = 256;

function judge(name: string): boolean {
  const parts = nameParts(name);
  return parts.some((part, i) =>
    SECRET_PARTS.has(part)
      ? !(part === 'key' && PUBLIC_PARTS.has(parts[i - 1]))
      : SECRET_ENDING.test(part),
  );
}

/**
 * Whether a field of this name holds a secret (its value never reaches a log).
 *
 * @since 1
 */
export function isSecretField(name: string): boolean {
  const known = verdicts.get(name);
  if (known !== undefined) return known;
  const verdict = judge(name);
  if (name.length <= MAX_KEPT_NAME) {
    if (verdicts.size >= MAX_VERDICTS) verdicts.clear();
    verdicts.set(name, verdict);
  }
  return verdict;
}

// A text that reads as a field name: letters, digits, `_`, `-` and `.`, or letters of other
// scripts; no spaces, quotes or brackets.
const NAME_TEXT = /^[\w.\-\u00c0-\uffff]{1,64}$/;

// What may close a label: a separator of a pair and spaces (`'password:'`, `'psk ='`).
const LABEL_END = /[\s:=\uff1a]+$/;

/**
 * Whether a text used as a label (`['Set-Cookie', …]`, `{name: 'password', value: …}`,
 * `['password:', …]`) names a secret: it reads as a field name, maybe followed by a separator,
 * and that name is a secret's.
 */
export function isSecretLabel(text: string): boolean {
  if (text.length > 80) return false;
  const name = text.replace(LABEL_END, '');
  return NAME_TEXT.test(name) && isSecretField(name);
}

/**
 * Whether a text may hold a secret name at all: a quick test that lets ordinary log text skip
 * the pattern search.
 */
export const mayNameSecret = (text: string): boolean =>
  /p(?:wd|ass|sk|in)|key|secret|token|credential|authorization|cookie|密码|口令|密钥/i.test(text);
