import { basePlan, downloaded, downloadRun, installFirmwareDevice } from '../firmware';
import type { Scenario } from './registry';

/** Firmware: a download is under way at 60 % when the page opens. */
export const firmwareResume: Scenario = {
  name: 'firmware-resume',
  description: 'Firmware: a download is under way at 60 % when the page opens.',
  setup(sim) {
    installFirmwareDevice(
      sim,
      basePlan({
        downloadUnderWay: { status: '1', progress: 60 },
        download: [...downloadRun(60, 90, 3), downloaded('1')],
      }),
    );
  },
};
