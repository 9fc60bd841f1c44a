import { Logger } from '../log';
import { NetworkRequestManager } from '../NetworkRequestManager';

/** Written instead of the response line when the plug-in was aborted during the request. */
export const ABORTED_LINE = 'Request was aborted';
/** Written instead of the response line when the plug-in had no controller at the call. */
export const ORPHANED_LINE = 'Signal was undefined';

/**
 * What may become of a request when its answer or failure arrives: `pass` (settle as usual),
 * `aborted` (its plug-in was aborted meanwhile) or `orphaned` (its plug-in had no controller).
 */
export type RequestFate = 'pass' | 'aborted' | 'orphaned';

/**
 * Looks the plug-in's controller up once, now, and returns a check of that controller's signal
 * for the moment the answer arrives. An empty id means the request belongs to no plug-in.
 */
export function watchPlugin(pluginId: string): () => RequestFate {
  if (!pluginId) return () => 'pass';
  const signal = NetworkRequestManager.getPluginController(pluginId)?.signal;
  if (!signal) return () => 'orphaned';
  return () => (signal.aborted ? 'aborted' : 'pass');
}

/** How one request settles under its plug-in's abort controller. */
export interface GuardedRequest<T> {
  /** The plug-in the request belongs to; empty for none. */
  pluginId: string;
  /** Sends the request to the host. */
  send: () => Promise<unknown>;
  /**
   * Turns the host's answer into the request's value; may throw (a parse error), which fails the
   * request. `quiet` asks it to write no response line.
   */
  onAnswer: (answer: unknown, quiet: boolean) => T;
  /** Whether an orphaned request still completes with its answer (quietly); its failure does not. */
  passOrphanedAnswer?: boolean;
}

/**
 * Sends a request and settles it as its plug-in's controller allows: an aborted or orphaned
 * request logs why and stays pending for good, with nothing kept alive for it.
 */
export function sendGuarded<T>(request: GuardedRequest<T>): Promise<T> {
  const fateNow = watchPlugin(request.pluginId);
  return new Promise<T>((resolve, reject) => {
    // Fails the request, or drops the failure when the plug-in may no longer hear it.
    const fail = (error: unknown) => {
      const fate = fateNow();
      if (fate === 'pass') reject(error);
      else Logger.info(fate === 'aborted' ? ABORTED_LINE : ORPHANED_LINE);
    };
    request.send().then((answer) => {
      const fate = fateNow();
      if (fate === 'aborted') return Logger.info(ABORTED_LINE);
      if (fate === 'orphaned' && !request.passOrphanedAnswer) return Logger.info(ORPHANED_LINE);
      let value: T;
      try {
        value = request.onAnswer(answer, fate === 'orphaned');
      } catch (error) {
        return fail(error);
      }
      resolve(value);
    }, fail);
  });
}
