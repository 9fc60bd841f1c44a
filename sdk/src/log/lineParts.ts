/**
 * The parts of one log line taken together: a part that names a secret (`'password:'`, `'pwd'`)
 * hides the part after it, whatever that part is.
 */
import { SECRET_MASK } from './knownSecrets';
import { logPartText } from './redact';
import { isSecretLabel } from './secretNames';

/** Whether a log part names the secret in the part after it: `'password:'`, `'pwd'`, `'psk ='`. */
function namesNextPart(part: unknown): boolean {
  if (typeof part !== 'string' || part.length > 256) return false;
  const trimmed = part.replace(/[\s:=\uff1a]+$/, '');
  const separated = trimmed.length < part.length && /[:=\uff1a]\s*$/.test(part);
  const word = separated ? trimmed.slice(trimmed.search(/[^\s,;(]*$/)) : trimmed;
  return isSecretLabel(word);
}

/**
 * Every part of one log line cleaned by `clean`, except that a part after one that names a secret
 * (`Logger.info('password:', pw)`, `('connect', ssid, 'pwd', pw)`) is masked whole.
 */
export function cleanLogParts<T>(
  parts: readonly unknown[],
  clean: (part: unknown) => T,
): (T | string)[] {
  return parts.map((part, i) => (i > 0 && namesNextPart(parts[i - 1]) ? SECRET_MASK : clean(part)));
}

/**
 * The texts of the parts of one log line, for logs that keep text (the on-screen debug log),
 * cleaned as `logPartText` does; a part after one that names a secret is masked whole.
 */
export function logPartTexts(
  parts: readonly unknown[],
  secrets: readonly unknown[] = [],
): string[] {
  return cleanLogParts(parts, (part) => logPartText(part, secrets));
}
