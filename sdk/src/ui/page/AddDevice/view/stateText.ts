/*
 * Maps a state of the add-device screen to the sentence shown for it; two of the sentences come
 * from the screen's properties instead of being fixed here.
 */
import type { ResolvedAddDeviceProps } from '../engine/defaults';
import { AddingState } from '../vocabulary';

/** What the screen says about a state. */
export function stateText(
  state: number,
  props: Pick<ResolvedAddDeviceProps, 'dhcpErrHint' | 'wifiGuideText'>,
): string {
  switch (state) {
    case AddingState.CONNECT_FAIL:
    case AddingState.CONNECT_WIFI_FAIL:
      return '网络连接失败';
    case AddingState.CONNECT_SEND_WIFI_FAIL:
      return 'Wi-Fi信息发送失败，请重试。';
    case AddingState.CONNECT_WIFI_PWD_ERR:
      return 'Wi-Fi密码错误，请重新输入';
    case AddingState.CONNECT_WIFI_DHCP_ERR:
      return props.dhcpErrHint;
    case AddingState.CONNECT_LOST_DEV_WIFI:
      return props.wifiGuideText;
    case AddingState.BINDING:
      return '正在添加设备';
    case AddingState.BIND_FAIL:
      return '添加设备失败';
    case AddingState.BIND_SUC:
      return '设备成功连接网络';
    // Every state without a case of its own, including an unknown number, reads as still
    // connecting.
    default:
      return '设备正在连接网络';
  }
}
