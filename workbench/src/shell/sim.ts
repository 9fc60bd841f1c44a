import { hostSim } from 'nimbus-host-sim';
import { setPlatformOverride } from 'nimbus-sdk';
import { setPlayerNativeViewOverride } from 'halo-app-components';
import { followPlatform } from './platform';

/**
 * The workbench's host: the simulated host installed into NativeModules, telling the library of
 * every platform change through its platform override, and React Native's `Platform` too.
 */
hostSim.onPlatformChange((info) => {
  setPlatformOverride(info);
  if (info) followPlatform(info.os, info.apiLevel);
});
hostSim.install({ platform: 'android', apiLevel: 33 });
// The browser has no native player view: the simulated host's stand-in draws the player and
// takes its commands.
setPlayerNativeViewOverride(hostSim.playerView);

export { hostSim };

/**
 * Resets the host (or starts a named scenario) on the platform the workbench is switched to: a
 * screen's fresh world must not send the phone back to the platform the host was installed with.
 */
export function freshHost(scenario?: string | null): void {
  const { os, apiLevel } = hostSim.platform();
  if (scenario) hostSim.useScenario(scenario);
  else hostSim.reset();
  hostSim.setPlatform(os, apiLevel);
}
