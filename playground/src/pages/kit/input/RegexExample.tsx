/*
 * Tests the typed text against one pattern on every render, so the verdict is computed from the
 * two pieces of state and never stored. The wheel and the state are linked by position in
 * `REGEX_NAMES`, which supplies the wheel's rows as well as the key into `regex`.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OrbInput, OrbWheelPicker, useTheme } from 'halo-app-components';
import { regex, type RegexName } from 'halo-app-components/utils';

/**
 * `Object.keys` returns plain strings, hence the cast; its order is the order of the wheel.
 */
const REGEX_NAMES = Object.keys(regex) as RegexName[];

/** A tester of the kit's validation patterns: a text, a pattern picked on a wheel, the verdict. */
export function RegexExample({ initial }: { initial: RegexName }) {
  const theme = useTheme();
  const [sample, setSample] = useState('192.168.0.1');
  // `initial` counts on the first render only; after that the wheel owns the index. The wheel
  // reports a name, which `indexOf` turns back into a position.
  const [entry, setEntry] = useState(REGEX_NAMES.indexOf(initial));
  const entryName = REGEX_NAMES[entry];
  const passes = regex[entryName].test(sample);
  return (
    <>
      <View style={styles.pad}>
        <OrbInput
          value={sample}
          onChangeText={setSample}
          placeholder="输入要校验的文本"
          accessibilityLabel="RegexSample"
        />
      </View>
      <OrbWheelPicker
        data={REGEX_NAMES}
        selectedIndex={entry}
        accessibilityLabel="校验规则"
        onValueChange={({ value }: { value: string }) =>
          setEntry(REGEX_NAMES.indexOf(value as RegexName))
        }
      />
      <View style={styles.pad}>
        <Text
          accessibilityLabel="RegexResult"
          style={[styles.result, { color: passes ? theme.color_text : theme.color_notice_text }]}
        >
          {entryName}：{passes ? '通过' : '不通过'}
        </Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  pad: { paddingHorizontal: 16, paddingVertical: 10 },
  result: { fontSize: 15, fontWeight: '500' },
});
