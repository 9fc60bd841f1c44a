/*
 * What the user reads when an operation of an SDK page fails. A failed page operation gives one
 * of three things: a Chinese message already meant for the user ("Wi-Fi密码错误"), a negative
 * error code of the device, the cloud or the transport (−20573), or the failure of the plug-in's
 * own step as it came (an English trace tag such as "checkDeviceConnectStatus timeout", an
 * `Error`, a record).
 */
import { OrbErrorMsg } from 'nimbus-sdk';

/** Texts with a Chinese character are written for the user; the others are trace tags. */
const CHINESE = /[\u3400-\u9fff]/;

const isUserText = (value: unknown): value is string =>
  typeof value === 'string' && CHINESE.test(value);

/**
 * The user message of a failure: a Chinese text as it is; a negative integer code as
 * `OrbErrorMsg` words it (code −N reads `error_N`); anything else, and a code without an entry,
 * reads as `error_unknown` ("网络异常，请检查连接"). A record with a Chinese `message` (the
 * `errorCode`/`message` records of the `…New` operations) gives that message.
 */
export function messageOf(failure: unknown): string {
  if (isUserText(failure)) return failure;
  if (typeof failure === 'number' && Number.isSafeInteger(failure) && failure < 0) {
    return OrbErrorMsg[`error_${-failure}`] ?? OrbErrorMsg.error_unknown;
  }
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    const { message } = failure as { message: unknown };
    if (isUserText(message)) return message;
  }
  return OrbErrorMsg.error_unknown;
}
