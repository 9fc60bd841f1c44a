/*
 * Keeps the field's text in React state and leaves the checking to the input, which holds the
 * rules and exposes `validate()` on its ref. The button calls that handle and stores the answer,
 * which the note below turns into words.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  OrbButton,
  OrbLargeTextInput,
  type InputRule,
  type OrbLargeTextInputInstance,
  themedStyles,
  useTheme,
} from 'halo-app-components';
import { regex } from 'halo-app-components/utils';
import { CommonInputRule } from 'nimbus-sdk';

/**
 * Declared outside the component, so the input gets the same array on every render.
 */
const nameRules: InputRule[] = [
  CommonInputRule.required('名称不能为空'),
  {
    // `regex.model` decides what passes; the message beside it is separate text, so change both
    // together.
    test: (value) => regex.model.test(value),
    message: '名称只能包含中英文、数字、空格和 - / ( )',
    trigger: ['blur'],
  },
];

/** A device name field with its rules, checked on leaving it and on "校验" through its handle. */
export function LargeInputExample({ placeholder }: { placeholder: string }) {
  const styles = stylesFor(useTheme());
  const [name, setName] = useState('客厅灯');
  // Three states: undefined adds nothing to the note, true and false add a verdict. A press while
  // the ref is empty also gives undefined.
  const [valid, setValid] = useState<boolean | undefined>();
  const input = useRef<OrbLargeTextInputInstance>(null);
  return (
    <View style={styles.pad}>
      <OrbLargeTextInput
        ref={input}
        value={name}
        placeholder={placeholder}
        onChangeText={setName}
        rules={nameRules}
        accessibilityLabel="NameInput"
      />
      <OrbButton
        text="校验"
        isFull={false}
        style={styles.check}
        onPress={() => setValid(input.current?.validate())}
      />
      <Text style={styles.note}>
        当前：{name || '（空）'}
        {valid === undefined ? '' : valid ? '，校验通过' : '，校验未通过'}
      </Text>
    </View>
  );
}

const stylesFor = themedStyles((theme) =>
  StyleSheet.create({
    pad: { paddingHorizontal: 16, paddingVertical: 10 },
    check: { width: 72, height: 28, borderRadius: 14, marginTop: 4 },
    note: { color: theme.color_text_secondary, fontSize: 13, marginTop: 8 },
  }),
);
