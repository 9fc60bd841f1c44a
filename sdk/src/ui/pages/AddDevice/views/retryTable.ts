import type { ResolvedAddDeviceProps } from '../engine/defaults';
import { AddingState, type AddingStateValue } from '../vocabulary';

/** The plug-in callbacks a retry may call. */
export type RetryCallbackName =
  'retrySendWifiInfoToDevice' | 'retryCheckDeviceConnectionStatus' | 'retryBindDevice';

/** What a retry does after the bar is reset: the new state, the bar's fill, the callback. */
export interface RetryPlan {
  state: AddingStateValue;
  /** The bar fills to 100 over this many ms. */
  duration: number;
  callback: RetryCallbackName;
}

/**
 * The retry of a failure state, or null where there is nothing to retry (the bar then stays
 * reset and the state unchanged). A failed hand-over starts again at the hand-over (11); a
 * failed join, a lost device Wi-Fi or an address failure start at the online wait (0), as the
 * plug-in hands the Wi-Fi over again and goes straight on; a failed online check waits again;
 * a failed binding binds again.
 */
export function retryPlanOf(
  state: number,
  props: Pick<ResolvedAddDeviceProps, 'connectionCheckTimeout' | 'bindTimeout'>,
): RetryPlan | null {
  const connecting = props.connectionCheckTimeout;
  switch (state) {
    case AddingState.CONNECT_SEND_WIFI_FAIL:
      return {
        state: AddingState.CONNECTING_SEND_WIFI,
        duration: connecting,
        callback: 'retrySendWifiInfoToDevice',
      };
    case AddingState.CONNECT_WIFI_DHCP_ERR:
    case AddingState.CONNECT_LOST_DEV_WIFI:
    case AddingState.CONNECT_WIFI_FAIL:
      return {
        state: AddingState.CONNECTING,
        duration: connecting,
        callback: 'retrySendWifiInfoToDevice',
      };
    case AddingState.CONNECT_FAIL:
      return {
        state: AddingState.CONNECTING,
        duration: connecting,
        callback: 'retryCheckDeviceConnectionStatus',
      };
    case AddingState.BIND_FAIL:
      return {
        state: AddingState.BINDING,
        duration: props.bindTimeout,
        callback: 'retryBindDevice',
      };
    default:
      return null;
  }
}
