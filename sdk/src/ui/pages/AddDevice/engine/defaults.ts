import { safeOwnKeys } from 'halo-app-components/utils';
import type { AddDeviceEngineProps } from './types';

/** The value of each property that a plug-in leaves out. */
export const DEFAULT_PROPS = Object.freeze({
  isDebug: false,
  connectionWifiCheckTimeout: 60000,
  connectionCheckTimeout: 120000,
  discoverTimeout: 40000,
  bindTimeout: 30000,
  loopCheckInterval: 1000,
  minAnimationTime: 300,
  deviceModel: '',
  needCheckReconnectHomeWifi: false,
  onboardingType: 'softAp',
  wifiPasswordErrorShowType: 'default',
  inputPasswordRules: [],
  dhcpErrHint: '设备获取IP地址失败，请确认路由器的DHCP功能已开启。',
  meshHintText: '请检查所选星桥路由器与设备之间是否距离太远，或者存在无线干扰。',
  wifiGuideText: '将手机连接到设备的Wi-Fi。',
} satisfies AddDeviceEngineProps);

type Defaulted = keyof typeof DEFAULT_PROPS;

/** The properties as the engine reads them: every defaulted one is there. */
export type ResolvedAddDeviceProps = Omit<AddDeviceEngineProps, Defaulted> &
  Required<Pick<AddDeviceEngineProps, Defaulted>>;

/**
 * The given properties over the defaults. A property given as undefined takes its default, as
 * React's default properties do. Only own properties are taken, and never `__proto__`,
 * `constructor` or `prototype`.
 */
export function resolveProps(props: AddDeviceEngineProps): ResolvedAddDeviceProps {
  const resolved: Record<string, unknown> = { ...DEFAULT_PROPS };
  const given = props as Record<string, unknown>;
  for (const name of safeOwnKeys(given)) {
    if (given[name] !== undefined) resolved[name] = given[name];
  }
  return resolved as ResolvedAddDeviceProps;
}
