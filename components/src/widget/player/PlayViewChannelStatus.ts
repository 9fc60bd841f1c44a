/**
 * The channel states that the device player reports in its status events.
 *
 * @since 1
 */
export const PlayViewChannelStatus = Object.freeze({
  invalid: 0,
  loading: 1,
  playing: 2,
  paused: 3,
  noStream: 4,
  failure: 5,
  stopped: 6,
} as const);

/**
 * One channel state of the device player.
 *
 * @since 1
 */
export type PlayViewChannelStatusValue =
  (typeof PlayViewChannelStatus)[keyof typeof PlayViewChannelStatus];
