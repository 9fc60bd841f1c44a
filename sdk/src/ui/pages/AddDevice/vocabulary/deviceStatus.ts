/**
 * The `status` a device reports about joining the Wi-Fi.
 *
 * @since 1
 */
export const DevConnectWifiStatus = Object.freeze({
  Suc: 0,
  Connecting: 1,
  Fail: -1,
  PwdErr: -2,
  DhcpErr: -3,
} as const);

/**
 * The per-device pairing status a mesh router reports. `NOT_PAIRED` has the value of `FAIL`, and
 * 4 always reads as `FAIL`. Used by the add-device screen only; not part of the export list.
 */
export const PairingStatus = Object.freeze({
  WAIT_2_CONFIRM: 0,
  WAIT_2_START: 1,
  PAIRING: 2,
  SUC: 3,
  FAIL: 4,
  NOT_PAIRED: 4,
  TIMEOUT: 5,
  FORBID_PAIR: 6,
  HANDSHAKE_SUC: 7,
} as const);

/** The `onboarding_status` texts of the secure-session onboarding. */
export const WespOnboardingStatus = Object.freeze({
  FAIL: 'FAIL',
  INVALID: 'INVALID',
  PROCESSING: 'PROCESSING',
  SUCCESS: 'SUCCESS',
} as const);
