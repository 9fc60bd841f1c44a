import { hostSim } from 'nimbus-host-sim';
import { setPlatformOverride } from 'nimbus-sdk';

/**
 * The playground's host: the simulated host installed into NativeModules, telling the library
 * of every platform change through its platform override.
 */
hostSim.onPlatformChange(setPlatformOverride);
hostSim.install({ platform: 'android', apiLevel: 33 });

export { hostSim };
