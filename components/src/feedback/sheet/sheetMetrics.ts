import { Dimensions, LayoutAnimation, UIManager } from 'react-native';
import { hostIndicatorHeight } from '../../utils/hostScreen';
import { getKitPlatform, type KitPlatform } from '../../utils/platform';

/** How long a sheet takes to move up or down, in milliseconds. */
export const SHEET_MOVE_MS = 200;

/** The layout animation under which a sheet moves up when shown and down when closed. */
export const SHEET_LAYOUT_ANIMATION = LayoutAnimation.create(
  SHEET_MOVE_MS,
  LayoutAnimation.Types.easeInEaseOut,
  LayoutAnimation.Properties.opacity,
);

/** Width over height of a 16:9 phone, which has no home indicator. */
const CLASSIC_ASPECT = 0.5625;
const ASPECT_TOLERANCE = 0.01;

/** A width and height in points. */
export interface SheetScreen {
  width: number;
  height: number;
}

/** The phone screen's size in points. */
export function sheetScreen(): SheetScreen {
  const { width, height } = Dimensions.get('screen');
  return { width, height };
}

/**
 * True when the phone has a bottom home indicator to keep clear: an `ios` phone whose screen is
 * not of the classic 16:9 shape.
 */
export function hasHomeIndicator(os: KitPlatform, screen: SheetScreen): boolean {
  if (os !== 'ios' || !(screen.height > 0)) return false;
  return Math.abs(screen.width / screen.height - CLASSIC_ASPECT) >= ASPECT_TOLERANCE;
}

/** Space a sheet keeps free at its foot for the home indicator: the host's indicator height, or 0. */
export function sheetBottomInset(
  os: KitPlatform = getKitPlatform(),
  screen: SheetScreen = sheetScreen(),
): number {
  return hasHomeIndicator(os, screen) ? hostIndicatorHeight() : 0;
}

let layoutAnimationSwitchedOn = false;

/**
 * Switches the layout animation facility on for `android` phones that still need it. Only the
 * old bridge needs the switch; the new architecture always animates layouts, and its switch does
 * nothing but warn, so it is left alone there.
 */
export function switchOnAndroidLayoutAnimation(): void {
  if (layoutAnimationSwitchedOn || getKitPlatform() !== 'android') return;
  layoutAnimationSwitchedOn = true;
  const onNewArchitecture = (globalThis as { nativeFabricUIManager?: unknown })
    .nativeFabricUIManager;
  if (!onNewArchitecture) UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
