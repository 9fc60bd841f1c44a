/*
 * Checks how PermissionUtil turns the answers of two different sources into one boolean: the
 * toolkit's PermissionsAndroid on Android, and OrbSystemModule on iOS or when the toolkit lacks
 * its check. The rule throughout is that true needs every listed permission granted, and that a
 * refusal, an odd answer or a failure completes with false instead of rejecting. The last block
 * covers the alert placed between the check and the system request. The platform override and the
 * module table are shared state, set by each block and cleared after each test.
 */
import { Alert, NativeModules, PermissionsAndroid, type AlertButton } from 'react-native';
import { flush } from 'nimbus-test-support';
import { setPlatformOverride } from '../host';
import { PERMISSIONS, PermissionUtil } from '../PermissionUtil';

/**
 * The loose type lets tests add and delete a host module by name.
 */
const modules = NativeModules as Record<string, unknown>;
/**
 * Two permissions, so that a case can grant one and refuse the other.
 */
const LOCATION = [PERMISSIONS.ACCESS_FINE_LOCATION, PERMISSIONS.ACCESS_COARSE_LOCATION];

let warn: jest.SpyInstance;

beforeEach(() => {
  // Keeps expected warnings out of the test output while still recording them for the failure
  // test.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  delete modules.OrbSystemModule;
  setPlatformOverride(null);
  // Also puts back the spies that single tests set on PermissionsAndroid and Alert.
  jest.restoreAllMocks();
});

describe('on android', () => {
  beforeEach(() => setPlatformOverride({ os: 'android', apiLevel: 33 }));

  test.each<[string, () => Promise<boolean>, boolean]>([
    ['all granted', () => Promise.resolve(true), true],
    ['one refused', () => Promise.resolve(false), false],
    ['a failing check', () => Promise.reject(new Error('boom')), false],
    [
      'a check that throws',
      () => {
        // Throws before any promise exists, unlike the case above it, so catching rejections alone
        // would not be enough.
        throw new Error('boom');
      },
      false,
    ],
  ])('hasPermissions: %s', async (_name, answer, expected) => {
    let calls = 0;
    // The first permission is always granted and the case decides the second. With "one refused"
    // the checks give true, then false, so the result must be false; code that looked at the first
    // answer alone would fail here.
    jest
      .spyOn(PermissionsAndroid, 'check')
      .mockImplementation(() => (calls++ === 0 ? Promise.resolve(true) : answer()));
    await expect(PermissionUtil.hasPermissions(LOCATION)).resolves.toBe(expected);
  });

  test('hasPermissions asks about every permission of the list', async () => {
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    await PermissionUtil.hasPermissions(LOCATION);
    expect(check.mock.calls.map(([p]) => p)).toEqual(LOCATION);
  });

  // Only the text "granted" counts, and a permission absent from the answer counts as refused: the
  // empty record gives false.
  test.each<[string, () => Promise<Record<string, string>>, boolean]>([
    ['all granted', async () => ({ [LOCATION[0]]: 'granted', [LOCATION[1]]: 'granted' }), true],
    ['one denied', async () => ({ [LOCATION[0]]: 'granted', [LOCATION[1]]: 'denied' }), false],
    ['never ask again', async () => ({ [LOCATION[0]]: 'never_ask_again' }), false],
    ['an answer without the permissions', async () => ({}), false],
    ['a failing request', () => Promise.reject(new Error('boom')), false],
  ])('requestPermissions: %s', async (_name, answer, expected) => {
    const request = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockImplementation(answer as never);
    await expect(PermissionUtil.requestPermissions(LOCATION)).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith(LOCATION);
  });

  // With nothing to ask for, every permission of the list is trivially granted, and neither system
  // function is called.
  test('an empty list is granted without asking', async () => {
    const check = jest.spyOn(PermissionsAndroid, 'check');
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    await expect(PermissionUtil.hasPermissions([])).resolves.toBe(true);
    await expect(PermissionUtil.requestPermissions([])).resolves.toBe(true);
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  test('without the toolkit permission module the host answers', async () => {
    // An own property set to undefined hides the function. It must be configurable, or the delete
    // in the finally block would throw in strict mode.
    Object.defineProperty(PermissionsAndroid, 'check', { value: undefined, configurable: true });
    try {
      const host = { checkPermissions: jest.fn().mockResolvedValue(true) };
      modules.OrbSystemModule = host;
      await expect(PermissionUtil.hasPermissions(LOCATION)).resolves.toBe(true);
      // The fallback sends the whole list as one JSON text, where the toolkit's check takes one
      // permission per call.
      expect(host.checkPermissions).toHaveBeenCalledWith(JSON.stringify(LOCATION));
    } finally {
      delete (PermissionsAndroid as unknown as Record<string, unknown>).check;
    }
  });
});

describe('on ios', () => {
  const CAMERA = PERMISSIONS.CAMERA_IOS;
  const list = [PERMISSIONS.LOCATION_IOS, CAMERA];

  beforeEach(() => setPlatformOverride({ os: 'ios' }));

  // The host may answer with a boolean, a record, or either as JSON text. In a record both true
  // and "granted" count as granted, but each listed permission needs its entry: with only the
  // first present the result is false.
  test.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['false', false, false],
    ['JSON true', 'true', true],
    ['JSON false', 'false', false],
    ['a record of all granted', JSON.stringify({ [list[0]]: true, [CAMERA]: 'granted' }), true],
    ['a record with one refused', { [list[0]]: true, [CAMERA]: 'denied' }, false],
    ['a record missing one', { [list[0]]: true }, false],
    ['text that is not JSON', 'yes', false],
    ['nothing', undefined, false],
  ])('the host answer %s', async (_name, answer, expected) => {
    // Both operations get the same answer, so one table proves that checking and requesting read
    // it alike.
    modules.OrbSystemModule = {
      checkPermissions: jest.fn().mockResolvedValue(answer),
      requestPermissions: jest.fn().mockResolvedValue(answer),
    };
    await expect(PermissionUtil.hasPermissions(list)).resolves.toBe(expected);
    await expect(PermissionUtil.requestPermissions(list)).resolves.toBe(expected);
  });

  test('the host gets the list as JSON text, by operation', async () => {
    const host = {
      checkPermissions: jest.fn().mockResolvedValue(true),
      requestPermissions: jest.fn().mockResolvedValue(true),
    };
    modules.OrbSystemModule = host;
    await PermissionUtil.hasPermissions(list);
    await PermissionUtil.requestPermissions(list);
    expect(host.checkPermissions).toHaveBeenCalledWith(JSON.stringify(list));
    expect(host.requestPermissions).toHaveBeenCalledWith(JSON.stringify(list));
  });

  test('a failing host, or none, completes with false', async () => {
    // The check rejects with a bare number and the request throws at once, which covers both ways
    // a host call can fail.
    modules.OrbSystemModule = {
      checkPermissions: jest.fn().mockRejectedValue(-1),
      requestPermissions: jest.fn(() => {
        throw new Error('boom');
      }),
    };
    await expect(PermissionUtil.hasPermissions(list)).resolves.toBe(false);
    await expect(PermissionUtil.requestPermissions(list)).resolves.toBe(false);
    // The reason is logged as the host gave it, not wrapped in an Error.
    expect(warn).toHaveBeenCalledWith('hasPermissions error:', -1);

    // From here on there is no module to call at all, which must also end in false.
    delete modules.OrbSystemModule;
    await expect(PermissionUtil.hasPermissions(list)).resolves.toBe(false);
  });
});

describe('requestPermissionWithAlert', () => {
  let host: { checkPermissions: jest.Mock; requestPermissions: jest.Mock };
  let alert: jest.SpyInstance;
  // Collects what each alert was given, so a test can read its texts and trigger its callbacks
  // later.
  let shown: { title: string; message?: string; buttons: AlertButton[]; onDismiss?: () => void }[];

  beforeEach(() => {
    setPlatformOverride({ os: 'ios' });
    // By default the permission is not yet granted and the request would succeed, so the alert
    // appears unless a test changes the check.
    host = {
      checkPermissions: jest.fn().mockResolvedValue(false),
      requestPermissions: jest.fn().mockResolvedValue(true),
    };
    modules.OrbSystemModule = host;
    shown = [];
    alert = jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
      shown.push({ title, message, buttons: buttons ?? [], onDismiss: options?.onDismiss });
    });
  });

  // Acts on the first alert. A label that matches no button does nothing, and a test awaiting the
  // outcome would then time out.
  const press = (text: string) => shown[0].buttons.find((b) => b.text === text)?.onPress?.();

  test('a permission already granted completes with true without an alert', async () => {
    host.checkPermissions.mockResolvedValue(true);
    await expect(PermissionUtil.requestPermissionWithAlert(PERMISSIONS.LOCATION_IOS)).resolves.toBe(
      true,
    );
    expect(alert).not.toHaveBeenCalled();
    expect(host.requestPermissions).not.toHaveBeenCalled();
  });

  test('explains in Chinese and offers "取消" and "去授权"', async () => {
    // Not awaited, because nobody answers the alert and the promise would stay open.
    void PermissionUtil.requestPermissionWithAlert(PERMISSIONS.LOCATION_IOS);
    // The alert opens only after the asynchronous check has completed, so shown is still empty
    // before this flush.
    await flush();
    expect(shown).toHaveLength(1);
    expect(shown[0].title).toBe('权限申请');
    expect(shown[0].message).toBe('为了正常使用该功能，需要获取您的位置信息权限。');
    expect(shown[0].buttons.map((b) => b.text)).toEqual(['取消', '去授权']);
  });

  test.each<[string, boolean, boolean]>([
    ['granted', true, true],
    ['refused', false, false],
  ])('"去授权" asks the system: %s', async (_name, answer, expected) => {
    host.requestPermissions.mockResolvedValue(answer);
    const outcome = PermissionUtil.requestPermissionWithAlert(PERMISSIONS.LOCATION_IOS);
    await flush();
    // The outcome follows the system's answer, not the button: agreeing here and refusing in the
    // system dialog gives false.
    press('去授权');
    await expect(outcome).resolves.toBe(expected);
    // The single permission travels as a list of one, the same form the other host calls use.
    expect(host.requestPermissions).toHaveBeenCalledWith(
      JSON.stringify([PERMISSIONS.LOCATION_IOS]),
    );
  });

  test.each([
    ['"取消"', () => press('取消')],
    ['dismissing the alert', () => shown[0].onDismiss?.()],
  ])('%s completes with false without asking the system', async (_name, act) => {
    const outcome = PermissionUtil.requestPermissionWithAlert(PERMISSIONS.CAMERA_IOS);
    await flush();
    act();
    await expect(outcome).resolves.toBe(false);
    expect(host.requestPermissions).not.toHaveBeenCalled();
  });

  test('a failing host request after "去授权" completes with false', async () => {
    // A failing check counts as not granted, so the alert still opens and the button can be
    // pressed; the failing request then decides the result.
    host.checkPermissions.mockRejectedValue(new Error('down'));
    host.requestPermissions.mockRejectedValue(new Error('down'));
    const outcome = PermissionUtil.requestPermissionWithAlert(PERMISSIONS.CAMERA_IOS);
    await flush();
    press('去授权');
    await expect(outcome).resolves.toBe(false);
  });

  test('the caller may give its own texts', async () => {
    void PermissionUtil.requestPermissionWithAlert(PERMISSIONS.CAMERA_IOS, {
      title: '需要相机',
      message: '扫描设备二维码需要相机权限。',
    });
    await flush();
    expect(shown[0]).toMatchObject({ title: '需要相机', message: '扫描设备二维码需要相机权限。' });
  });

  test('on android the system request runs after "去授权"', async () => {
    // Replaces the iOS override from beforeEach, so the check and the request go to
    // PermissionsAndroid instead of the host module.
    setPlatformOverride({ os: 'android', apiLevel: 30 });
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue({ [PERMISSIONS.CAMERA]: 'granted' } as never);
    const outcome = PermissionUtil.requestPermissionWithAlert(PERMISSIONS.CAMERA);
    await flush();
    expect(shown[0].message).toBe('为了正常使用该功能，需要获取您的相机权限。');
    press('去授权');
    await expect(outcome).resolves.toBe(true);
    expect(request).toHaveBeenCalledWith([PERMISSIONS.CAMERA]);
  });
});
