import { basePlan, downloadRun, installFirmwareDevice } from '../firmware';
import type { Scenario } from './registry';

/** Firmware: the device downloads and installs in one process (status 3 after the download). */
export const firmwareWholeProcess: Scenario = {
  name: 'firmware-whole-process',
  description:
    'Firmware: the device downloads and installs in one process (status 3 after the download).',
  setup(sim) {
    installFirmwareDevice(
      sim,
      basePlan({
        entireProcess: true,
        download: [...downloadRun(0, 100, 10), { status: '3', progress: 100 }],
      }),
    );
  },
};
