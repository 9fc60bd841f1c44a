/** What the bound-by-other page says for one combination of its flags. */
export interface BindByOtherTexts {
  heading: string;
  hint: string;
  /** Whether the account line ("绑定KESTREL ID: ...") is shown. */
  showAccount: boolean;
}

const BOUND_BY_OTHER = '该设备已被其他账号绑定';

/**
 * The heading, hint and account line of the bound-by-other page. `isBindInVms`: the device is
 * bound on the business cloud platform; `isBindBySelf` (only read with it): by the user's own
 * business cloud account.
 */
export function bindByOtherTexts(isBindInVms: boolean, isBindBySelf: boolean): BindByOtherTexts {
  if (!isBindInVms) {
    return {
      heading: BOUND_BY_OTHER,
      hint: '请先使用原账号删除/解绑设备后再重新添加。',
      showAccount: true,
    };
  }
  if (!isBindBySelf) {
    return {
      heading: BOUND_BY_OTHER,
      hint: '设备已被其他账号绑定到"KESTREL汇端"平台，请先使用原账号登录汇端平台，解绑/删除设备后再尝试添加到星络APP。',
      showAccount: true,
    };
  }
  return {
    heading: '该设备已绑定到汇端平台',
    hint: '您可以继续在"KESTREL汇端"平台管理设备，或先在汇端平台解绑/删除设备后再尝试添加到星络APP。',
    showAccount: false,
  };
}

/** The account line: the id of the account that holds the device. */
export function accountLine(kestrelid: string | undefined): string {
  return `绑定KESTREL ID: ${kestrelid ?? ''}`;
}
