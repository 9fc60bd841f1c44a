import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useGalleryPaint } from './galleryPaint';
import { moduleSection } from './usage';

/** What an example's code panel shows. */
export interface CodeViewProps {
  /** The example module's own text (imported with `?raw`). */
  source: string;
  /** The exported name in the module that draws this example; absent, the whole module. */
  part?: string;
  /** The control's usage with the values now set in the props panel. */
  usage?: string;
  /** True: the module's code shows from the start (a panel opened for it). */
  startOpen?: boolean;
}

/** Puts `text` on the clipboard; answers whether the browser took it. */
async function copyText(text: string): Promise<boolean> {
  const clipboard = (globalThis.navigator as Navigator | undefined)?.clipboard;
  if (!clipboard?.writeText) return false;
  try {
    await clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

/** A block of code with a copy button. */
function CodeBlock({ code, label }: { code: string; label: string }) {
  const paint = useGalleryPaint();
  const [copied, setCopied] = useState<'idle' | 'copied' | 'refused'>('idle');
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`复制${label === 'UsageCode' ? '用法' : '代码'}`}
        testID={`Copy-${label}`}
        onPress={() => {
          void copyText(code).then((ok) => setCopied(ok ? 'copied' : 'refused'));
        }}
        style={styles.copy}
      >
        <Text style={[styles.copyText, paint.link]}>
          {copied === 'copied' ? '已复制' : copied === 'refused' ? '无法复制，请手动选择' : '复制'}
        </Text>
      </Pressable>
      <ScrollView horizontal focusable style={styles.code} contentContainerStyle={styles.content}>
        <Text style={styles.codeText} selectable accessibilityLabel={label}>
          {code}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The code of an example: its usage with the values set in the props panel (when given), always
 * shown, and on request the part of the example module that runs it, each with a copy button.
 */
export function CodeView({ source, part, usage, startOpen = false }: CodeViewProps) {
  const [open, setOpen] = useState(startOpen);
  const paint = useGalleryPaint();
  const code = moduleSection(source, part);
  const lines = code.split('\n').length;
  return (
    <View>
      {usage ? (
        <>
          <Text style={[styles.heading, paint.text]}>用法（随属性变化）</Text>
          <CodeBlock code={usage} label="UsageCode" />
        </>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((v) => !v)}
        style={styles.toggle}
      >
        <Text style={[styles.toggleText, paint.link]}>
          {open ? '收起代码' : `查看代码（${lines} 行）`}
        </Text>
      </Pressable>
      {open ? <CodeBlock code={code} label="ExampleCode" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 12, fontWeight: '600', marginTop: 8, marginBottom: 4 },
  block: { marginTop: 2 },
  toggle: { alignSelf: 'flex-start', paddingVertical: 6 },
  toggleText: { fontSize: 13 },
  code: { backgroundColor: '#1B1C20', borderRadius: 8, maxHeight: 420 },
  content: { padding: 10 },
  codeText: { color: '#E8E9ED', fontFamily: 'monospace', fontSize: 11, lineHeight: 16 },
  copy: { alignSelf: 'flex-end', paddingHorizontal: 6, paddingVertical: 4 },
  copyText: { fontSize: 12 },
});
