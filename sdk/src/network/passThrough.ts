import { HostModuleName, callHostWith, parseHostAnswer, toHostText } from '../host';
import { toLogJson, writeRedacted } from '../log';
import { sendGuarded } from './abortRule';
import { requestLogJson } from './channel';
import { shareLogValue, unwrapPassThrough, unwrapShareAnswer } from './envelope';

/**
 * A request that the host passes through to a device. Completes with the device's
 * `responseData` on success, else with the whole envelope; runs under the plug-in's abort rule.
 */
export function sendPassThrough<T>(
  request: unknown,
  hostNumber: number,
  pluginId: string,
): Promise<T> {
  writeRedacted('info', () => ['###### requestPassthrough ' + requestLogJson(request)]);
  return sendGuarded<T>({
    pluginId,
    send: () =>
      callHostWith(HostModuleName.Network, 'sendRequestPassThrough', () => [
        toHostText(request),
        hostNumber,
      ]),
    onAnswer: (answer) => {
      const value = unwrapPassThrough(parseHostAnswer(answer));
      writeRedacted('info', () => ['###### responsePassThrough ' + toLogJson(value)]);
      return value as T;
    },
  });
}

/** A pass-through request to a device shared with the user; see `unwrapShareAnswer`. */
export function sendPassThroughForShare<T>(
  request: unknown,
  shareId: unknown,
  hostNumber: number,
): Promise<T> {
  writeRedacted('info', () => [
    '###### sendRequestPassThroughForShare shareId ' +
      toLogJson(shareId) +
      ', request ' +
      requestLogJson(request),
  ]);
  return callHostWith(HostModuleName.Network, 'sendRequestPassThroughForShare', () => [
    toHostText(request),
    shareId,
    hostNumber,
  ]).then((answer) => {
    const envelope = parseHostAnswer(answer);
    writeRedacted('info', () => [
      '###### sendRequestPassThroughForShare response ' + toLogJson(shareLogValue(envelope)),
    ]);
    return unwrapShareAnswer(envelope, shareId) as T;
  });
}
