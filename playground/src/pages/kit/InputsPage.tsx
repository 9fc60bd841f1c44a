import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  OrbButton,
  OrbInput,
  OrbLargeTextInput,
  OrbStepper,
  OrbWheelPicker,
  type InputRule,
  type OrbLargeTextInputInstance,
} from 'halo-app-components';
import { regex, type RegexName } from 'halo-app-components/utils';
import { CommonInputRule } from 'nimbus-sdk';
import type { PlaygroundPageProps } from '../types';
import { PageScaffold, Section } from '../common/PageScaffold';

const REGEX_NAMES = Object.keys(regex) as RegexName[];

const nameRules: InputRule[] = [
  CommonInputRule.required('名称不能为空'),
  {
    test: (value) => regex.model.test(value),
    message: '名称只能包含中英文、数字、空格和 - / ( )',
    trigger: ['blur'],
  },
];

/** The stepper, the large text input and a tester of the validation patterns. */
export function InputsPage({ goHome }: PlaygroundPageProps) {
  const [count, setCount] = useState('1');
  const [temperature, setTemperature] = useState('25');
  const [focusTop, setFocusTop] = useState<number | undefined>();
  const [name, setName] = useState('客厅灯');
  const [valid, setValid] = useState<boolean | undefined>();
  const nameInput = useRef<OrbLargeTextInputInstance>(null);
  const [sample, setSample] = useState('192.168.0.1');
  const [entry, setEntry] = useState(REGEX_NAMES.indexOf('ip'));
  const entryName = REGEX_NAMES[entry];
  const passes = regex[entryName].test(sample);

  return (
    <PageScaffold title="步进器与输入" goHome={goHome}>
      <Section title="步进器">
        <View style={styles.pad}>
          <View style={styles.row}>
            <Text style={styles.label}>数量（0–100）</Text>
            <OrbStepper
              value={count}
              onValueChange={setCount}
              onFocus={(top) => top !== undefined && setFocusTop(Math.round(top))}
              accessibilityLabel="Count"
            />
          </View>
          <View style={[styles.row, styles.gap]}>
            <Text style={styles.label}>温度（16–30，步长 2）</Text>
            <OrbStepper
              value={temperature}
              step={2}
              min={16}
              max={30}
              onValueChange={setTemperature}
              accessibilityLabel="Temperature"
            />
          </View>
          <Text style={styles.note}>
            数量：{count}，温度：{temperature}
            {focusTop !== undefined ? `，输入框顶边：${focusTop}` : ''}
          </Text>
        </View>
      </Section>

      <Section title="大文本输入">
        <View style={styles.pad}>
          <OrbLargeTextInput
            ref={nameInput}
            value={name}
            onChangeText={setName}
            rules={nameRules}
            accessibilityLabel="NameInput"
          />
          <OrbButton
            text="校验"
            isFull={false}
            style={styles.check}
            onPress={() => setValid(nameInput.current?.validate())}
          />
          <Text style={styles.note}>
            当前：{name || '（空）'}
            {valid === undefined ? '' : valid ? '，校验通过' : '，校验未通过'}
          </Text>
        </View>
      </Section>

      <Section title="校验规则">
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
          onValueChange={({ value }: { value: string }) =>
            setEntry(REGEX_NAMES.indexOf(value as RegexName))
          }
        />
        <View style={styles.pad}>
          <Text
            accessibilityLabel="RegexResult"
            style={[styles.result, { color: passes ? '#1E7F37' : '#FF5447' }]}
          >
            {entryName}：{passes ? '通过' : '不通过'}
          </Text>
        </View>
      </Section>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  pad: { paddingHorizontal: 16, paddingVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gap: { marginTop: 12 },
  label: { fontSize: 15, color: '#000000' },
  note: { color: '#646771', fontSize: 13, marginTop: 8 },
  check: { width: 72, height: 28, borderRadius: 14, marginTop: 4 },
  result: { fontSize: 15, fontWeight: '500' },
});
