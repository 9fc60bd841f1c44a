/*
 * Installs a simulated firmware device whose download plan runs to 30 % and then reports the
 * misfit as a download status, not as an error entry.
 */
import { basePlan, downloadRun, NOT_FIT_STATUS, installFirmwareDevice } from '../firmware';
import type { Scenario } from './registry';

/** Firmware: the firmware does not fit this device (-50909). */
export const firmwareNotFit: Scenario = {
  name: 'firmware-not-fit',
  description: 'Firmware: the firmware does not fit this device (-50909).',
  setup(sim) {
    installFirmwareDevice(
      sim,
      basePlan({ download: [...downloadRun(0, 30, 3), { status: NOT_FIT_STATUS }] }),
    );
  },
};
