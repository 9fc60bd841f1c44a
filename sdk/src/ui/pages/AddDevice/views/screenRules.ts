import type { ResolvedAddDeviceProps } from '../engine/defaults';
import { AddingState } from '../vocabulary';
import { AddDeviceTexts } from '../texts';

/** Which view fills the middle of the screen. */
export type MiddleView = 'progress' | 'sendFail' | 'dhcpError' | 'password' | 'deviceWifiGuide';

/** The middle view of a state: each failure with its own view, the progress view otherwise. */
export function middleViewOf(state: number): MiddleView {
  switch (state) {
    case AddingState.CONNECT_SEND_WIFI_FAIL:
      return 'sendFail';
    case AddingState.CONNECT_WIFI_DHCP_ERR:
      return 'dhcpError';
    case AddingState.CONNECT_WIFI_PWD_ERR:
      return 'password';
    case AddingState.CONNECT_LOST_DEV_WIFI:
      return 'deviceWifiGuide';
    default:
      return 'progress';
  }
}

/** The phase the progress view draws: running or failed, connection or binding. */
export type ProgressPhase = 'connecting' | 'connectFailed' | 'binding' | 'bindFailed';

/** The failures of the connection phase: the progress view draws each as a failed connection. */
const CONNECT_FAILED: ReadonlySet<number> = new Set([
  AddingState.CONNECT_FAIL,
  AddingState.CONNECT_SEND_WIFI_FAIL,
  AddingState.CONNECT_WIFI_PWD_ERR,
  AddingState.CONNECT_WIFI_DHCP_ERR,
  AddingState.CONNECT_WIFI_FAIL,
  AddingState.CONNECT_LOST_DEV_WIFI,
]);
const BINDING: ReadonlySet<number> = new Set([AddingState.BINDING, AddingState.BIND_SUC]);

/** The phase of a state; a value outside `AddingState` is drawn as connecting. */
export function progressPhaseOf(state: number): ProgressPhase {
  if (CONNECT_FAILED.has(state)) return 'connectFailed';
  if (BINDING.has(state)) return 'binding';
  if (state === AddingState.BIND_FAIL) return 'bindFailed';
  return 'connecting';
}

/** States in which the layout offers its "重试" button. */
const RETRY_STATES: ReadonlySet<number> = new Set([
  AddingState.CONNECT_WIFI_FAIL,
  AddingState.CONNECT_SEND_WIFI_FAIL,
  AddingState.CONNECT_FAIL,
  AddingState.BIND_FAIL,
]);

/** Whether the layout's "重试" button shows. */
export const showsRetryButton = (state: number): boolean => RETRY_STATES.has(state);

/** Whether the mesh hint bar and the "其他配网方式" link show. */
export const showsMeshFailure = (
  props: Pick<ResolvedAddDeviceProps, 'onboardingType'>,
  state: number,
): boolean => props.onboardingType === 'mesh' && state === AddingState.CONNECT_FAIL;

const nonEmpty = (value: unknown): boolean => typeof value === 'string' && value !== '';

/**
 * The text of the password hint button, or null when it does not show. It shows for a home
 * Wi-Fi with a password (or key), outside mesh onboarding, unless hidden: in state 1, and with
 * the voice guide in state 0 as well.
 */
export function passwordHintOf(
  props: Pick<
    ResolvedAddDeviceProps,
    'homeWifiInfo' | 'onboardingType' | 'wifiPasswordErrorShowType'
  >,
  state: number,
): string | null {
  const wifi = props.homeWifiInfo;
  const type = props.wifiPasswordErrorShowType;
  if (!wifi || !(nonEmpty(wifi.password) || nonEmpty(wifi.key))) return null;
  if (props.onboardingType === 'mesh' || type === 'hide') return null;
  const voiceGuide = type === 'voiceGuide';
  const shown =
    state === AddingState.CONNECT_FAIL || (voiceGuide && state === AddingState.CONNECTING);
  if (!shown) return null;
  return voiceGuide ? AddDeviceTexts.voiceGuidePasswordHint : AddDeviceTexts.defaultPasswordHint;
}
