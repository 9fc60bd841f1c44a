import type { World } from '../world';
import { defineModule, json, plain, text } from './define';

/** The app of the share target table that this platform number names, if any. */
const targetOf = (world: World, platform: unknown) =>
  world.share.targets.find((target) => target.platform === platform);

/**
 * Shares to the app of the first argument (the platform number): recorded in
 * `world.share.shared` and answered `{"code":0}` when the app is installed, else answered
 * `{"code":-1,"msg":"app not installed"}` and not recorded.
 */
const shareTo =
  (operation: 'shareUrl' | 'shareImageFile') =>
  (args: unknown[], world: World): string => {
    const [platform] = args;
    if (!targetOf(world, platform)?.installed) return text({ code: -1, msg: 'app not installed' });
    world.share.shared.push({ operation, platform, args: [...args], time: Date.now() });
    return text({ code: 0 });
  };

/** Where a downloaded picture lands: the download folder and the address's last segment. */
function downloadPath([address]: unknown[]): string {
  const path = typeof address === 'string' ? address.split(/[?#]/)[0] : '';
  const name = path.split('/').filter(Boolean).pop();
  return `/sim/Download/${name || 'image.png'}`;
}

/**
 * `OrbShareModule`: sharing to other apps, read from the share target table of
 * `world.share`. `shareUrl` takes (platform, title, content, url) and `shareImageFile`
 * (platform, file path); `getWechatUserInfo` answers the authorised WeChat user (an empty record
 * once `deleteWechatOauth` has ended the authorisation).
 */
export const shareModule = defineModule('OrbShareModule', {
  shareUrl: json(shareTo('shareUrl')),
  shareImageFile: json(shareTo('shareImageFile')),
  downloadImage: plain(downloadPath),
  isPlatformExist: plain(([platform], world) => targetOf(world, platform)?.installed ?? false),
  getWechatUserInfo: json((_args, world) => text(world.share.wechatUser ?? {})),
  deleteWechatOauth: plain((_args, world) => {
    world.share.wechatUser = null;
    return true;
  }),
});
