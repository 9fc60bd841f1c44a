/**
 * Every operation of the host's network module the library calls, in one list for the tests of
 * the library and of the simulated host alike.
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
