export type {
  CloudView,
  JoinOutcome,
  MeshPairing,
  OnboardingRequestRecord,
  OnboardingState,
  SetupDevice,
  SimFiles,
  WifiHandOver,
} from './types';
export { createFiles, createOnboardingState } from './state';
export { fileAnswers } from './files';
export {
  addMeshRouter,
  addSetupDevice,
  SIM_SETUP_DEVICE,
  type MeshRouterOptions,
  type SetupDeviceOptions,
} from './setup';
export { installOnboarding, pictureUrl } from './install';
export { advance as advanceOnboarding, WIFI_STATUS } from './device';
export { CLOUD_NOT_FOUND, SCAN_REFUSED, UNREACHABLE, parseRequest } from './protocol';
export { onboardingWorld, SIM_HOME_WIFI } from './world';
