/*
 * Guards the public surface of the package: names that must be exported, bridge helpers that must
 * stay out, and tables that must be frozen.
 */
import * as sdk from 'nimbus-sdk';

/**
 * Widened to string keys, so that a name that is not exported reads as undefined instead of
 * failing the type check.
 */
const exported = sdk as Record<string, unknown>;

test.each([
  'Network',
  'System',
  'ThirdPartyApp',
  'PermissionUtil',
  'PERMISSIONS',
  'NativeEvents',
  'CommonUtil',
  'OrbShopErrorMsg',
  'CommonInputRule',
  'OrbDeviceEventEmitter',
  'CloudDeviceType',
  'LocalDeviceType',
  'SmartDeviceType',
  'NetworkRequestManager',
  'toCloudDeviceType',
  'getPluginInfoById',
  'HostModuleUnavailableError',
  'getPlatform',
  'setPlatformOverride',
])('exports %s', (name) => {
  expect(exported[name]).toBeDefined();
});

test('keeps the host bridge to itself', () => {
  for (const name of ['callHost', 'callParsed', 'callAsIs', 'callNoAnswer', 'getHostModule']) {
    expect(exported[name]).toBeUndefined();
  }
});

test('the tables plug-ins read cannot be changed', () => {
  for (const table of [
    sdk.CloudDeviceType,
    sdk.LocalDeviceType,
    sdk.SmartDeviceType,
    sdk.NativeEvents,
    sdk.OrbShopErrorMsg,
    sdk.PERMISSIONS,
    sdk.ThirdPartyApp,
  ]) {
    // Object.isFrozen looks at the table's own properties only, not at objects nested in it.
    expect(Object.isFrozen(table)).toBe(true);
  }
});
