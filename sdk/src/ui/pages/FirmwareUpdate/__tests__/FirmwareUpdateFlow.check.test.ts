import { advanceClock } from 'nimbus-test-support';
import { Logger } from '../../../../log';
import { UpdateStatus } from '../engine/updateStatus';
import {
  DEVICE,
  NEW_FIRMWARE,
  createFlow,
  downloading,
  forgetCalls,
  offered,
  updating,
} from './support/flowHarness';

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also takes the spy off `Logger.warn`, so the warnings counted for one row do
// not show up in the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the version check', () => {
  test('the button starts it: CheckingUpdate, then the plug-in sends the request', () => {
    const h = createFlow();
    expect(h.flow.state).toMatchObject({
      updateStatus: UpdateStatus.NoUpdate,
      updateBtnText: '检测新的版本',
    });

    h.flow.pressButton();
    expect(h.flow.state.updateStatus).toBe(UpdateStatus.CheckingUpdate);
    expect(h.flow.state.updateBtnText).toBe('检测新的版本');
    expect(h.steps.checkNewVersionRquest).toHaveBeenCalledTimes(1);
  });

  test.each(['1', '2', '3'])('status "%s" asks again after 1000 ms, once', async (status) => {
    const h = createFlow();
    h.flow.pressButton();
    h.flow.checkNewVersionStatus(status);
    await advanceClock(999);
    expect(h.steps.checkNewVersionStatus).not.toHaveBeenCalled();
    await advanceClock(1);
    expect(h.steps.checkNewVersionStatus).toHaveBeenCalledTimes(1);
    await advanceClock(5000);
    expect(h.steps.checkNewVersionStatus).toHaveBeenCalledTimes(1);
    expect(h.flow.state.updateStatus).toBe(UpdateStatus.CheckingUpdate);
  });

  test('status "4" asks for the firmware information at once', () => {
    const h = createFlow();
    h.flow.pressButton();
    h.flow.checkNewVersionStatus('4');
    expect(h.steps.getFirmwareInfo).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  // These statuses end the polling but leave the stage alone, unlike `upgradeStatus` below, which
  // goes back to NoUpdate.
  test.each(['0', '5', '6'])(
    'status "%s" closes the plug-in loading and toasts; the stage stays CheckingUpdate',
    (status) => {
      const h = createFlow();
      h.flow.pressButton();
      h.flow.checkNewVersionStatus(status);
      expect(h.steps.dismissLoading).toHaveBeenCalledTimes(1);
      expect(h.effects.toast).toHaveBeenCalledWith('检测新版本失败');
      expect(h.flow.state.updateStatus).toBe(UpdateStatus.CheckingUpdate);
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  // The status is compared as text: read as a number, "04" would equal 4 and ask for the firmware
  // information.
  test.each(['7', '', '04'])('status "%s" does nothing', (status) => {
    const h = createFlow();
    h.flow.pressButton();
    // The press itself has called `checkNewVersionRquest`; without forgetting that call the check
    // that no step ran would fail.
    forgetCalls(h);
    h.flow.checkNewVersionStatus(status);
    expect(Object.values(h.steps).some((step) => step.mock.calls.length > 0)).toBe(false);
    expect(h.effects.toast).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('there is one poll timer: a second answer within the second replaces the first wait', async () => {
    const h = createFlow();
    h.flow.pressButton();
    h.flow.checkNewVersionStatus('1');
    await advanceClock(500);
    h.flow.checkNewVersionStatus('2');
    expect(jest.getTimerCount()).toBe(1);
    await advanceClock(999);
    expect(h.steps.checkNewVersionStatus).not.toHaveBeenCalled();
    await advanceClock(1);
    expect(h.steps.checkNewVersionStatus).toHaveBeenCalledTimes(1);
    await advanceClock(5000);
    expect(h.steps.checkNewVersionStatus).toHaveBeenCalledTimes(1);
  });

  test('upgradeStatus (the check failed) toasts and goes back to NoUpdate', () => {
    const h = createFlow();
    h.flow.pressButton();
    h.flow.upgradeStatus();
    expect(h.effects.toast).toHaveBeenCalledWith('检测新版本失败');
    expect(h.flow.state.updateStatus).toBe(UpdateStatus.NoUpdate);
  });
});

describe('the firmware information', () => {
  // With "1" the stage stays CheckingUpdate because the version and its notes are still to come:
  // the flow asks for them with `getUpgradeInfo`, and `setUpgradeInfo` makes the offer. With "0"
  // the check ends here.
  test.each([
    {
      notify: '0',
      hasNew: false,
      toast: '当前固件已是最新版本',
      status: UpdateStatus.NoUpdate,
      asksUpgradeInfo: false,
    },
    {
      notify: '1',
      hasNew: true,
      toast: undefined,
      status: UpdateStatus.CheckingUpdate,
      asksUpgradeInfo: true,
    },
  ])(
    'fw_new_notify "$notify": host told hasNew=$hasNew, toast $toast',
    ({ notify, hasNew, toast, status, asksUpgradeInfo }) => {
      const h = createFlow({ deviceBaseInfo: DEVICE });
      // The current version has to be set before the information arrives, as it is the first
      // argument the host is told.
      h.flow.setUpgradeVersion('1.1.0');
      h.flow.pressButton();
      h.flow.setFirmwareInfo({ fw_new_notify: notify });

      expect(h.steps.dismissLoading).toHaveBeenCalledTimes(1);
      expect(h.effects.updateFwInfo).toHaveBeenCalledWith('1.1.0', '', hasNew, DEVICE.mac, true);
      if (toast) expect(h.effects.toast).toHaveBeenCalledWith(toast);
      else expect(h.effects.toast).not.toHaveBeenCalled();
      expect(h.flow.state.updateStatus).toBe(status);
      expect(h.steps.getUpgradeInfo).toHaveBeenCalledTimes(asksUpgradeInfo ? 1 : 0);
    },
  );

  // Only the report to the host depends on `deviceBaseInfo`; the check itself goes on to
  // `getUpgradeInfo`.
  test('without deviceBaseInfo the host is not told', () => {
    const h = createFlow();
    h.flow.pressButton();
    h.flow.setFirmwareInfo({ fw_new_notify: '1' });
    expect(h.effects.updateFwInfo).not.toHaveBeenCalled();
    expect(h.steps.getUpgradeInfo).toHaveBeenCalledTimes(1);
  });

  test('setUpgradeInfo with a version offers the update, animated, then runs the action', () => {
    const h = createFlow();
    const order: string[] = [];
    h.effects.animateLayout.mockImplementation(() => order.push('animate'));
    h.flow.pressButton();
    // The action records the stage at the moment it runs, which proves that the new state is in
    // place before the action is called. Looking at the state afterwards could not show that
    // order.
    h.flow.setUpgradeInfo(NEW_FIRMWARE, () => order.push(`action ${h.flow.state.updateStatus}`));

    expect(h.flow.state).toMatchObject({
      hasNewVersion: true,
      updateStatus: UpdateStatus.BeforeUpdate,
      updateBtnText: '立即更新',
      newVersion: '1.2.0',
      releaseLog: '修复若干问题',
      releaseDate: '2024-06-18',
    });
    expect(order).toEqual(['animate', `action ${UpdateStatus.BeforeUpdate}`]);
  });

  test.each([
    ['an empty version', { ...NEW_FIRMWARE, version: '' }],
    ['no version', { release_log: 'x' }],
  ])('setUpgradeInfo with %s changes nothing and skips the action', (_name, info) => {
    const h = createFlow();
    h.flow.pressButton();
    const before = h.flow.state;
    const action = jest.fn();
    h.flow.setUpgradeInfo(info, action);
    // `toBe` compares identity: an ignored answer must keep the very same state object, not an
    // equal copy.
    expect(h.flow.state).toBe(before);
    expect(action).not.toHaveBeenCalled();
    expect(h.effects.animateLayout).not.toHaveBeenCalled();
  });

  test('setUpgradeVersion sets the current version', () => {
    const h = createFlow();
    h.flow.setUpgradeVersion('1.0.9');
    expect(h.flow.state.currentVersion).toBe('1.0.9');
  });
});

describe('the button', () => {
  test('with the update offered it asks first; confirming starts the download', () => {
    const h = offered(createFlow());
    h.flow.pressButton();
    const dialog = h.lastDialog();
    expect(dialog).toMatchObject({
      title: '固件升级',
      message: '升级过程中，请保持设备电源和网络连接正常，否则会造成设备损坏',
      confirmText: '立即升级',
    });
    expect(dialog.buttonNum).toBeUndefined();
    // The press alone must not reach the device; the request goes out only from the dialog's
    // confirm.
    expect(h.steps.startDownloadRequest).not.toHaveBeenCalled();

    dialog.onConfirm();
    expect(h.flow.state).toMatchObject({
      updateStatus: UpdateStatus.Downloading,
      updateBtnText: '正在下载软件…',
    });
    expect(h.steps.startDownloadRequest).toHaveBeenCalledTimes(1);
  });

  test('startDownload starts the download without asking', () => {
    const h = offered(createFlow());
    h.flow.startDownload();
    expect(h.dialogs).toHaveLength(0);
    expect(h.flow.state.updateStatus).toBe(UpdateStatus.Downloading);
    expect(h.steps.startDownloadRequest).toHaveBeenCalledTimes(1);
  });

  // Each row brings a fresh flow to its stage. For CheckingUpdate that takes a press, so the press
  // under test is the second one, and `forgetCalls` drops whatever steps ran on the way.
  test.each([
    ['CheckingUpdate', (h: ReturnType<typeof createFlow>) => h.flow.pressButton()],
    ['Downloading', downloading],
    ['Updating', updating],
  ])('while %s a press does nothing', (_name, reach) => {
    const h = createFlow();
    reach(h);
    const before = h.flow.state;
    forgetCalls(h);
    h.flow.pressButton();
    expect(h.flow.state).toBe(before);
    expect(h.dialogs).toHaveLength(0);
    expect(Object.values(h.steps).some((step) => step.mock.calls.length > 0)).toBe(false);
  });
});

describe("the plug-in's steps", () => {
  // The three rows fail at different moments: there is nothing to call, the call throws at once,
  // or its promise rejects after the press has returned.
  test.each([
    ['is not given', undefined],
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
    ['fails', () => Promise.reject(new Error('boom'))],
  ])('a step that %s is logged as a warning and nothing is thrown', async (_name, step) => {
    const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => {});
    const h = createFlow({ checkNewVersionRquest: step });
    expect(() => h.flow.pressButton()).not.toThrow();
    // A rejection is handled in a microtask, so the test yields once before it looks for the
    // warning.
    await Promise.resolve();
    // A missing step is logged with the message alone, the other two with the error as second
    // argument. The argument count has to match exactly, hence the spread.
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('checkNewVersionRquest'),
      ...(step ? [expect.any(Error)] : []),
    );
    // A failed step does not roll the stage back.
    expect(h.flow.state.updateStatus).toBe(UpdateStatus.CheckingUpdate);
  });
});
