export {
  OrbDevicePlayerView,
  DEV_PWD_CHANGE_EVENT,
  setPlayerNativeViewOverride,
  PLAYER_NATIVE_VIEW_NAME,
  PlayViewChannelStatus,
  type OrbDevicePlayerViewProps,
  type OrbDevicePlayerCommand,
  type OrbPlayerStatusRecord,
  type PlayerNativeViewOverride,
  type PlayViewChannelStatusValue,
} from './OrbDevicePlayerView';
