/*
 * Draws the log panels beside the phone: host calls, console lines and the add-device log. Each
 * one subscribes to its source in an effect, copies what it is told into React state and renders
 * that newest first inside the shared `Panel`. The subscribe call's return value is handed back to
 * React as the effect's cleanup, so a panel stops listening when it unmounts.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { redactCallForDisplay, type CallRecord } from 'nimbus-host-sim';
import { hostSim } from './sim';
import { clearConsoleLines, onConsoleLines, type ConsoleLine } from './consoleCapture';
import { clearAddDeviceLog, onAddDeviceLog } from './addDeviceLog';

/**
 * Turns any argument or answer into one line of text: `undefined` becomes nothing, a string stays
 * unquoted, and `{ a: 1 }` becomes `{"a":1}`.
 */
function show(value: unknown): string {
  if (value === undefined) return '';
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    // `JSON.stringify` throws on cyclic objects and BigInts; falling back to `String` keeps one
    // such value from breaking the whole panel.
    return String(value);
  }
}

/** Every host call the library made, live, with its arguments and answer (secrets masked). */
export function HostCallPanel() {
  const [calls, setCalls] = useState<CallRecord[]>([]);
  useEffect(
    () =>
      hostSim.onCall(() => {
        // The event serves only as a signal; the list is read afresh from the host. After 250
        // calls the newest 200 remain, numbers 51 to 250, and they are masked before they enter
        // the state.
        setCalls(hostSim.calls().slice(-200).map(redactCallForDisplay));
      }),
    [],
  );
  // `reverse` works in place, so the list is copied first to leave the React state untouched.
  return (
    <Panel title={`宿主调用 (${calls.length})`} label="HostCallPanel" onClear={() => setCalls([])}>
      {calls
        .slice()
        .reverse()
        .map((call) => (
          <View key={call.id} style={styles.entry}>
            <Text style={styles.callName}>
              {call.module}.{call.operation}
              <Text style={[styles.outcome, call.outcome === 'failed' && styles.failed]}>
                {' '}
                {call.outcome}
              </Text>
            </Text>
            <Text style={styles.mono}>args: {show(call.args)}</Text>
            {call.outcome === 'answered' && (
              <Text style={styles.mono}>answer: {show(call.answer)}</Text>
            )}
            {call.outcome === 'failed' && (
              <Text style={styles.mono}>error: {show(call.error)}</Text>
            )}
          </View>
        ))}
    </Panel>
  );
}

/** The console lines the library (and the page) wrote. */
export function ConsolePanel() {
  const [lines, setLines] = useState<readonly ConsoleLine[]>([]);
  useEffect(() => onConsoleLines(setLines), []);
  // The line's level picks its style by name, so the level names and the style keys must stay in
  // step.
  return (
    <Panel title={`控制台 (${lines.length})`} label="ConsolePanel" onClear={clearConsoleLines}>
      {lines
        .slice()
        .reverse()
        .map((line) => (
          <Text key={line.id} style={[styles.mono, styles[line.level] ?? null]}>
            {line.text}
          </Text>
        ))}
    </Panel>
  );
}

/** The debug log of the add-device screen mounted now (its debug mode on), newest first. */
export function AddDeviceLogPanel() {
  const [lines, setLines] = useState<readonly string[]>([]);
  useEffect(() => onAddDeviceLog(setLines), []);
  // Indexes are taken before the list is reversed, so a line keeps its key as others are appended:
  // of three lines the newest has key 2, and a fourth gets key 3 without disturbing them.
  return (
    <Panel
      title={`配网日志 (${lines.length})`}
      label="AddDeviceLogPanel"
      onClear={clearAddDeviceLog}
    >
      {lines
        .map((line, index) => ({ line, index }))
        .reverse()
        .map(({ line, index }) => (
          <Text key={index} style={[styles.mono, line.includes('] [WARN]: ') && styles.warn]}>
            {line}
          </Text>
        ))}
    </Panel>
  );
}

/** A titled, scrolling panel beside the phone with a "清空" button. */
export function Panel({
  title,
  label,
  onClear,
  grow,
  children,
}: {
  title: string;
  label: string;
  onClear?: () => void;
  /** Whether the panel shares the column's height with the others (default) or keeps its own. */
  grow?: boolean;
  children: React.ReactNode;
}) {
  // Only an explicit `false` fixes the height; leaving `grow` out counts as growing. The label
  // also forms the clear button's test id, such as `ConsolePanel-clear`.
  return (
    <View style={[styles.panel, grow === false && styles.fixed]} accessibilityLabel={label}>
      <View style={styles.panelHeader}>
        <Text style={styles.panelTitle}>{title}</Text>
        {onClear ? (
          <Pressable onPress={onClear} accessibilityRole="button" testID={`${label}-clear`}>
            <Text style={styles.clear}>清空</Text>
          </Pressable>
        ) : null}
      </View>
      {/* Reached by Tab, so a keyboard scrolls a long log too. */}
      <ScrollView focusable style={[styles.scroll, grow === false && styles.fixedScroll]}>
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * `log`, `info`, `debug`, `warn` and `error` are looked up by console level. The two empty ones
 * add nothing, so those lines keep the plain `mono` look.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#1B1C20', borderRadius: 8, marginBottom: 12, minHeight: 120 },
  fixed: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', minHeight: 0 },
  fixedScroll: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', maxHeight: 150 },
  panelHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#30323A',
  },
  panelTitle: { color: '#FFFFFF', fontWeight: '600' },
  clear: { color: '#7FB8FF' },
  scroll: { flex: 1, padding: 8 },
  entry: { marginBottom: 8 },
  callName: { color: '#E8E9ED', fontWeight: '600', fontSize: 12 },
  outcome: { color: '#49CC5B', fontWeight: '400' },
  failed: { color: '#F5484A' },
  mono: { color: '#C9CCD6', fontFamily: 'monospace', fontSize: 11 },
  log: {},
  info: {},
  debug: { color: '#8A8D96' },
  warn: { color: '#F5A300' },
  error: { color: '#F5484A' },
});
