/**
 * Every operation of the host's network module (`OrbNetworkModule`) that the library calls: what
 * a stand-in for the module must answer, and what the simulated host installs.
 */
export const NETWORK_OPERATIONS = [
  'sendRequestPassThrough',
  'sendRequestPassThroughForShare',
  'sendRequestCloud',
  'sendRequestLocal',
  'sendRequestLocalCoap',
  'sendRequestCloudWesp',
  'sendRequestLocalWesp',
  'sendRequestMsgAlarm',
  'sendRequestBizCloud',
  'sendRequestShopCloud',
  'discoverDevice',
  'requestRealProductPictureUrl',
  'downloadReqAesFile',
  'downloadCloudThumbIfNeeded',
  'createDHWespSession',
  'createQRCodeWespSession',
  'destroyDHWespSession',
  'destroyQRCodeWespSession',
] as const;
