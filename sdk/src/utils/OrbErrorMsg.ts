/**
 * The Chinese user message for every known result code of devices, the cloud and the phone-side
 * transport, so that every plug-in words the same failure the same way.
 *
 * Keys are "error_" followed by the code's magnitude without sign or leading zeros
 * (`error_20573`), plus `error_unknown` for codes that have no entry.
 */
import { cameraMessages } from './errorMessages/camera';
import { cameraServicesMessages } from './errorMessages/cameraServices';
import { cloudMessages } from './errorMessages/cloud';
import { connectionMessages } from './errorMessages/connection';
import { deviceSystemMessages } from './errorMessages/deviceSystem';
import { peerAndRadioMessages } from './errorMessages/peerAndRadio';
import { recorderMessages } from './errorMessages/recorder';
import { recorderChannelsMessages } from './errorMessages/recorderChannels';
import { routerNetworkMessages } from './errorMessages/routerNetwork';
import { routerServicesMessages } from './errorMessages/routerServices';
import { servicesAndTransportMessages } from './errorMessages/servicesAndTransport';
import { lazyFrozenTable } from './lazyTable';

/** The generic message for an error whose code has no entry. */
const UNKNOWN_MESSAGE = '网络异常，请检查连接';

// The groups are merged the first time the table is looked at: building the 1257 entries is
// the dearest thing the library would otherwise do while it loads.
const mergeMessages = () =>
  ({
    ...connectionMessages,
    ...cloudMessages,
    ...deviceSystemMessages,
    ...routerNetworkMessages,
    ...routerServicesMessages,
    ...peerAndRadioMessages,
    ...cameraMessages,
    ...cameraServicesMessages,
    ...recorderMessages,
    ...recorderChannelsMessages,
    ...servicesAndTransportMessages,
    error_unknown: UNKNOWN_MESSAGE,
  }) as const;

/**
 * A key of the table: "error_" + code magnitude for each known code, or `error_unknown`.
 *
 * @since 1
 */
export type OrbErrorKey = keyof ReturnType<typeof mergeMessages>;

/**
 * The table's type: each known key gives its message; reading any other text key gives
 * `undefined` (the table has no default of its own).
 *
 * @since 1
 */
export type OrbErrorMessages = { readonly [K in OrbErrorKey]: string } & {
  readonly [key: string]: string | undefined;
};

const messages = lazyFrozenTable(mergeMessages);

/**
 * The read-only error message table: a frozen object holding every entry, built once, the first
 * time it is read.
 *
 * @since 1
 */
export const OrbErrorMsg: OrbErrorMessages = messages.table;

const CODE_TEXT = /^[+-]?\d+$/;

/** A result code given as a number or as decimal text; `NaN` for anything else. */
function toCode(code: number | string): number {
  if (typeof code === 'number') return code;
  const text = code.trim();
  return CODE_TEXT.test(text) ? Number(text) : Number.NaN;
}

/**
 * The user message for a result code.
 *
 * Devices, the cloud and the transport report failures as negative codes, and the table is keyed
 * by the code's magnitude: −20573 reads `error_20573`. A positive code is read the same way, so
 * 20573 gives the same message. A code may also come as decimal text ("-20573"). Code 0
 * (success), non-integers, text that is not a decimal integer and codes without an entry give the
 * `error_unknown` message.
 *
 * @since 1
 */
export function getErrorMessage(code: number | string): string {
  const value = toCode(code);
  const table: OrbErrorMessages = messages.contents();
  if (!Number.isSafeInteger(value) || value === 0) return table.error_unknown;
  const key = `error_${Math.abs(value)}`;
  const message = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  return message ?? table.error_unknown;
}
