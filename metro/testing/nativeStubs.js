/**
 * Runs before a React Native bundle where no app is around it (a bare Hermes VM, a context of
 * node's `vm`), in place of the native side: every TurboModule and legacy native module is a
 * stand-in whose methods do nothing, with the few constants that React Native's start-up code
 * reads. The feature-flag modules are left out, so that React Native's own defaults apply.
 *
 * A plain script (no module syntax), so that any engine can run it as it is.
 */
var __nativeStubConstants = {
  PlatformConstants: {
    isTesting: false,
    reactNativeVersion: { major: 0, minor: 85, patch: 0, prerelease: null },
    Version: 34,
    Release: '14',
    Serial: '',
    Fingerprint: '',
    Model: 'bench',
    ServerHost: '',
    uiMode: 'normal',
    Brand: 'bench',
    Manufacturer: 'bench',
  },
  DeviceInfo: {
    Dimensions: {
      window: { width: 360, height: 640, scale: 2, fontScale: 1 },
      screen: { width: 360, height: 640, scale: 2, fontScale: 1 },
    },
  },
  I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'zh_CN' },
  // A development build's start-up reads where its bundle came from.
  SourceCode: { scriptURL: 'file:///base.bundle' },
};

/**
 * Native modules a runner gives in full, by name (`globalThis.__nativeStubOverrides`, set before
 * this script runs): the bundle runner of `nimbus-metro/testing` gives a `Timing` module with a
 * clock of its own, so that timers fire when a check moves the clock.
 */
var __nativeStubOverrides = globalThis.__nativeStubOverrides || {};

/** A native module whose every method does nothing and answers `undefined`. */
function __nativeStubModule(name) {
  if (Object.prototype.hasOwnProperty.call(__nativeStubOverrides, name)) {
    return __nativeStubOverrides[name];
  }
  var constants = __nativeStubConstants[name] || {};
  return new Proxy(
    {},
    {
      get: function (_target, key) {
        if (key === 'getConstants') {
          return function () {
            return constants;
          };
        }
        // Not a thenable, and no symbol-keyed behaviour.
        if (typeof key !== 'string' || key === 'then') return undefined;
        return function () {
          return undefined;
        };
      },
    },
  );
}

globalThis.__turboModuleProxy = function (name) {
  return name.indexOf('FeatureFlags') === -1 ? __nativeStubModule(name) : null;
};
globalThis.nativeModuleProxy = new Proxy(
  {},
  {
    get: function (_target, name) {
      return typeof name === 'string' ? __nativeStubModule(name) : undefined;
    },
  },
);
