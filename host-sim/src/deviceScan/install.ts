import type { SimHost } from '../simHost';
import { answerLocal, parseRequest } from '../onboarding/protocol';
import { answerScan, SCAN_METHODS, type DeviceScanOptions } from './protocol';
import { SIM_SCAN_TABLE } from './scanTable';

/**
 * Makes the devices of an onboarding world answer the Wi-Fi scan protocol (see `protocol.ts`)
 * over `sendRequestLocal`, beside the onboarding protocol's device requests, which go on as
 * before. Devices without a scan table of their own get `SIM_SCAN_TABLE`. Call it after the
 * onboarding world is set up (a scenario, or `onboardingWorld`).
 */
export function installDeviceScan(sim: SimHost, options: DeviceScanOptions = {}): void {
  for (const id of Object.keys(sim.world.onboarding.devices)) {
    const entry = sim.world.devices[id];
    if (entry && !entry.scanTable) {
      entry.scanTable = Object.fromEntries(
        Object.entries(SIM_SCAN_TABLE).map(([band, table]) => [band, table.map((n) => ({ ...n }))]),
      );
    }
  }
  sim.setHandler('OrbNetworkModule', 'sendRequestLocal', (args, world) => {
    const request = parseRequest(args[0]);
    return SCAN_METHODS.has(request.method)
      ? answerScan(world, request, options)
      : answerLocal(world, args);
  });
}
