/*
 * The plug-in's requests and settings: everything it asks the host for, apart from the screens.
 */
import { EasyStorage, Network, Package } from 'nimbus-sdk';
import { PLUGIN_ID } from './plugin';

/** What the cloud tells of the device. */
export interface DeviceInfo {
  alias?: string;
  online?: boolean;
}

/**
 * Asks the cloud for the device's record, under the plug-in's id: once the plug-in has left, the
 * answer is dropped and the promise never settles. Fails with the host's error value.
 */
export function fetchDeviceInfo(): Promise<DeviceInfo> {
  return Network.sendRequestCloud<DeviceInfo>(
    { method: 'getDeviceInfo' },
    '/v1/device',
    -1,
    PLUGIN_ID,
  );
}

/** The key of the night-mode setting (stored as `nightMode@<plug-in id>`). */
export const NIGHT_MODE_KEY = 'nightMode';

/** The stored night-mode setting; off when none is stored or the store fails. */
export async function readNightMode(): Promise<boolean> {
  try {
    return (await EasyStorage.getItem(Package, NIGHT_MODE_KEY)) === '1';
  } catch {
    return false;
  }
}

/** Stores the night-mode setting; `done` learns whether it was written. */
export function saveNightMode(on: boolean, done: (saved: boolean) => void): void {
  EasyStorage.setItem(Package, NIGHT_MODE_KEY, on ? '1' : '0', (error) => done(!error));
}
