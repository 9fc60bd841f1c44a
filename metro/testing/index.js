/**
 * Runs bundles the way the host does, one after the other in one JavaScript context, in node's
 * `vm` with the native side stubbed (`nativeStubs.js`): the base first, then plug-ins. The
 * context records every module the bundles define and every module they run at their top
 * level, so that a check can tell which bundle holds what.
 */
const fs = require('fs');
const path = require('path');
const vm = require('vm');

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
 * @param {{ console?: Console }} [options] where the bundles' console goes (default: a console
 *   that keeps the lines in `lines`)
 */
function createBundleContext({ console: bundleConsole } = {}) {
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
  const context = vm.createContext(sandbox);
  vm.runInContext(fs.readFileSync(STUBS, 'utf8'), context, { filename: STUBS });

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
  };
}

module.exports = { STUBS, createBundleContext };
