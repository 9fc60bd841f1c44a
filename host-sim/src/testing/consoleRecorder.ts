/** The console functions whose lines are recorded. */
export const CONSOLE_LEVELS = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;
/** One of `CONSOLE_LEVELS`. */
export type ConsoleLevel = (typeof CONSOLE_LEVELS)[number];
type Level = ConsoleLevel;
type ConsoleFunction = (...parts: unknown[]) => void;
/** One frame of a V8 stack trace, as `Error.prepareStackTrace` receives it. */
interface StackSite {
  getFileName(): string | null | undefined;
}
type PrepareStackTrace = (error: Error, sites: StackSite[]) => unknown;
/** An `Error` constructor with V8's stack trace hook. */
type V8Error = ErrorConstructor & { prepareStackTrace?: PrepareStackTrace };

const listeners = new Set<(parts: readonly unknown[]) => void>();
let installed = false;
/** Decides, for a line its listeners have heard, whether it is kept from the console. */
let holdBack: ((level: Level) => boolean) | null = null;

/** The file this code runs from, as stack frames name it. */
function ownFile(): string | null {
  const hooked = Error as V8Error;
  const previous = hooked.prepareStackTrace;
  hooked.prepareStackTrace = (_error, sites) => sites;
  try {
    const sites = new Error().stack as unknown as StackSite[] | undefined;
    return sites?.[0]?.getFileName() ?? null;
  } finally {
    hooked.prepareStackTrace = previous;
  }
}

/** The files of the calls under way, innermost first. */
export function callerFiles(): string[] {
  const hooked = Error as V8Error;
  const previous = hooked.prepareStackTrace;
  hooked.prepareStackTrace = (_error, sites) => sites;
  try {
    const sites = new Error().stack as unknown as StackSite[] | undefined;
    return (sites ?? []).map((site) => site.getFileName() ?? '');
  } finally {
    hooked.prepareStackTrace = previous;
  }
}

/**
 * Keeps the lines for which `decide(level)` answers true from the console, from now on: the
 * listeners still hear them (so the secret watch reads every line), only the printing is left
 * out. `null` prints everything again. Needs the recorder in place (`onConsoleLine`).
 */
export function holdBackLines(decide: ((level: Level) => boolean) | null): void {
  holdBack = decide;
}

/** V8's own stack text for `sites`. */
const plainStack = (error: Error, sites: StackSite[]): string =>
  [String(error), ...sites.map((site) => `    at ${site}`)].join('\n');

/**
 * The `Error` of the realm that `fn` comes from. Jest's console belongs to Jest's own realm, not
 * the test's, and takes its stack traces with that realm's `Error`.
 */
const errorOfRealm = (fn: ConsoleFunction): V8Error =>
  (fn.constructor as FunctionConstructor)('return Error')() as V8Error;

/**
 * Runs `call` with the recorder's own frames left out of any stack trace taken meanwhile with
 * `realmError`: Jest's console takes the caller's place from a fixed depth of the stack, so
 * without this every console line would be shown as written by the recorder instead of by the
 * code that wrote it.
 */
function withoutOwnFrames<T>(realmError: V8Error, file: string, call: () => T): T {
  const previous = realmError.prepareStackTrace;
  realmError.prepareStackTrace = (error, sites) => {
    const kept = sites.filter((site) => site.getFileName() !== file);
    return previous ? previous(error, kept) : plainStack(error, kept);
  };
  try {
    return call();
  } finally {
    realmError.prepareStackTrace = previous;
  }
}

/**
 * Puts a recorder in front of each console function, once for the test file: each call is
 * announced to the listeners and then passed on unchanged. It stays in place (rather than being
 * swapped in and out), which keeps it safe beside `jest.spyOn(console, …)`: a spy's restore gives
 * the recorder back. Returns the function that removes the listener.
 */
export function onConsoleLine(listener: (parts: readonly unknown[]) => void): () => void {
  listeners.add(listener);
  if (!installed) {
    installed = true;
    const file = ownFile();
    const table = console as unknown as Record<Level, ConsoleFunction>;
    for (const level of CONSOLE_LEVELS) {
      const original = table[level];
      if (typeof original !== 'function') continue;
      const realmError = errorOfRealm(original);
      table[level] = function recorded(this: unknown, ...parts: unknown[]) {
        for (const heard of [...listeners]) heard(parts);
        if (holdBack?.(level)) return undefined;
        const pass = () => original.apply(this ?? console, parts);
        return file ? withoutOwnFrames(realmError, file, pass) : pass();
      };
    }
  }
  return () => listeners.delete(listener);
}
