/*
 * Sets up one bound, online device and answers the three request channels for it. Setup first
 * writes the device into the simulated world, then installs handlers; the cloud and pass-through
 * answers mix fixed device data with the world's state at the time, while the local answer is
 * constant.
 */
import { answerAfter, jsonText, successEnvelope } from '../answers';
import type { Scenario } from './registry';

const DEMO_DEVICE = {
  id: 'AA:BB:CC:00:00:01',
  mac: 'AA:BB:CC:00:00:01',
  uuid: 'sim-demo-plug-0001',
  model: 'SP10',
  name: 'Demo plug',
  onLan: true,
};

/** The request channels answering as a healthy device and cloud would. */
export const networkDemo: Scenario = {
  name: 'network-demo',
  description: 'A smart plug on the LAN: pass-through, cloud and local requests answer.',
  setup(sim) {
    // Stores a copy, so top-level changes a simulation makes to its device do not reach the shared
    // constant or a later setup.
    sim.world.devices[DEMO_DEVICE.id] = { ...DEMO_DEVICE };
    sim.world.cloud.devices[DEMO_DEVICE.id] = { online: true, bindStatus: 1 };

    sim.setHandler('OrbNetworkModule', 'sendRequestPassThrough', (_args, world) =>
      answerAfter(300, () =>
        successEnvelope({
          mac: DEMO_DEVICE.mac,
          model: DEMO_DEVICE.model,
          firmwareVersion: '1.2.0',
          power: 'on',
          rssi: -52,
          connectedSsid: world.phone.currentWifi?.ssid ?? null,
        }),
      ),
    );
    sim.setHandler('OrbNetworkModule', 'sendRequestCloud', (_args, world) => {
      // Looked up on each request; without an entry the answer falls back to offline and bind
      // status 0.
      const state = world.cloud.devices[DEMO_DEVICE.id];
      return jsonText({
        error_code: 0,
        deviceId: DEMO_DEVICE.id,
        alias: DEMO_DEVICE.name,
        online: state?.online ?? false,
        bindStatus: state?.bindStatus ?? 0,
      });
    });
    // The device's Wi-Fi settings, key included: panels must show it redacted.
    sim.setHandler('OrbNetworkModule', 'sendRequestLocal', () =>
      jsonText({
        error_code: 0,
        wifi: { ssid: 'Home-WiFi', band: '2.4G', encryption: 'WPA2', key: 'demo-key-0000' },
      }),
    );
  },
};
