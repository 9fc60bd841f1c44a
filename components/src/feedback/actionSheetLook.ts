import type { KitPlatform } from '../utils/platform';

/** The two looks of the action sheet: iOS (centred, dividers, cancel row) and plain. */
export type ActionSheetLook = 'ios' | 'plain';

/**
 * The action sheet's look for the theme's `action_sheet_style_type`: "ios" always gives the iOS
 * look; "default" (or no value) follows the platform; any other value gives the plain look.
 */
export function actionSheetLook(
  styleType: string | undefined | null,
  os: KitPlatform,
): ActionSheetLook {
  if (styleType === 'ios') return 'ios';
  if (styleType === 'default' || styleType === undefined || styleType === null) {
    return os === 'ios' ? 'ios' : 'plain';
  }
  return 'plain';
}
