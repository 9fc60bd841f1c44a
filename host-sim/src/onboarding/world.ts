import type { SimHost } from '../simHost';
import { installOnboarding } from './install';
import { addSetupDevice, type SetupDeviceOptions } from './setup';
import type { SetupDevice } from './types';

/** The home Wi-Fi of the onboarding scenarios: the phone is on it, and only this password joins. */
export const SIM_HOME_WIFI = { ssid: 'Home-WiFi', password: 'sim-home-pass-2024' } as const;

/** Where the cached product picture lies under the document directory. */
const cachedPicture = (directory: string, model: string, size: number) =>
  `${directory}/KESTREL/image/${model}_${size}.jpg`;

/**
 * The world of an onboarding scenario: the home Wi-Fi takes `SIM_HOME_WIFI.password`, the host
 * answers the onboarding protocol, and one device waits in setup mode (its small product picture
 * is cached on the phone).
 */
export function onboardingWorld(sim: SimHost, device: SetupDeviceOptions = {}): SetupDevice {
  const home = sim.world.wifiNetworks.find((n) => n.ssid === SIM_HOME_WIFI.ssid);
  if (home) home.password = SIM_HOME_WIFI.password;
  installOnboarding(sim);
  const added = addSetupDevice(sim.world, device);
  sim.world.files.readable.push(cachedPicture(sim.world.files.documentDirectory, added.model, 96));
  return added;
}
