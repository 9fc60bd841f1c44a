/*
 * Lists the situations in which a page of the kit may be taken off the screen and hands them to
 * the shared removal table as tests. A row's `start` mounts a page on the stage, drives it through
 * its instance or its labelled controls into the named state, and answers a function that takes it
 * away. The table snapshots timers, listeners and overlay entries before `start` and compares them
 * again after the removal and a settle time. Dialogs split the rows in two: where the page owns
 * them a bare unmount must be enough, elsewhere the handles are kept and dismissed as the plug-in
 * would.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { OrbTextDialog, type OrbTextDialogHandle } from 'halo-app-components';
import { hostSim } from 'nimbus-host-sim';
import { PageModule } from '../../ui/pages/PageModule';
import type { OrbAddDevice } from '../../ui/pages/AddDevice/OrbAddDevice';
import { AddingState } from '../../ui/pages/AddDevice/vocabulary';
import type { OrbChooseDevice } from '../../ui/pages/ChooseDevice/OrbChooseDevice';
import { DEFAULT_DISCOVER_TIMEOUT_MS } from '../../ui/pages/ChooseWifi/engine/timing';
import type { OrbChooseWifi } from '../../ui/pages/ChooseWifi/OrbChooseWifi';
import type { OrbFirmwareUpdate } from '../../ui/pages/FirmwareUpdate/OrbFirmwareUpdate';
import type { OrbMeshChooseWifi } from '../../ui/pages/MeshChooseWifi/OrbMeshChooseWifi';
import type { OrbReadyDevice } from '../../ui/pages/ReadyDevice/OrbReadyDevice';
import { routePermissionsToWorld, user } from '../../ui/pages/MeshChooseWifi/__tests__/support';
import type { Stage } from './support/stage';
import { describeRemovalTable, type RemovalCase } from './support/table';

/**
 * Passed where a page expects an asynchronous step, it keeps whatever awaits that step pending, so
 * the removal lands in the middle of the work.
 */
const never = () => new Promise<never>(() => {});
const ignore = () => {};
/**
 * Starts an operation without waiting for it. A later rejection, for instance because its page has
 * gone, is swallowed instead of surfacing as an unhandled one. The `void` matters inside
 * `stage.run`, which awaits what its action returns: handing back the promise would hold the test
 * until the operation ended.
 */
const quietly = <T,>(operation: Promise<T>) => void operation.catch(ignore);

/** Mounts the page component `Page` with `props` and answers its instance once drawn. */
async function mountPage<T>(
  stage: Stage,
  Page: object,
  props: Record<string, unknown> = {},
): Promise<T> {
  const ref = React.createRef<T>();
  const Any = Page as unknown as React.ComponentType<Record<string, unknown>>;
  await stage.mount(<Any ref={ref} {...props} />);
  // Read only after the mount has drawn. The assertion holds for pages that expose an instance
  // through a ref; for others this would be null despite the type.
  return ref.current!;
}

/** Mounts a page that holds text fields, types into the first and shows the keyboard. */
async function typing(stage: Stage, Page: object, label: string) {
  await mountPage(stage, Page);
  fireEvent(screen.getByLabelText(label), 'focus');
  fireEvent.changeText(screen.getByLabelText(label), 'Home');
  // The keyboard event is emitted once, to the listeners subscribed at that moment, so the page
  // has to be mounted first. No hide event follows: the page is removed with the keyboard still
  // up.
  await stage.showKeyboard();
  return () => stage.unmount();
}

/**
 * The plug-in's part of a page's removal: the page goes, and the plug-in dismisses the dialogs
 * whose handles the page handed it (they are the plug-in's, and the page leaves them open).
 */
async function pluginLeaves(stage: Stage, handles: OrbTextDialogHandle[]) {
  await stage.unmount();
  // Comes after the unmount, so the dialogs outlive their page for a moment. A handle left out of
  // the list would show up as a remaining overlay entry.
  for (const handle of handles) OrbTextDialog.dismiss(handle);
}

/** A document directory without the add-device screen's pictures. */
const NO_FILES = {
  getDocumentDirectory: () => Promise.resolve('/data/docs'),
  isFileReadable: () => Promise.resolve(false),
};

const MESH = { ssid: 'Mesh-Home', band: 'wlan_bs', rssi: 60, isEncrypted: true, auth: 3 };

/**
 * A row without `quiet` fails unless it holds at least one timer, listener or overlay entry more
 * than before when `start` returns, so a setup that no longer gets the page working is noticed.
 * Quiet rows skip that check but not the final one.
 */
const pages: RemovalCase[] = [
  {
    name: 'OrbNameSetting, typing with the keyboard shown',
    quiet: true,
    start: (stage) => typing(stage, PageModule.OrbNameSetting, 'name_input'),
  },
  {
    name: 'OrbOtherNetwork, typing with the keyboard shown',
    quiet: true,
    start: (stage) => typing(stage, PageModule.OrbOtherNetwork, 'NetNameInput'),
  },
  {
    name: 'OrbSecurity, a choice made',
    quiet: true,
    async start(stage) {
      await mountPage(stage, PageModule.OrbSecurity);
      fireEvent.press(screen.getByLabelText('WPAChooseCell'));
      return () => stage.unmount();
    },
  },
  {
    name: 'OrbAlreadyAdd, shown',
    quiet: true,
    async start(stage) {
      await mountPage(stage, PageModule.OrbAlreadyAdd, { name: '客厅插座' });
      return () => stage.unmount();
    },
  },
  {
    name: 'OrbBindByOther, shown',
    quiet: true,
    async start(stage) {
      await mountPage(stage, PageModule.OrbBindByOther, { name: '客厅插座', kestrelid: '138' });
      return () => stage.unmount();
    },
  },
  {
    name: 'OrbAddFinish, its entrance animation running',
    async start(stage) {
      await stage.mount(<PageModule.OrbAddFinish title="添加成功" />);
      return () => stage.unmount();
    },
  },
  {
    name: 'OrbAddDeviceHelp, the support number dialled',
    quiet: true,
    async start(stage) {
      // Keeps the press from reaching the real `openURL`; the table's `afterEach` restores the
      // spy.
      jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await mountPage(stage, PageModule.OrbAddDeviceHelp, { instructionTextArray: ['长按复位键'] });
      fireEvent.press(screen.getByLabelText('InstructionLinkText'));
      return () => stage.unmount();
    },
  },
  {
    name: 'OrbReadyDevice on android, its three dialogs open (two of them the plug-in dismisses)',
    platform: 'android',
    async start(stage) {
      // Switched off before the check below, which then has a reason to open the location dialog.
      // That dialog is not among `handles`, so it has to go with the page itself.
      hostSim.world.phone.locationServiceOn = false;
      const page = await mountPage<OrbReadyDevice>(stage, PageModule.OrbReadyDevice, {
        indicatorType: 'blue',
        onGoToSystemWifiPress: jest.fn(),
      });
      await stage.run(() => page.checkIsLocationServiceOn());
      // Called directly because `stage.run` discards its action's result and the handles are
      // needed for the removal. The `advance` that follows lets the dialogs draw.
      const handles = [
        page.showWifiDisconnectedDialog('NIMBUS-AP'),
        page.showGetIoTInfoFailDialog(),
      ];
      await stage.advance();
      return () => pluginLeaves(stage, handles);
    },
  },
  {
    name: 'OrbChooseWifi, scanning, discovering, with its two dialogs and the password dialog open',
    // The discovery loop runs on to its deadline.
    runsOnMs: DEFAULT_DISCOVER_TIMEOUT_MS,
    async start(stage) {
      const page = await mountPage<OrbChooseWifi>(stage, PageModule.OrbChooseWifi, {
        onGoToSystemWifiPress: jest.fn(),
      });
      // The first step answers 0 at once and the other two never settle, so the scan cannot
      // complete while the row runs.
      quietly(page.scanWifiAndGetWifiList(() => Promise.resolve(0), never, never));
      quietly(page.getDeviceUuidByDiscover('AA:BB:CC:00:00:01'));
      // The results are dropped and the removal is a plain unmount, so closing these dialogs is
      // the page's own job here.
      await stage.run(() => page.showWifiDisconnectedDialog('NIMBUS-AP'));
      await stage.run(() => page.showGetIoTInfoFailDialog());
      // The list must be filled and drawn before `WifiItem0` can be found and pressed.
      await stage.run(() => {
        page.setWifiListState([{ ssid: 'Home', auth: 4 }]);
        page.setListState(2);
      });
      fireEvent.press(screen.getByLabelText('WifiItem0'));
      await stage.advance(2600);
      return () => stage.unmount();
    },
  },
  {
    name: 'OrbMeshChooseWifi on android, a join waiting and a dialog open',
    platform: 'android',
    async start(stage) {
      user.grants = true;
      routePermissionsToWorld();
      hostSim.setHandler('OrbWifiModule', 'connectWifi', () => 0);
      const page = await mountPage<OrbMeshChooseWifi>(stage, PageModule.OrbMeshChooseWifi, {
        initMeshWifiList: [MESH],
        packageName: 'com.example.light',
      });
      // The same join is asked for twice: first with the location service off, which leaves a
      // dialog open, then with it on, so the second one gets as far as waiting. Swapping the two
      // values would swap which call meets which state.
      hostSim.world.phone.locationServiceOn = false;
      await stage.run(() => quietly(page.connectMeshWifi(MESH)));
      hostSim.world.phone.locationServiceOn = true;
      quietly(page.connectMeshWifi(MESH));
      await stage.advance(500);
      return () => stage.unmount();
    },
  },
  {
    name: 'OrbChooseDevice, searching, with its two dialogs open (the plug-in dismisses them)',
    async start(stage) {
      const page = await mountPage<OrbChooseDevice>(stage, PageModule.OrbChooseDevice, {
        onGoToSystemWifiPress: jest.fn(),
      });
      const handles = [
        page.showWifiDisconnectedDialog('NIMBUS-AP'),
        page.showGetIoTInfoFailDialog(),
      ];
      await stage.advance();
      return () => pluginLeaves(stage, handles);
    },
  },
  {
    name: 'OrbAddDevice, polling the device, the keyboard shown, with two dialogs the plug-in dismisses',
    async start(stage) {
      const page = await mountPage<OrbAddDevice>(stage, PageModule.OrbAddDevice, {
        title: '添加插座',
        services: { files: NO_FILES },
      });
      await stage.run(() => quietly(page.startDeviceConnecting()));
      // The device answers status 0 to every query, so the poll never sees a change and is still
      // going when the page is removed.
      await stage.run(() =>
        quietly(page.checkDeviceWifiConnectStatus(() => Promise.resolve({ status: 0 }))),
      );
      await stage.advance(2500);
      await stage.showKeyboard();
      const handles = [
        page.showWifiDisconnectedDialog('NIMBUS-AP'),
        page.showBackConfirmDialog(jest.fn()),
      ];
      await stage.advance();
      return () => pluginLeaves(stage, handles);
    },
  },
  {
    name: 'OrbAddDevice, failed, with its Wi-Fi password dialog open and the keyboard shown',
    async start(stage) {
      const page = await mountPage<OrbAddDevice>(stage, PageModule.OrbAddDevice, {
        title: '添加插座',
        homeWifiInfo: { ssid: 'Home', password: 'Zq8-home-secret', auth: 3 },
        wifiPasswordErrorShowType: 'voiceGuide',
        services: { files: NO_FILES },
      });
      // Writes the failed state straight into the engine instead of playing through a failing
      // connection. The error button is looked up right after, once `run` has drawn that state.
      await stage.run(() => page.engine.setState({ addingState: AddingState.CONNECT_FAIL }));
      fireEvent.press(screen.getByLabelText('PwdErrorButton'));
      await stage.advance();
      fireEvent.changeText(screen.getByLabelText('DialogInput'), 'Zq8');
      await stage.showKeyboard();
      return () => stage.unmount();
    },
  },
  {
    name: 'OrbFirmwareUpdate on ios, checked up to date (a toast showing)',
    async start(stage) {
      const page = await mountPage<OrbFirmwareUpdate>(stage, PageModule.OrbFirmwareUpdate, {
        checkNewVersionRquest: jest.fn(),
      });
      fireEvent.press(screen.getByLabelText('ProgressButton'));
      // The toast may outlive the page: its 100 ms hand-off, 2000 ms display and fades fit within
      // the table's 5000 ms settle time.
      await stage.run(() => page.setFirmwareInfo({ fw_new_notify: '0' }));
      return () => stage.unmount();
    },
  },
  {
    name: 'OrbFirmwareUpdate, upgrading (its status poll running)',
    async start(stage) {
      const page = await mountPage<OrbFirmwareUpdate>(stage, PageModule.OrbFirmwareUpdate, {
        checkUpgradeStatus: jest.fn(),
      });
      await stage.run(() => {
        page.setUpgradeInfo({ version: '1.2.0', release_log: '修复若干问题' });
        page.startDownload();
        page.checkUpgradeStatus();
      });
      await stage.advance(1000);
      return () => stage.unmount();
    },
  },
  {
    name: 'OrbFirmwareUpdate, waiting out the reboot (its loading showing)',
    async start(stage) {
      const page = await mountPage<OrbFirmwareUpdate>(stage, PageModule.OrbFirmwareUpdate, {
        handleNormalError: jest.fn(),
      });
      await stage.run(() => {
        page.setUpgradeInfo({ version: '1.2.0', release_log: '修复若干问题' });
        page.startDownload();
        // Four download-status errors followed by four upgrade-status errors, with the same code,
        // bring the page to its reboot wait without any time passing on the fake clock.
        for (let i = 0; i < 4; i++) page.checkDownloadStatusError(-20571);
        for (let i = 0; i < 4; i++) page.checkUpgradeStatusError(-20571);
      });
      // The table's busy check would accept any timer or overlay entry; this makes sure that the
      // page is really in the reboot wait when it is removed.
      expect(screen.getByText('设备重启中...')).toBeOnTheScreen();
      return () => stage.unmount();
    },
  },
];

// Registers one test per row, so it has to run while the module loads. The comparison counts only
// increases: 3 timers before and 2 after passes, 2 before and 3 after fails as "1 timer".
describeRemovalTable('pages', pages);
