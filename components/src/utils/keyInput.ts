/** A move of an adjustable control asked for from the keyboard. */
export type KeyMove = 'increment' | 'decrement' | 'bigIncrement' | 'bigDecrement' | 'min' | 'max';

/**
 * Props that let a pressable text act on the Enter and Space keys. On a phone a text is pressed
 * by touch and by the screen reader's own activation, so there is nothing to add; the web file
 * beside this one adds the key handler.
 */
export function pressOnKeys(_onPress: (() => void) | undefined): Record<string, never> {
  return {};
}

/**
 * Props that move an adjustable control with the arrow, Page and Home/End keys. Phones move it
 * through the increment and decrement accessibility actions; the web file adds the keys.
 */
export function adjustOnKeys(
  _onMove: ((move: KeyMove) => void) | undefined,
): Record<string, never> {
  return {};
}
