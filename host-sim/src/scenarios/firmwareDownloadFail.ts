/*
 * Installs a simulated firmware device whose download plan runs from 0 to 40 % and then ends in
 * status 0, without a progress.
 */
import { basePlan, downloadRun, installFirmwareDevice } from '../firmware';
import type { Scenario } from './registry';

/** Firmware: the download stops at 40 % and fails. */
export const firmwareDownloadFail: Scenario = {
  name: 'firmware-download-fail',
  description: 'Firmware: the download stops at 40 % and fails.',
  setup(sim) {
    installFirmwareDevice(sim, basePlan({ download: [...downloadRun(0, 40, 4), { status: '0' }] }));
  },
};
