/*
 * What every request of the plug-in to its device shares: the request record and the reading of
 * the device's answer code.
 */

/** A parsed answer of the device or the cloud. */
export type DeviceAnswer = Record<string, unknown>;

/** A request of the device's protocol: a method and its parameters. */
export interface DeviceRequest {
  method: string;
  params: DeviceAnswer;
}

/** The request record of `method`. */
export const deviceRequest = (method: string, params: DeviceAnswer = {}): DeviceRequest => ({
  method,
  params,
});

const isAnswer = (value: unknown): value is DeviceAnswer =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The answer when its `error_code` is 0 or absent. Fails with the code when the device or the
 * cloud refused (a negative number, worded by `messageOf`), and with the answer itself when it is
 * no record at all.
 */
export function accepted<T extends object = DeviceAnswer>(answer: unknown): T {
  if (!isAnswer(answer)) throw answer;
  const code = answer.error_code;
  if (code !== undefined && code !== 0) throw code;
  return answer as T;
}
