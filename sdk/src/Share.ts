import { HostModuleName, callAsIs, callParsed } from './host';

/**
 * The apps the host can share to, by the number the host knows each by.
 *
 * @since 1
 */
export const SharePlatform = Object.freeze({
  QQ: 0,
  SINA: 1,
  WEIXIN: 2,
  WEIXIN_CIRCLE: 3,
  DINGTALK: 4,
  SMS: 5,
} as const);

/** One app of `SharePlatform`. */
export type SharePlatform = (typeof SharePlatform)[keyof typeof SharePlatform];

/*
 * Sharing to other apps, over the host module `OrbShareModule`. Every operation calls the host
 * operation of its name with the arguments passed on unchanged; what they mean is the host's.
 * Each always hands the host its full count of arguments (a missing one as undefined), since a
 * native module checks how many it gets.
 */

/**
 * Sharing to other apps through the host.
 *
 * @since 1
 */
export const Share = Object.freeze({
  /** Shares a link; completes with the host's answer, parsed. */
  shareUrl<T = unknown>(
    hostValue1: unknown,
    hostValue2: unknown,
    hostValue3: unknown,
    hostValue4: unknown,
  ): Promise<T> {
    return callParsed<T>(
      HostModuleName.Share,
      'shareUrl',
      hostValue1,
      hostValue2,
      hostValue3,
      hostValue4,
    );
  },

  /** Shares a picture file; completes with the host's answer, parsed. */
  shareImageFile<T = unknown>(hostValue1: unknown, hostValue2: unknown): Promise<T> {
    return callParsed<T>(HostModuleName.Share, 'shareImageFile', hostValue1, hostValue2);
  },

  /** Has the host download a picture; completes with its answer as it comes. */
  downloadImage<T = unknown>(hostValue: unknown): Promise<T> {
    return callAsIs<T>(HostModuleName.Share, 'downloadImage', hostValue);
  },

  /** Whether the app of that platform is installed: the host's answer as it comes. */
  isPlatformExist<T = boolean>(platform: SharePlatform): Promise<T> {
    return callAsIs<T>(HostModuleName.Share, 'isPlatformExist', platform);
  },

  /**
   * The signed-in WeChat user's record, parsed. An answer that is not JSON fails with the parse
   * error, as every parsed answer does.
   */
  getWechatUserInfo<T = Record<string, unknown>>(): Promise<T> {
    return callParsed<T>(HostModuleName.Share, 'getWechatUserInfo');
  },

  /** Ends the app's WeChat authorisation; completes with the host's answer as it comes. */
  deleteWechatOauth<T = unknown>(): Promise<T> {
    return callAsIs<T>(HostModuleName.Share, 'deleteWechatOauth');
  },
});

/** The type of the `Share` facade. */
export type ShareFacade = typeof Share;
