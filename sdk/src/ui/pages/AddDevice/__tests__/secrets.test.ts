/*
 * Runs a whole SoftAP onboarding against the simulated host, once per platform, and searches the
 * console output and the debug log for the two Wi-Fi passwords. The scenario refuses the first
 * attempt, so the failure path and the successful retry on the same engine both feed the searched
 * text. The harness collects the console output, while the engine's state holds the debug log.
 */
import { hostSim, SIM_HOME_WIFI, SIM_SETUP_DEVICE } from 'nimbus-host-sim';
import { runSoftApOnboarding, sampleSteps } from 'nimbus-host-sim/samples';
import {
  consoleLines,
  makeEngine,
  rawConsole,
  runUntilSettled,
  setUpEngineHarness,
  useScenario,
} from './support/harness';

setUpEngineHarness();

const HOME_PASSWORD = 'Qx7-zebra-LANTERN-0419';
const DEVICE_PASSWORD = 'dev-ap-ORCHID-5531';

test.each(['android', 'ios'] as const)(
  'on %s no Wi-Fi password reaches a console line or the debug log during a whole onboarding',
  async (os) => {
    useScenario('softap-wrong-password', os);
    hostSim.world.wifiNetworks.find((n) => n.ssid === SIM_HOME_WIFI.ssid)!.password = HOME_PASSWORD;
    hostSim.world.devices[SIM_SETUP_DEVICE.mac].setupAp!.password = DEVICE_PASSWORD;
    // The password sits under both `password` and `key`, so a log of either field would be caught.
    const homeWifiInfo = {
      ssid: SIM_HOME_WIFI.ssid,
      password: HOME_PASSWORD,
      key: HOME_PASSWORD,
      auth: 3,
    };
    const { engine } = makeEngine(
      { isDebug: true, homeWifiInfo, deviceModel: SIM_SETUP_DEVICE.model },
      'host',
    );
    const steps = sampleSteps({ mac: SIM_SETUP_DEVICE.mac }, homeWifiInfo);
    const deviceWifi = { ssid: SIM_SETUP_DEVICE.apSsid, password: DEVICE_PASSWORD };

    // The first hand-over is refused as a wrong password; the plug-in hands it over again.
    const first = await runUntilSettled(runSoftApOnboarding(engine, steps, deviceWifi));
    expect(first).toMatchObject({ value: { ok: false, stage: 'checkDeviceWifiConnectStatus' } });
    const second = await runUntilSettled(runSoftApOnboarding(engine, steps, deviceWifi));
    expect(second).toMatchObject({ value: { ok: true } });

    const everything = [...rawConsole, ...consoleLines, engine.state.log].join('\n');
    // These two lines show that the steps and requests did log; without them an empty text would
    // pass the password checks below.
    expect(everything).toContain('sendWifiInfoToDevice');
    expect(everything).toContain('###### requestLocal');
    expect(everything).not.toContain(HOME_PASSWORD);
    expect(everything).not.toContain(DEVICE_PASSWORD);
  },
);
