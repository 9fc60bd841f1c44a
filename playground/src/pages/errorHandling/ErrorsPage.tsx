/*
 * Draws a page that drives the library's two error paths against a simulated host and shows what
 * that host recorded. A render failure is state-driven: a button sets a flag, a child throws on
 * the next draw, and the boundary around the page body handles it. Uncaught errors are not thrown
 * at all; buttons build an error with a chosen stack and pass it straight to the handler. Both
 * paths meet in the host's records, which the page reads again whenever the host reports a call.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { OrbButton, OrbHeader, OrbText, themedStyles, useTheme } from 'halo-app-components';
import { DataRecord, ErrorBoundary, getPlatform, pluginIdOfName } from 'nimbus-sdk';
import { hostSim } from 'nimbus-workbench';
import type { PlaygroundPageProps } from '../types';
import { Section } from '../common/PageScaffold';
import { handleUncaughtError } from './uncaught';
import { PageReference } from '../../gallery/PageReference';
import pageSource from './ErrorsPage.tsx?raw';

/** The demo plug-in: "Light" of the host's plug-in table, installed in the simulated host. */
const LIGHT_ID = pluginIdOfName('Light') ?? '';
/**
 * Shared by the host's plug-in entry, the boundary's `pluginInfo` and the recorded page show, so
 * all three name the same version.
 */
const LIGHT_VERSION = '1.4.0';

/**
 * A stack frame whose path carries the plug-in's id as the folder after `plugin/`.
 */
const pluginLine = (id: string) =>
  `    at onPress (/data/user/0/com.example.home/files/plugin/${id}/business.bundle:1:2045)`;
/**
 * A frame with no `plugin/<id>` folder in its path, so it names no plug-in.
 */
const LIBRARY_LINE = '    at call (/data/user/0/com.example.home/files/sdk.bundle:1:118)';

/** An error with the given stack lines, as the runtime would hand it over. */
function errorWithStack(message: string, ...lines: string[]): Error {
  const error = new TypeError(message);
  // The given lines replace the engine's whole stack, including its usual `TypeError: message`
  // heading, so the first line of the stack is already a frame. With no lines the property is
  // removed instead of left as an empty string.
  if (lines.length > 0) error.stack = lines.join('\n');
  else delete error.stack;
  return error;
}

/** A screen of the plug-in that fails while drawing once told to. */
function FragileScreen({ broken }: { broken: boolean }) {
  const styles = stylesFor(useTheme());
  // Thrown during render because an error boundary catches only what fails while drawing; the same
  // throw inside a press handler would pass it by.
  if (broken) throw new TypeError("Cannot read property 'name' of undefined");
  return <Text style={styles.note}>插件页面正常绘制中</Text>;
}

/** Keeps the page in step with what the host has received. */
function useHostRecords() {
  // The count itself is never read; changing it only forces a render, in which the records are
  // taken afresh from `hostSim.world`.
  const [, setTick] = useState(0);
  // Subscribes once per mount, and React runs what `onCall` returns as the cleanup. The updater
  // form keeps the count right although the listener is never renewed.
  useEffect(() => hostSim.onCall(() => setTick((t) => t + 1)), []);
  return { reports: hostSim.world.reports, closings: hostSim.world.pageClosings };
}

/**
 * Trims the frame's indent: "    at call (x)\n    at b" gives "at call (x)". An empty string stays
 * empty, while anything but a string gets the placeholder.
 */
const firstLine = (stack: unknown) =>
  typeof stack === 'string' ? (stack.split('\n')[0]?.trim() ?? '') : '（无调用栈）';

/**
 * The global error handler and the error boundary against the simulated host: a screen that
 * fails while drawing (the boundary shows the recovery page in its place), uncaught errors from
 * a plug-in or from the library, and what the host received.
 */
export function ErrorsPage({ goHome }: PlaygroundPageProps) {
  const styles = stylesFor(useTheme());
  const [broken, setBroken] = useState(false);
  const [boundaryKey, setBoundaryKey] = useState(0);
  // Subscribed here, above the boundary, so the page keeps following the host while the recovery
  // page stands in for the body.
  const { reports, closings } = useHostRecords();
  const os = getPlatform().os;

  // Runs once after the first draw; the entry stays in the simulated host's table when the page
  // unmounts.
  useEffect(() => {
    hostSim.world.plugins[LIGHT_ID] = { id: LIGHT_ID, versionName: LIGHT_VERSION, name: 'Light' };
  }, []);

  const uncaught = (error: unknown) => void handleUncaughtError(error, true);

  return (
    <View style={styles.page}>
      <OrbHeader title="错误处理" leftText="返回" onBackPress={goHome} />
      <PageReference
        api={[
          'ErrorBoundary',
          'ErrorBoundaryProps',
          'DataRecord',
          'pluginIdOfName',
          'getErrorMessage',
        ]}
        source={pageSource}
      />
      {/* The plug-in's own boundary: after pressing the recovery page's link the plug-in starts
          its screens again with a fresh boundary (the old one never draws them again). */}
      <ErrorBoundary
        key={boundaryKey}
        pluginInfo={{ id: LIGHT_ID, versionName: LIGHT_VERSION }}
        handleException={() => {
          // The flag is cleared before the key changes, since a new boundary drawn with `broken`
          // still true would fail again at once. Both states live outside the boundary and so
          // survive its remount.
          setBroken(false);
          setBoundaryKey((k) => k + 1);
        }}
      >
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          <Section title="渲染错误（错误边界内）">
            <View style={styles.pad}>
              <FragileScreen broken={broken} />
              <OrbButton
                text="绘制出错"
                style={styles.gap}
                testID="ThrowInRender"
                onPress={() => setBroken(true)}
              />
            </View>
          </Section>

          <Section title={`未捕获错误（全局处理，${os}）`}>
            <View style={styles.pad}>
              <Text style={styles.note}>
                {os === 'android'
                  ? 'android：从调用栈第一行找出插件。'
                  : 'ios：从最近一次页面显示找出插件（不读调用栈）。'}
              </Text>
              <OrbButton
                text="插件脚本出错"
                style={styles.gap}
                testID="ThrowInPlugin"
                onPress={() => uncaught(errorWithStack('plugin failure', pluginLine(LIGHT_ID)))}
              />
              <OrbButton
                text="库脚本出错"
                style={styles.gap}
                testID="ThrowInLibrary"
                onPress={() => uncaught(errorWithStack('library failure', LIBRARY_LINE))}
              />
              <View style={styles.row}>
                <OrbText
                  text="记录页面显示 Light/Home"
                  testID="ShowLightHome"
                  onPress={() =>
                    DataRecord.recordPageShowEvent(
                      'Light',
                      null,
                      { index: 0, routes: [{ name: 'Home' }] },
                      { type: 'NAVIGATE' },
                      false,
                      { pluginVersion: LIGHT_VERSION },
                    )
                  }
                />
                <OrbText
                  text="无调用栈"
                  testID="ThrowWithoutStack"
                  onPress={() => uncaught(errorWithStack('no stack'))}
                />
                <OrbText
                  text="查询失败"
                  testID="ThrowLookupFails"
                  onPress={() => {
                    // The fault must be set before the error is handed over, so that a lookup made
                    // while handling it can fail. `times: 1` limits it to a single call. The stack
                    // is the same as for the plug-in script error, leaving the fault as the only
                    // difference in setup.
                    hostSim.injectFault(
                      'OrbAppModule',
                      'getPluginInfoById',
                      { kind: 'fail', value: -3 },
                      { times: 1 },
                    );
                    uncaught(errorWithStack('lookup fails', pluginLine(LIGHT_ID)));
                  }}
                />
              </View>
            </View>
          </Section>

          <Section title="宿主收到的">
            <View style={styles.pad} accessibilityLabel="HostReceived">
              {reports.length === 0 && <Text style={styles.note}>尚无错误报告</Text>}
              {reports.map((r, i) => {
                // Arguments are read by position, so this order must match the reporting call's.
                // `String` and `firstLine` keep a missing or non-string value printable.
                const [name, message, stack, record] = r.args;
                return (
                  <Text key={i} style={styles.mono}>
                    {`${r.operation}: ${String(name)}: ${String(message)}\n  ${firstLine(stack)}\n  ${JSON.stringify(record)}`}
                  </Text>
                );
              })}
              <Text style={[styles.mono, styles.gap]} accessibilityLabel="PageClosings">
                关闭页面（finishCurrentRctComponent）：{closings.length} 次
              </Text>
            </View>
          </Section>
        </ScrollView>
      </ErrorBoundary>
    </View>
  );
}

const stylesFor = themedStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color_background_secondary },
    body: { flex: 1 },
    content: { paddingBottom: 32 },
    pad: { paddingHorizontal: 16, paddingVertical: 10 },
    gap: { marginTop: 10 },
    row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
    note: { color: theme.color_text_secondary, fontSize: 13 },
    mono: { fontFamily: 'monospace', fontSize: 11, color: theme.color_text, marginBottom: 4 },
  }),
);
