/// <reference types="node" />
import { readdirSync } from 'fs';
import { join } from 'path';
import {
  BUILT_IN_SCENARIOS,
  defineScenario,
  HostSim,
  redactCallForDisplay,
  scenarioNames,
} from '..';
import { setUpHostSim } from '../testing';
import { hasSettled, hostCall } from './hostCall';

const sim = new HostSim();
setUpHostSim({ platform: 'android', sim });
// Registered outside the groups, so it runs before their `useScenario` hooks and delays of a
// scenario count on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('network-demo', () => {
  beforeEach(() => sim.useScenario('network-demo'));

  // The delay is pinned from both sides: at 299 ms the promise must still be open, and one more
  // millisecond must settle it. The asynchronous advance also lets promise callbacks run between
  // timers, which the answer needs to come through.
  test('pass-through answers a success envelope with the device status after 300 ms', async () => {
    const pending = hostCall('OrbNetworkModule', 'sendRequestPassThrough', '{"method":"get"}', -1);
    await jest.advanceTimersByTimeAsync(299);
    expect(await hasSettled(pending)).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    const envelope = JSON.parse((await pending) as string);
    expect(envelope).toMatchObject({
      error_code: 0,
      result: { responseData: { mac: 'AA:BB:CC:00:00:01', connectedSsid: 'Home-WiFi' } },
    });
  });

  test('the cloud answers the device record from the world', async () => {
    // Changed after the scenario was set up, so an answer prepared in advance would still say
    // online. The request has to read the world when it is made.
    sim.world.cloud.devices['AA:BB:CC:00:00:01'].online = false;
    const answer = await hostCall('OrbNetworkModule', 'sendRequestCloud', '{}', '/device', -1);
    expect(JSON.parse(answer as string)).toMatchObject({ online: false, bindStatus: 1 });
  });

  // The raw answer must hold the key for the second half to mean anything. `toEqual` on the shown
  // `wifi` then allows no further field, so a key left in, even masked, would fail.
  test('the local answer carries a Wi-Fi key, which panels never show', async () => {
    const answer = await hostCall('OrbNetworkModule', 'sendRequestLocal', '{}', 0, 0);
    expect(JSON.parse(answer as string).wifi.key).toEqual(expect.any(String));

    const call = sim.lastCall('OrbNetworkModule', 'sendRequestLocal');
    const shown = redactCallForDisplay(call!);
    expect(JSON.parse(shown.answer as string).wifi).toEqual({
      ssid: 'Home-WiFi',
      band: '2.4G',
      encryption: 'WPA2',
    });
  });

  // After the reset the request answers `{}` although the clock is not moved, so the scenario's
  // answers are gone along with its name.
  test('is named as the scenario in use, and a reset leaves it', async () => {
    expect(sim.scenario).toBe('network-demo');
    sim.reset();
    expect(sim.scenario).toBeNull();
    await expect(hostCall('OrbNetworkModule', 'sendRequestLocal', '{}')).resolves.toBe('{}');
  });
});

describe('the scenario registry', () => {
  test('a defined scenario runs on a reset host', async () => {
    defineScenario('test-offline', {
      description: 'The phone is on no Wi-Fi.',
      setup(host) {
        host.world.phone.currentWifi = null;
      },
    });
    // Set before the scenario on purpose: if `useScenario` did not reset the host first, this
    // handler would answer `left over` instead of `false`.
    sim.setHandler('OrbWifiModule', 'isWifiConnected', () => 'left over');
    sim.useScenario('test-offline');

    expect(scenarioNames()).toEqual(expect.arrayContaining(['network-demo', 'test-offline']));
    await expect(hostCall('OrbWifiModule', 'isWifiConnected')).resolves.toBe(false);
  });

  // The pattern also fixes the start of the list, so `network-demo` has to be the first name
  // given.
  test('an unknown scenario is refused with the names that exist', () => {
    expect(() => sim.useScenario('nope')).toThrow(/no scenario "nope" \(known: network-demo/);
  });

  // Reads the folder itself, so a new scenario file that was never added to `BUILT_IN_SCENARIOS`
  // fails here. The index and the registry are left out because they are not scenario files.
  test('every scenario file of the folder is built in', () => {
    const folder = join(__dirname, '..', 'scenarios');
    const files = readdirSync(folder).filter(
      (file) => /\.tsx?$/.test(file) && !['index.ts', 'registry.ts'].includes(file),
    );
    for (const file of files) {
      const exports = Object.values(
        jest.requireActual<Record<string, unknown>>(join(folder, file)),
      );
      // An export counts as a scenario when it is an object with a `setup`, so helpers and
      // constants may be exported beside it.
      const scenarios = exports.filter(
        (value) => typeof value === 'object' && value !== null && 'setup' in value,
      );
      // The file name stands on both sides so that a failure tells which file it is about. A file
      // without a scenario fails too, since `every` alone would be true for an empty list.
      // `includes` compares by identity, so the listed object must be the exported one.
      expect({
        file,
        listed:
          scenarios.length > 0 && scenarios.every((s) => BUILT_IN_SCENARIOS.includes(s as never)),
      }).toEqual({ file, listed: true });
    }
  });
});
