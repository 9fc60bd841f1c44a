import type { SimHost } from '../simHost';
import { answerCloud, answerDiscovery, answerLocal, answerRouter } from './protocol';

/** The address of a model's product picture as the simulated cloud gives it. */
export const pictureUrl = (model: unknown, size: unknown): string =>
  `https://pictures.sim.example/${String(model)}_${String(size)}.png`;

/**
 * Makes the host answer the onboarding protocol (see `protocol.ts`) from `world.onboarding`:
 * the device, router and cloud requests, LAN discovery and product pictures.
 */
export function installOnboarding(sim: SimHost): void {
  sim.setHandler('OrbNetworkModule', 'sendRequestLocal', (args, world) => answerLocal(world, args));
  sim.setHandler('OrbNetworkModule', 'sendRequestLocalWesp', (args, world) =>
    answerLocal(world, args, 'localWesp'),
  );
  sim.setHandler('OrbNetworkModule', 'sendRequestCloud', (args, world) => answerCloud(world, args));
  sim.setHandler('OrbNetworkModule', 'sendRequestCloudWesp', (args, world) =>
    answerCloud(world, args, 'cloudWesp'),
  );
  sim.setHandler('OrbNetworkModule', 'sendRequestPassThrough', (args, world) =>
    answerRouter(world, args),
  );
  sim.setHandler('OrbNetworkModule', 'discoverDevice', (_args, world) => answerDiscovery(world));
  sim.setHandler('OrbNetworkModule', 'requestRealProductPictureUrl', ([model, size]) =>
    pictureUrl(model, size),
  );
}
