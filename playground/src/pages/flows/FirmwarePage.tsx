/*
 * Walks the firmware update page through the simulator's firmware scenarios. The picker selects a
 * scenario, and each start remounts the inner run, which resets the host, registers a request
 * controller and asks the sample plug-in for the device. Until that answer arrives the update page
 * gets no device information; afterwards the device is passed on through props. The plug-in's
 * steps are spread onto the page and reach back to it through a ref getter.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OrbHeader, themedStyles, useTheme } from 'halo-app-components';
import { NetworkRequestManager, PageModule } from 'nimbus-sdk';
import { getScenario, scenarioNames } from 'nimbus-host-sim';
import { createSampleFirmwarePlugin, type SampleFirmwareDevice } from 'nimbus-host-sim/samples';
import { freshHost } from 'nimbus-workbench';
import type { PlaygroundPageProps } from '../types';
import { Chip } from '../common/Chip';
import { ChipRow } from '../common/ChipRow';
import { askedInAddress, useScenarioRun } from '../common/scenarioRun';
import { PageReference } from '../../gallery/PageReference';
import pageSource from './FirmwarePage.tsx?raw';

const { OrbFirmwareUpdate } = PageModule;
type FirmwarePageHandle = React.ComponentRef<typeof OrbFirmwareUpdate>;

/**
 * The plug-in, the request controller and the abort in the cleanup all use this id and have to
 * agree on it.
 */
const PLUGIN_ID = 'com.demo.camera';

/** Short names of the firmware scenarios for the picker. */
const LABELS: Record<string, string> = {
  'firmware-update': '正常升级',
  'firmware-up-to-date': '已是最新',
  'firmware-check-fail': '检测失败',
  'firmware-download-fail': '下载失败',
  'firmware-still-verifying': '校验中',
  'firmware-verify-fail': '校验失败',
  'firmware-not-fit': '固件不匹配',
  'firmware-connection-lost': '连接中断',
  'firmware-device-error': '设备错误',
  'firmware-whole-process': '一体升级',
  'firmware-resume': '继续下载',
};

/**
 * Read from the simulator when the module loads, so a new scenario whose name starts with
 * `firmware-` gets a chip by itself. Without an entry in the tables here, its chip shows the raw
 * name and its story is the simulator's description.
 */
const SCENARIOS = scenarioNames().filter((name) => name.startsWith('firmware-'));

/** What each firmware scenario does, as the page's line under the picker says it. */
const STORIES: Record<string, string> = {
  'firmware-update': '检测到新版本 1.2.0，依次下载、校验、安装并重启设备。',
  'firmware-up-to-date': '检测完成，设备已是最新版本。',
  'firmware-check-fail': '设备端检测版本失败（状态 5）。',
  'firmware-download-fail': '下载到 40% 时中断并失败。',
  'firmware-still-verifying': '下载完成后设备校验 3 秒，然后安装。',
  'firmware-verify-fail': '下载的固件未通过校验。',
  'firmware-not-fit': '固件与本设备不匹配（-50909）。',
  'firmware-connection-lost': '下载中连接断开（先两次，再连续四次），升级中也会断开。',
  'firmware-device-error': '下载到 30% 时设备回复忙碌错误（-40109）。',
  'firmware-whole-process': '设备下载与安装一气呵成（下载后状态为 3）。',
  'firmware-resume': '打开页面时已有下载进行到 60%。',
};

/**
 * Tries the address first, then the first listed scenario, and last a fixed name, which keeps the
 * result a string even if the list is empty.
 */
function initialScenario(): string {
  return askedInAddress('scenario', SCENARIOS) ?? SCENARIOS[0] ?? 'firmware-update';
}

/** One run of the firmware page on a fresh simulated device, driven by the sample plug-in. */
function FirmwareRun({ scenario }: { scenario: string }) {
  const ref = useRef<FirmwarePageHandle>(null);
  // Kept for the whole run. The getter is needed because the ref is still null when the plug-in is
  // created and is filled on mount.
  const plugin = useMemo(
    () => createSampleFirmwarePlugin(() => ref.current, { pluginId: PLUGIN_ID }),
    [],
  );
  // Null means the device has not been loaded yet; the page then gets null base information and
  // `hasEntireProcess` false.
  const [device, setDevice] = useState<SampleFirmwareDevice | null>(null);

  // The host is reset to the scenario before the plug-in asks for the device, so the answer comes
  // from this run's simulated device. The controller is created before that request as well.
  useEffect(() => {
    freshHost(scenario);
    NetworkRequestManager.createPluginController(PLUGIN_ID);
    // Marks this effect run as current; the promise may settle after the cleanup, and its device
    // must then be ignored.
    let live = true;
    void plugin.loadDevice().then((found) => {
      if (live) setDevice(found);
    });
    // Turns off the flag first, so an answer that arrives during or after disposal changes no
    // state. The plug-in is disposed of before its remaining requests are aborted.
    return () => {
      live = false;
      plugin.dispose();
      NetworkRequestManager.abortAllRequestsForPlugin(PLUGIN_ID);
    };
  }, [scenario, plugin]);

  return (
    <OrbFirmwareUpdate
      ref={ref}
      {...plugin.steps}
      hasEntireProcess={device?.entireProcess ?? false}
      deviceBaseInfo={device ? { mac: device.mac, isCloudManage: device.isCloudManage } : null}
    />
  );
}

/** The firmware update page walked through each outcome of the simulated device. */
export function FirmwarePage({ goHome }: PlaygroundPageProps) {
  const styles = stylesFor(useTheme());
  // `start` is called with another scenario by the chips and with the current one by the restart
  // button. Since the run number is part of the key, the second case also discards the loaded
  // device and the old plug-in.
  const { scenario, run, start } = useScenarioRun(initialScenario);

  return (
    <View style={styles.page}>
      <OrbHeader title="固件升级" leftText="返回" onBackPress={goHome} />
      <PageReference
        api={[
          'PageModule',
          'OrbFirmwareUpdateOperations',
          'FirmwareUpdateSteps',
          'FirmwareDeviceBaseInfo',
        ]}
        source={pageSource}
      />
      <View style={styles.picker}>
        <ChipRow>
          {SCENARIOS.map((name) => (
            <Chip
              key={name}
              text={LABELS[name] ?? name}
              selected={name === scenario}
              label={`Scenario-${name}`}
              onPress={() => start(name)}
              style={styles.chip}
            />
          ))}
        </ChipRow>
        <View style={styles.noteRow}>
          <Text style={styles.note} numberOfLines={2}>
            {STORIES[scenario] ?? getScenario(scenario)?.description}
          </Text>
          <Chip
            text="重新开始"
            label="RestartScenario"
            onPress={() => start(scenario)}
            style={styles.chip}
          />
        </View>
      </View>
      <FirmwareRun key={`${scenario}-${run}`} scenario={scenario} />
    </View>
  );
}

/**
 * The note takes the free width of its row, which leaves the restart chip at the right edge
 * whatever the length of the story.
 */
const stylesFor = themedStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color_background_secondary },
    picker: {
      backgroundColor: theme.color_background,
      paddingVertical: 8,
      paddingLeft: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.color_separator,
    },
    chip: { marginRight: 6 },
    noteRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, paddingRight: 6 },
    note: { flex: 1, fontSize: 11, color: theme.color_text_secondary },
  }),
);
