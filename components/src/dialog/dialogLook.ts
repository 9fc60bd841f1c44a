import { StyleSheet } from 'react-native';
import { themedStyles } from '../theme/themedStyles';
import { dialogColors } from './dialogColors';
import type { KitPlatform } from '../utils/platform';
import { dialogFonts } from './dialogFonts';

/** The two looks of a dialog card: iOS (centred, bold title, split buttons) and plain. */
export type DialogLook = 'ios' | 'plain';

/**
 * The dialog look for the theme's `dialog_style_type`: "ios" always gives the iOS look; "default"
 * (or no value) follows the platform; any other value gives the plain look on both platforms.
 */
export function dialogLook(styleType: string | undefined | null, os: KitPlatform): DialogLook {
  if (styleType === 'ios') return 'ios';
  if (styleType === 'default' || styleType === undefined || styleType === null) {
    return os === 'ios' ? 'ios' : 'plain';
  }
  return 'plain';
}

/** Fonts and sizes the dialog family shares. */
export const dialogStyle = {
  /** Font of regular dialog text. */
  regularFont: dialogFonts.regular,
  /** Font of the title in the iOS look. */
  semiboldFont: dialogFonts.semibold,
  /** Margin of the card's body on every side. */
  bodyMargin: 24,
  /** Opacity of the message and of the countdown figure. */
  secondaryOpacity: 0.8,
  /** Opacity of a button's text while disabled. */
  disabledOpacity: 0.3,
  /** Widest a card gets, and its margin to the screen's sides below that. */
  maxCardWidth: 320,
  iosCardWidth: 270,
  sideMargin: 32,
} as const;

/** The dialog family's colours in one theme, as styles. */
export const dialogPaint = themedStyles((theme) => {
  const colors = dialogColors(theme);
  return StyleSheet.create({
    /** Dimming of the screen behind a dialog. */
    backdrop: { backgroundColor: colors.scrim },
    card: { backgroundColor: colors.card },
    /** Titles, messages and button texts (the message at `secondaryOpacity`). */
    text: { color: colors.text },
    /** Lines between the iOS look's buttons and above them. */
    line: { borderColor: colors.line },
    iosPressed: { backgroundColor: colors.pressed },
    plainButton: { backgroundColor: colors.button },
    plainPressed: { backgroundColor: colors.buttonPressed },
    /** The confirm button's text. */
    confirm: { color: colors.accent },
  });
});
