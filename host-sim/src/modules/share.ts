import { defineModule, json, plain } from './define';

/** `OrbShareModule`: sharing to other apps. Every share app counts as installed. */
export const shareModule = defineModule('OrbShareModule', {
  shareUrl: json(),
  shareImageFile: json(),
  downloadImage: plain(),
  isPlatformExist: plain(() => true),
  getWechatUserInfo: json(),
  deleteWechatOauth: plain(),
});
