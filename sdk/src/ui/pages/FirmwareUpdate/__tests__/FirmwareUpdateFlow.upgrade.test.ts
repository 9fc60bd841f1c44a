/*
 * Follows the flow from the start of the upgrade to the end of the reboot wait, and checks that
 * nothing goes on once the page has gone. An upgrade answer starts a ticker that raises the bar by
 * 5 each second; at 100 the state becomes Success, the loading indicator opens and the reboot wait
 * runs, after which the completion dialog appears. A fourth lost connection in a row finishes the
 * upgrade early. The last group detaches the flow at different stages and looks at what remains,
 * also after attaching it again.
 */
import { advanceClock } from 'nimbus-test-support';
import { POLL_INTERVAL_MS } from '../engine/FirmwareUpdateFlow';
import { firmwareButtonLook } from '../views/firmwareButton';
import { UpdateStatus } from '../engine/updateStatus';
import {
  DEVICE,
  createFlow,
  downloading,
  forgetCalls,
  offered,
  statusArgs,
  updating,
  type FlowHarness,
} from './support/flowHarness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const { NoUpdate, BeforeUpdate, Downloading, Updating, Success } = UpdateStatus;
/**
 * The state's updateBtnText holds no percentage; the view's function adds it, so "正在升级 5 %" has to
 * be read through that function.
 */
const buttonText = (h: FlowHarness) => firmwareButtonLook(h.flow.state).text;

/** The flow finished upgrading and waits out the reboot. */
async function finished(h: FlowHarness): Promise<FlowHarness> {
  updating(h).flow.checkUpgradeStatus();
  // Twenty ticks of 5 reach 100, so the flow is returned in Success with the reboot wait just
  // begun.
  await advanceClock(20000);
  return h;
}

describe('the upgrade progress', () => {
  test('starting the upgrade asks the plug-in for the upgrade status', () => {
    const h = updating(createFlow());
    expect(h.flow.state).toMatchObject({
      updateStatus: Updating,
      updateBtnText: '正在升级',
      progress: 0,
    });
    expect(h.steps.checkUpgradeStatus).toHaveBeenCalledTimes(1);
  });

  test('runs from 5 to 100 in 20 seconds, whatever the device does, then finishes', async () => {
    const h = updating(createFlow());
    h.flow.checkUpgradeStatus();
    expect(buttonText(h)).toBe('正在升级 0 %');
    await advanceClock(1000);
    expect(buttonText(h)).toBe('正在升级 5 %');
    await advanceClock(18000);
    expect(h.flow.state.progress).toBe(95);
    expect(h.flow.state.updateStatus).toBe(Updating);
    expect(h.effects.showLoading).not.toHaveBeenCalled();

    const seen: number[] = [];
    h.onChange.mockImplementation((state) => seen.push(state.progress));
    await advanceClock(1000);
    // 100 is passed on before the reset to 0, as two separate changes; the final state would show
    // just the 0.
    expect(seen.slice(0, 2)).toEqual([100, 0]);
    expect(h.flow.state).toMatchObject({
      updateStatus: Success,
      updateBtnText: '升级完成',
      progress: 0,
    });
    expect(h.effects.showLoading).toHaveBeenCalledWith('设备重启中...');
    // The ticker stopped; only the reboot wait is left.
    expect(jest.getTimerCount()).toBe(1);
  });

  test('an answer resets the lost-connection count', () => {
    const h = updating(createFlow());
    for (let i = 0; i < 3; i++) h.flow.checkUpgradeStatusError(-20002);
    h.flow.checkUpgradeStatus();
    // Six errors in total but no four in a row: the answer between them sets the count back, so
    // the flow stays in Updating.
    for (let i = 0; i < 3; i++) h.flow.checkUpgradeStatusError(-20002);
    expect(h.flow.state.updateStatus).toBe(Updating);
  });

  test('two answers run two tickers side by side, and the reboot indicator shows once', async () => {
    const h = updating(createFlow());
    h.flow.checkUpgradeStatus();
    await advanceClock(3000);
    h.flow.checkUpgradeStatus();
    expect(jest.getTimerCount()).toBe(2);
    // The first answer's 20 s end here (3 + 17). The second answer came 3 s later, so its ticker
    // ends 3 s further on, when the flow is already in Success.
    await advanceClock(17000);
    expect(h.flow.state.updateStatus).toBe(Success);
    await advanceClock(3000);
    expect(h.effects.showLoading).toHaveBeenCalledTimes(2);
    // Finishing a second time closes the first indicator, whose handle is { loading: 1 }. The
    // single timer below shows that the earlier reboot wait is not left running beside the new
    // one.
    expect(h.effects.dismissLoading).toHaveBeenCalledTimes(1);
    expect(h.effects.dismissLoading).toHaveBeenCalledWith({ loading: 1 });
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('upgrade query failures', () => {
  test.each([-20002, -20573, -20571])(
    'lost connection %p: three ask again after 1000 ms, the fourth finishes',
    async (code) => {
      const h = updating(createFlow());
      // Entering the upgrade already called checkUpgradeStatus once; dropping that call lets the
      // counts below start from 0.
      forgetCalls(h);
      for (let i = 1; i <= 3; i++) {
        h.flow.checkUpgradeStatusError(code);
        await advanceClock(999);
        expect(h.steps.checkUpgradeStatus).toHaveBeenCalledTimes(i - 1);
        await advanceClock(1);
        expect(h.steps.checkUpgradeStatus).toHaveBeenCalledTimes(i);
      }
      const seen: number[] = [];
      h.onChange.mockImplementation((state) => seen.push(state.progress));
      h.flow.checkUpgradeStatusError(code);
      expect(seen[0]).toBe(100);
      expect(h.flow.state).toMatchObject({ updateStatus: Success, updateBtnText: '升级完成' });
      expect(h.effects.showLoading).toHaveBeenCalledWith('设备重启中...');
    },
  );

  test('another error goes to the plug-in and offers the update again', async () => {
    const h = updating(createFlow());
    h.flow.checkUpgradeStatusError(-40109);
    expect(h.steps.handleNormalError).toHaveBeenCalledWith(-40109);
    expect(h.flow.state).toMatchObject({ updateStatus: BeforeUpdate, updateBtnText: '立即更新' });
    await advanceClock(5000);
    expect(h.steps.checkUpgradeStatus).toHaveBeenCalledTimes(1);
  });
});

describe('the reboot wait and the completion dialog', () => {
  test.each([
    { told: undefined, waitMs: 30000 },
    { told: 90, waitMs: 90000 },
  ])('the indicator stays $waitMs ms (reboot time $told s)', async ({ told, waitMs }) => {
    const h = downloading(createFlow());
    // The time told at the request stays in force through the upgrade: with 90 s the indicator is
    // still open at 89999 ms and closes at 90000.
    if (told !== undefined) h.flow.startDownloadRequest(told);
    await finished(h);
    await advanceClock(waitMs - 1);
    expect(h.effects.dismissLoading).not.toHaveBeenCalled();
    expect(h.dialogs).toHaveLength(0);
    await advanceClock(1);
    expect(h.effects.dismissLoading).toHaveBeenCalledWith({ loading: 1 });
    expect(h.lastDialog()).toMatchObject({
      title: '固件升级完成',
      buttonNum: 1,
      confirmText: '好的',
    });
  });

  test('after the reboot the host learns the new version; confirming starts over on it', async () => {
    const h = await finished(createFlow({ deviceBaseInfo: DEVICE }));
    // Earlier reports to the host are dropped, so the match below has to come from the end of the
    // reboot wait.
    h.effects.updateFwInfo.mockClear();
    await advanceClock(30000);
    expect(h.effects.updateFwInfo).toHaveBeenCalledWith('1.2.0', '1.2.0', false, DEVICE.mac, true);

    h.lastDialog().onConfirm();
    expect(h.flow.state).toMatchObject({
      updateStatus: NoUpdate,
      updateBtnText: '检测新版本',
      hasNewVersion: false,
      currentVersion: '1.2.0',
    });
    expect(jest.getTimerCount()).toBe(0);
  });

  test('in Success the button is enabled and offers the update again', async () => {
    const h = await finished(createFlow());
    expect(firmwareButtonLook(h.flow.state).disabled).toBe(false);
    // The reboot wait is still running at this point, so the next download can be started before
    // the completion dialog has come up.
    h.flow.pressButton();
    expect(h.lastDialog().title).toBe('固件升级');
    h.lastDialog().onConfirm();
    expect(h.flow.state.updateStatus).toBe(Downloading);
  });
});

describe('when the page goes away', () => {
  test.each([
    [
      'polling the download',
      (h: FlowHarness) => downloading(h).flow.checkDownloadStatusError(-20002),
    ],
    ['running the upgrade progress', (h: FlowHarness) => updating(h).flow.checkUpgradeStatus()],
    ['waiting out the reboot', finished],
  ])('while %s, every timer is released', async (_name, reach) => {
    const h = createFlow();
    await reach(h);
    // Guards the check after it: a stage without a running timer would pass even if detach
    // released nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    h.flow.detach();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the reboot indicator and open dialogs close; later calls and confirms do nothing', async () => {
    const h = await finished(createFlow());
    // Opened during the reboot wait, so that detach has both an indicator and a dialog to close.
    h.flow.pressButton();
    const dialog = h.lastDialog();
    h.flow.detach();
    expect(h.effects.dismissLoading).toHaveBeenCalledWith({ loading: 1 });
    expect(h.effects.dismissDialog).toHaveBeenCalledWith(dialog.handle);

    const before = h.flow.state;
    forgetCalls(h);
    dialog.onConfirm();
    h.flow.checkNewVersionStatus('1');
    h.flow.checkUpgradeStatus();
    h.flow.pressButton();
    expect(h.flow.state).toBe(before);
    expect(jest.getTimerCount()).toBe(0);
    expect(Object.values(h.steps).some((step) => step.mock.calls.length > 0)).toBe(false);
  });

  test('attached again (a remount) it works again', () => {
    const h = createFlow();
    h.flow.detach();
    h.flow.attach();
    h.flow.pressButton();
    expect(h.steps.checkNewVersionRquest).toHaveBeenCalledTimes(1);
  });

  test('attached again, the poll and the dialog of the earlier showing stay dropped', async () => {
    const h = offered(createFlow());
    h.flow.pressButton();
    const dialog = h.lastDialog();
    // Started without confirming the dialog, so an open dialog and a pending poll both exist when
    // the flow is detached.
    h.flow.startDownload();
    h.flow.checkDownloadStatus(...statusArgs('1', 40));
    h.flow.detach();
    h.flow.attach();
    const before = h.flow.state;
    forgetCalls(h);
    await advanceClock(POLL_INTERVAL_MS);
    // The flow is attached again by now, so a plain attached-or-not check would let this old
    // confirm through. Callbacks have to be tied to the showing in which they were made.
    dialog.onConfirm();
    expect(h.steps.checkDownloadStatus).not.toHaveBeenCalled();
    expect(h.steps.startDownloadRequest).not.toHaveBeenCalled();
    expect(h.flow.state).toBe(before);
  });
});
