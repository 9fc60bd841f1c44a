import React from 'react';
import { Manager } from '../../overlay/entry';
import { getKitPlatform } from '../../utils/platform';
import { AndroidToast } from './androidToast';
import { OrbToastContainer } from './OrbToastContainer';
import { DEFAULT_TOAST_OPTIONS, durations, positions, type OrbToastOptions } from './toastOptions';

/** The overlay layer's entry class; who owns which overlay is written on `Manager`. */
export { Manager };

/** Milliseconds between `show` on `android` and the system toast being asked for. */
export const ANDROID_TOAST_DELAY_MS = 100;

/**
 * Draws the toast in an entry of its own. Once the view has hidden the toast, the entry goes
 * too: a plug-in that toasts on every poll must not grow the overlay layer for the life of the
 * app.
 */
function showOverlay(text: string, options: OrbToastOptions): Manager {
  // The view reports the hiding on a timer, long after the entry below exists.
  const removeEntry = () => entry.destroy();
  const entry: Manager = new Manager(
    <OrbToastContainer {...options} visible onHidden={removeEntry}>
      {text}
    </OrbToastContainer>,
  );
  return entry;
}

/**
 * A short message that shows and hides by itself, and then removes its own entry (see
 * `Manager`). Each `show` makes a new toast; a toast on screen is never cut short or moved by a
 * later one.
 *
 * @since 1
 */
export class OrbToast {
  /** Named positions for the options' `position`. */
  static readonly positions = positions;
  /** Named durations (milliseconds) for the options' `duration`. */
  static readonly durations = durations;

  /**
   * Shows `text`. `options` replaces the default record (position `DEFAULT`, duration `SHORT`,
   * `yOffset` 0) whole: a field it lacks is not taken from the defaults.
   *
   * On `android` the text and options go to the system toast 100 ms later and nothing is
   * returned; where there is no system toast (react-native-web, when the playground stands in
   * for `android`) the toast is drawn in the overlay layer at that moment instead. Elsewhere
   * the toast is drawn in a new overlay entry at once, and the entry is returned; the entry is
   * removed once the toast has hidden itself.
   */
  static show(text: string, options: OrbToastOptions = DEFAULT_TOAST_OPTIONS): Manager | undefined {
    if (getKitPlatform() === 'android') {
      // Not cancelled: a toast asked for just before its screen closes is still shown.
      setTimeout(() => {
        if (!AndroidToast.show(text, options)) showOverlay(text, options);
      }, ANDROID_TOAST_DELAY_MS);
      return undefined;
    }
    return showOverlay(text, options);
  }
}

export type { OrbToastOptions, OrbToastPosition } from './toastOptions';
