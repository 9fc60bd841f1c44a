/*
 * Renders the firmware page inside a host view and checks what the user sees while the flow moves
 * on. Mocked steps stand for the plug-in: a test calls the page's operations through its ref,
 * presses buttons by their accessibility label, and moves the fake clock through ticks and waits.
 * The first group goes from the version check to the completion dialog; the second removes the
 * page while the host stays, and looks for timers and overlays left behind.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { advanceClock } from 'nimbus-test-support';
import { OrbFirmwareUpdate } from '../OrbFirmwareUpdate';
import type { OrbFirmwareUpdateProps } from '../types';
import { NEW_FIRMWARE, statusArgs, stepMocks } from './support/flowHarness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * RootSiblingParent draws the dialogs and the reboot indicator outside the page's own tree. It
 * stays mounted when shown turns false, so an overlay the page fails to close remains visible to
 * the tests instead of vanishing with the host.
 */
function Host({
  shown = true,
  pageRef,
  ...props
}: OrbFirmwareUpdateProps & { shown?: boolean; pageRef: React.Ref<OrbFirmwareUpdate> }) {
  return (
    <RootSiblingParent>
      <Text>插件页面</Text>
      {shown ? <OrbFirmwareUpdate ref={pageRef} {...props} /> : null}
    </RootSiblingParent>
  );
}

function renderPage(props: OrbFirmwareUpdateProps = {}) {
  const ref = React.createRef<OrbFirmwareUpdate>();
  const steps = stepMocks();
  const view = render(<Host {...steps} {...props} pageRef={ref} />);
  /** Calls operations of the shown page as the plug-in does, then lets overlays draw. */
  const page = async (operate: (shown: OrbFirmwareUpdate) => void) => {
    // The ref is set while the page is shown and React clears it on unmount, so page must not be
    // called after hide.
    act(() => operate(ref.current!));
    await advanceClock();
  };
  const hide = () => view.rerender(<Host {...steps} {...props} pageRef={ref} shown={false} />);
  return { steps, page, hide };
}

const button = () => screen.getByLabelText('ProgressButton');
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await advanceClock();
};
/**
 * After the page is removed: lets animations already under way end on their own one-shot timers
 * (the test runtime's native-animation stand-in ends each on a 16 ms timer, a layout animation
 * on its duration and a frame, 317 ms). The page's own shortest wait is 1000 ms.
 */
const settleAnimations = () => advanceClock(400);
/**
 * Two separate lines on the page, but one joined sentence in the dialog. A text query given a
 * string matches the whole text, so the dialog cannot satisfy a search for WARNING[0].
 */
const WARNING = ['升级过程中，请保持设备电源和网络连接正常', '否则会造成设备损坏'];

describe('the firmware page draws its flow', () => {
  test('opens with the current version and the check button', async () => {
    const { page } = renderPage();
    expect(screen.getByText('当前版本')).toBeOnTheScreen();
    expect(button()).toHaveTextContent('检测新的版本');
    expect(button()).toBeEnabled();
    expect(screen.queryByText('最新版本')).toBeNull();

    await page((shown) => shown.setUpgradeVersion('1.1.0'));
    expect(screen.getByText('V1.1.0')).toBeOnTheScreen();
  });

  test('the check: the button is disabled, and an up-to-date device toasts', async () => {
    const { page, steps } = renderPage();
    await press('ProgressButton');
    expect(steps.checkNewVersionRquest).toHaveBeenCalledTimes(1);
    // The mocked step gives no answer, so the check stays open and the button disabled until
    // setFirmwareInfo is called.
    expect(button()).toBeDisabled();

    await page((shown) => shown.setFirmwareInfo({ fw_new_notify: '0' }));
    expect(screen.getByText('当前固件已是最新版本')).toBeOnTheScreen();
    expect(button()).toBeEnabled();
  });

  test('new firmware: versions, date and notes; the dialog starts the download', async () => {
    const { page, steps } = renderPage();
    await page((shown) => {
      shown.setUpgradeVersion('1.1.0');
      shown.setUpgradeInfo(NEW_FIRMWARE);
    });
    expect(screen.getByText('最新版本')).toBeOnTheScreen();
    expect(screen.getByText('V1.2.0')).toBeOnTheScreen();
    expect(screen.getByText('更新日期：2024-06-18')).toBeOnTheScreen();
    expect(screen.getAllByText('修复若干问题').length).toBeGreaterThan(0);
    expect(button()).toHaveTextContent('立即更新');
    expect(screen.queryByText(WARNING[0])).toBeNull();

    await press('ProgressButton');
    expect(screen.getByText('固件升级')).toBeOnTheScreen();
    expect(
      screen.getByText('升级过程中，请保持设备电源和网络连接正常，否则会造成设备损坏'),
    ).toBeOnTheScreen();
    await press('DialogConfirmButton');

    expect(screen.queryByText('固件升级')).toBeNull();
    expect(steps.startDownloadRequest).toHaveBeenCalledTimes(1);
    expect(button()).toHaveTextContent('正在下载软件…');
    expect(button()).toBeDisabled();
    for (const line of WARNING) expect(screen.getByText(line)).toBeOnTheScreen();
  });

  test('the upgrade counts up on the button, then the reboot wait and the completion dialog', async () => {
    const { page } = renderPage();
    // No clock time passes between these calls: the "2" answer with verification "1" switches to
    // the upgrade, and checkUpgradeStatus then starts the ticker, so the 20 s count from this
    // block.
    await page((shown) => {
      shown.setUpgradeVersion('1.1.0');
      shown.setUpgradeInfo(NEW_FIRMWARE);
      shown.startDownload();
      shown.checkDownloadStatus(...statusArgs('2', 100, '1'));
      shown.checkUpgradeStatus();
    });
    await advanceClock(1000);
    expect(button()).toHaveTextContent('正在升级 5 %');
    // The reboot indicator opens at 20 s on a timer; its overlay commits a millisecond later.
    await advanceClock(19001);
    expect(button()).toHaveTextContent('升级完成');
    expect(button()).toBeEnabled();
    expect(screen.getByText('设备重启中...')).toBeOnTheScreen();
    expect(screen.queryByText(WARNING[0])).toBeNull();

    // No reboot time was told, so the wait is 30 s and begins at 20 s. The three advances add up
    // to 1000 + 19001 + 30000 = 50001 ms, one past its end.
    await advanceClock(30000);
    expect(screen.queryByText('设备重启中...')).toBeNull();
    expect(screen.getByText('固件升级完成')).toBeOnTheScreen();
    // This dialog is opened with a single button, so a cancel button must not be drawn.
    expect(screen.queryByLabelText('DialogCancelButton')).toBeNull();
    expect(screen.getByLabelText('DialogConfirmButton')).toHaveTextContent('好的');

    await press('DialogConfirmButton');
    expect(screen.queryByText('固件升级完成')).toBeNull();
    expect(button()).toHaveTextContent('检测新版本');
    expect(screen.queryByText('最新版本')).toBeNull();
    expect(screen.getByText('V1.2.0')).toBeOnTheScreen();
  });
});

describe('when the page is removed', () => {
  test.each([
    [
      'downloading',
      (shown: OrbFirmwareUpdate) => shown.checkDownloadStatus(...statusArgs('1', 20)),
    ],
    ['upgrading', (shown: OrbFirmwareUpdate) => shown.checkUpgradeStatus()],
  ])('while %s no timer is left', async (_name, operate) => {
    const { page, hide } = renderPage();
    await page((shown) => {
      shown.setUpgradeInfo(NEW_FIRMWARE);
      shown.startDownload();
      operate(shown);
    });
    await advanceClock(1000);
    hide();
    await settleAnimations();
    // Only 400 ms have passed since the removal, so a poll or ticker left running would still be
    // pending and be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('during the reboot wait its indicator closes and no dialog follows', async () => {
    const { page, hide, steps } = renderPage();
    await page((shown) => {
      shown.setUpgradeInfo(NEW_FIRMWARE);
      shown.startDownload();
      // This is not a lost connection, so the flow goes back to offering the update, and the
      // startDownload below begins a second round.
      shown.checkDownloadStatusError(-40109);
    });
    expect(steps.handleNormalError).toHaveBeenCalledWith(-40109);
    await page((shown) => {
      shown.startDownload();
      // Four lost connections in a row end the download and enter the upgrade; four more end the
      // upgrade. The reboot indicator is thus reached without running the 20 s ticker.
      for (let i = 0; i < 4; i++) shown.checkDownloadStatusError(-20571);
      for (let i = 0; i < 4; i++) shown.checkUpgradeStatusError(-20571);
    });
    expect(screen.getByText('设备重启中...')).toBeOnTheScreen();

    hide();
    await settleAnimations();
    expect(screen.queryByText('设备重启中...')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
    // Twice the 30 s reboot wait, so a dialog still scheduled would have come up by now.
    await advanceClock(60000);
    expect(screen.queryByText('固件升级完成')).toBeNull();
  });
});
