import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LoggedCall } from './callLog';
import { useGalleryPaint } from './galleryPaint';
import { ApiLinks, CallLogView, PlatformNote, StateRow } from './parts';
import { CodeView } from './CodeView';

/** What one gallery example shows. */
export interface ExampleProps {
  /** The block's title. */
  title: string;
  /** The exported names the example uses, linked to their API reference entries. */
  api: readonly string[];
  /** The example module's own text (imported with `?raw`), so the code shown is the code run. */
  source: string;
  /** The name in `source` that draws this example, when the module holds several. */
  part?: string;
  /** The control's usage with the values now set in the props panel (`usageJsx`). */
  usage?: string;
  /** What differs between android and ios; left out, the block says there is no difference. */
  platforms?: { android: string; ios: string };
  /** The props panel that drives the running example. */
  props?: React.ReactNode;
  /** The control's states side by side. */
  states?: readonly [string, React.ReactNode][];
  /** The states are as wide as the screen (list rows): one under the other. */
  wideStates?: boolean;
  /** The calls of the example's callbacks. */
  calls?: readonly LoggedCall[];
  /** The running example. */
  children: React.ReactNode;
}

/** One block of a gallery page: the running example, its states, props, log and code. */
export function Example({
  title,
  api,
  source,
  part,
  usage,
  platforms,
  props,
  states,
  wideStates,
  calls,
  children,
}: ExampleProps) {
  const paint = useGalleryPaint();
  return (
    <View style={styles.block}>
      <Text style={[styles.title, paint.note]} accessibilityRole="header">
        {title}
      </Text>
      <View style={paint.card}>
        <View style={styles.live}>{children}</View>
        <View style={styles.meta}>
          {states ? <StateRow states={states} wide={wideStates} /> : null}
          {props}
          {calls ? <CallLogView calls={calls} /> : null}
          <PlatformNote differences={platforms} />
          <ApiLinks names={api} />
          <CodeView source={source} part={part} usage={usage} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  title: { fontSize: 13, paddingHorizontal: 16, paddingVertical: 6 },
  live: { paddingVertical: 4 },
  meta: { paddingHorizontal: 16, paddingBottom: 10 },
});
