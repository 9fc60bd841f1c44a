import { hostSim } from 'nimbus-host-sim';
import { setPlatformOverride } from 'nimbus-sdk';
import { setPlayerNativeViewOverride } from 'halo-app-components';

/**
 * The playground's host: the simulated host installed into NativeModules, telling the library
 * of every platform change through its platform override.
 */
hostSim.onPlatformChange(setPlatformOverride);
hostSim.install({ platform: 'android', apiLevel: 33 });
// The browser has no native player view: the simulated host's stand-in draws the player and
// takes its commands.
setPlayerNativeViewOverride(hostSim.playerView);

export { hostSim };

/**
 * Resets the host (or starts a named scenario) on the platform the playground is switched to: a
 * page's fresh world must not send the phone back to the platform the host was installed with.
 */
export function freshHost(scenario?: string): void {
  const { os, apiLevel } = hostSim.platform();
  if (scenario) hostSim.useScenario(scenario);
  else hostSim.reset();
  hostSim.setPlatform(os, apiLevel);
}
