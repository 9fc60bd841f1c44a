/**
 * The phone's services in the simulated world besides its Wi-Fi state: the joins it was asked to
 * make, the apps it can share to, and how the payment service answers; each is a field of `World`.
 */

/** A join the phone was asked to make (its password is never kept). */
export interface WifiJoin {
  /** The network asked for. */
  ssid: string;
  /** The host's answer: 0 when the phone joined, else the failure code. */
  code: number;
  time: number;
}

/** Numbers under which the library names the apps it shares to. */
export const SHARE_PLATFORM = {
  QQ: 0,
  SINA: 1,
  WEIXIN: 2,
  WEIXIN_CIRCLE: 3,
  DINGTALK: 4,
  SMS: 5,
} as const;

/** An app the phone can share to, under the number the library names it with. */
export interface ShareTarget {
  platform: number;
  name: string;
  /** Whether the app is on the phone; sharing to an app that is not fails. */
  installed: boolean;
}

/** Something the library shared through the host. */
export interface RecordedShare {
  operation: 'shareUrl' | 'shareImageFile';
  /** The share platform number (the first argument). */
  platform: unknown;
  /** Every argument, as the library gave them. */
  args: unknown[];
  time: number;
}

/** Sharing: the share target table, what was shared, and the WeChat user the app acts for. */
export interface ShareState {
  targets: ShareTarget[];
  /** Shares that reached an installed app, in the order they came. */
  shared: RecordedShare[];
  /** The WeChat user the app is authorised as; null once the authorisation is deleted. */
  wechatUser: Record<string, unknown> | null;
}

/** How the host answers one payment request: with a value, or failing with one. */
export type PaymentAnswer = { answer: unknown } | { fail: unknown };

/** A payment request the library handed to the host. */
export interface RecordedPayment {
  args: unknown[];
  time: number;
}

/** The payment service. */
export interface PaymentState {
  /** Answers for the coming requests, used up first to last; then `defaultAnswer` serves. */
  answers: PaymentAnswer[];
  defaultAnswer: PaymentAnswer;
  /** Every request, in the order it came. */
  requests: RecordedPayment[];
}

/** A share target table with every app installed. */
export function createShareState(): ShareState {
  const names: Record<keyof typeof SHARE_PLATFORM, string> = {
    QQ: 'QQ',
    SINA: '微博',
    WEIXIN: '微信',
    WEIXIN_CIRCLE: '朋友圈',
    DINGTALK: '钉钉',
    SMS: '短信',
  };
  return {
    targets: (Object.keys(SHARE_PLATFORM) as (keyof typeof SHARE_PLATFORM)[]).map((id) => ({
      platform: SHARE_PLATFORM[id],
      name: names[id],
      installed: true,
    })),
    shared: [],
    wechatUser: { openid: 'sim-wx-openid-1', nickname: 'Sim 微信用户', sex: 0, headimgurl: '' },
  };
}

/** A payment service that answers every request with 0. */
export function createPaymentState(): PaymentState {
  return { answers: [], defaultAnswer: { answer: 0 }, requests: [] };
}
