import { basePlan, installFirmwareDevice } from '../firmware';
import type { Scenario } from './registry';

/** Firmware: the check finishes and the device is up to date. */
export const firmwareUpToDate: Scenario = {
  name: 'firmware-up-to-date',
  description: 'Firmware: the check finishes and the device is up to date.',
  setup(sim) {
    installFirmwareDevice(sim, basePlan({ newFirmware: null, checkStatuses: ['1', '4'] }));
  },
};
