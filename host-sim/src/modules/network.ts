import { defineModule, json, none, plain, text } from './define';

/** A success envelope of the pass-through channels that carries no device answer. */
const EMPTY_ENVELOPE = '{"error_code":0,"result":{}}';

/**
 * `OrbNetworkModule`: device, cloud and local requests, LAN discovery, product pictures and
 * secure sessions. Requests are not modelled yet: they answer empty records, and scenarios give
 * them meaning with handlers.
 */
export const networkModule = defineModule('OrbNetworkModule', {
  sendRequestPassThrough: json(EMPTY_ENVELOPE),
  sendRequestPassThroughForShare: json(EMPTY_ENVELOPE),
  sendRequestCloud: json(),
  sendRequestLocal: json(),
  sendRequestLocalCoap: json(),
  sendRequestCloudWesp: json(),
  sendRequestLocalWesp: json(),
  sendRequestMsgAlarm: json(),
  sendRequestBizCloud: json(),
  sendRequestShopCloud: json(),
  /** The devices on the LAN. */
  discoverDevice: json((_args, world) =>
    text(Object.values(world.devices).filter((device) => device.onLan)),
  ),
  /** The picture's URL; none is known, so the empty text. */
  requestRealProductPictureUrl: plain(() => ''),
  downloadReqAesFile: plain(),
  downloadCloudThumbIfNeeded: plain(),
  /** 0: the session was created. */
  createDHWespSession: plain(() => 0),
  createQRCodeWespSession: plain(() => 0),
  destroyDHWespSession: none(),
  destroyQRCodeWespSession: none(),
});
