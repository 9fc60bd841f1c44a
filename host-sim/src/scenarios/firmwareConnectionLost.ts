import {
  basePlan,
  downloadRun,
  INSTALLING,
  installFirmwareDevice,
  LOST_CONNECTION,
} from '../firmware';
import type { Scenario } from './registry';

const { deviceNetwork, network, disconnected } = LOST_CONNECTION;

/**
 * Firmware: the connection drops twice at 20 % and comes back; at 50 % it drops four times in a
 * row (the device is taken to be installing); the upgrade query loses it twice more, then answers.
 */
export const firmwareConnectionLost: Scenario = {
  name: 'firmware-connection-lost',
  description:
    'Firmware: the connection drops during the download (twice, then four times in a row) and during the upgrade.',
  setup(sim) {
    installFirmwareDevice(
      sim,
      basePlan({
        download: [
          ...downloadRun(0, 20, 2),
          { lost: deviceNetwork },
          { lost: network },
          ...downloadRun(20, 50, 3),
          { lost: deviceNetwork },
          { lost: network },
          { lost: disconnected },
          { lost: disconnected },
        ],
        upgrade: [{ lost: disconnected }, { lost: disconnected }, INSTALLING],
      }),
    );
  },
};
