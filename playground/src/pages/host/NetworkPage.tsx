/*
 * Sends requests under one plug-in id to a simulated host and lists each outcome together with the
 * matching console lines. Every request button goes through run, which appends a pending entry and
 * later fills in the answer or the rejection at the same position. The abort controller belongs to
 * NetworkRequestManager, so the page keeps its own flag and reads it again after the create and
 * abort buttons. Mounting sets up a fresh host and a console listener; unmounting stops the
 * listener and aborts what the plug-in still has running.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OrbButton, OrbText, themedStyles, useTheme } from 'halo-app-components';
import { Network, NetworkRequestManager } from 'nimbus-sdk';
import { redactForDisplay } from 'nimbus-host-sim';
import { freshHost, hostSim } from 'nimbus-workbench';
import { onConsoleLines, type ConsoleLine } from 'nimbus-workbench';
import type { PlaygroundPageProps } from '../types';
import { PageScaffold, Section } from '../common/PageScaffold';
import { PageReference } from '../../gallery/PageReference';
import pageSource from './NetworkPage.tsx?raw';

const PLUGIN_ID = 'com.demo.light';
/**
 * Anchored at the start of the text, so a console line that merely mentions one of these phrases
 * further in is not shown.
 */
const LOG_LINE = /^(######|Request was aborted|Signal was undefined)/;

/**
 * One entry per tap. While the state is pending, value is absent; afterwards it holds the answer
 * for done or the rejection reason for failed.
 */
type Outcome = {
  state: 'pending' | 'done' | 'failed';
  label: string;
  value?: unknown;
  /** Sent while the plug-in had no abort controller: the library holds it back for good. */
  unsent?: boolean;
};

// Said on the page: otherwise the reason is only the library's console line.
const UNSENT_REASON =
  '：发送时插件没有中止控制器，请求不会发出也不会应答（控制台 “Signal was undefined”），请先点“创建控制器”';

/**
 * Errors are handled first because name and message are not enumerable, so JSON.stringify would
 * usually give just "{}". Other values pass through redactForDisplay before they become text, so
 * the raw answer is not what reaches the screen.
 */
function show(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  return JSON.stringify(redactForDisplay(value));
}

/** A channel request under a plug-in id against the simulated host, its answer and its log lines. */
export function NetworkPage({ goHome }: PlaygroundPageProps) {
  const styles = stylesFor(useTheme());
  // A copy of a fact held outside React: creating or aborting a controller does not render the
  // page by itself, so syncController has to follow.
  const [hasController, setHasController] = useState(false);
  const [outcomes, setOutcomes] = useState<Outcome[]>([]);
  const [logLines, setLogLines] = useState<ConsoleLine[]>([]);

  // The empty dependency list runs this once per mount. The host is renewed before the console
  // listener starts.
  useEffect(() => {
    freshHost('network-demo');
    // Kept in the effect's closure and not in state, since it must last between deliveries but
    // need not cause a render.
    let firstId: number | undefined;
    const stop = onConsoleLines((lines) => {
      // The first delivery only sets the starting mark. If its last line has id 41, firstId
      // becomes 42 and lines up to 41 stay hidden; if it is empty, firstId is 1.
      if (firstId === undefined) firstId = (lines[lines.length - 1]?.id ?? 0) + 1;
      setLogLines(lines.filter((l) => l.id >= (firstId ?? 0) && LOG_LINE.test(l.text)));
    });
    // The listener goes first, so log lines written by the abort no longer reach the state setter
    // of a page that is going away.
    return () => {
      stop();
      NetworkRequestManager.abortAllRequestsForPlugin(PLUGIN_ID);
    };
  }, []);

  // Appends the entry and starts the request. The list only grows, so a position stays valid: with
  // two entries shown, index is 2, and the answer replaces the entry at 2 and leaves the others as
  // they are.
  const run = (label: string, request: () => Promise<unknown>) => {
    const index = outcomes.length;
    // Read before the request starts, because what counts is whether a controller existed at the
    // time of sending; one created later does not change this entry.
    const unsent = !NetworkRequestManager.getPluginController(PLUGIN_ID);
    setOutcomes((list) => [...list, { state: 'pending', label, unsent }]);
    // Both handlers go to the same then, so a rejection is shown as a failed entry. They update
    // from the current list, as other requests may have been added or answered in the meantime.
    request().then(
      (value) =>
        setOutcomes((list) =>
          list.map((o, i) => (i === index ? { ...o, state: 'done', value } : o)),
        ),
      (value) =>
        setOutcomes((list) =>
          list.map((o, i) => (i === index ? { ...o, state: 'failed', value } : o)),
        ),
    );
  };

  const syncController = () =>
    setHasController(!!NetworkRequestManager.getPluginController(PLUGIN_ID));

  return (
    <PageScaffold
      title="网络请求"
      goHome={goHome}
      top={<PageReference api={['Network', 'NetworkRequestManager']} source={pageSource} />}
    >
      <Section title={`插件 ${PLUGIN_ID}`}>
        <View style={styles.pad}>
          <Text style={styles.status} accessibilityLabel="ControllerState">
            中止控制器：{hasController ? '已创建' : '无'}
          </Text>
          <View style={styles.row}>
            <OrbText
              text="创建控制器"
              testID="CreateController"
              onPress={() => {
                // The flag is read after the call, otherwise the status line would show the state
                // before the tap.
                NetworkRequestManager.createPluginController(PLUGIN_ID);
                syncController();
              }}
            />
            <OrbText
              text="中止全部请求"
              testID="AbortAll"
              onPress={() => {
                NetworkRequestManager.abortAllRequestsForPlugin(PLUGIN_ID);
                syncController();
              }}
            />
          </View>
        </View>
      </Section>

      <Section title="请求">
        <View style={styles.pad}>
          <OrbButton
            text="透传请求"
            testID="SendPassThrough"
            onPress={() =>
              run('透传', () =>
                Network.sendRequestPassThrough(
                  { method: 'get', params: { module: 'status' } },
                  -1,
                  PLUGIN_ID,
                ),
              )
            }
          />
          <OrbButton
            text="云端请求"
            style={styles.gap}
            testID="SendCloud"
            onPress={() =>
              run('云端', () =>
                Network.sendRequestCloud({ method: 'getDeviceInfo' }, '/v1/device', -1, PLUGIN_ID),
              )
            }
          />
          <OrbButton
            text="本地请求（应答含密钥）"
            style={styles.gap}
            testID="SendLocal"
            onPress={() =>
              run('本地', () =>
                Network.sendRequestLocal(
                  { method: 'getWlan', password: 'demo-secret-pw' },
                  0,
                  0,
                  PLUGIN_ID,
                ),
              )
            }
          />
          <View style={styles.row}>
            <OrbText
              text="应答不是JSON"
              testID="SendNotJson"
              onPress={() => {
                // Armed before run, since run calls the request at once. times: 1 limits the fault
                // to a single call, so it does not stay in force for the other cloud button.
                hostSim.injectFault(
                  'OrbNetworkModule',
                  'sendRequestCloud',
                  { kind: 'notJson' },
                  { times: 1 },
                );
                run('非JSON', () => Network.sendRequestCloud({ method: 'broken' }, '/v1/x'));
              }}
            />
            <OrbText
              text="宿主失败"
              testID="SendHostFailure"
              onPress={() => {
                // Same order as above, but here the host call itself fails with the given value.
                hostSim.injectFault(
                  'OrbNetworkModule',
                  'sendRequestCloud',
                  { kind: 'fail', value: -20573 },
                  { times: 1 },
                );
                run('宿主失败', () => Network.sendRequestCloud({ method: 'fails' }, '/v1/x'));
              }}
            />
          </View>
        </View>
      </Section>

      <Section title="结果">
        <View style={styles.pad} accessibilityLabel="Outcomes">
          {outcomes.length === 0 && <Text style={styles.note}>尚无请求</Text>}
          {outcomes.map((o, i) => (
            <Text key={i} style={[styles.mono, o.state === 'failed' && styles.failed]}>
              {o.label}：
              {o.state === 'pending'
                ? `等待中（未完成）${o.unsent ? UNSENT_REASON : ''}`
                : `${o.state === 'done' ? '完成' : '失败'} ${show(o.value)}`}
            </Text>
          ))}
        </View>
      </Section>

      <Section title="日志行">
        <View style={styles.pad} testID="LogLines">
          {logLines.map((l) => (
            <Text key={l.id} style={styles.mono}>
              {l.text}
            </Text>
          ))}
        </View>
      </Section>
    </PageScaffold>
  );
}

/**
 * Defined below the component but only called while rendering, when the module has finished
 * loading. failed sets just a colour and is listed after mono, so it replaces the text colour and
 * keeps the font.
 */
const stylesFor = themedStyles((theme) =>
  StyleSheet.create({
    pad: { paddingHorizontal: 16, paddingVertical: 10 },
    gap: { marginTop: 10 },
    row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
    status: { fontSize: 15, color: theme.color_text },
    note: { color: theme.color_text_secondary, fontSize: 13 },
    mono: { fontFamily: 'monospace', fontSize: 11, color: theme.color_text, marginBottom: 4 },
    failed: { color: theme.color_danger },
  }),
);
