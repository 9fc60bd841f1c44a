/*
 * Checks a large name field: the settings and text look it passes down, who owns its text, when
 * validation runs, and which line stands below it. Most tests mount it through one helper that
 * supplies a label, a ref and a rule against blanks, then drive it by typing, by blur or by calls
 * on the ref. Ref calls that change state go through an act wrapper so that the queries after them
 * see the new drawing.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  OrbLargeTextInput,
  type OrbLargeTextInputInstance,
  type OrbLargeTextInputProps,
} from '../OrbLargeTextInput';
import type { InputRule } from '../rule';

const NO_SPACE = '名称不能包含空格';
const HINT = '请输入1-31个字符';
const noSpace: InputRule = { test: (v) => !v.includes(' '), message: NO_SPACE, trigger: ['blur'] };

const field = () => screen.getByLabelText('name');
const errorLine = () => screen.queryByLabelText('nameErrorMsg');
/**
 * The style may be nested arrays, so it is flattened to one object, in which later entries win,
 * before single properties are compared.
 */
const fieldLook = () => StyleSheet.flatten(field().props.style);

function call<T>(operation: () => T): T {
  // The ! is needed because the compiler cannot see that act runs this callback, which sets
  // result, before it returns.
  let result!: T;
  act(() => {
    result = operation();
  });
  return result;
}

function renderInput(props: OrbLargeTextInputProps = {}) {
  const ref = React.createRef<OrbLargeTextInputInstance>();
  // props is spread last, so a caller replaces the defaults here, and passing rules: undefined
  // removes the blank rule rather than keeping it.
  const utils = render(
    <OrbLargeTextInput ref={ref} accessibilityLabel="name" rules={[noSpace]} {...props} />,
  );
  return { ref, ...utils };
}

describe('OrbLargeTextInput field', () => {
  test('hands its settings to the field', () => {
    renderInput({ keyboardType: 'ascii-capable' });
    expect(field().props).toMatchObject({
      placeholder: '请输入',
      maxLength: 31,
      multiline: true,
      clearButtonMode: 'never',
      autoFocus: true,
      blurOnSubmit: true,
      returnKeyType: 'done',
      enablesReturnKeyAutomatically: true,
      keyboardType: 'ascii-capable',
    });
  });

  // The 24-unit limit lies between the two long rows: 12 wide characters count 2 each, 24 in all,
  // and keep size 20, while 13 make 26 and drop to 15. The empty text is the only row in normal
  // weight.
  test.each([
    ['', 20, 'normal'],
    ['客'.repeat(12), 20, 'bold'],
    ['客'.repeat(13), 15, 'bold'],
  ])('with %j the text is size %i, weight %s', (text, fontSize, fontWeight) => {
    renderInput({ value: text });
    expect(fieldLook()).toMatchObject({ fontSize, fontWeight, textAlign: 'center' });
  });

  test('typing becomes the current text and is reported', () => {
    const onChangeText = jest.fn();
    const { ref } = renderInput({ onChangeText });
    fireEvent.changeText(field(), '客厅');
    expect(onChangeText).toHaveBeenCalledWith('客厅');
    expect(ref.current!.getValue()).toBe('客厅');
    expect(fieldLook().fontWeight).toBe('bold');
  });
});

describe('OrbLargeTextInput follows its owner', () => {
  test('an owner that passes back what was reported sees the typed text', () => {
    function Owner() {
      const [name, setName] = useState('灯');
      return <OrbLargeTextInput accessibilityLabel="name" value={name} onChangeText={setName} />;
    }
    render(<Owner />);
    fireEvent.changeText(field(), '台灯');
    expect(field().props.value).toBe('台灯');
  });

  test('an owner that keeps its value fixed sees the field fall back to it', () => {
    // No handler stores the typed text, so the owner's value stays "灯"; both the drawn text and
    // getValue() must return to it.
    const { ref } = renderInput({ value: '灯' });
    fireEvent.changeText(field(), '台灯');
    expect(field().props.value).toBe('灯');
    expect(ref.current!.getValue()).toBe('灯');
  });

  test('a new value from the owner replaces the text', () => {
    const { ref, rerender } = renderInput({ value: '灯' });
    rerender(<OrbLargeTextInput ref={ref} accessibilityLabel="name" value="吊灯" />);
    expect(ref.current!.getValue()).toBe('吊灯');
  });

  test('without a value the field keeps its own text', () => {
    const { ref, rerender } = renderInput();
    fireEvent.changeText(field(), '台灯');
    // Drawing again without a value must not be taken as a value of empty text, or the typed text
    // would be lost.
    rerender(<OrbLargeTextInput ref={ref} accessibilityLabel="name" rules={[noSpace]} />);
    expect(field().props.value).toBe('台灯');
    expect(ref.current!.getValue()).toBe('台灯');
  });
});

describe('OrbLargeTextInput validation', () => {
  test('runs on blur and shows the message itself, once', () => {
    renderInput();
    expect(screen.getByText(HINT)).toBeTruthy();
    fireEvent.changeText(field(), '台 灯');
    expect(errorLine()).toBeNull();
    fireEvent(field(), 'blur');
    // The field draws no error line of its own: only one line carries the message.
    expect(screen.getAllByText(NO_SPACE)).toHaveLength(1);
    expect(errorLine()).toHaveTextContent(NO_SPACE);
    expect(screen.queryByText(HINT)).toBeNull();

    fireEvent.changeText(field(), '台灯');
    expect(errorLine()).not.toBeNull(); // only a validation clears it
    fireEvent(field(), 'blur');
    expect(errorLine()).toBeNull();
    expect(screen.getByText(HINT)).toBeTruthy();
  });

  test('validate() reports the outcome on the current text', () => {
    const { ref } = renderInput();
    fireEvent.changeText(field(), 'a b');
    expect(call(() => ref.current!.validate())).toBe(false);
    expect(errorLine()).toHaveTextContent(NO_SPACE);
    fireEvent.changeText(field(), 'ab');
    expect(call(() => ref.current!.validate())).toBe(true);
    expect(errorLine()).toBeNull();
  });

  test('setValue replaces the text and then validates it', () => {
    const { ref } = renderInput();
    // The rule's trigger is blur and no blur is fired, so the message shows that setValue
    // validates by itself, and on the new text rather than the old.
    call(() => ref.current!.setValue('书 房'));
    expect(field().props.value).toBe('书 房');
    expect(errorLine()).toHaveTextContent(NO_SPACE);
    call(() => ref.current!.setValue('书房'));
    expect(ref.current!.getValue()).toBe('书房');
    expect(errorLine()).toBeNull();
  });

  test('without rules every validation passes', () => {
    const { ref } = renderInput({ rules: undefined });
    fireEvent.changeText(field(), 'a b');
    expect(call(() => ref.current!.validate())).toBe(true);
  });

  test.each<[NonNullable<OrbLargeTextInputProps['showBottomMsgMode']>, boolean, boolean, boolean]>([
    // mode, hint before, error after, hint after a failure
    ['always', true, true, false],
    ['error-only', false, true, false],
    ['hint-only', true, false, false],
    ['never', false, false, false],
  ])('with showBottomMsgMode "%s"', (mode, hintBefore, errorAfter, hintAfter) => {
    const { ref } = renderInput({ showBottomMsgMode: mode, hintMsg: '最多31个字符' });
    expect(screen.queryByText('最多31个字符') !== null).toBe(hintBefore);
    expect(errorLine()).toBeNull();
    // A failure never brings the hint back: in hint-only mode the error is not drawn and the hint
    // goes too, which leaves no line at all.
    call(() => ref.current!.setValue('a b'));
    expect(errorLine() !== null).toBe(errorAfter);
    expect(screen.queryByText('最多31个字符') !== null).toBe(hintAfter);
  });
});
