import React, { useSyncExternalStore } from 'react';
import { Platform, StyleSheet, Text, ToastAndroid, View } from 'react-native';
import { act } from '@testing-library/react-native';

/** One text handed to the phone's system toast (`ToastAndroid`), as the phone received it. */
export interface SystemToast {
  /** The text. */
  text: string;
  /** `ToastAndroid.SHORT` or `ToastAndroid.LONG`. */
  duration: number;
  /** `ToastAndroid.TOP`, `CENTER` or `BOTTOM`; absent for a plain `show`. */
  gravity?: number;
  /** The offsets of `showWithGravityAndOffset`; absent otherwise. */
  xOffset?: number;
  yOffset?: number;
  /** `Date.now()` when it was handed over. */
  time: number;
}

/** The system toast's constants as an `android` phone gives them. */
const CONSTANTS = { SHORT: 0, LONG: 1, TOP: 49, BOTTOM: 81, CENTER: 17 } as const;
/** Milliseconds the phone keeps a short and a long toast on screen. */
export const SYSTEM_TOAST_MS = { short: 2000, long: 3500 } as const;
/** The test id of the view the simulated phone draws a system toast in. */
export const SYSTEM_TOAST_TEST_ID = 'SystemToast';

type ToastTable = Record<string, unknown>;
const system = ToastAndroid as unknown as ToastTable;
const METHODS = ['show', 'showWithGravity', 'showWithGravityAndOffset'] as const;
let before: Map<string, unknown> | null = null;

let handed: SystemToast[] = [];
const waiting: SystemToast[] = [];
/** The toast on screen now, if any. */
let onScreen: SystemToast | null = null;
/** Increases at each reset, so that a timer of an earlier test changes nothing. */
let generation = 0;
const layers = new Set<() => void>();

/** Tells the drawn layers what changed, inside `act` as the renderer does for an event. */
function setOnScreen(toast: SystemToast | null): void {
  onScreen = toast;
  act(() => layers.forEach((redraw) => redraw()));
}

const subscribe = (redraw: () => void) => {
  layers.add(redraw);
  return () => layers.delete(redraw);
};

/**
 * Where the phone draws its system toast: above the app, outside its overlay layer, so that the
 * toast neither waits for the layer nor goes away with a sheet's window. `renderWithHost` draws
 * it beside the app.
 */
export function SystemToastLayer() {
  const toast = useSyncExternalStore(subscribe, () => onScreen);
  if (!toast) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View testID={SYSTEM_TOAST_TEST_ID} accessible accessibilityRole="alert" style={styles.toast}>
        <Text>{toast.text}</Text>
      </View>
    </View>
  );
}

/** The phone shows one system toast at a time, each for its length, in the order handed over. */
function showNext(): void {
  if (onScreen) return;
  const next = waiting.shift();
  if (!next) return;
  const ours = generation;
  setOnScreen(next);
  const ms = next.duration === CONSTANTS.LONG ? SYSTEM_TOAST_MS.long : SYSTEM_TOAST_MS.short;
  setTimeout(() => {
    if (ours !== generation) return;
    setOnScreen(null);
    showNext();
  }, ms);
}

/** The stand-in for one method: on `android` it records and draws; elsewhere it is the original. */
function standIn(method: (typeof METHODS)[number]) {
  return (text: unknown, duration: unknown, gravity?: unknown, x?: unknown, y?: unknown) => {
    if (Platform.OS !== 'android') {
      const plain = before?.get(method);
      if (typeof plain === 'function') plain.call(ToastAndroid, text, duration, gravity, x, y);
      return;
    }
    const toast: SystemToast = {
      text: String(text),
      duration: Number(duration),
      time: Date.now(),
    };
    if (method !== 'show') toast.gravity = Number(gravity);
    if (method === 'showWithGravityAndOffset') {
      toast.xOffset = Number(x);
      toast.yOffset = Number(y);
    }
    handed.push(toast);
    waiting.push(toast);
    showNext();
  };
}

/**
 * Puts the simulated phone's system toast in place of React Native's `ToastAndroid` (which has
 * none under Jest and only warns): on `android` each text handed to it is noted for
 * `systemToasts()` and drawn above the app (by `renderWithHost`), one toast at a time, for 2 s (`SHORT`) or
 * 3.5 s (`LONG`). The constants are those of an `android` phone. On `ios` it warns, as on the
 * phone. `setUpHostSim` puts it in place; a test's `jest.spyOn(ToastAndroid, 'show')` still
 * works on top of it.
 */
export function installSystemToast(): void {
  if (before) return;
  before = new Map(Object.keys(system).map((key) => [key, system[key]]));
  Object.assign(system, CONSTANTS);
  for (const method of METHODS) system[method] = standIn(method);
}

/** Gives `ToastAndroid` back as it was. */
export function removeSystemToast(): void {
  if (!before) return;
  for (const [key, value] of before) system[key] = value;
  before = null;
  resetSystemToasts();
}

/** Forgets the toasts handed over and takes the one on screen away (each test begins so). */
export function resetSystemToasts(): void {
  generation += 1;
  handed = [];
  waiting.length = 0;
  if (onScreen) setOnScreen(null);
}

/**
 * The texts handed to the phone's system toast since the test began, oldest first, with their
 * length and placement: how a test sees the `android` hand-off. The toast itself is drawn too,
 * so `screen.getByText` finds what the user reads.
 *
 * @example
 * fireEvent.press(screen.getByText('保存'));
 * await advanceClock(100);
 * expect(systemToasts()).toMatchObject([{ text: '已保存', duration: ToastAndroid.SHORT }]);
 * expect(screen.getByText('已保存')).toBeTruthy();
 */
export function systemToasts(): readonly SystemToast[] {
  return handed.map((toast) => ({ ...toast }));
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'center' },
  toast: { marginBottom: 64, paddingHorizontal: 16, paddingVertical: 8, borderRadius: 16 },
});
