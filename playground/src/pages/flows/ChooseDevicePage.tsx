/*
 * Searches a simulated phone's Wi-Fi scan for setup networks and feeds the matches to the device
 * selection page. The number of nearby devices drives the flow: changing it rebuilds the simulated
 * world and starts a search, which shows the loading state, waits, scans and then sets the list
 * and its final state. Refresh, the search chip and the failure chip all use that same search
 * function. A page ref carries results to the screen, and a timer ref keeps at most one delayed
 * scan pending.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { OrbHeader, useTheme } from 'halo-app-components';
import { CloudDeviceType, PageModule, System, WifiManager, getDeviceImageByType } from 'nimbus-sdk';
import { addSetupDevice } from 'nimbus-host-sim';
import { freshHost, hostSim } from 'nimbus-workbench';
import type { PlaygroundPageProps } from '../types';
import { Chip } from '../common/Chip';
import { opsBarLook } from '../common/opsBarLook';
import { EventLine } from '../common/EventLine';
import { PageReference } from '../../gallery/PageReference';
import pageSource from './ChooseDevicePage.tsx?raw';

const { OrbChooseDevice, DeviceListState } = PageModule;
/**
 * Instance type behind the ref, through which list, state and dialogs are set.
 */
type DevicePage = React.ComponentRef<typeof OrbChooseDevice>;

/** How long the simulated plug-in's search takes before it looks at the phone's scan. */
const SEARCH_MS = 1500;
/** The setup Wi-Fi names of the plug-in's devices begin with this. */
const SETUP_PREFIX = 'NIMBUS-';

/**
 * Looked up once when the module loads and shared by all renders.
 */
const LIGHT_PICTURE = getDeviceImageByType(CloudDeviceType.Light);

/** Devices in setup mode near the phone, each opening its own setup Wi-Fi. */
const NEARBY = [
  { mac: 'AA:BB:CC:1A:2B:3C', apSsid: 'NIMBUS-SP20-2B3C' },
  { mac: 'AA:BB:CC:1A:7F:01', apSsid: 'NIMBUS-SP20-7F01' },
  { mac: 'AA:BB:CC:1A:90:5D', apSsid: 'NIMBUS-SP20-905D' },
];

/** A fresh world with the first `count` nearby devices in setup mode. */
function nearbyWorld(count: number): void {
  // The reset must come first, because devices are added to the world it leaves in place. A count
  // of 2 takes the entries ending in 2B3C and 7F01; 0 adds none, and a count above 3 would still
  // add three.
  freshHost();
  for (const device of NEARBY.slice(0, count)) addSetupDevice(hostSim.world, device);
}

/**
 * The device selection page driven as a plug-in would drive it: it searches the phone's Wi-Fi
 * scan for the devices' setup networks and hands the result and the search's state to the page.
 * The operation bar sets how many devices are nearby, makes a search fail and opens the dialogs.
 */
export function ChooseDevicePage({ goHome }: PlaygroundPageProps) {
  const styles = opsBarLook(useTheme());
  const page = useRef<DevicePage>(null);
  // The pending delay before the scan, or null once it has fired; the scan itself is not tracked
  // here.
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [count, setCount] = useState(2);
  const [event, setEvent] = useState('');

  // Has no dependencies since it works through refs and state setters, which keeps the count
  // effect from running again on each event text.
  const search = useCallback(() => {
    const shown = page.current;
    if (!shown) return;
    // Restarts the wait when a search is asked for during the delay, so two quick presses lead to
    // one scan.
    if (searchTimer.current) clearTimeout(searchTimer.current);
    shown.setListState(DeviceListState.Loading);
    setEvent('正在搜索设备…');
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      // Reads the networks after the delay, so it sees the world as it is then and not as it was
      // when the button was pressed.
      WifiManager.getWifiList()
        .then((networks) => {
          // Keeps networks by the start of their name, case-sensitively: `NIMBUS-SP20-2B3C` stays
          // and a name like `Home-NIMBUS-1` is dropped. The page receives just the name and bssid.
          const devices = networks
            .filter((n) => n.ssid.startsWith(SETUP_PREFIX))
            .map((n) => ({ ssid: n.ssid, bssid: n.bssid }));
          // The ref is read again because the page may have unmounted during the wait or the scan.
          // The list is set before the success state.
          page.current?.setDeviceListState(devices);
          page.current?.setListState(DeviceListState.Suc);
          setEvent(`搜索完成：${devices.length} 台设备`);
        })
        .catch((error: unknown) => {
          // Empties the list, so devices from an earlier search do not remain behind the failure
          // state.
          page.current?.setDeviceListState([]);
          page.current?.setListState(DeviceListState.Fail);
          setEvent(`搜索失败：${String(error)}`);
        });
    }, SEARCH_MS);
  }, []);

  // Runs on mount and on each change of the count, resetting the world before the search. Pressing
  // the chip of the current count changes no state and so starts nothing.
  useEffect(() => {
    nearbyWorld(count);
    search();
  }, [count, search]);

  // Runs its cleanup on unmount alone, so a delayed scan does not start after leaving the page.
  useEffect(
    () => () => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
    },
    [],
  );

  // The fault is put in place before the search begins and is limited to one call, so the scan of
  // a following search is answered normally again.
  const failNextSearch = () => {
    hostSim.injectFault('OrbWifiModule', 'getWifiList', { kind: 'fail', value: -1 }, { times: 1 });
    search();
  };

  return (
    <View style={styles.page}>
      <OrbHeader title="选择设备" leftText="返回" onBackPress={goHome} />
      <PageReference
        api={['PageModule', 'WifiManager', 'getDeviceImageByType', 'CloudDeviceType']}
        source={pageSource}
      />
      <View style={styles.ops}>
        {[0, 1, 2, 3].map((n) => (
          <Chip
            key={n}
            text={`附近 ${n} 台`}
            label={`Nearby-${n}`}
            selected={n === count}
            onPress={() => setCount(n)}
            style={styles.chip}
          />
        ))}
        <Chip text="重新搜索" label="OpSearch" onPress={search} style={styles.chip} />
        <Chip text="搜索失败" label="OpSearchFail" onPress={failNextSearch} style={styles.chip} />
        <Chip
          text="断开弹窗"
          label="OpDisconnected"
          onPress={() => page.current?.showWifiDisconnectedDialog(NEARBY[0].apSsid)}
          style={styles.chip}
        />
        <Chip
          text="获取信息失败"
          label="OpIoTInfoFail"
          onPress={() => page.current?.showGetIoTInfoFailDialog()}
          style={styles.chip}
        />
      </View>
      <EventLine event={event} />
      <OrbChooseDevice
        ref={page}
        itemImage={LIGHT_PICTURE}
        itemTitle="智能灯"
        onAddDevicePress={(device) => setEvent(`onAddDevicePress(${String(device.ssid)})`)}
        onRefresh={() => {
          setEvent('onRefresh');
          search();
        }}
        onGoToSystemWifiPress={() => {
          System.navigateToWifiSetting();
          setEvent('onGoToSystemWifiPress：打开系统 Wi-Fi 设置');
        }}
        navigateToSystemAppDetailSetting={() => {
          System.navigateToSystemAppDetailSetting();
          setEvent('检查权限设置：打开应用权限设置');
        }}
        navigateToLocationServiceSetting={() => {
          System.navigateToLocationServiceSetting();
          setEvent('去开启GPS：打开定位服务设置');
        }}
        navigateToSAPDeviceHelp={() => setEvent('navigateToSAPDeviceHelp')}
        navigateToSAPAddDeviceHelp={() => setEvent('navigateToSAPAddDeviceHelp')}
      />
    </View>
  );
}
