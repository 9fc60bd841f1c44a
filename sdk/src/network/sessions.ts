import { HostModuleName, callHost, callNoAnswer, warnIfUnavailable } from '../host';
import { Logger, SECRET_MASK, rememberSecretsOf } from '../log';

// A text handed to a session channel is key material: its own lines show the mask in its place,
// whatever its length (it is remembered for every later line only when long enough).
const keyText = (value: unknown): unknown => (typeof value === 'string' ? SECRET_MASK : value);

/** The secure-session operations of `OrbNetworkModule`. */
export type SessionOperation = 'createDHWespSession' | 'createQRCodeWespSession';

/**
 * Asks the host to create a secure session. The host answers a code: 0 completes with 0, any
 * other code fails with that code. A failure of the host call itself carries no code and leaves
 * the request pending (a missing module is still written to the console as a warning).
 * `logged` are the values written after the success and error lines.
 */
export function createSession(
  operation: SessionOperation,
  hostArgs: readonly unknown[],
  logged: readonly unknown[],
): Promise<0> {
  // The values handed over are key material: masked in every log line, these lines too.
  for (const value of hostArgs) rememberSecretsOf(value);
  const shown = logged.map(keyText);
  return new Promise<0>((resolve, reject) => {
    // The request settles before its line is written, so that no answer (one too deep to log,
    // say) can keep it from settling; the caller still reads the line first.
    callHost(HostModuleName.Network, operation, ...hostArgs).then((answer) => {
      if (answer === 0) {
        resolve(0);
        Logger.info(`${operation} suc`, ...shown);
      } else {
        reject(answer);
        Logger.info(`${operation} error:`, answer, ...shown);
      }
    }, warnIfUnavailable);
  });
}

/** Asks the host to end a secure session; no answer. */
export function destroySession(
  operation: 'destroyDHWespSession' | 'destroyQRCodeWespSession',
  value: unknown,
): void {
  rememberSecretsOf(value);
  Logger.info(operation, keyText(value));
  callNoAnswer(HostModuleName.Network, operation, value);
}
