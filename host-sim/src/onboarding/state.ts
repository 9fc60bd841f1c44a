import type { OnboardingState, SimFiles } from './types';

/** A world with no device being added. */
export function createOnboardingState(): OnboardingState {
  return { devices: {}, mesh: null, requests: [] };
}

/** The app's document directory, empty. */
export function createFiles(): SimFiles {
  return { documentDirectory: '/data/user/0/com.nimbus.sim/files', readable: [] };
}
