/*
 * Each set-up here builds the same simulated world through `onboardingWorld` and overrides at most
 * one option. `joinOutcomes` changes how joining the home Wi-Fi goes, while `cloud` changes what
 * the cloud says about the device afterwards. The scenarios keep no state of their own.
 */
import { onboardingWorld } from '../onboarding';
import type { Scenario } from './registry';

/*
 * Access-point onboarding: the phone joins the device's open setup Wi-Fi, hands it the home
 * Wi-Fi (whose password is `SIM_HOME_WIFI.password`), the device joins it in 3 s and is online in
 * the cloud 5 s later.
 */

export const softApSuccess: Scenario = {
  name: 'softap-success',
  description: 'A plug in setup mode joins the home Wi-Fi, comes online and is bound.',
  // Without options the defaults give the successful run; `void` drops the device that
  // `onboardingWorld` returns.
  setup: (sim) => void onboardingWorld(sim),
};

export const softApWrongPassword: Scenario = {
  name: 'softap-wrong-password',
  description: 'The device reports a wrong Wi-Fi password at the first try; a retry joins.',
  // Outcomes follow the order of the tries: the first gives 'wrongPassword', the second 'auto'.
  setup: (sim) => void onboardingWorld(sim, { joinOutcomes: ['wrongPassword', 'auto'] }),
};

export const softApDhcpFailure: Scenario = {
  name: 'softap-dhcp-failure',
  description: 'The device joins the home Wi-Fi but gets no address at the first try.',
  setup: (sim) => void onboardingWorld(sim, { joinOutcomes: ['dhcpFailure', 'auto'] }),
};

export const softApNeverJoins: Scenario = {
  name: 'softap-never-joins',
  description: 'The device keeps trying to join the home Wi-Fi and never reports a result.',
  // With no result reported, the waiting side must end on its own time limit.
  setup: (sim) => void onboardingWorld(sim, { joinOutcomes: ['neverJoins'] }),
};

export const boundBySelf: Scenario = {
  name: 'bound-by-self',
  description: 'The device joins and comes online, but this account has it already.',
  // `joinOutcomes` keeps its default, so only the cloud's side differs from the successful run.
  setup: (sim) => void onboardingWorld(sim, { cloud: 'boundBySelf' }),
};

export const boundByOther: Scenario = {
  name: 'bound-by-other',
  description: 'The device joins and comes online, bound to another account (138****0000).',
  setup: (sim) => void onboardingWorld(sim, { cloud: 'boundByOther' }),
};

export const cloudNotFound: Scenario = {
  name: 'cloud-not-found',
  description: 'The device joins the home Wi-Fi, but the cloud cannot find it.',
  setup: (sim) => void onboardingWorld(sim, { cloud: 'notFound' }),
};
