import { addMeshRouter, onboardingWorld } from '../onboarding';
import type { Scenario } from './registry';

/*
 * Mesh onboarding: a mesh router on the home Wi-Fi scans for the device (which has no setup
 * Wi-Fi of its own) and pairs with it; the cloud knows the device by its QR code.
 */

export const meshSuccess: Scenario = {
  name: 'mesh-success',
  description: 'The mesh router pairs the device (1, 2, 3, 3, 7); it comes online and is bound.',
  setup(sim) {
    const device = onboardingWorld(sim, { apSsid: null, model: 'LT30', mac: 'AA:BB:CC:4D:5E:6F' });
    addMeshRouter(sim.world, device);
  },
};

export const meshPairingFailure: Scenario = {
  name: 'mesh-pairing-failure',
  description: 'The mesh router starts pairing the device, then reports a pairing failure (4).',
  setup(sim) {
    const device = onboardingWorld(sim, { apSsid: null, model: 'LT30', mac: 'AA:BB:CC:4D:5E:6F' });
    addMeshRouter(sim.world, device, { statuses: [1, 2, 4] });
  },
};
