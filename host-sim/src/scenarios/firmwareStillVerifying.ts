/*
 * Installs a simulated firmware device whose download plan runs to 90 % and then holds in
 * verification before it is released to install.
 */
import { basePlan, downloaded, downloadRun, installFirmwareDevice } from '../firmware';
import type { Scenario } from './registry';

/** Firmware: after the download the device verifies for three seconds, then installs. */
export const firmwareStillVerifying: Scenario = {
  name: 'firmware-still-verifying',
  description: 'Firmware: after the download the device verifies for three seconds, then installs.',
  setup(sim) {
    // The entry for '2' stands three times before '1', so their count sets how long verification
    // lasts.
    installFirmwareDevice(
      sim,
      basePlan({
        download: [
          ...downloadRun(0, 90, 9),
          downloaded('2'),
          downloaded('2'),
          downloaded('2'),
          downloaded('1'),
        ],
      }),
    );
  },
};
