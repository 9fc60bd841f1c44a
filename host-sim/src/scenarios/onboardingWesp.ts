import { onboardingWorld } from '../onboarding';
import type { Scenario } from './registry';

/** Secure-session onboarding: the plug-in talks to the device over a secure session. */
export const wespSuccess: Scenario = {
  name: 'wesp-success',
  description: 'A lock takes its onboarding information over a secure session, joins and is bound.',
  setup: (sim) =>
    void onboardingWorld(sim, {
      apSsid: null,
      model: 'LK10',
      mac: 'AA:BB:CC:7A:8B:9C',
      activateStatus: 2,
    }),
};
