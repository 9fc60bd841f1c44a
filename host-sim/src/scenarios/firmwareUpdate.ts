import { basePlan, installFirmwareDevice } from '../firmware';
import type { Scenario } from './registry';

/** Firmware: the check finds 1.2.0; it downloads, verifies, installs and reboots. */
export const firmwareUpdate: Scenario = {
  name: 'firmware-update',
  description: 'Firmware: the check finds 1.2.0; it downloads, verifies, installs and reboots.',
  setup(sim) {
    installFirmwareDevice(sim, basePlan());
  },
};
