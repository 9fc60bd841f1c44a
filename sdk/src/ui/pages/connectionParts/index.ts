/** The connection dialogs that several onboarding pages show, with their texts. */
export { ConnectionTexts } from './texts';
export {
  iotInfoFailDialog,
  showConnectionDialog,
  wifiDisconnectedDialog,
  wifiDisconnectedMessage,
  type SsidWording,
} from './connectionDialogs';
