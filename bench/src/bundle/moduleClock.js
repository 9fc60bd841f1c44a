/**
 * Inserted into a start-up program between Metro's module system and the first module: wraps
 * every module factory so that the milliseconds each module spends in its own body (less the
 * modules it requires on the way) add up in `__benchModuleMs`, by module id. `Date.now` counts
 * whole milliseconds, so one run says little of one module; the mean over many runs is its
 * time, since a body of a tenth of a millisecond spans a clock tick in a tenth of the runs.
 */
/* global __d: writable */
var __benchModuleMs = {};
var __benchInner = [];
var __benchDefine = __d;
__d = function (factory, id, dependencyMap) {
  __benchDefine(
    function () {
      var started = Date.now();
      __benchInner.push(0);
      try {
        return factory.apply(this, arguments);
      } finally {
        var total = Date.now() - started;
        var own = total - __benchInner.pop();
        __benchModuleMs[id] = (__benchModuleMs[id] || 0) + own;
        if (__benchInner.length > 0) __benchInner[__benchInner.length - 1] += total;
      }
    },
    id,
    dependencyMap,
  );
};
