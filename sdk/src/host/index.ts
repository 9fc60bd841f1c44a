export {
  callHost,
  callHostWith,
  callParsed,
  callAsIs,
  callNoAnswer,
  parseHostAnswer,
  toHostText,
  warnIfUnavailable,
} from './bridge';
export { HostModuleUnavailableError, isHostModuleUnavailable } from './HostModuleUnavailableError';
export { HostModuleName, getHostModule, hostFunctions, readHostValue } from './nativeModules';
export {
  getPlatform,
  setPlatformOverride,
  isIOS,
  isAndroid,
  androidApiLevel,
  type HostPlatform,
  type PlatformInfo,
} from './platform';
