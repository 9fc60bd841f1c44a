import { ToastAndroid } from 'react-native';
import { durations, positions, type OrbToastOptions, type OrbToastPosition } from './toastOptions';

/** The system toast's gravity for each toast position. */
function gravityOf(system: typeof ToastAndroid, position: OrbToastPosition): number {
  switch (position) {
    case 'top':
      return system.TOP;
    case 'center':
      return system.CENTER;
    default:
      return system.BOTTOM;
  }
}

/**
 * The toast module of `android`: shows the text as the system's own toast. The system toast
 * knows two lengths, so a duration of `durations.LONG` or more shows it long and anything else
 * short. A toast at the default position without offset is the system's plain toast; any other
 * placement is handed to the system (recent Android versions place text toasts themselves and
 * ignore it).
 */
export const AndroidToast = {
  /**
   * Shows `text` as a system toast. Answers false, and shows nothing, where the system toast
   * does not exist (react-native-web has none), so the caller can draw the toast itself.
   */
  show(text: string, options: OrbToastOptions = {}): boolean {
    // Read at call time: on the web the import is absent altogether.
    const system = ToastAndroid as typeof ToastAndroid | undefined;
    if (typeof system?.show !== 'function') return false;
    const length =
      options.duration !== undefined && options.duration >= durations.LONG
        ? system.LONG
        : system.SHORT;
    const position = options.position ?? positions.DEFAULT;
    const y = options.yOffset ?? 0;
    if (position === positions.DEFAULT && y === 0) {
      system.show(text, length);
      return true;
    }
    // The system measures a bottom toast's offset upwards; ours always moves down.
    system.showWithGravityAndOffset(
      text,
      length,
      gravityOf(system, position),
      0,
      position === 'bottom' && y !== 0 ? -y : y,
    );
    return true;
  },
};
