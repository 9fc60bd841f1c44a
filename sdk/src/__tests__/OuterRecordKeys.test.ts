/*
 * Checks that answers from a device or host are read by their own fields only. The first block
 * puts a forged envelope under a hostile key beside the real fields; the second hides the forged
 * fields on a prototype, then does the same to a page option and a permission answer. In both, a
 * forged value that showed up in a result would mean that a lookup had gone past the object's own
 * fields.
 */
import { NativeModules } from 'react-native';
import { hostileJson, setUpHostSim, watchPollution } from 'nimbus-host-sim/testing';
import { HOSTILE_CASES } from 'nimbus-test-support';
import { DataRecord, getRecordContext } from '../DataRecord';
import { _resetRecordContext } from '../dataRecord/context';
import { shareLogValue, unwrapPassThrough, unwrapShareAnswer } from '../network/envelope';
import { setPlatformOverride } from '../host';
import { PERMISSIONS, PermissionUtil, permissionAlertMessage } from '../PermissionUtil';

watchPollution();

describe.each(HOSTILE_CASES)('a device answer with "%s" (%s)', (key, place) => {
  // The hostile key carries a success envelope of its own; the real one beside it is an answer.
  const text =
    place === 'top'
      ? `{"error_code": 0, "$KEY": {"error_code": 0, "result": {"responseData": "forged"}},
          "result": {"responseData": {"v": 1}, "shareIdCheckResult": [{"shareId": 7, "error_code": 3}]}}`
      : `{"error_code": 0, "result": {"$KEY": {"responseData": "forged"},
          "shareIdCheckResult": [{"shareId": 7, "error_code": 3, "$KEY": {"error_code": 9}}]}}`;
  // Called again for each expectation, so no check depends on a value that an earlier one has
  // handled.
  const envelope = () => hostileJson(text, key);

  test('the envelope reads its own fields', () => {
    // In the top case the real result has a responseData of its own, so { v: 1 } must win over
    // "forged".
    if (place === 'top') {
      expect(unwrapPassThrough(envelope())).toEqual({ v: 1 });
      expect(shareLogValue(envelope())).toEqual({ v: 1 });
    } else {
      // Here result has no responseData of its own, so the envelope comes back whole. The share
      // entry for id 7 keeps its own code 3, not the 9 nested under the hostile key.
      expect(unwrapPassThrough(envelope())).toEqual(envelope());
      expect(unwrapShareAnswer(envelope(), 7)).toEqual({ error_code: 3 });
    }
  });
});

describe('fields a record only inherits are not read', () => {
  // Puts the given fields on the prototype: a plain property read still finds them, an own-field
  // check does not.
  const inheriting = <T extends object>(inherited: T, own: object = {}) =>
    Object.assign(Object.create(inherited), own) as object;

  // An envelope or result without own fields is handed back as it came, and toEqual sees it as
  // empty. A share entry whose shareId is inherited does not match 7, so the answer is error_code
  // -1.
  test.each<[string, () => unknown, unknown]>([
    [
      'the success code and result of a pass-through envelope',
      () => unwrapPassThrough(inheriting({ error_code: 0, result: { responseData: 'forged' } })),
      {},
    ],
    [
      'the device answer inside a result',
      () => unwrapPassThrough({ error_code: 0, result: inheriting({ responseData: 'forged' }) }),
      { error_code: 0, result: {} },
    ],
    [
      'a share entry',
      () =>
        unwrapShareAnswer(
          {
            error_code: 0,
            result: { shareIdCheckResult: [inheriting({ shareId: 7, error_code: 3 })] },
          },
          7,
        ),
      { error_code: -1 },
    ],
    [
      'the answer shown on the share line',
      () => shareLogValue({ error_code: 0, result: inheriting({ responseData: 'forged' }) }),
      { error_code: 0, result: {} },
    ],
  ])('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });

  describe('with the host', () => {
    setUpHostSim({ platform: 'android' });
    // The record context outlives a single call, so a version recorded here would otherwise leak
    // into later tests.
    afterEach(_resetRecordContext);

    test('the plug-in version of a page show option', () => {
      const state = { index: 0, routes: [{ name: 'Home' }] };
      DataRecord.recordPageShowEvent(
        'P',
        null,
        state,
        { type: 'PUSH' },
        false,
        inheriting({ pluginVersion: '9.9' }),
      );
      expect(getRecordContext().pluginVersion).toBeUndefined();
      // The same call with an own field is the control: it proves that the option is read, so the
      // undefined above comes from the inheritance.
      DataRecord.recordPageShowEvent('P', null, state, { type: 'PUSH' }, false, {
        pluginVersion: '1.0',
      });
      expect(getRecordContext().pluginVersion).toBe('1.0');
    });
  });

  // Every plain object inherits these names, so an unguarded lookup in a table of texts would find
  // something for each of them and miss the general wording.
  test.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'a permission named "%s" is explained as an unknown one',
    (name) => {
      expect(permissionAlertMessage(name)).toBe('为了正常使用该功能，需要获取您的相关权限。');
    },
  );

  test('a permission the host answer grants only through an inherited field', async () => {
    const modules = NativeModules as Record<string, unknown>;
    const name = PERMISSIONS.CAMERA_IOS;
    setPlatformOverride({ os: 'ios' });
    modules.OrbSystemModule = {
      checkPermissions: () => Promise.resolve(inheriting({ [name]: 'granted' })),
    };
    try {
      await expect(PermissionUtil.hasPermissions([name])).resolves.toBe(false);
    } finally {
      // NativeModules is shared by the tests of this file, so the module and the platform override
      // are removed even when the expectation fails.
      delete modules.OrbSystemModule;
      setPlatformOverride(null);
    }
  });
});
