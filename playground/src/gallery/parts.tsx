import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getPlatform } from 'nimbus-sdk';
import { apiHref } from './apiHref';
import type { LoggedCall } from './callLog';
import { useGalleryPaint } from './galleryPaint';

/** Links to the API reference entries of the exported names an example uses. */
export function ApiLinks({ names, pkg }: { names: readonly string[]; pkg?: string }) {
  const paint = useGalleryPaint();
  return (
    <View style={styles.links}>
      <Text style={[styles.linkLead, paint.note]}>API：</Text>
      {names.map((name) => (
        <Text
          key={name}
          accessibilityRole="link"
          {...({ href: apiHref(name, pkg), hrefAttrs: { target: '_blank' } } as object)}
          style={[styles.link, paint.link]}
        >
          {name}
        </Text>
      ))}
    </View>
  );
}

/**
 * How the example differs between the platforms, for the platform the shell's switch chose;
 * without differences, a line saying the control looks and acts the same on both.
 */
export function PlatformNote({ differences }: { differences?: { android: string; ios: string } }) {
  const os = getPlatform().os === 'ios' ? 'ios' : 'android';
  const paint = useGalleryPaint();
  return (
    <Text style={[styles.platform, paint.note]}>
      {differences ? `${os} 上：${differences[os]}` : '此控件在 android 与 ios 上相同。'}
    </Text>
  );
}

/** The calls of an example's callbacks, newest first. */
export function CallLogView({ calls }: { calls: readonly LoggedCall[] }) {
  const paint = useGalleryPaint();
  return (
    <View style={[styles.log, paint.line]}>
      <Text style={[styles.logHeading, paint.text]}>回调记录</Text>
      {calls.length === 0 ? <Text style={[styles.logLine, paint.note]}>还没有调用</Text> : null}
      {calls.map((call, index) => (
        <Text key={call.id} style={[styles.logLine, index === 0 ? paint.text : paint.note]}>
          {call.text}
        </Text>
      ))}
    </View>
  );
}

/**
 * A control's states side by side, each under its name; `wide` puts one under the other, for a
 * control as wide as the screen (a list row).
 */
export function StateRow({
  states,
  wide = false,
}: {
  states: readonly [string, React.ReactNode][];
  wide?: boolean;
}) {
  const paint = useGalleryPaint();
  return (
    <View style={styles.states}>
      <Text style={[styles.statesHeading, paint.text]}>状态</Text>
      <View style={styles.stateGrid}>
        {states.map(([name, node]) => (
          <View key={name} style={[styles.state, wide && styles.wideState]}>
            <View style={styles.stateBody}>{node}</View>
            <Text style={[styles.stateName, paint.note]}>{name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  links: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  linkLead: { fontSize: 12 },
  link: {
    fontSize: 12,
    textDecorationLine: 'underline',
    marginRight: 8,
    fontFamily: 'monospace',
  },
  platform: { fontSize: 12, marginTop: 6 },
  log: {
    marginTop: 8,
    padding: 8,
    borderRadius: 8,
    borderWidth: 1,
  },
  logHeading: { fontSize: 12, fontWeight: '600', marginBottom: 4 },
  logLine: { fontSize: 12, fontFamily: 'monospace' },
  states: { marginTop: 8 },
  statesHeading: { fontSize: 12, fontWeight: '600', marginBottom: 4 },
  stateGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  state: { alignItems: 'center', minWidth: 72 },
  wideState: { width: '100%', alignItems: 'stretch' },
  stateBody: { minHeight: 32, justifyContent: 'center' },
  stateName: { fontSize: 11, marginTop: 4 },
});

/** A large control drawn smaller, for a row of states: `width`×`height` is the room it takes. */
export function Scaled({
  scale,
  width,
  height,
  children,
}: {
  scale: number;
  width: number;
  height: number;
  children: React.ReactNode;
}) {
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      <View style={{ transform: [{ scale }] }}>{children}</View>
    </View>
  );
}
