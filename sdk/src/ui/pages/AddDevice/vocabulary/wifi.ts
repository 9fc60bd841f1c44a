/** Wi-Fi authentication kinds; `None` is an open network. */
export const AuthType = Object.freeze({
  None: 0,
  Wep: 1,
  WpaPsk: 2,
  Wpa2Psk: 3,
  WpaPskOrWpa2Psk: 4,
} as const);

/** Wi-Fi ciphers. */
export const EncryptionType = Object.freeze({
  None: 0,
  Tkip: 1,
  Ccmp: 2,
  CcmpAndTkip: 3,
} as const);

/** The device-side signal strength scale. */
export const UlmoRssiStrength = Object.freeze({
  LessWeak: 0,
  Weak: 1,
  Normal: 2,
  Strong: 3,
  MoreStrong: 4,
} as const);
