import type { World } from '../world';
import { joinableNetworks, scannedNetworks } from '../world';
import { defineModule, json, none, plain, text } from './define';

/** What `connectWifi` was asked: a JSON join record with an open flag, or an SSID and password. */
function joinRequest(args: readonly unknown[]): { ssid?: unknown; password?: unknown } {
  const [first, second] = args;
  if (typeof first === 'string') {
    try {
      const record: unknown = JSON.parse(first);
      if (record && typeof record === 'object') return record as Record<string, unknown>;
    } catch {
      // Not a join record: the SSID-and-password form.
    }
  }
  return { ssid: first, password: second };
}

/** A text second argument is the password of the SSID-and-password form (else an open flag). */
const passwordPosition = (args: readonly unknown[]): number[] =>
  typeof args[1] === 'string' ? [1] : [];

/**
 * Joins the asked network when it is in reach and the password fits: 0, else the failure code
 * (−1 on `android`, −2 on `ios`). Every join is kept in `world.wifiJoins`, without its password.
 */
function connect(args: unknown[], world: World): number {
  const { ssid, password } = joinRequest(args);
  const network = joinableNetworks(world).find((n) => n.ssid === ssid);
  const fits = network && (network.password === undefined || network.password === password);
  const code = !network || !fits ? (world.phone.platform === 'android' ? -1 : -2) : 0;
  if (network && code === 0) world.phone.currentWifi = { ssid: network.ssid, bssid: network.bssid };
  world.wifiJoins.push({
    ssid: typeof ssid === 'string' ? ssid : String(ssid),
    code,
    time: Date.now(),
  });
  return code;
}

/**
 * The Wi-Fi the phone is on: its SSID and BSSID with what the scan shows of that network
 * (signal, band, security; never its password), or an empty record when it is on none.
 */
function currentWifiText(_args: unknown[], world: World): string {
  const current = world.phone.currentWifi;
  if (!current) return '{}';
  const seen = scannedNetworks(world).find((n) => n.ssid === current.ssid);
  return text({ ...seen, ...current });
}

/** `OrbWifiModule`: the phone's Wi-Fi state, its scan list and joining a network. */
export const wifiModule = defineModule('OrbWifiModule', {
  isWifiConnected: plain((_args, world) => world.phone.currentWifi !== null),
  getWifiInfo: json(currentWifiText),
  getCurrentWifiInfo: json(currentWifiText),
  getWifiList: json((_args, world) => text(scannedNetworks(world))),
  connectWifi: plain(connect, { secretArgs: passwordPosition }),
  unregisterNetworkAboveAndroidQ: none(),
});
