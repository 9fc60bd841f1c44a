/*
 * Runs a small navigator inside the page and shows which usage events its navigation, clicks and
 * property writes leave in the simulated host. Events, device properties and the record context
 * live outside React and are read during render, so the page has to be rendered again whenever
 * they change. Navigation changes do that through the list of change lines; other actions do it
 * through a counter that is bumped by hand or when a host call settles. Events are limited to
 * those since the page opened, because the simulated world may already hold older ones.
 */
import React, { useEffect, useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  StackActions,
  useNavigationState,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { OrbButton, themedStyles, useTheme } from 'halo-app-components';
import { AppModule, DataRecord, getRecordContext } from 'nimbus-sdk';
import type { RecordedEvent } from 'nimbus-host-sim';
import { hostSim } from 'nimbus-workbench';
import type { PlaygroundPageProps } from '../types';
import { PageScaffold, Section } from '../common/PageScaffold';
import { DemoStack, TrackedNavigation, type NavigationChange } from './usageEvents/DemoStack';
import { showValue, useOutcomes, type Outcome } from './usageEvents/useOutcomes';
import { PageReference } from '../../gallery/PageReference';
import pageSource from './UsageEventsPage.tsx?raw';

const PLUGIN = 'DemoLight';
const PLUGIN_OPTION = { pluginVersion: '1.2.0' };
/**
 * Seeding, writing and the property display all use this id, so they refer to the same device
 * entry.
 */
const DEVICE_ID = 'demo-light';
/**
 * Keyed by the route names registered in the navigator below. A route without an entry is shown
 * under its own name.
 */
const SCREEN_TITLES: Record<string, string> = { Home: '首页', Detail: '详情', Settings: '设置' };

/** Puts the demo light and its group into the simulated world, unless they are there already. */
function seedWorld(): void {
  // Adds to the shared world and does not reset it, so this may run again on a later visit without
  // making duplicates.
  const { world } = hostSim;
  // Assigns only when the entry is missing, so a device that is already there keeps its properties
  // from earlier writes.
  world.devices[DEVICE_ID] ??= {
    id: DEVICE_ID,
    mac: '50:C7:BF:00:00:01',
    model: 'L530',
    name: '客厅灯',
  };
  // Groups are a list and not keyed by id, so the check has to search; pushing without it would
  // add a second living room on every mount.
  if (!world.groups.some((g) => g.id === 'living-room')) {
    world.groups.push({ id: 'living-room', name: '客厅', deviceIds: [DEVICE_ID] });
  }
}

/**
 * The plug-in's root navigator reports every change to the usage-event recorder, which keeps the
 * page shows. Gives the event the host received, or null when the change showed no page.
 */
function recordPageShow(
  ...[previous, current, action]: Parameters<NavigationChange>
): string | null {
  // The recorder's effect is found by comparing lengths, which relies on an event being appended
  // before the call returns. With 3 events before and 4 after, the new one is at index 3, which is
  // the old length; with no growth the result is null.
  const before = hostSim.world.events.length;
  DataRecord.recordPageShowEvent(PLUGIN, previous, current, action, false, PLUGIN_OPTION);
  return hostSim.world.events.length > before ? hostSim.world.events[before].name : null;
}

/**
 * Typed against the general param list, because one component serves all three routes and they
 * declare no params of their own.
 */
type ScreenProps = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/** One screen of the demo plug-in: where it is in the stack and the navigation actions. */
function DemoScreen({ navigation, route }: ScreenProps) {
  const styles = stylesFor(useTheme());
  // Route names from the bottom of the stack to the top. The hook renders the screen again when
  // the selected value changes, which keeps the stack line and the disabled states current.
  const names = useNavigationState((state) => state.routes.map((r) => r.name));
  // A route has no params until something sets them, so a fresh screen counts as 0. The first
  // SET_PARAMS tap then stores 1, and the title starts to show the number.
  const taps = (route.params as { taps?: number } | undefined)?.taps ?? 0;
  // Each tuple holds the label, the action kind, the handler and an optional disabled flag. The
  // kind also serves as React key and as the end of the testID, so it must be unique in this list.
  // GO_BACK and POP are disabled when there is nothing to go back to, and POP_TO_TOP when the
  // stack holds fewer than two screens.
  const actions: [string, string, () => void, boolean?][] = [
    ['推入详情', 'PUSH', () => navigation.dispatch(StackActions.push('Detail'))],
    ['前往设置', 'NAVIGATE', () => navigation.navigate('Settings')],
    ['替换为设置', 'REPLACE', () => navigation.dispatch(StackActions.replace('Settings'))],
    ['返回', 'GO_BACK', () => navigation.goBack(), !navigation.canGoBack()],
    ['弹出', 'POP', () => navigation.dispatch(StackActions.pop()), !navigation.canGoBack()],
    [
      '回到首页',
      'POP_TO_TOP',
      () => navigation.dispatch(StackActions.popToTop()),
      names.length < 2,
    ],
    ['重置', 'RESET', () => navigation.reset({ index: 0, routes: [{ name: 'Home' }] })],
    ['改参数', 'SET_PARAMS', () => navigation.setParams({ taps: taps + 1 })],
  ];
  return (
    <View style={styles.screen} accessibilityLabel={`DemoScreen-${route.name}`}>
      <Text style={styles.screenTitle}>
        {SCREEN_TITLES[route.name] ?? route.name}
        {taps > 0 ? `（参数 taps=${taps}）` : ''}
      </Text>
      <Text style={styles.note}>栈：{names.map((n) => SCREEN_TITLES[n] ?? n).join(' › ')}</Text>
      <View style={styles.chips}>
        {actions.map(([label, kind, act, disabled]) => (
          <OrbButton
            key={kind}
            isFull={false}
            text={`${label} ${kind}`}
            disabled={disabled}
            testID={`Nav-${kind}`}
            onPress={act}
            style={styles.chip}
          />
        ))}
      </View>
    </View>
  );
}

/** The usage events that the page's own navigation and buttons produced, newest first. */
function EventList({ since }: { since: number }) {
  // Reads the world directly and has no subscription of its own, so it is only as fresh as the
  // last render of the page.
  const styles = stylesFor(useTheme());
  // filter returns a new array, so reverse changes that copy and leaves the host's own order
  // alone; recordPageShow depends on new events being at the end. An event at exactly the opening
  // time is included.
  const events = hostSim.world.events.filter((e) => e.time >= since).reverse();
  if (events.length === 0) return <Text style={styles.note}>尚无事件</Text>;
  return (
    <>
      {events.map((e: RecordedEvent, i) => (
        <View key={`${e.time}-${i}`} style={styles.event} accessibilityLabel="RecordedEvent">
          <Text style={styles.eventName}>
            {e.name}
            <Text style={styles.note}> {e.flag === undefined ? '' : `flag=${String(e.flag)}`}</Text>
          </Text>
          <Text style={styles.mono}>{showValue(e.record)}</Text>
        </View>
      ))}
    </>
  );
}

/**
 * Shared by the property writes and the host answers. A pending entry shows no value, since there
 * is none before the call settles.
 */
function Outcomes({ list }: { list: Outcome[] }) {
  const styles = stylesFor(useTheme());
  if (list.length === 0) return <Text style={styles.note}>尚无调用</Text>;
  return (
    <>
      {list.map((o, i) => (
        <Text key={i} style={[styles.mono, o.state === 'failed' && styles.failed]}>
          {o.label}：
          {o.state === 'pending'
            ? '等待中'
            : `${o.state === 'done' ? '完成' : '失败'} ${showValue(o.value)}`}
        </Text>
      ))}
    </>
  );
}

/**
 * Usage events of a small plug-in: its own navigation records page shows (and ignores changes
 * that show no page), a button records an automatic click, and a property write that is given
 * no value records an error event. Also a few host answers of the app module.
 */
export function UsageEventsPage({ goHome }: PlaygroundPageProps) {
  const styles = stylesFor(useTheme());
  // The initializer function runs once, in the first render, so the limit stays fixed. It is taken
  // before the nested navigator mounts, so page shows from its start also count.
  const [since] = useState(() => Date.now());
  // The number itself is never read. Changing it is enough to make React render again and pick up
  // the world and the context as they are now.
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  // Two separate lists, so property writes and host answers each appear under their own buttons.
  const [writes, runWrite] = useOutcomes();
  const [answers, runAsk] = useOutcomes();
  const [changes, setChanges] = useState<string[]>([]);
  // Records first, because the line needs to know whether an event came out of it. A push may give
  // "PUSH → " and the event's name, while a change that showed no page gives the fixed remark.
  // Setting the list also renders the page, which brings the event list and the remembered page up
  // to date.
  const onNavigationChange: NavigationChange = (previous, current, action) => {
    const recorded = recordPageShow(previous, current, action);
    const line = `${action?.type ?? '（无动作）'} → ${recorded ?? '不是页面显示，不记录'}`;
    // Keeps the last five lines: when a sixth arrives, the oldest one drops out.
    setChanges((list) => [...list, line].slice(-5));
  };

  // Seeds once per mount and then listens. What onCall returns is handed to React as the cleanup,
  // so the listener ends with the page.
  useEffect(() => {
    seedWorld();
    return hostSim.onCall(({ type, call }) => {
      // Waits for settle, because a render at the start of a call could come before the host has
      // changed its world. Calls to other modules are ignored, as this page does not show their
      // results.
      if (
        type === 'settle' &&
        (call.module === 'OrbDataRecordModule' || call.module === 'OrbAppModule')
      )
        refresh();
    });
  }, []);

  // Taken anew on each render. An empty currentPage is what switches on the note that automatic
  // clicks are not recorded yet.
  const context = getRecordContext();
  // The first render comes before the effect has seeded the device, hence the optional access; the
  // display below falls back to an empty object.
  const properties = hostSim.world.devices[DEVICE_ID]?.properties;

  return (
    <PageScaffold
      title="使用事件"
      goHome={goHome}
      top={
        <PageReference
          api={['DataRecord', 'AppModule', 'getRecordContext', 'UsageEventKind']}
          source={pageSource}
        />
      }
    >
      <Section title={`插件 ${PLUGIN} 的导航`}>
        <View style={styles.stackBox}>
          <TrackedNavigation onChange={onNavigationChange}>
            <DemoStack.Navigator initialRouteName="Home">
              <DemoStack.Screen name="Home" component={DemoScreen} />
              <DemoStack.Screen name="Detail" component={DemoScreen} />
              <DemoStack.Screen name="Settings" component={DemoScreen} />
            </DemoStack.Navigator>
          </TrackedNavigation>
        </View>
        <View style={styles.pad} accessibilityLabel="NavigationChanges">
          {changes.length === 0 && <Text style={styles.note}>导航变化会显示在这里</Text>}
          {changes.map((line, i) => (
            <Text key={i} style={styles.mono}>
              {line}
            </Text>
          ))}
        </View>
      </Section>

      <Section title="记住的页面">
        <View style={styles.pad} accessibilityLabel="RecordContext">
          <Text style={styles.mono}>
            currentPlugin={JSON.stringify(context.currentPlugin)} currentPage=
            {JSON.stringify(context.currentPage)}
          </Text>
          <Text style={styles.mono}>
            pluginVersion={String(context.pluginVersion)} isCloudManage=
            {String(context.isCloudManage)}
          </Text>
          {context.currentPage === '' && (
            <Text style={styles.note}>尚未显示页面：自动点击不会被记录</Text>
          )}
        </View>
      </Section>

      <Section title="点击与属性">
        <View style={[styles.pad, styles.chips]}>
          <OrbButton
            isFull={false}
            text="自动记录点击"
            testID="ClickAuto"
            style={styles.chip}
            onPress={() => {
              // The listener above reacts only to settled host calls, so the handler also asks for
              // a render itself.
              DataRecord.recordClickEventAuto('PowerButton');
              refresh();
            }}
          />
          <OrbButton
            isFull={false}
            text="写入亮度 0"
            testID="WriteProperty"
            style={styles.chip}
            onPress={() =>
              runWrite('亮度=0', () =>
                AppModule.setDeviceProperty(DEVICE_ID, 0, 0, 0, 'brightness'),
              )
            }
          />
          <OrbButton
            isFull={false}
            text="写入空值"
            testID="WriteNull"
            style={styles.chip}
            onPress={() =>
              runWrite('亮度=null', () =>
                AppModule.setDeviceProperty(DEVICE_ID, 0, 0, null, 'brightness'),
              )
            }
          />
        </View>
        <View style={styles.pad} accessibilityLabel="WriteOutcomes">
          <Outcomes list={writes} />
          <Text style={styles.note}>设备属性：{showValue(properties ?? {})}</Text>
        </View>
      </Section>

      <Section title="已记录的事件（world.events）">
        <View style={styles.pad} accessibilityLabel="RecordedEvents">
          <EventList since={since} />
        </View>
      </Section>

      <Section title="宿主数据">
        <View style={[styles.pad, styles.chips]}>
          <OrbButton
            isFull={false}
            text="设备列表"
            testID="AskDeviceList"
            style={styles.chip}
            onPress={() => runAsk('getDeviceList', () => AppModule.getDeviceList(0))}
          />
          <OrbButton
            isFull={false}
            text="分组列表"
            testID="AskGroups"
            style={styles.chip}
            onPress={() => runAsk('getGroupInfoList', () => AppModule.getGroupInfoList())}
          />
          <OrbButton
            isFull={false}
            text="账号信息"
            testID="AskAccount"
            style={styles.chip}
            onPress={() => runAsk('getAccountInfo', () => AppModule.getAccountInfo())}
          />
        </View>
        <View style={styles.pad} accessibilityLabel="HostAnswers">
          <Outcomes list={answers} />
        </View>
      </Section>
    </PageScaffold>
  );
}

/**
 * chip carries right and bottom margins so that buttons stay apart when chips wraps them onto
 * several rows. failed holds only a colour and follows mono where both are used, so the font stays
 * the same.
 */
const stylesFor = themedStyles((theme) =>
  StyleSheet.create({
    pad: { paddingHorizontal: 16, paddingVertical: 8 },
    stackBox: { margin: 12, borderWidth: 1, borderColor: theme.color_border, borderRadius: 8 },
    screen: { padding: 12 },
    screenTitle: { fontSize: 17, fontWeight: '600', color: theme.color_text },
    chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
    chip: { marginRight: 6, marginBottom: 6 },
    note: { color: theme.color_text_secondary, fontSize: 12, marginTop: 4 },
    event: { marginBottom: 6 },
    eventName: { fontFamily: 'monospace', fontSize: 12, color: theme.color_text },
    mono: { fontFamily: 'monospace', fontSize: 11, color: theme.color_text, marginBottom: 2 },
    failed: { color: theme.color_danger },
  }),
);
