import { RssiStandard, type RssiStandardValue } from '../../types';

/** The kit's Wi-Fi signal icons, weakest first. */
export type WifiSignalIcon = 'WiFi0' | 'WiFi1' | 'WiFi2' | 'WiFi3' | 'WiFi4';

/**
 * The number an `rssi` field holds: a finite number, or text that reads as one; undefined for
 * anything else (absent, empty, not a number).
 */
export function signalNumber(rssi: unknown): number | undefined {
  if (typeof rssi === 'number') return Number.isFinite(rssi) ? rssi : undefined;
  if (typeof rssi === 'string' && rssi.trim() !== '') {
    const value = Number(rssi);
    return Number.isFinite(value) ? value : undefined;
  }
  return undefined;
}

/** Upper bounds (exclusive) of the magnitude for each icon on the default scale, strongest first. */
const DEFAULT_BOUNDS: readonly [number, WifiSignalIcon][] = [
  [55, 'WiFi4'],
  [77, 'WiFi3'],
  [88, 'WiFi2'],
  [100, 'WiFi1'],
];

/** Lowest level of each icon on the device's 0-to-4 scale, strongest first. */
const ULMO_LEVELS: readonly [number, WifiSignalIcon][] = [
  [4, 'WiFi4'],
  [3, 'WiFi3'],
  [2, 'WiFi2'],
  [1, 'WiFi1'],
];

/**
 * The signal icon of a network's `rssi`, the sign ignored. On the `Ulmo` scale the magnitude is a
 * level (absent counts as 0): 4 and above is the strongest icon. On the default scale it is a
 * signal loss (absent counts as 100): below 55 is the strongest icon, 100 and above the weakest.
 */
export function signalIconName(
  rssi: unknown,
  standard: RssiStandardValue | number = 0,
): WifiSignalIcon {
  const value = signalNumber(rssi);
  if (standard === RssiStandard.Ulmo) {
    const level = Math.abs(value ?? 0);
    return ULMO_LEVELS.find(([lowest]) => level >= lowest)?.[1] ?? 'WiFi0';
  }
  const magnitude = Math.abs(value ?? 100);
  return DEFAULT_BOUNDS.find(([below]) => magnitude < below)?.[1] ?? 'WiFi0';
}
