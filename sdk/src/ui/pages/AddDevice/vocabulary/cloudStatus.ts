/** Whom a device is bound to. */
export const BindStatus = Object.freeze({
  BindBySelf: 1,
  NotBind: 0,
  BindByOther: -1,
} as const);

/** The cloud's bind status of a device (`bindStatus` of the cloud's answers). */
export const CloudBindStatus = Object.freeze({
  BindBySelf: 1,
  NotBind: 0,
  BindByOther: -1,
  /** Bound by a personal account: neither by this account nor by another for the screen. */
  BindByPersonal: -2,
} as const);

/** Whether a device supports activation, and whether it is activated. */
export const CloudActivateStatus = Object.freeze({
  NotSupport: 0,
  Unactivated: 1,
  Activated: 2,
} as const);
