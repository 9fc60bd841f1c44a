/*
 * Installs a simulated firmware device whose download plan runs to 90 % and then ends in
 * verification result '3', with no installing entry after it.
 */
import { basePlan, downloaded, downloadRun, installFirmwareDevice } from '../firmware';
import type { Scenario } from './registry';

/** Firmware: the downloaded file fails verification. */
export const firmwareVerifyFail: Scenario = {
  name: 'firmware-verify-fail',
  description: 'Firmware: the downloaded file fails verification.',
  setup(sim) {
    installFirmwareDevice(sim, basePlan({ download: [...downloadRun(0, 90, 9), downloaded('3')] }));
  },
};
