/*
 * Runs the sample steps against a simulated device, through the real page. Most tests install a
 * device scan with the behaviour they need, let joinAndScan take the phone onto the device network
 * and start the scan, then stop the faked clock at chosen moments to read the rows. The join takes
 * the first 1000 ms, so scan times count from there.
 */
import { screen } from '@testing-library/react-native';
import { hostSim, installDeviceScan, SIM_SETUP_DEVICE } from 'nimbus-host-sim';
import { setUpHostSim, withScenario } from 'nimbus-host-sim/testing';
import { Logger } from '../../../../log';
import { createSampleChooseWifiSteps, joinAndScan } from 'nimbus-host-sim/samples';
import { WifiListState } from '../types';
import { advanceClock, watch } from 'nimbus-test-support';
import { showPage } from './support/screen';

const AP = SIM_SETUP_DEVICE.apSsid;
setUpHostSim({ platform: 'android', apiLevel: 30 });
withScenario('softap-success');
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Logger, 'info').mockImplementation(() => {});
  jest.spyOn(Logger, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives one string per network row, in screen order. The walk collects the text pieces depth first
 * and joins them with a space, so name and band stay apart: 'Home-WiFi 2.4G'.
 */
const rowTexts = () =>
  screen.getAllByLabelText(/^WifiItem\d+$/).map((row) => {
    const parts: string[] = [];
    const walk = (node: unknown) => {
      if (typeof node === 'string') parts.push(node);
      else if (node && typeof node === 'object' && 'children' in node)
        (node as { children: unknown[] }).children.forEach(walk);
    };
    walk(row);
    return parts.join(' ');
  });

test('the sample plug-in joins the device Wi-Fi and lists its scan, both bands merged', async () => {
  installDeviceScan(hostSim);
  const steps = createSampleChooseWifiSteps();
  const { page } = await showPage();
  const outcome = watch(joinAndScan(page, AP, steps));
  // The phone is on the device Wi-Fi at 1000 ms, when the device starts scanning: 2.4G takes
  // 3000 ms and 5G 5000 ms, so its 2.4G networks show first while 5G goes on.
  await advanceClock(4500);
  expect(rowTexts()[0]).toBe('Home-WiFi 2.4G');
  expect(screen.getByText('正在刷新')).toBeOnTheScreen();
  // The 5G band ends at 1000 + 5000 = 6000 ms, and a status pass falls on that same moment, as
  // passes run every 500 ms from 3000 ms.
  await advanceClock(1500);
  expect(outcome.seen().state).toBe('fulfilled');
  // Strongest networks come first. One name can still give two rows, as the neighbour's network
  // does here: once with both bands and once with 2.4G alone.
  expect(rowTexts()).toEqual([
    'Home-WiFi 2.4G&5G',
    'Nimbus Guest 2.4G',
    'Office 5G 5G',
    '邻居家的WiFi 2.4G&5G',
    'Cafe 2F 2.4G',
    '邻居家的WiFi 2.4G',
    'Printer-Direct 2.4G',
  ]);
  expect(hostSim.world.phone.currentWifi?.ssid).toBe(AP);
});

test('a 5G band that never finishes fails the scan with "部分频段Wi-Fi扫描超时"', async () => {
  // An endless 5G scan leaves the device partly done for good, so the time limit has to end it.
  installDeviceScan(hostSim, { bandScanMs: { '5G': Infinity } });
  const { page } = await showPage({ scanTimeout: 10000 });
  const outcome = watch(joinAndScan(page, AP, createSampleChooseWifiSteps()));
  await advanceClock(4500);
  // Six of the seven rows of the full scan, because 'Office 5G' is heard on 5G alone.
  expect(rowTexts()).toHaveLength(6);
  // The deadline runs from the first status pass, at 3000 ms.
  await advanceClock(8500);
  // At 13000 ms exactly 10000 ms have passed, which is not yet over the limit. The pass at 13500
  // ms fails, and the rows shown so far are taken away.
  expect(outcome.seen().state).toBe('pending');
  await advanceClock(500);
  expect(outcome.seen()).toMatchObject({ state: 'rejected', reason: '部分频段Wi-Fi扫描超时' });
  expect(screen.getByLabelText('RetryButton')).toBeOnTheScreen();
  expect(screen.queryAllByLabelText(/^WifiItem\d+$/)).toHaveLength(0);
});

test('a device that refuses to scan fails the scan with its code', async () => {
  installDeviceScan(hostSim, { refusesScan: true });
  const { page } = await showPage();
  const outcome = watch(joinAndScan(page, AP, createSampleChooseWifiSteps()));
  // The start step runs as soon as the join completes at 1000 ms. Its refusal ends the scan there,
  // without the wait before the first status pass.
  await advanceClock(1000);
  expect(outcome.seen()).toMatchObject({ state: 'rejected', reason: -20601 });
  expect(screen.getByLabelText('RetryButton')).toBeOnTheScreen();
});

test('device information and radio configuration through the sample steps', async () => {
  installDeviceScan(hostSim);
  const steps = createSampleChooseWifiSteps();
  const { page } = await showPage();
  const join = watch(page.connectDeviceWifi(AP));
  await advanceClock(1000);
  expect(join.seen().state).toBe('fulfilled');
  // Both requests are made together once the phone is on the device network, and neither may
  // disturb the other's answer.
  const info = watch(page.getDeviceInfoFromDevice(steps.getDeviceInfo));
  const radios = watch(page.getDeviceWlanConfigFromDevice(steps.getWlanConfig));
  await advanceClock(1000);
  expect(info.seen()).toMatchObject({
    state: 'fulfilled',
    value: { code: 0, data: { qrCode: 'NIMBUS:SP20:AABBCC1A2B3C', devModel: 'SP20' } },
  });
  expect(radios.seen()).toMatchObject({
    state: 'fulfilled',
    value: { code: 0, data: ['2G', '5G'] },
  });
  // A successful join and these two steps leave the list state as it was. Leaving Loading on
  // success is the scan's part.
  expect(page.state.listState).toBe(WifiListState.Loading);
});
