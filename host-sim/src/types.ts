import type { World } from './world';

/**
 * How the library takes an operation's answer: `json` — JSON text that the library parses;
 * `plain` — a number, boolean or text passed on as it comes; `none` — the library awaits nothing.
 */
export type AnswerForm = 'json' | 'plain' | 'none';

/** One operation of a simulated host module. */
export interface OperationDef {
  form: AnswerForm;
  /**
   * The default answer, in the form the library expects, reading (and for some calls writing)
   * the world. Absent: the operation answers nothing (`undefined`).
   */
  answer?: (args: unknown[], world: World) => unknown;
  /** Positions of arguments that hold a secret by position alone (not by a field name). */
  secretArgs?: (args: readonly unknown[]) => number[];
  /** Whether the answer itself is a secret (a password, for instance). */
  secretAnswer?: boolean;
}

/** A simulated host module: its name, its operations and the values it exposes besides them. */
export interface ModuleDef<
  N extends string = string,
  O extends Record<string, OperationDef> = Record<string, OperationDef>,
> {
  name: N;
  operations: O;
  /** Constants of the module, read from the world each time they are read. */
  constants?: Record<string, (world: World) => unknown>;
  /** Plain functions the toolkit expects on the module; not recorded, not overridable. */
  members?: Record<string, (...args: unknown[]) => unknown>;
}

/** How a recorded call ended, or that it has not ended yet. */
export type CallOutcome = 'answered' | 'failed' | 'pending';

/** One call of a host operation. The record is updated in place when the call settles. */
export interface CallRecord {
  /** Increasing number of the call, unique within one simulated host. */
  readonly id: number;
  readonly module: string;
  readonly operation: string;
  readonly args: readonly unknown[];
  /** `Date.now()` when the call was made. */
  readonly time: number;
  outcome: CallOutcome;
  /** The answer, once answered. */
  answer?: unknown;
  /** The failure value, once failed. */
  error?: unknown;
  /** `Date.now()` when the call settled. */
  settledAt?: number;
}

/** A notice to call listeners: a call started, or a call settled. */
export interface CallNotice {
  type: 'start' | 'settle';
  call: Readonly<CallRecord>;
}

/** Which calls to read: by module, operation and outcome, or by a test of one's own. */
export type CallFilter =
  | { module?: string; operation?: string; outcome?: CallOutcome }
  | ((call: Readonly<CallRecord>) => boolean);

/** A fault of one operation. */
export type Fault =
  /** Fails every hit call with `value`, unchanged. */
  | { kind: 'fail'; value: unknown }
  /** Answers text that is not JSON (default "<html>oops"). */
  | { kind: 'notJson'; text?: string }
  /** Answers (or fails) as usual, `ms` milliseconds later, through `setTimeout`. */
  | { kind: 'delay'; ms: number }
  /** Never settles. */
  | { kind: 'never' };

/** How many calls a fault hits; absent: every call until the fault is cleared. */
export interface FaultOptions {
  times?: number;
}
