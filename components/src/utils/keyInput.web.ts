import type { KeyMove } from './keyInput';

export type { KeyMove } from './keyInput';

/** The part of a keyboard event the handlers read. */
interface KeyEventLike {
  key: string;
  repeat?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  preventDefault(): void;
  stopPropagation?(): void;
}

const MOVES: Readonly<Record<string, KeyMove>> = {
  ArrowRight: 'increment',
  ArrowUp: 'increment',
  ArrowLeft: 'decrement',
  ArrowDown: 'decrement',
  PageUp: 'bigIncrement',
  PageDown: 'bigDecrement',
  Home: 'min',
  End: 'max',
};

const withModifier = (event: KeyEventLike) => !!(event.altKey || event.ctrlKey || event.metaKey);

/**
 * Props that let a pressable text act on the Enter and Space keys, as a button does. The web
 * renderer leaves a text drawn as a link to the browser's own activation, which only a real
 * anchor with an address gets, so the key is handled here. A held key presses once.
 */
export function pressOnKeys(onPress: (() => void) | undefined) {
  if (!onPress) return {};
  return {
    onKeyDown(event: KeyEventLike) {
      if ((event.key !== 'Enter' && event.key !== ' ') || withModifier(event)) return;
      // Space would scroll the page, Enter would reach the handlers around the text.
      event.preventDefault();
      event.stopPropagation?.();
      if (!event.repeat) onPress();
    },
  };
}

/**
 * Props that move an adjustable control from the keyboard: the arrows a step, Page Up and Page
 * Down a larger step, Home and End to the ends. The page does not scroll under these keys.
 */
export function adjustOnKeys(onMove: ((move: KeyMove) => void) | undefined) {
  if (!onMove) return {};
  return {
    onKeyDown(event: KeyEventLike) {
      const move = Object.prototype.hasOwnProperty.call(MOVES, event.key)
        ? MOVES[event.key]
        : undefined;
      if (!move || withModifier(event)) return;
      event.preventDefault();
      onMove(move);
    },
  };
}
