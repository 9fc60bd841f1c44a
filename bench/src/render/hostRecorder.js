/**
 * Runs after `metro/testing/nativeStubs.js` in the render benchmark's program. The legacy
 * renderer calls the UI manager's view operations by name, and the stubs' UI manager is a proxy
 * whose operations a spread cannot copy; so here the UI manager is a plain record of do-nothing
 * operations. While `__benchHost.texts` is a list, the texts the renderer hands the native side
 * (raw text nodes created or updated) are added to it, and every update is counted, so that the
 * benchmark can check what each candidate drew. Recording is off while a run is timed.
 *
 * A plain script (no module syntax), run as it is before the bundle.
 */
var __benchHost = { texts: null, updates: 0 };

(function () {
  function nothing() {}
  function record(props) {
    if (__benchHost.texts !== null && props && typeof props.text === 'string') {
      __benchHost.texts.push(props.text);
    }
  }
  var operations = {
    getConstants: function () {
      return {};
    },
    getConstantsForViewManager: function () {
      return null;
    },
    getDefaultEventTypes: function () {
      return {};
    },
    createView: function (_tag, _name, _root, props) {
      record(props);
    },
    updateView: function (_tag, _name, props) {
      if (__benchHost.texts !== null) __benchHost.updates += 1;
      record(props);
    },
    setChildren: nothing,
    manageChildren: nothing,
    removeRootView: nothing,
    setJSResponder: nothing,
    clearJSResponder: nothing,
    measure: nothing,
    measureInWindow: nothing,
    measureLayout: nothing,
    dispatchViewManagerCommand: nothing,
    sendAccessibilityEvent: nothing,
    focus: nothing,
    blur: nothing,
    configureNextLayoutAnimation: nothing,
    setLayoutAnimationEnabledExperimental: nothing,
  };
  // Any other operation does nothing as well; the spread copies the record's own operations.
  var uiManager = new Proxy(operations, {
    get: function (target, key) {
      if (key in target) return target[key];
      return typeof key === 'string' && key !== 'then' ? nothing : undefined;
    },
  });
  var legacy = globalThis.nativeModuleProxy;
  globalThis.nativeModuleProxy = new Proxy(
    {},
    {
      get: function (_target, name) {
        return name === 'UIManager' ? uiManager : legacy[name];
      },
    },
  );
  var turbo = globalThis.__turboModuleProxy;
  globalThis.__turboModuleProxy = function (name) {
    return name === 'UIManager' ? uiManager : turbo(name);
  };
})();
