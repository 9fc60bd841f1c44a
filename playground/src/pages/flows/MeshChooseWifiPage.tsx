import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OrbHeader, themedStyles, useTheme } from 'halo-app-components';
import { EasyStorage, PageModule } from 'nimbus-sdk';
import { redactForDisplay, type SimRouter, type WifiNetwork } from 'nimbus-host-sim';
import { freshHost, hostSim } from 'nimbus-workbench';
import type { PlaygroundPageProps } from '../types';
import { Chip } from '../common/Chip';
import { opsBarLook } from '../common/opsBarLook';
import { EventLine } from '../common/EventLine';
import { PageReference } from '../../gallery/PageReference';
import pageSource from './MeshChooseWifiPage.tsx?raw';

const { OrbMeshChooseWifi } = PageModule;
type MeshPage = React.ComponentRef<typeof OrbMeshChooseWifi>;
/**
 * Taken from the method's own signature, so the network that `onWifiPress` delivers can go to
 * `connectMeshWifi` unchanged and a change in the SDK type shows up at compile time.
 */
type MeshNetwork = Parameters<MeshPage['connectMeshWifi']>[0];

/** The package name under which the page keeps its permission-tip mark. */
const PACKAGE_NAME = 'com.demo.light';
const TIP_KEY = 'location_permission_tip_show';
const MESH_PASSWORD = 'sim-mesh-pass-2024';

/** A mesh router network the phone can join (the host knows its password). */
const meshNetwork = (
  ssid: string,
  bssid: string,
  band: string,
  rssi: number,
  secured = true,
): WifiNetwork => ({
  ssid,
  bssid,
  band,
  rssi,
  auth: secured ? 3 : 0,
  isEncrypted: secured,
  ...(secured ? { password: MESH_PASSWORD } : {}),
});

/**
 * Two mesh main routers. "KESTREL-Mesh" is offered by both: first by the router the cloud does
 * not manage, so the cloud-managed router's entry takes its place, at the end of the list.
 */
function meshWorld(): void {
  freshHost();
  const local: SimRouter = {
    id: 'mesh-local',
    mac: '02:00:00:00:0C:01',
    name: 'Study Router',
    isCloudManage: false,
    wifi: [
      meshNetwork('KESTREL-Mesh', '02:00:00:00:0C:11', 'wlan_host_2g', 35),
      meshNetwork('Study-Mesh', '02:00:00:00:0C:12', 'wlan_host_5g_4', 22),
    ],
  };
  const cloud: SimRouter = {
    id: 'mesh-cloud',
    mac: '02:00:00:00:0D:01',
    name: 'Living Room Router',
    isCloudManage: true,
    wifi: [
      meshNetwork('KESTREL-Mesh-5G', '02:00:00:00:0D:12', 'wlan_host_5g', 48),
      meshNetwork('Guest-Mesh', '02:00:00:00:0D:13', 'wlan_other', 8, false),
      meshNetwork('KESTREL-Mesh', '02:00:00:00:0D:11', 'wlan_bs', 72),
    ],
  };
  // The local router goes in first because the duplicate rule above depends on the order. The two
  // routers hold 2 + 3 = 5 entries under four names, so with the shared name taken from the cloud
  // router the list should come to four networks.
  hostSim.world.routers.push(local, cloud);
  // The same network objects also go into the host's general Wi-Fi list, so a later change to one
  // of them is seen through its router as well.
  hostSim.world.wifiNetworks.push(...local.wifi, ...cloud.wifi);
}

/** Grants or withdraws location on the simulated phone. */
function setLocationPermission(granted: boolean): void {
  const { permissions } = hostSim.world.phone;
  // Android's fine and coarse location and the iOS permission move together, so the chip has the
  // same effect whichever platform is simulated.
  for (const name of ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'LOCATION_IOS']) {
    permissions[name] = granted;
  }
}

/** How the simulated phone fares with the join. */
type JoinMode = 'ok' | 'authErr' | 'noAnswer' | 'elsewhere';
const JOIN_MODES: { mode: JoinMode; text: string }[] = [
  { mode: 'ok', text: '正常加入' },
  { mode: 'authErr', text: '校验错误(−3)' },
  { mode: 'noAnswer', text: '查不到当前网络' },
  { mode: 'elsewhere', text: '加入后仍在原网络' },
];

/**
 * Both clears run first, so modes replace one another instead of piling up. 'ok' matches none of
 * the branches below and therefore leaves the host's own join behaviour in place. Clearing drops
 * every fault set on `OrbWifiModule`, not just those set here.
 */
function applyJoinMode(mode: JoinMode): void {
  hostSim.clearHandler('OrbWifiModule', 'connectWifi');
  hostSim.clearFaults('OrbWifiModule');
  if (mode === 'authErr') hostSim.setHandler('OrbWifiModule', 'connectWifi', () => -3);
  // Answers 0 without touching `phone.currentWifi`, so a look at the current network after the
  // join still finds the old one.
  if (mode === 'elsewhere') hostSim.setHandler('OrbWifiModule', 'connectWifi', () => 0);
  if (mode === 'noAnswer') {
    // The first look (before joining) answers; every look after a join fails.
    hostSim.injectFault('OrbWifiModule', 'getCurrentWifiInfo', { kind: 'fail', value: -1 });
    // A delay of 0 ms stands for a normal answer, and `times: 1` limits it to one look, after
    // which the lasting failure set above takes over. Picking the mode again clears both and sets
    // them anew.
    hostSim.injectFault(
      'OrbWifiModule',
      'getCurrentWifiInfo',
      { kind: 'delay', ms: 0 },
      {
        times: 1,
      },
    );
  }
}

/**
 * `JSON.stringify(undefined)` gives undefined rather than a string, hence the separate case.
 * Redaction comes before serialising, so what it removes does not reach the event line.
 */
const asText = (value: unknown): string =>
  value === undefined ? '无值' : JSON.stringify(redactForDisplay(value));

/**
 * The mesh router Wi-Fi page against the simulated host: the list comes from two simulated mesh
 * routers, and a row press moves the phone onto that network as a plug-in would, through the
 * location service, the permission (with the host's explanation once per package) and the join.
 */
export function MeshChooseWifiPage({ goHome }: PlaygroundPageProps) {
  const theme = useTheme();
  const styles = { ...opsBarLook(theme), ...stylesFor(theme) };
  const page = useRef<MeshPage>(null);
  const [ready, setReady] = useState(false);
  const [event, setEvent] = useState('');
  const [locationOn, setLocationOn] = useState(true);
  const [granted, setGranted] = useState(true);
  const [joinMode, setJoinMode] = useState<JoinMode>('ok');

  useEffect(() => {
    meshWorld();
    setLocationPermission(true);
    setReady(true);
  }, []);

  const load = () => {
    setEvent('getMeshWifiList …');
    page.current
      ?.getMeshWifiList('sim-home')
      .then((result) => setEvent(`getMeshWifiList → ${result.data.length} 个网络`))
      .catch((error: unknown) => setEvent(`getMeshWifiList 失败：${asText(error)}`));
  };

  useEffect(() => {
    if (ready) load();
    // Loads once, when the world is ready.
  }, [ready]);

  const connect = (network: MeshNetwork) => {
    setEvent(`connectMeshWifi(${network.ssid}) …`);
    page.current?.connectMeshWifi(network).then(
      (result) => setEvent(`connectMeshWifi → ${asText(result)}`),
      (error: unknown) => setEvent(`connectMeshWifi 失败：${asText(error)}`),
    );
  };

  const toggleLocation = () => {
    hostSim.world.phone.locationServiceOn = !locationOn;
    setLocationOn(!locationOn);
  };
  const togglePermission = () => {
    setLocationPermission(!granted);
    setGranted(!granted);
  };
  const chooseJoin = (mode: JoinMode) => {
    applyJoinMode(mode);
    setJoinMode(mode);
  };
  const clearTipMark = () => {
    EasyStorage.setItemWithPkgName(PACKAGE_NAME, TIP_KEY, '0', () =>
      setEvent('权限说明标记已清除：下次请求前宿主会再说明一次'),
    );
  };
  const backHome = () => {
    hostSim.world.phone.currentWifi = { ssid: 'Home-WiFi', bssid: '02:00:00:00:01:01' };
    setEvent('手机已回到 Home-WiFi');
  };

  return (
    <View style={styles.page}>
      <OrbHeader title="选择路由器Wi-Fi" leftText="返回" onBackPress={goHome} />
      <PageReference api={['PageModule', 'MeshHostWifiInfo', 'EasyStorage']} source={pageSource} />
      <View style={styles.ops}>
        <Chip text="读取列表" label="OpLoadMeshList" onPress={load} style={styles.chip} />
        <Chip
          text={locationOn ? '定位服务：开' : '定位服务：关'}
          label="OpToggleLocation"
          selected={!locationOn}
          onPress={toggleLocation}
          style={styles.chip}
        />
        <Chip
          text={granted ? '定位权限：已授予' : '定位权限：拒绝'}
          label="OpTogglePermission"
          selected={!granted}
          onPress={togglePermission}
          style={styles.chip}
        />
        <Chip
          text="清除说明标记"
          label="OpClearTipMark"
          onPress={clearTipMark}
          style={styles.chip}
        />
        <Chip text="回到Home-WiFi" label="OpBackHome" onPress={backHome} style={styles.chip} />
      </View>
      <View style={styles.ops}>
        {JOIN_MODES.map(({ mode, text }) => (
          <Chip
            key={mode}
            text={text}
            label={`JoinMode-${mode}`}
            selected={mode === joinMode}
            onPress={() => chooseJoin(mode)}
            style={styles.chip}
          />
        ))}
      </View>
      {!granted && hostSim.platform().os === 'ios' ? (
        <Text style={styles.note}>
          ios 的定位权限提示框由系统弹出，网页上不会出现：拒绝时连接会一直等待授权。
        </Text>
      ) : null}
      <EventLine event={event} />
      {ready ? (
        <OrbMeshChooseWifi
          ref={page}
          packageName={PACKAGE_NAME}
          onWifiPress={connect}
          onOtherWayPress={() => setEvent('onOtherWayPress')}
        />
      ) : null}
    </View>
  );
}

const stylesFor = themedStyles((theme) =>
  StyleSheet.create({
    note: {
      fontSize: 11,
      color: theme.color_notice_text,
      paddingHorizontal: 12,
      paddingTop: 6,
      backgroundColor: theme.color_background_secondary,
    },
  }),
);
