import { setFileSystem, setPlatformOverride } from 'nimbus-sdk';
import type { PlatformInfo } from 'nimbus-sdk';
import { _resetRecordContext } from '../../dataRecord/context';
import { NetworkRequestManager } from '../../NetworkRequestManager';
import { setCurrentPackageInfo } from '../../Package';
import {
  HOSTILE,
  READ_ERROR,
  TRAP_ERROR,
  installHost,
  type CallBehaviour,
  type HostRecord,
  type ModuleBehaviour,
} from './hostileHost';
import { CALLBACK, type FacadeOperation } from './operations';
import { promiseTracker } from './promiseTracker';

/** Ways in which an operation can break its contract. */
export type Fault =
  | 'throws'
  | 'unhandled rejection'
  | 'settles twice'
  | 'callback twice'
  | 'callback missing'
  | 'never settles'
  | 'no promise'
  | 'answers though documented as none'
  | 'fails though documented never to'
  | 'wrong answer'
  | 'failure is not a failure value'
  | 'host failure changed'
  | 'settles though silenced';

/** One case: an operation, its arguments, the platform, and how the host behaves. */
export interface Case {
  operation: FacadeOperation;
  args: readonly unknown[];
  platform: PlatformInfo;
  module: ModuleBehaviour;
  /** How each host call behaves, in the order the calls come. */
  pick: () => CallBehaviour;
  /** Runs just before and just after the call (a plug-in's controller made, then aborted). */
  around?: { before?: () => void; after?: () => void };
  /**
   * Under the abort rule: `all` — the request never settles; `failures` — its failures never
   * reach the caller, its answers do.
   */
  silenced?: 'all' | 'failures';
}

type Settlement =
  | { state: 'pending' }
  | { state: 'fulfilled'; value: unknown }
  | { state: 'rejected'; reason: unknown };

// Checks that never trip over a hostile value themselves.
function safely<T>(check: () => T, fallback: T): T {
  try {
    return check();
  } catch {
    return fallback;
  }
}
const isError = (value: unknown) => safely(() => value instanceof Error, false);
const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  safely(
    () =>
      value !== null &&
      (typeof value === 'object' || typeof value === 'function') &&
      typeof (value as { then?: unknown }).then === 'function',
    false,
  );
const parses = (value: unknown) =>
  safely(() => {
    JSON.parse(value as string);
    return true;
  }, false);

// The texts with which the facades refuse arguments before calling the host.
const REFUSALS = new Set([
  'invalid deviceModel',
  'invalid url',
  'invalid snapshotURL',
  'invalid value',
]);

const failedCall = (b: CallBehaviour) => b.kind === 'reject' || b.kind === 'throw';

/** Whether a rejection carries a value a caller can expect from this case. */
function isFailureValue(reason: unknown, host: HostRecord): boolean {
  if (
    host.calls.some(
      (c) =>
        failedCall(c.behaviour) && Object.is((c.behaviour as { value: unknown }).value, reason),
    )
  )
    return true;
  if (reason === TRAP_ERROR || reason === READ_ERROR) return true;
  if (typeof reason === 'string' && REFUSALS.has(reason)) return true;
  // Parse errors, conversion errors, a missing module, an answer the library refuses.
  return isError(reason);
}

/** The answers the host gave during the case (a thenable gives the first it settles with). */
const answersOf = (host: HostRecord): unknown[] =>
  host.calls.flatMap(({ behaviour: b }) =>
    b.kind === 'answer' || b.kind === 'bare' ? [b.value] : b.kind === 'thenableTwice' ? ['{}'] : [],
  );

function judgeAnswer(op: FacadeOperation, value: unknown, host: HostRecord): Fault | undefined {
  const answers = answersOf(host);
  switch (op.outcome) {
    case 'asIs':
      return answers.some((a) => Object.is(a, value)) ? undefined : 'wrong answer';
    case 'parsed':
    case 'envelope':
      return answers.some(parses) ? undefined : 'wrong answer';
    case 'boolean':
    case 'granted':
    case 'askUser':
      return typeof value === 'boolean' ? undefined : 'wrong answer';
    case 'text':
      return typeof value === 'string' ? undefined : 'wrong answer';
    case 'session':
      return value === 0 && answers.includes(0) ? undefined : 'wrong answer';
    case 'stored':
      return value === null || answers.some((a) => Object.is(a, value))
        ? undefined
        : 'wrong answer';
    default:
      return undefined;
  }
}

function judgeFailure(op: FacadeOperation, reason: unknown, host: HostRecord): Fault | undefined {
  if (op.outcome === 'granted' || op.outcome === 'askUser')
    return 'fails though documented never to';
  if (op.outcome === 'settles') return undefined;
  if (op.outcome === 'session') {
    // Only the host's answer code fails a session; its own failures leave it pending.
    const answered = answersOf(host).some((a) => Object.is(a, reason));
    return answered ? undefined : 'failure is not a failure value';
  }
  if (!isFailureValue(reason, host)) return 'failure is not a failure value';
  // When every host call failed with one value, that value is what the caller gets.
  const failed = host.calls.map((c) => c.behaviour);
  if (failed.length > 0 && failed.every(failedCall)) {
    const first = (failed[0] as { value: unknown }).value;
    if (
      failed.every((b) => Object.is((b as { value: unknown }).value, first)) &&
      !Object.is(reason, first)
    )
      return 'host failure changed';
  }
  return undefined;
}

function mayWait(op: FacadeOperation, host: HostRecord): boolean {
  if (op.outcome === 'askUser' || op.outcome === 'settles') return true;
  if (host.calls.some((c) => c.behaviour.kind === 'never')) return true;
  if (op.outcome !== 'session') return false;
  return (
    host.moduleFailed ||
    host.calls.some((c) => failedCall(c.behaviour) || isHostileAnswer(c.behaviour))
  );
}
// An answer whose `then` cannot be read fails the host call itself.
const isHostileAnswer = (b: CallBehaviour) =>
  (b.kind === 'answer' || b.kind === 'bare') && b.value === HOSTILE;

function resetLibrary(platform: PlatformInfo): void {
  setPlatformOverride(platform);
  setCurrentPackageInfo({ id: 'fuzz-plugin', name: 'fuzz' });
  setFileSystem(null);
  _resetRecordContext();
  NetworkRequestManager.pluginControllers.clear();
}

/** Runs one case and tells every way the operation broke its contract (none when it held). */
export async function runCase(c: Case): Promise<Fault[]> {
  resetLibrary(c.platform);
  const host = installHost(c.module, c.pick);
  let callbacks = 0;
  const args = c.args.map((a) =>
    a === CALLBACK
      ? () => {
          callbacks += 1;
        }
      : a,
  );
  const faults: Fault[] = [];
  promiseTracker.start();
  let returned: unknown;
  let threw = false;
  try {
    c.around?.before?.();
    returned = c.operation.invoke(args);
    c.around?.after?.();
  } catch {
    threw = true;
  }
  // A subscription is ended inside the window, so that what its end leaves behind is seen too.
  const removed =
    threw ||
    c.operation.outcome !== 'subscription' ||
    safely(() => {
      (returned as { remove(): void }).remove();
      return true;
    }, false);
  let seen: Settlement = { state: 'pending' };
  const promised = isThenable(returned);
  if (promised) {
    (returned as PromiseLike<unknown>).then(
      (value) => {
        seen = { state: 'fulfilled', value };
      },
      (reason) => {
        seen = { state: 'rejected', reason };
      },
    );
  }
  const { dangling, settledTwice } = await promiseTracker.finish();
  if (threw) faults.push('throws');
  if (dangling.length > 0) faults.push('unhandled rejection');
  if (settledTwice > 0) faults.push('settles twice');
  if (callbacks > 1) faults.push('callback twice');
  const storeSettled = host.calls.some((call) => call.behaviour.kind !== 'never');
  if (c.args.includes(CALLBACK) && callbacks === 0 && storeSettled && !threw)
    faults.push('callback missing');
  if (threw) return faults;

  const { outcome } = c.operation;
  if (outcome === 'local' || outcome === 'read') return faults;
  if (outcome === 'none') {
    if (returned !== undefined) faults.push('answers though documented as none');
    return faults;
  }
  if (outcome === 'subscription') {
    if (!removed) faults.push('throws');
    return faults;
  }
  if (!promised) {
    faults.push('no promise');
    return faults;
  }
  const settled = seen as Settlement;
  if (
    c.silenced &&
    (settled.state === 'rejected' || (settled.state === 'fulfilled' && c.silenced === 'all'))
  ) {
    faults.push('settles though silenced');
    return faults;
  }
  const verdict =
    settled.state === 'pending'
      ? c.silenced || mayWait(c.operation, host)
        ? undefined
        : 'never settles'
      : settled.state === 'fulfilled'
        ? judgeAnswer(c.operation, settled.value, host)
        : judgeFailure(c.operation, settled.reason, host);
  if (verdict) faults.push(verdict);
  return faults;
}
