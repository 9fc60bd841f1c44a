/*
 * The sample plug-in's screens before the add-device screen: readiness, device selection and
 * Wi-Fi selection. Each draws the library's page and calls its operations through a ref.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { CommonInputRule, PageModule, WifiManager } from 'nimbus-sdk';
import { createSampleChooseWifiSteps, joinAndScan } from 'nimbus-host-sim/samples';
import { ROAD_PICTURES } from './pictures';
import { PLUGIN_ID, ROUTES, ROUTE_AFTER_READY, usePluginSession } from './session';

const { OrbReadyDevice, OrbChooseDevice, OrbChooseWifi, DeviceListState } = PageModule;

/** What the stack hands every screen. */
export interface PluginScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The plug-in's picture of its device (a wall switch). */
export const DEVICE_PICTURE = ROAD_PICTURES.softAp;
const PASSWORD_RULES = [CommonInputRule.minCharAt(8, '密码长度不足，请输入8-63位字符')];

const failureText = (error: unknown): string =>
  typeof error === 'string' || typeof error === 'number' ? String(error) : '操作失败';

/**
 * Readiness: "已进入配网模式" goes on, once the location service (needed to scan) is on, to the
 * next page of the scenario's road.
 */
export function ReadyScreen({ navigation }: PluginScreenProps) {
  const page = useRef<React.ComponentRef<typeof OrbReadyDevice>>(null);
  const session = usePluginSession();
  const next = () => {
    page.current?.checkIsLocationServiceOn().then(
      (on) =>
        on ? navigation.navigate(ROUTE_AFTER_READY[session.kind]) : session.note('定位服务未开启'),
      (error: unknown) => session.note(`定位服务查询失败：${failureText(error)}`),
    );
  };
  return (
    <OrbReadyDevice
      ref={page}
      imgsrc={DEVICE_PICTURE}
      indicatorType="blue"
      deviceModel="SP20"
      onNextStepPress={next}
      onHelpPress={() => session.note('未见灯具闪烁：插件此时打开帮助页')}
      onGoToSystemWifiPress={() => session.note('去连接：插件此时打开系统 Wi-Fi 设置')}
    />
  );
}

/** Device selection: the phone's Wi-Fi scan is searched for the device's setup Wi-Fi. */
export function ChooseDeviceScreen({ navigation }: PluginScreenProps) {
  const page = useRef<React.ComponentRef<typeof OrbChooseDevice>>(null);
  const session = usePluginSession();
  const search = useCallback(() => {
    page.current?.setListState(DeviceListState.Loading);
    WifiManager.getWifiList().then(
      (networks) => {
        const devices = networks
          .filter((n) => session.apSsid !== '' && n.ssid === session.apSsid)
          .map((n) => ({ ssid: n.ssid, bssid: n.bssid }));
        page.current?.setDeviceListState(devices);
        page.current?.setListState(DeviceListState.Suc);
        session.note(`搜索完成：${devices.length} 台设备`);
      },
      (error: unknown) => {
        page.current?.setListState(DeviceListState.Fail);
        session.note(`搜索失败：${failureText(error)}`);
      },
    );
  }, [session]);
  useEffect(search, [search]);
  return (
    <OrbChooseDevice
      ref={page}
      itemImage={DEVICE_PICTURE}
      itemTitle="智能开关"
      onRefresh={search}
      onAddDevicePress={(device) =>
        navigation.navigate(ROUTES.chooseWifi, { apSsid: String(device.ssid ?? '') })
      }
      onGoToSystemWifiPress={() => session.note('去连接：插件此时打开系统 Wi-Fi 设置')}
    />
  );
}

/**
 * Wi-Fi selection: the phone joins the device's Wi-Fi, the device scans, the user picks the home
 * network. The choice stays in the plug-in's memory, not in the route's params.
 */
export function ChooseWifiScreen({ navigation, route }: PluginScreenProps) {
  const page = useRef<React.ComponentRef<typeof OrbChooseWifi>>(null);
  const session = usePluginSession();
  const apSsid = (route.params as { apSsid?: string } | undefined)?.apSsid ?? session.apSsid;
  const scan = useCallback(() => {
    const shown = page.current;
    if (!shown) return;
    const steps = createSampleChooseWifiSteps({ pluginId: PLUGIN_ID, mac: session.mac });
    session.note('正在连接设备 Wi-Fi 并扫描…');
    joinAndScan(shown, apSsid, steps).then(
      () => session.note('扫描完成，请选择设备要连接的 Wi-Fi'),
      (error: unknown) => session.note(`连接或扫描失败：${failureText(error)}`),
    );
  }, [apSsid, session]);
  useEffect(scan, [scan]);
  return (
    <OrbChooseWifi
      ref={page}
      titleNumber={3}
      wifiPwdRules={PASSWORD_RULES}
      onRefresh={scan}
      onOtherPress={() => session.note('其他：插件此时打开“其他网络”页面')}
      onGoToSystemWifiPress={() => session.note('去连接：插件此时打开系统 Wi-Fi 设置')}
      onWifiChoose={(chosen) => {
        const { ssid, password, encryption, auth } = chosen;
        session.homeWifi = { ssid, password, encryption, auth };
        navigation.navigate(ROUTES.addDevice);
      }}
    />
  );
}
