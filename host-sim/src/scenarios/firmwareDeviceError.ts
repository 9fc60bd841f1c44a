/*
 * Installs a simulated firmware device whose download plan runs from 0 to 30 % and then ends in an
 * error entry instead of a status.
 */
import { basePlan, downloadRun, installFirmwareDevice } from '../firmware';
import type { Scenario } from './registry';

/** Firmware: at 30 % the device answers a busy error (-40109). */
export const firmwareDeviceError: Scenario = {
  name: 'firmware-device-error',
  description: 'Firmware: at 30 % the device answers a busy error (-40109).',
  setup(sim) {
    installFirmwareDevice(
      sim,
      basePlan({ download: [...downloadRun(0, 30, 3), { error: -40109 }] }),
    );
  },
};
