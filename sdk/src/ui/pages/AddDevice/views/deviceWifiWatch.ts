import { AppState } from 'react-native';
import { WifiManager } from '../../../../WifiManager';

/** Pause before the first check, and between two checks, ms. */
export const DEVICE_WIFI_WATCH_INTERVAL = 2000;

/** What the watch needs of its screen. */
export interface DeviceWifiWatchHost {
  /** Runs `fn` once, `ms` later, unless the screen is removed first; returns the cancel. */
  schedule(ms: number, fn: () => void): () => void;
  /** The start of the device's own Wi-Fi name (absent: any Wi-Fi counts). */
  devSsidPrefix(): string | undefined;
  /** Tells whether the phone is on the device's Wi-Fi. */
  setConnected(connected: boolean): void;
  /** Whether the app is in the foreground; the watch reads nothing while it is not. */
  isForeground?(): boolean;
  /** Reads the phone's current Wi-Fi. */
  readCurrentWifi?(): Promise<unknown>;
}

const appIsActive = () => AppState.currentState === 'active';

/** Whether a current-Wi-Fi answer names a network that begins with `prefix`. */
export function isOnDeviceWifi(current: unknown, prefix: string | undefined): boolean {
  const ssid =
    current !== null && typeof current === 'object'
      ? (current as { ssid?: unknown }).ssid
      : undefined;
  return typeof ssid === 'string' && ssid.startsWith(prefix ?? '');
}

/**
 * Watches whether the phone is back on the device's own Wi-Fi: every 2000 ms, while the app is
 * in the foreground, it reads the current Wi-Fi and reports whether its name begins with the
 * device's prefix (false when the read fails). Checks keep a steady pace even when a read is
 * slow; an answer older than one already reported is dropped.
 */
export class DeviceWifiWatch {
  private cancel: (() => void) | undefined;
  private asked = 0;
  private reported = 0;

  constructor(private readonly host: DeviceWifiWatchHost) {}

  /** Whether the watch is running. */
  get running(): boolean {
    return this.cancel !== undefined;
  }

  /** Starts (or starts over) the watch; the first check is 2000 ms away. */
  start(): void {
    this.stop();
    this.next();
  }

  /** Stops the watch; answers of reads still under way are dropped. */
  stop(): void {
    this.cancel?.();
    this.cancel = undefined;
    this.reported = this.asked;
  }

  private next(): void {
    this.cancel = this.host.schedule(DEVICE_WIFI_WATCH_INTERVAL, () => this.check());
  }

  private check(): void {
    this.next();
    const foreground = this.host.isForeground ?? appIsActive;
    if (!foreground()) return;
    const read = this.host.readCurrentWifi ?? (() => WifiManager.getCurrentWifiInfo());
    const ask = ++this.asked;
    const report = (connected: boolean) => {
      if (ask <= this.reported || !this.running) return;
      this.reported = ask;
      this.host.setConnected(connected);
    };
    let pending: Promise<unknown>;
    try {
      pending = Promise.resolve(read());
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (current) => report(isOnDeviceWifi(current, this.host.devSsidPrefix())),
      () => report(false),
    );
  }
}
