/*
 * Runs the add-device screen on a simulated host, with a control panel above it. The page holds
 * the chosen scenario, a run counter and the step-mode refs, while the inner run component
 * prepares the host, builds the plug-in and starts it once the screen is mounted. Reports flow up
 * as partial changes merged into one record, and the panel's chips reach the mounted screen
 * through a shared ref. A restart changes the run's key, so the screen and plug-in are built anew.
 * The callbacks handed down must keep their identity, or each report would rebuild the run.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { OrbHeader, OrbSwitch, themedStyles, useTheme } from 'halo-app-components';
import { PageModule } from 'nimbus-sdk';
import type { FlowOutcome } from 'nimbus-host-sim/samples';
import { ROAD_PICTURES, ROUTER_PICTURE, WIFI_GUIDE_PICTURE } from '../../plugin/pictures';
import { freshHost, keepPlace } from 'nimbus-workbench';
import { useAddDeviceLogFeed } from 'nimbus-workbench';
import { ChipRow } from '../common/ChipRow';
import type { PlaygroundPageProps } from '../types';
import {
  ADD_DEVICE_SCENARIOS,
  PLAYGROUND_HOME_WIFI,
  PLAYGROUND_WIFI_PASSWORD,
  createAddDevicePlugin,
  dropPhoneWifi,
  flowKindOf,
  prepareHost,
  type OperationGate,
} from './addDevicePlugin';
import { PageReference } from '../../gallery/PageReference';
import pageSource from './AddDevicePage.tsx?raw';

const { OrbAddDevice } = PageModule;
/**
 * Instance type of the screen, taken from the component itself so that calls through the ref
 * follow its declared operations.
 */
type Screen = React.ComponentRef<typeof OrbAddDevice>;

/**
 * Indexed by the engine's numeric addingState, so the order matters: 0 reads CONNECTING, 1
 * CONNECT_FAIL and 6 BIND_SUC. Inserting a name in the middle would shift the status line and the
 * mesh failure check, which compares by name.
 */
const STATE_NAMES = [
  'CONNECTING',
  'CONNECT_FAIL',
  'CONNECT_SEND_WIFI_FAIL',
  'CONNECT_SUC',
  'BINDING',
  'BIND_FAIL',
  'BIND_SUC',
  'CONNECT_WIFI_PWD_ERR',
  'CONNECT_WIFI_DHCP_ERR',
  'CONNECT_WIFI_FAIL',
  'CONNECT_LOST_DEV_WIFI',
  'CONNECTING_SEND_WIFI',
  'CONNECTING_QUERY_STATE',
];

/**
 * The name in the address counts only if it matches a known scenario exactly; a missing or unknown
 * one gives the first in the list. The optional chaining covers a runtime without `location`,
 * where the query is read as empty.
 */
function initialScenario(): string {
  const asked = new URLSearchParams(globalThis.location?.search ?? '').get('scenario');
  return ADD_DEVICE_SCENARIOS.some((s) => s.name === asked)
    ? (asked as string)
    : ADD_DEVICE_SCENARIOS[0].name;
}

/**
 * Worded like the text of a failed outcome, because it stands in for an outcome that has not
 * arrived.
 */
const MESH_FAILURE_NOTE = '停在 checkDeviceOnboardingStatus（配对失败，等待重试）';

const outcomeText = (outcome: FlowOutcome): string =>
  outcome.ok ? '流程完成' : `停在 ${outcome.stage}`;

/** What the run tells the control panel. */
interface RunReport {
  /**
   * The engine's addingState, used as an index into STATE_NAMES; a number outside the list is
   * shown without a name.
   */
  state: number;
  /** The last outcome or callback of the plug-in. */
  note: string;
  /** The last route the screen pushed. */
  route: string;
}

/**
 * `gate` and `onReport` are dependencies of the memo and effect below, so the parent must pass
 * stable functions; `screenRef` belongs to the parent because the panel's chips use it too.
 */
interface RunProps {
  scenario: string;
  isDebug: boolean;
  gate: OperationGate;
  /**
   * Takes just the fields that changed; the page merges them, so a new state leaves the last note
   * and route in place.
   */
  onReport: (report: Partial<RunReport>) => void;
  screenRef: React.RefObject<Screen | null>;
}

/** One run of the add-device screen on a fresh simulated host, driven by the sample plug-in. */
function AddDeviceRun({ scenario, isDebug, gate, onReport, screenRef }: RunProps) {
  // Prepares the host during render, before the plug-in is created and before the screen mounts.
  // The memo keeps reports from repeating this: each report re-renders the page, and an unstable
  // dependency would reset the host in the middle of a flow. The screen is passed as a getter
  // because the ref is still empty at this point.
  const plugin = useMemo(() => {
    prepareHost(scenario, freshHost);
    return createAddDevicePlugin(scenario, () => screenRef.current, gate, {
      outcome: (outcome) => onReport({ note: outcomeText(outcome) }),
      callback: (name) => onReport({ note: `回调 ${name}` }),
    });
  }, [scenario, gate, onReport, screenRef]);
  // Stands in for a navigator: a pushed route is reported to the panel and no page is opened.
  // Memoized so the screen gets the same object on each render.
  const navigation = useMemo(
    () => ({ navigate: (route: string) => onReport({ route }) }),
    [onReport],
  );
  useAddDeviceLogFeed(screenRef);

  // Refs are attached before effects run, so the mounted screen can be read here. The subscription
  // comes before `start()`, otherwise state changes made while starting would be missed.
  useEffect(() => {
    const screen = screenRef.current;
    if (!screen) return undefined;
    const mesh = flowKindOf(scenario) === 'mesh';
    // Local to this effect run, so a new run can report its first mesh failure again.
    let failureReported = false;
    const unsubscribe = screen.engine.subscribe((shown) => {
      onReport({ state: shown.addingState });
      // A mesh pairing failure shows the failure screen and leaves the flow waiting for the
      // user's retry, so its promise does not settle: the first failure screen is reported as
      // the outcome; after a retry the plug-in's callbacks report on.
      if (mesh && !failureReported && STATE_NAMES[shown.addingState] === 'CONNECT_FAIL') {
        // Set before reporting, so later CONNECT_FAIL states, such as one after a retry, do not
        // overwrite the note from the plug-in's callbacks.
        failureReported = true;
        onReport({ note: MESH_FAILURE_NOTE });
      }
    });
    plugin.start();
    // Stops state reports from this screen's engine once the run is replaced or the page is left.
    return unsubscribe;
  }, [plugin, screenRef, onReport, scenario]);

  // One picture per kind of plug-in, used for the default, the Wi-Fi failure and, through another
  // prop, not the middle device, which is the router.
  const picture = ROAD_PICTURES[plugin.kind];
  return (
    <OrbAddDevice
      ref={screenRef}
      {...plugin.props}
      title="添加设备"
      isDebug={isDebug}
      homeWifiInfo={PLAYGROUND_HOME_WIFI}
      deviceModel={flowKindOf(scenario) === 'softAp' ? 'SP20' : undefined}
      defaultDeviceImgSrc={picture}
      defaultWifiFailDeviceImgSrc={picture}
      defaultMidDeviceImgSrc={ROUTER_PICTURE}
      wifiGuideImgSrc={WIFI_GUIDE_PICTURE}
      wifiPasswordErrorShowType="default"
      navigation={navigation}
      alreadyAddRouterName="OrbAlreadyAdd"
      bindByOtherRouterName="OrbBindByOther"
      addFinishRouterName="OrbAddFinish"
    />
  );
}

/** A chip of the control panel. */
function Chip({
  text,
  label,
  onPress,
  selected,
}: {
  text: string;
  label: string;
  onPress: () => void;
  selected?: boolean;
}) {
  // The styles are looked up by the current theme, so the chip follows a theme change on its next
  // render.
  const styles = stylesFor(useTheme());
  return (
    <Pressable
      accessibilityRole="button"
      testID={label}
      accessibilityState={{ selected: !!selected }}
      onPress={onPress}
      style={[styles.chip, selected && styles.chipSelected]}
    >
      <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{text}</Text>
    </Pressable>
  );
}

/**
 * A controlled switch with its caption: it keeps no value of its own, so the caller must store
 * what `onChange` delivers. `label` becomes the accessibility label, separate from the visible
 * text.
 */
function Toggle({
  text,
  label,
  value,
  onChange,
}: {
  text: string;
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  const styles = stylesFor(useTheme());
  return (
    <View style={styles.toggle}>
      <Text style={styles.toggleText}>{text}</Text>
      <OrbSwitch value={value} onValueChange={onChange} accessibilityLabel={label} />
    </View>
  );
}

/**
 * The add-device screen walked through each onboarding scenario of the simulated host by a
 * sample plug-in: a scenario picker, the debug mode, a step mode that holds each operation of
 * the screen until "下一步", and the operations a plug-in raises by itself (the device Wi-Fi
 * guide, the lost device Wi-Fi dialog, the back confirmation).
 */
export function AddDevicePage({ goHome }: PlaygroundPageProps) {
  const styles = stylesFor(useTheme());
  const [scenario, setScenario] = useState(initialScenario);
  // Counts starts and is part of the run's key, so choosing the current scenario again still
  // remounts it: `name-0` becomes `name-1`.
  const [run, setRun] = useState(0);
  const [isDebug, setDebug] = useState(true);
  const [stepMode, setStepMode] = useState(false);
  const [report, setReport] = useState<RunReport>({ state: 0, note: '', route: '' });
  // Name of the operation held by step mode, or null; the next-step chip is shown while it is set.
  const [waiting, setWaiting] = useState<string | null>(null);
  const screenRef = useRef<Screen | null>(null);
  // Mirrors `stepMode` for the gate, which is created once and would otherwise keep seeing the
  // value of the first render.
  const stepping = useRef(stepMode);
  // Lets the held operation go on; null when nothing is held. A ref is enough because the visible
  // part is kept in `waiting`.
  const release = useRef<(() => void) | null>(null);
  stepping.current = stepMode;

  // Merges through the updater form, so several reports in one batch all survive and the function
  // needs no dependencies.
  const onReport = useCallback(
    (change: Partial<RunReport>) => setReport((last) => ({ ...last, ...change })),
    [],
  );
  // Decides at the moment an operation asks. With step mode off it passes at once; with it on, the
  // promise stays pending until the chip is pressed. Switching step mode off later does not
  // release an operation already held.
  const gate = useCallback<OperationGate>((operation) => {
    if (!stepping.current) return Promise.resolve();
    return new Promise<void>((resolve) => {
      setWaiting(operation);
      // Clears itself before resolving, so a second press finds nothing to release.
      release.current = () => {
        release.current = null;
        setWaiting(null);
        resolve();
      };
    });
  }, []);
  const next = () => release.current?.();
  // Drops a held operation without resolving it, so the old run's step does not go on beside the
  // new one. The report is emptied too, since merging would otherwise carry the last note and
  // route into the new run.
  const start = (name: string) => {
    release.current = null;
    setWaiting(null);
    setReport({ state: 0, note: '', route: '' });
    // Records the choice under the same `scenario` name that `initialScenario` looks up.
    keepPlace({ scenario: name });
    setScenario(name);
    setRun((n) => n + 1);
  };
  const screen = () => screenRef.current;

  return (
    <View style={styles.page}>
      <OrbHeader title="添加设备" leftText="返回" onBackPress={goHome} />
      <PageReference
        api={[
          'OrbAddDevice',
          'OrbAddDeviceProps',
          'AddDeviceOperations',
          'AddDeviceStep',
          'PageModule',
        ]}
        source={pageSource}
      />
      <View style={styles.panel}>
        <ChipRow>
          {ADD_DEVICE_SCENARIOS.map(({ name, label }) => (
            <Chip
              key={name}
              text={label}
              label={`Scenario-${name}`}
              selected={name === scenario}
              onPress={() => start(name)}
            />
          ))}
        </ChipRow>
        <View style={styles.panelRow}>
          <Toggle text="调试" label="DebugSwitch" value={isDebug} onChange={setDebug} />
          <Toggle text="单步" label="StepSwitch" value={stepMode} onChange={setStepMode} />
          <ChipRow>
            <Chip text="重新开始" label="RestartScenario" onPress={() => start(scenario)} />
            <Chip
              text="设备Wi-Fi断开"
              label="LoseDeviceWifi"
              onPress={() => {
                // The simulated phone loses its Wi-Fi first, so the lost-Wi-Fi page appears over a
                // host that is already in that state.
                dropPhoneWifi();
                screen()?.showDevWifiLostPage();
              }}
            />
            <Chip
              text="断开提示"
              label="ShowWifiDisconnectedDialog"
              onPress={() => screen()?.showWifiDisconnectedDialog('NIMBUS-SP20-2B3C')}
            />
            <Chip
              text="返回确认"
              label="ShowBackConfirmDialog"
              onPress={() => screen()?.showBackConfirmDialog(goHome)}
            />
            <Chip
              text="填入正确密码"
              label="FillWifiPassword"
              onPress={() => screen()?.engine.setState({ newWifiPwd: PLAYGROUND_WIFI_PASSWORD })}
            />
          </ChipRow>
        </View>
        <View style={styles.panelRow}>
          <Text style={styles.status} numberOfLines={2} accessibilityLabel="AddingStateStatus">
            {`状态 ${report.state} ${STATE_NAMES[report.state] ?? ''}`}
            {report.note ? ` · ${report.note}` : ''}
            {report.route ? ` · 跳转 ${report.route}` : ''}
          </Text>
          {waiting ? (
            <Chip text={`下一步：${waiting}`} label="NextOperation" onPress={next} selected />
          ) : null}
        </View>
      </View>
      <View style={styles.screen}>
        <AddDeviceRun
          key={`${scenario}-${run}`}
          scenario={scenario}
          isDebug={isDebug}
          gate={gate}
          onReport={onReport}
          screenRef={screenRef}
        />
      </View>
    </View>
  );
}

/**
 * Builds the style sheet from a theme; components call it with the theme in use.
 */
const stylesFor = themedStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color_background },
    panel: {
      backgroundColor: theme.color_background_secondary,
      paddingVertical: 6,
      paddingLeft: 10,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.color_separator,
    },
    panelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, paddingRight: 6 },
    chip: {
      paddingHorizontal: 9,
      paddingVertical: 4,
      marginRight: 6,
      borderRadius: 13,
      backgroundColor: theme.color_fill_pressed,
    },
    chipSelected: { backgroundColor: theme.color_primary },
    chipText: { fontSize: 12, color: theme.color_text_secondary },
    chipTextSelected: { color: theme.color_on_primary },
    toggle: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
    toggleText: { fontSize: 12, color: theme.color_text_secondary, marginRight: 4 },
    status: { flex: 1, fontSize: 11, color: theme.color_text_secondary },
    screen: { flex: 1 },
  }),
);
