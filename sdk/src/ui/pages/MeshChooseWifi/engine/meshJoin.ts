import type { WifiJoinRecord } from '../../../../WifiManager';
import { AuthType } from '../../AddDevice';
import { MeshTexts } from '../texts';
import type { MeshWifiRecord } from '../types';

/** What the `android` host's `connectWifi` answers when asked to join a mesh router's network. */
export const MeshJoinResult = Object.freeze({
  Suc: 0,
  General: -1,
  TimeOut: -2,
  AuthErr: -3,
} as const);

const FAILURE_TEXTS: Readonly<Record<number, string>> = Object.freeze({
  [MeshJoinResult.General]: MeshTexts.joinFailed,
  [MeshJoinResult.TimeOut]: MeshTexts.joinTimedOut,
  [MeshJoinResult.AuthErr]: MeshTexts.joinAuthError,
});

/** How a join went: the phone joined, or it did not and the operation fails with `failure`. */
export type MeshJoinOutcome = { joined: true } | { joined: false; failure: unknown };

// The host answers a number; a number written as text counts as that number.
function asCode(result: unknown): unknown {
  if (typeof result === 'string' && result.trim() !== '') {
    const code = Number(result);
    if (Number.isFinite(code)) return code;
  }
  return result;
}

/**
 * The outcome of a join answer: `Suc` joined; `General`, `TimeOut` and `AuthErr` fail with their
 * text; any other answer fails with the answer itself.
 */
export function meshJoinOutcome(result: unknown): MeshJoinOutcome {
  const code = asCode(result);
  if (code === MeshJoinResult.Suc) return { joined: true };
  if (typeof code === 'number' && Object.prototype.hasOwnProperty.call(FAILURE_TEXTS, code)) {
    return { joined: false, failure: FAILURE_TEXTS[code] };
  }
  return { joined: false, failure: result };
}

/**
 * What the `android` host is asked to join for a network: its `ssid`, its `auth` (`None` when
 * absent or 0) and its `password` only when it has one or more characters.
 */
export function meshJoinRecord(network: MeshWifiRecord): WifiJoinRecord {
  const record: WifiJoinRecord = { ssid: network.ssid, auth: network.auth || AuthType.None };
  if (typeof network.password === 'string' && network.password.length > 0) {
    record.password = network.password;
  }
  return record;
}

/** The password the `ios` host is given for a network: its password, or the empty text. */
export const iosJoinPassword = (network: MeshWifiRecord): string =>
  typeof network.password === 'string' ? network.password : '';
