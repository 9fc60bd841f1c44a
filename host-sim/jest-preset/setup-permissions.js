/*
 * The native side of React Native's PermissionsAndroid on the simulated phone: it answers from
 * the simulated host's world (`hostSim.world.phone.permissions`), so that a test on `android`
 * asks the same phone the host simulates. Without it the module is missing under Jest and every
 * request on `android` fails.
 */
'use strict';

jest.mock('react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid', () => {
  // Read at each call: the test kit loads after this module is first asked for.
  const answer =
    (method) =>
    (...args) =>
      require('nimbus-host-sim/testing').simulatedPermissionsAndroid[method](...args);
  return {
    __esModule: true,
    default: {
      checkPermission: answer('checkPermission'),
      requestPermission: answer('requestPermission'),
      shouldShowRequestPermissionRationale: answer('shouldShowRequestPermissionRationale'),
      requestMultiplePermissions: answer('requestMultiplePermissions'),
    },
  };
});
