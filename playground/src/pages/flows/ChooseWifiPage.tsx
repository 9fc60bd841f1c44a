/*
 * Runs the Wi-Fi selection page against a simulated device in one of several situations. The outer
 * page picks the situation and shows its note and the last event, while the inner component,
 * remounted for each run, resets the host, applies the situation's scan behaviour and starts a
 * scan. The sample steps do the talking with the device; the selection page receives them through
 * its ref, and every outcome comes back as a line of text. The host setup and the request
 * controller must be in place before the first scan.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OrbHeader, themedStyles, useTheme } from 'halo-app-components';
import { CommonInputRule, NetworkRequestManager, PageModule } from 'nimbus-sdk';
import { SIM_SETUP_DEVICE } from 'nimbus-host-sim';
import { installDeviceScan, type DeviceScanOptions } from 'nimbus-host-sim';
import { createSampleChooseWifiSteps, joinAndScan } from 'nimbus-host-sim/samples';
import { freshHost, hostSim } from 'nimbus-workbench';
import type { PlaygroundPageProps } from '../types';
import { Chip } from '../common/Chip';
import { ChipRow } from '../common/ChipRow';
import { askedInAddress, useScenarioRun } from '../common/scenarioRun';
import { PageReference } from '../../gallery/PageReference';
import pageSource from './ChooseWifiPage.tsx?raw';

const { OrbChooseWifi } = PageModule;
type ChooseWifiHandle = React.ComponentRef<typeof OrbChooseWifi>;
/**
 * Derived from the callback's first parameter, so it follows the component's props; NonNullable
 * strips `undefined` from the optional prop before its parameters are read.
 */
type ChosenRecord = Parameters<
  NonNullable<React.ComponentProps<typeof OrbChooseWifi>['onWifiChoose']>
>[0];

/**
 * Shared by the sample steps, the request controller and the abort on leaving; they must agree, or
 * the cleanup would address another plug-in's requests.
 */
const PLUGIN_ID = 'com.demo.plug';
/**
 * The setup Wi-Fi the phone joins for the scan, also named in the disconnected dialog.
 */
const AP = SIM_SETUP_DEVICE.apSsid;
const PASSWORD_RULES = [CommonInputRule.minCharAt(8, '密码长度不足，请输入8-63位字符')];

/** The situations of the simulated device the page can be tried in. */
const SITUATIONS: {
  /**
   * Used in the address, in the run's key and in the chip's label, so it has to be unique.
   */
  key: string;
  label: string;
  note: string;
  /**
   * Changes to the simulated scan; an empty object asks for none. The slow 5G case sets that
   * band's duration to Infinity, so it does not finish, while 2.4G is left alone.
   */
  scan: DeviceScanOptions;
  /**
   * Takes the device's setup Wi-Fi out of the world before the run, so joining it fails.
   */
  noSetupWifi?: boolean;
}[] = [
  {
    key: 'normal',
    label: '正常扫描',
    note: '手机先连上设备热点，设备 3 秒扫完 2.4G、5 秒扫完 5G；选择网络并输入密码。',
    scan: {},
  },
  {
    key: 'slow-5g',
    label: '5G 超时',
    note: '5G 频段一直扫不完：先显示 2.4G 的网络，20 秒后扫描失败。',
    scan: { bandScanMs: { '5G': Infinity } },
  },
  {
    key: 'refused',
    label: '拒绝扫描',
    note: '设备拒绝开始扫描：状态行变为“扫描失败，点此重试”。',
    scan: { refusesScan: true },
  },
  {
    key: 'no-ap',
    label: '连不上设备',
    note: '手机加入不了设备的 Wi-Fi：弹出“与设备断开连接”。',
    scan: {},
    noSetupWifi: true,
  },
];

const SITUATION_KEYS = SITUATIONS.map((s) => s.key);

/**
 * Falls back to the first situation when the address gives no usable key.
 */
function initialSituation(): string {
  return askedInAddress('situation', SITUATION_KEYS) ?? SITUATIONS[0].key;
}

/** A failure value as the event line shows it. */
const failureText = (error: unknown): string =>
  typeof error === 'string' || typeof error === 'number' ? String(error) : '操作失败';

/** The chosen network without its password, for the event line. */
function chosenText(chosen: ChosenRecord): string {
  // Kept as the fallback: `Home%20Net` is decoded to `Home Net`, while `100%` makes
  // decodeURIComponent throw and is shown unchanged.
  let name = String(chosen.ssid ?? '');
  try {
    name = decodeURIComponent(name);
  } catch {
    // shown as it came
  }
  // Shows a fixed mask whatever the password is, so neither its text nor its length reaches the
  // event line. An `encryption` other than the string '1' reads as an open network.
  const secret = chosen.encryption === '1' ? '，密码 ••••••' : '，开放网络';
  // Joins the bands into one text, so `['2.4G', '5G']` becomes `2.4G&5G`; a missing list leaves
  // the brackets empty.
  return `已选择 ${name}（${(chosen.bandList ?? []).join('&')}）${secret}`;
}

/** One run of the page on a fresh simulated device, driven by the sample plug-in. */
function ChooseWifiRun({
  situation,
  onEvent,
}: {
  situation: string;
  onEvent: (text: string) => void;
}) {
  const styles = stylesFor(useTheme());
  const ref = useRef<ChooseWifiHandle>(null);
  // Created once per run, so the scan and the information chips work with the same set of steps.
  const steps = useMemo(() => createSampleChooseWifiSteps({ pluginId: PLUGIN_ID }), []);
  // Serves the first run and the page's refresh alike. A refresh keeps the current host, so the
  // situation stays in force; only a new run resets it.
  const scan = () => {
    const page = ref.current;
    if (!page) return;
    onEvent('正在连接设备 Wi-Fi 并扫描…');
    // Both handlers go into one `then`, so a refused join or scan becomes an event text instead of
    // an unhandled rejection.
    joinAndScan(page, AP, steps).then(
      () => onEvent('扫描完成，请选择设备要连接的 Wi-Fi'),
      (error: unknown) => onEvent(`连接或扫描失败：${failureText(error)}`),
    );
  };
  // Wraps an action into a press handler that looks up the page when pressed, not when rendered,
  // and does nothing while the page is not mounted. The result is dropped, so actions that can
  // reject handle that themselves.
  const operate = (action: (page: ChooseWifiHandle) => Promise<unknown> | void) => () => {
    const page = ref.current;
    if (page) void action(page);
  };

  // The order matters: the host is reset, then the scan behaviour is installed on it, then the
  // setup Wi-Fi is removed if asked, and the controller exists before the scan sends requests.
  // Resetting later would undo the situation's changes.
  useEffect(() => {
    const chosen = SITUATIONS.find((s) => s.key === situation) ?? SITUATIONS[0];
    freshHost('softap-success');
    installDeviceScan(hostSim, chosen.scan);
    // The optional chaining makes this a no-op if the world has no such device.
    if (chosen.noSetupWifi) delete hostSim.world.devices[SIM_SETUP_DEVICE.mac]?.setupAp;
    NetworkRequestManager.createPluginController(PLUGIN_ID);
    scan();
    // Aborts this plug-in's requests when the run ends, so they do not go on into the next one.
    return () => NetworkRequestManager.abortAllRequestsForPlugin(PLUGIN_ID);
    // One run per situation; the run's key restarts it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      <View style={styles.ops}>
        <Chip
          text="设备信息"
          label="OpDeviceInfo"
          onPress={operate((page) =>
            page.getDeviceInfoFromDevice(steps.getDeviceInfo).then(
              ({ data }) => onEvent(`二维码 ${data.qrCode}，型号 ${String(data.devModel)}`),
              (error: unknown) => onEvent(`设备信息失败：${failureText(error)}`),
            ),
          )}
          style={styles.chip}
        />
        <Chip
          text="设备频段"
          label="OpWlanConfig"
          onPress={operate((page) =>
            page.getDeviceWlanConfigFromDevice(steps.getWlanConfig).then(
              ({ data }) => onEvent(`设备频段：${data.join('、')}`),
              (error: unknown) => onEvent(`设备频段失败：${failureText(error)}`),
            ),
          )}
          style={styles.chip}
        />
        <Chip
          text="断开弹窗"
          label="OpDisconnectedDialog"
          onPress={operate((page) => page.showWifiDisconnectedDialog(AP))}
          style={styles.chip}
        />
        <Chip
          text="信息失败弹窗"
          label="OpIoTInfoFailDialog"
          onPress={operate((page) => page.showGetIoTInfoFailDialog())}
          style={styles.chip}
        />
      </View>
      <OrbChooseWifi
        ref={ref}
        titleNumber={3}
        wifiPwdRules={PASSWORD_RULES}
        onWifiChoose={(chosen) => onEvent(chosenText(chosen))}
        onOtherPress={() => onEvent('其他：插件此时打开“其他网络”页面')}
        onRefresh={scan}
        onGoToSystemWifiPress={() => onEvent('去连接：插件此时打开系统 Wi-Fi 设置')}
      />
    </>
  );
}

/** The Wi-Fi selection page scanning the simulated device's Wi-Fi through the sample plug-in. */
export function ChooseWifiPage({ goHome }: PlaygroundPageProps) {
  const styles = stylesFor(useTheme());
  // The run number goes into the child's key, so starting the same situation again also remounts
  // it and runs its setup effect.
  const { scenario: situation, run, start } = useScenarioRun(initialSituation, 'situation');
  const [event, setEvent] = useState('');
  const note = SITUATIONS.find((s) => s.key === situation)?.note;

  return (
    <View style={styles.page}>
      <OrbHeader title="选择Wi-Fi" leftText="返回" onBackPress={goHome} />
      <PageReference
        api={['PageModule', 'OrbChooseWifiOperations', 'ChooseWifiStep', 'CommonInputRule']}
        source={pageSource}
      />
      <View style={styles.picker}>
        <ChipRow>
          {SITUATIONS.map((s) => (
            <Chip
              key={s.key}
              text={s.label}
              selected={s.key === situation}
              label={`Situation-${s.key}`}
              onPress={() => start(s.key)}
              style={styles.chip}
            />
          ))}
          <Chip
            text="重新开始"
            label="RestartSituation"
            onPress={() => start(situation)}
            style={styles.chip}
          />
        </ChipRow>
        <Text style={styles.note} numberOfLines={2}>
          {note}
        </Text>
        <Text style={styles.event} numberOfLines={2} accessibilityLabel="LastEvent">
          {event}
        </Text>
      </View>
      <ChooseWifiRun key={`${situation}-${run}`} situation={situation} onEvent={setEvent} />
    </View>
  );
}

/**
 * The event line has a minimum height, which keeps the page below from jumping when the first text
 * arrives.
 */
const stylesFor = themedStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color_background },
    picker: {
      backgroundColor: theme.color_background,
      paddingVertical: 8,
      paddingLeft: 12,
      paddingRight: 6,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.color_separator,
    },
    ops: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      paddingLeft: 12,
      paddingTop: 6,
      paddingBottom: 2,
      backgroundColor: theme.color_background_secondary,
    },
    chip: { marginRight: 6, marginBottom: 4 },
    note: { marginTop: 6, fontSize: 11, color: theme.color_text_secondary },
    event: { marginTop: 2, fontSize: 11, color: theme.color_primary, minHeight: 15 },
  }),
);
