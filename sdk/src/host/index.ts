export {
  callHost,
  callParsed,
  callAsIs,
  callNoAnswer,
  parseHostAnswer,
  toHostText,
} from './bridge';
export { HostModuleUnavailableError } from './HostModuleUnavailableError';
export { HostModuleName, getHostModule } from './nativeModules';
export {
  getPlatform,
  setPlatformOverride,
  isIOS,
  isAndroid,
  androidApiLevel,
  type HostPlatform,
  type PlatformInfo,
} from './platform';
