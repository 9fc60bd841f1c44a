/*
 * The sample plug-in's screen on the mesh road after readiness: the router's Wi-Fi list. A row
 * press moves the phone onto that network; the network (with the password the host knows for
 * it) stays in the plug-in's memory for the add-device screen, never in the route's params.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { PageModule } from 'nimbus-sdk';
import { PLUGIN_ID, ROUTES, usePluginSession } from './session';
import type { PluginScreenProps } from './setupScreens';

const { OrbMeshChooseWifi } = PageModule;
type MeshPage = React.ComponentRef<typeof OrbMeshChooseWifi>;
type MeshNetwork = Parameters<MeshPage['connectMeshWifi']>[0];

const failureText = (error: unknown): string =>
  typeof error === 'string' || typeof error === 'number' ? String(error) : '操作失败';

/** The router's Wi-Fi: read from the host on show; a chosen network leads to the add-device screen. */
export function MeshChooseWifiScreen({ navigation }: PluginScreenProps) {
  const page = useRef<MeshPage>(null);
  const session = usePluginSession();
  const load = useCallback(() => {
    page.current?.getMeshWifiList().then(
      (result) => session.note(`路由器 Wi-Fi：${result.data.length} 个网络`),
      (error: unknown) => session.note(`读取路由器 Wi-Fi 失败：${failureText(error)}`),
    );
  }, [session]);
  useEffect(load, [load]);

  const choose = (network: MeshNetwork) => {
    session.note(`正在连接 ${network.ssid}…`);
    page.current?.connectMeshWifi(network).then(
      () => {
        const { ssid, password, auth } = network;
        session.homeWifi = { ssid, password, auth };
        navigation.navigate(ROUTES.addDevice);
      },
      // No value: the location service is off and the page said so.
      (error: unknown) =>
        session.note(error === undefined ? '定位服务未开启' : `连接失败：${failureText(error)}`),
    );
  };

  return (
    <OrbMeshChooseWifi
      ref={page}
      packageName={PLUGIN_ID}
      onWifiPress={choose}
      onOtherWayPress={() => session.note('其他配网方式：插件此时打开其他配网方式')}
    />
  );
}
