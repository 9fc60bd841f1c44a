import { assignOwn, hasOwnKey, ownValue, safeOwnKeys } from '../utils/ownKeys';
import { darkTheme } from './darkTheme';
import { defaultTheme, type OrbTheme } from './defaultTheme';
import { DERIVED_KEYS, KEY_ALIASES, deriveTheme, type DerivedKey } from './roles';

/**
 * A theme in effect: the complete record, and the keys set on the way to it (older names of a
 * role already read as that role). Derived colours are worked out again from `given` at every
 * provider, so a provider that sets a role below another recolours what derives from it.
 */
export interface ThemeState {
  readonly theme: OrbTheme;
  readonly given: Readonly<Record<string, unknown>>;
}

/** The theme outside any provider. */
export const rootThemeState: ThemeState = Object.freeze({ theme: defaultTheme, given: {} });

const derived = new Set<string>(DERIVED_KEYS);

// A derived colour equal to a built-in theme's own is a copy (`{ ...darkTheme, color_primary }`),
// not a choice: it follows the roles like an unset key.
const isBuiltInCopy = (key: DerivedKey, value: unknown) =>
  value === defaultTheme[key] || value === darkTheme[key];

/**
 * The theme of `override` set over `parent`. Its own keys win (`__proto__`, `constructor` and
 * `prototype` are never theme keys, so a record read from outside cannot carry them along); an
 * older key sets what it names unless that is given too; every derived colour not
 * chosen follows the roles.
 */
export function applyTheme(parent: ThemeState, override: unknown): ThemeState {
  const given: Record<string, unknown> = assignOwn({}, parent.given);
  for (const key of safeOwnKeys(override)) {
    const value = ownValue(override, key);
    if (!derived.has(key)) {
      given[key] = value;
      continue;
    }
    if (isBuiltInCopy(key as DerivedKey, value)) continue;
    const named = ownValue<string>(KEY_ALIASES, key);
    if (named === undefined) given[key] = value;
    else if (!hasOwnKey(override, named)) given[named] = value;
  }
  const roles = assignOwn({}, defaultTheme, given) as OrbTheme;
  const own: Partial<Record<DerivedKey, string>> = {};
  for (const key of DERIVED_KEYS) {
    if (typeof given[key] === 'string') own[key] = given[key] as string;
  }
  return { theme: deriveTheme(roles, own), given };
}
