/**
 * Sub-type codes with a meaning of their own, given by the host in a device's sub-type.
 *
 * @since 1
 */
export const OrbUserIcon = Object.freeze({
  /** A relay shown as a plain light. */
  Relay: '65535',
  /** A single-button panel switch. */
  PanelSwitchSingle: '65534',
  /** A double-button panel switch. */
  PanelSwitchDouble: '65533',
} as const);

/** One special sub-type code. */
export type OrbUserIcon = (typeof OrbUserIcon)[keyof typeof OrbUserIcon];
