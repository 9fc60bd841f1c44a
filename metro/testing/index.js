/**
 * Runs bundles the way the host does, one after the other in one JavaScript context, in node's
 * `vm` with the native side stubbed (`nativeStubs.js`): the base first, then plug-ins. The
 * context records every module the bundles define and every module they run at their top
 * level, so that a check can tell which bundle holds what.
 *
 * The context's timers run on a clock of the runner's (`clock.js`): a check moves it with
 * `advance(ms)` and lets promises and callbacks run with `settle()`, so it can await what the
 * bundles do, as a host's event loop would let them.
 */
const fs = require('fs');
const path = require('path');
const vm = require('vm');
const { createClock } = require('./clock');

const STUBS = path.join(__dirname, 'nativeStubs.js');

/**
 * @typedef {object} BundleRun
 * @property {string} name the bundle's name, as given to `run`
 * @property {Array<{ id: number, dependencies: Array<number | null> }>} defined the modules it
 *   defined, in order
 * @property {number[]} ran the modules its top level required (the entry, and what runs before it)
 */

/**
 * A fresh context with the native stubs loaded.
 *
 * @param {{ console?: Console, start?: number, nativeModules?: Record<string, object> }} [options]
 *   where the bundles' console goes (default: a console that keeps the lines in `lines`); the
 *   clock's first reading (default: now); native modules given in full, by name, in place of the
 *   stand-ins that do nothing
 */
function createBundleContext({ console: bundleConsole, start, nativeModules = {} } = {}) {
  const clock = createClock({ start });
  const lines = [];
  const keep =
    (level) =>
    (...args) =>
      lines.push({ level, text: args.map(String).join(' ') });
  const sandbox = {
    console: bundleConsole ?? {
      log: keep('log'),
      info: keep('info'),
      warn: keep('warn'),
      error: keep('error'),
      debug: keep('debug'),
      trace: keep('trace'),
    },
  };
  /** @type {BundleRun[]} */
  const runs = [];
  const errors = [];
  let defineModule;
  let requireModule;
  const currentRun = () => runs[runs.length - 1];
  // The module system (the base's first script) sets `__d` and `__r` on the global object: the
  // accessors keep Metro's own functions and hand out ones that record each call first.
  Object.defineProperty(sandbox, '__d', {
    configurable: true,
    get:
      () =>
      (factory, id, dependencies, ...rest) => {
        currentRun()?.defined.push({ id, dependencies: [...(dependencies ?? [])] });
        return defineModule(factory, id, dependencies, ...rest);
      },
    set: (value) => {
      defineModule = value;
    },
  });
  Object.defineProperty(sandbox, '__r', {
    configurable: true,
    get: () =>
      Object.assign((id, ...rest) => {
        currentRun()?.ran.push(id);
        return requireModule(id, ...rest);
      }, requireModule),
    set: (value) => {
      requireModule = value;
    },
  });
  // The error guard (a polyfill of the base) sets `ErrorUtils`; the modules' errors pass through
  // it, and the app's handler behind it would only report them to a host that is not there.
  let errorUtils;
  const reporting =
    (report) =>
    (error, ...rest) => {
      errors.push(error);
      return report(error, ...rest);
    };
  Object.defineProperty(sandbox, 'ErrorUtils', {
    configurable: true,
    get: () =>
      errorUtils && {
        ...errorUtils,
        reportError: reporting(errorUtils.reportError),
        reportFatalError: reporting(errorUtils.reportFatalError),
      },
    set: (value) => {
      errorUtils = value;
    },
  });
  sandbox.__nativeStubOverrides = { ...nativeModules, Timing: clock.Timing };
  const context = vm.createContext(sandbox);
  clock.attach(context);
  vm.runInContext(fs.readFileSync(STUBS, 'utf8'), context, { filename: STUBS });
  // The context's own Date reads the clock.
  context.__nimbusClockNow = clock.now;
  vm.runInContext('Date.now = function () { return __nimbusClockNow(); };', context);

  return {
    context,
    lines,
    runs,
    /** Errors the bundles' modules threw, whether or not a handler took them afterwards. */
    errors,
    /**
     * Runs one bundle file to its end.
     *
     * @param {string} file
     * @param {string} [name]
     * @returns {BundleRun}
     */
    run(file, name = path.basename(file)) {
      runs.push({ name, defined: [], ran: [] });
      vm.runInContext(fs.readFileSync(file, 'utf8'), context, { filename: file });
      return runs[runs.length - 1];
    },
    /** Requires a module by id, outside any bundle's run. */
    require(id) {
      return requireModule(id);
    },
    /** The clock's reading, in milliseconds (what `Date.now()` answers in the context). */
    now: clock.now,
    /** How many of the bundles' timers are waiting. */
    pendingTimers: clock.pending,
    /** Lets the bundles' pending promises, callbacks and immediates run until they are quiet. */
    settle: clock.settle,
    /**
     * Moves the clock `ms` milliseconds on, firing each timer due on the way at its time.
     *
     * @param {number} ms
     * @returns {Promise<void>}
     */
    advance: (ms) => clock.advance(ms),
  };
}

module.exports = { STUBS, createBundleContext };
