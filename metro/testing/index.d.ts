/**
 * nimbus-metro/testing: runs bundles the way the host does, one after the other in one
 * JavaScript context (node's `vm`, native side stubbed), with a clock of its own behind the
 * bundles' timers.
 */
import type { Context } from 'node:vm';

/** One bundle run by `run`: what it defined and what its top level required. */
export interface BundleRun {
  /** The bundle's name, as given to `run`. */
  name: string;
  /** The modules it defined, in order. */
  defined: Array<{ id: number; dependencies: Array<number | null> }>;
  /** The modules its top level required (the entry, and what runs before it). */
  ran: number[];
}

/** What a console line of the bundles said, when the context keeps them. */
export interface BundleLine {
  level: 'log' | 'info' | 'warn' | 'error' | 'debug' | 'trace';
  text: string;
}

export interface BundleContextOptions {
  /** Where the bundles' console goes (default: a console that keeps the lines in `lines`). */
  console?: Pick<Console, 'log' | 'info' | 'warn' | 'error' | 'debug' | 'trace'>;
  /** The clock's first reading, in milliseconds (default: now). */
  start?: number;
  /** Native modules given in full, by name, in place of the stand-ins that do nothing. */
  nativeModules?: Record<string, object>;
}

export interface BundleContext {
  /** The context the bundles run in (its global object). */
  context: Context;
  /** The console lines, when no console was given. */
  lines: BundleLine[];
  /** Every bundle run so far, in order. */
  runs: BundleRun[];
  /** Errors the bundles' modules threw, whether or not a handler took them afterwards. */
  errors: unknown[];
  /** Runs one bundle file to its end. */
  run(file: string, name?: string): BundleRun;
  /** Requires a module by id, outside any bundle's run. */
  require(id: number): unknown;
  /** The clock's reading, in milliseconds (what `Date.now()` answers in the context). */
  now(): number;
  /** How many of the bundles' timers are waiting. */
  pendingTimers(): number;
  /** Lets the bundles' pending promises, callbacks and immediates run until they are quiet. */
  settle(): Promise<void>;
  /** Moves the clock `ms` milliseconds on, firing each timer due on the way at its time. */
  advance(ms: number): Promise<void>;
}

/** The native stand-ins' script, run first in every context. */
export const STUBS: string;

/** A fresh context with the native stand-ins loaded. */
export function createBundleContext(options?: BundleContextOptions): BundleContext;
