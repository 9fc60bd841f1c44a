/**
 * A sample plug-in's side of the SDK's onboarding and firmware pages, speaking the simulated
 * host's device protocols: the steps each page is given and the order in which a plug-in calls
 * the add-device screen's operations. The SDK's tests, the playground and plug-in tests share
 * them; a plug-in's own steps follow the same shape.
 */
export { sampleSteps, type SampleDevice, type SampleSteps } from './addDeviceSteps';
export {
  resumeSoftApOnboarding,
  runMeshOnboarding,
  runSoftApOnboarding,
  runWespOnboarding,
  type FlowOutcome,
  type SoftApStage,
} from './addDeviceFlows';
export {
  createSampleChooseWifiSteps,
  joinAndScan,
  type SampleChooseWifiOptions,
  type SampleChooseWifiSteps,
} from './chooseWifiSteps';
export {
  CHECK_LOADING_TEXT,
  createSampleFirmwarePlugin,
  type SampleFirmwareDevice,
  type SampleFirmwarePlugin,
  type SampleFirmwarePluginOptions,
} from './firmwareSteps';
