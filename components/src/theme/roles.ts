import { ownValue } from '../utils/ownKeys';
import { mixColors } from './colorMix';
import type { OrbTheme } from './defaultTheme';
import type { OrbPalette } from './palette';
import type { OrbThemeSettings } from './settings';

export type { OrbThemeSettings } from './settings';

/** What a theme is made from: its colour roles and its settings. */
export type ThemeRoles = OrbPalette & OrbThemeSettings;

/** The theme keys that are not roles: each is derived from the roles. */
export type DerivedKey = Exclude<keyof OrbTheme, keyof ThemeRoles>;

/** The older keys that name a role or a derived colour. */
export type AliasKey =
  | 'button_solid_active_color'
  | 'header_font_active_color'
  | 'dialog_confirm_text_color'
  | 'divider_color'
  | 'button_border_disable_color'
  | 'color_notice_background'
  | 'color_notice_text';

/**
 * Older keys that are another name of one role (or of one derived colour). A theme that sets one
 * of them (and not what it names) sets what it names, so the whole kit follows it, not only the
 * controls that read that key; the key itself always reads the same as what it names.
 */
export const KEY_ALIASES: Readonly<Record<AliasKey, keyof OrbTheme>> = Object.freeze({
  button_solid_active_color: 'color_primary',
  header_font_active_color: 'color_primary',
  dialog_confirm_text_color: 'color_primary',
  divider_color: 'color_separator',
  button_border_disable_color: 'color_primary_disabled',
  color_notice_background: 'color_warning_soft',
  color_notice_text: 'color_on_warning_soft',
});

// How much of the tinting colour each tint takes.
const SOFT = 0.12;
const DISABLED = 0.3;
const WARNING_SOFT = 0.15;
const ON_WARNING_SOFT = 0.5;

// The built-in themes' own shades, by the roles they come from ("<role> <page background>"). A
// theme with roles of its own mixes the shade from them instead.
const SHADES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  accent: { '#006BD1 #FFFFFF': '#0088FF', '#4DA3FF #161616': '#5CB1FF' },
  primarySoft: { '#006BD1 #FFFFFF': '#F0F8FF', '#4DA3FF #161616': '#13283F' },
  primaryDisabled: { '#006BD1 #FFFFFF': '#B2DBFF', '#4DA3FF #161616': '#1E3A5C' },
  warningSoft: { '#FFAA00 #FFFFFF': '#FFF8E1', '#FFB82E #161616': '#3A2E10' },
  onWarningSoft: { '#FFAA00 #FFFFFF': '#8A5A00', '#FFB82E #161616': '#FFD27A' },
};

const shade = (name: string, role: string, background: string, mixed: () => string): string =>
  ownValue<string>(SHADES[name], `${role} ${background}`) ?? mixed();

const accent = (r: ThemeRoles) =>
  shade('accent', r.color_primary, r.color_background, () => r.color_primary);
const primarySoft = (r: ThemeRoles) =>
  shade('primarySoft', r.color_primary, r.color_background, () =>
    mixColors(r.color_primary, r.color_background, SOFT),
  );
const primaryDisabled = (r: ThemeRoles) =>
  shade('primaryDisabled', r.color_primary, r.color_background, () =>
    mixColors(r.color_primary, r.color_background, DISABLED),
  );
const warningSoft = (r: ThemeRoles) =>
  shade('warningSoft', r.color_warning, r.color_background, () =>
    mixColors(r.color_warning, r.color_background, WARNING_SOFT),
  );
const onWarningSoft = (r: ThemeRoles) =>
  shade('onWarningSoft', r.color_warning, r.color_background, () =>
    mixColors(r.color_text, r.color_warning, ON_WARNING_SOFT),
  );

/** How each derived key follows the roles. */
const DERIVATIONS: Readonly<Record<Exclude<DerivedKey, AliasKey>, (roles: ThemeRoles) => string>> =
  {
    color_accent: accent,
    color_primary_soft: primarySoft,
    color_primary_disabled: primaryDisabled,
    color_warning_soft: warningSoft,
    color_on_warning_soft: onWarningSoft,
    color_positive_fill: (r) => r.color_success,
    color_retry_fill: (r) => r.color_success,
    header_font_active_color_black: (r) => r.color_text,
    header_font_disable_color: (r) => r.color_text,
  };

/** Every derived key: the colours derived from roles, then the older keys that name one. */
export const DERIVED_KEYS = Object.freeze([
  ...Object.keys(DERIVATIONS),
  ...Object.keys(KEY_ALIASES),
] as DerivedKey[]);

/**
 * The complete theme of `roles`: each derived colour takes the value `own` gives it, or else its
 * derivation from the roles; each older key reads what it names.
 */
export function deriveTheme(
  roles: ThemeRoles,
  own: Partial<Record<DerivedKey, string>> = {},
): OrbTheme {
  const theme = { ...roles } as unknown as Record<string, unknown>;
  for (const key of Object.keys(DERIVATIONS) as Exclude<DerivedKey, AliasKey>[]) {
    theme[key] = own[key] ?? DERIVATIONS[key](roles);
  }
  for (const [key, target] of Object.entries(KEY_ALIASES)) theme[key] = theme[target];
  return theme as unknown as OrbTheme;
}
