/**
 * Which field names hold a secret. A name is cut into its parts (camelCase, snake_case,
 * kebab-case, dotted, letters and digits apart) and is a secret when any part is one of the
 * words below: `wifi_pwd`, `wifiPasswd`, `WPA-Key`, `password2` and `sharedSecret` are secrets;
 * `ssid`, `bssid`, `keyboard`, `monkey` and `passive` are not. Names run together in lower case
 * count when they end in one of the longer words (`adminpassword`, `wifipwd`, `csrftoken`). A
 * `key` part right after `pub` or `public` names a public key, which is no secret (`pubKey`,
 * `rsa_public_key`).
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
]);
const PUBLIC_PARTS = new Set(['pub', 'public']);
// Endings that name a secret even when run together with other words (not `key` nor `pass`,
// which end `monkey` and `bypass`).
const SECRET_ENDING = /(?:password|passwd|passphrase|pwd|psk|secret|token)$/;

/** The lower-case parts of a field name: `wifiPSKKey_2g` gives wifi, psk, key, 2, g. */
export function nameParts(name: string): string[] {
  return name
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .replace(/([A-Za-z])(\d)/g, '$1 $2')
    .replace(/(\d)([A-Za-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z\d]+/)
    .filter((part) => part !== '');
}

// Names repeat on every line (`ssid`, `error_code`, ...): their verdicts are kept, up to a bound.
const verdicts = new Map<string, boolean>();
const MAX_VERDICTS = 1024;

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
  if (verdicts.size >= MAX_VERDICTS) verdicts.clear();
  verdicts.set(name, verdict);
  return verdict;
}

/**
 * Whether a text may hold a secret name at all: a quick test that lets ordinary log text skip
 * the pattern search.
 */
export const mayNameSecret = (text: string): boolean =>
  /p(?:wd|ass|sk)|key|secret|token/i.test(text);
