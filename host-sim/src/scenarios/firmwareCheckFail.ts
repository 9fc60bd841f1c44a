import { basePlan, installFirmwareDevice } from '../firmware';
import type { Scenario } from './registry';

/** Firmware: the version check fails on the device (status 5). */
export const firmwareCheckFail: Scenario = {
  name: 'firmware-check-fail',
  description: 'Firmware: the version check fails on the device (status 5).',
  setup(sim) {
    installFirmwareDevice(sim, basePlan({ checkStatuses: ['1', '2', '5'] }));
  },
};
