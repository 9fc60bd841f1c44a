/*
 * Drives the naming page through its input field and its ref, and checks which text the hint line
 * shows and in which colour. `showPage` mounts the page with two rules and a hint that a test can
 * override, and the tests then type or call `isValid()`. Assertions read the rendered text, so
 * state changes must be flushed first.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CommonInputRule } from '../../../../CommonInputRule';
import { OrbNameSetting, type OrbNameSettingProps } from '../OrbNameSetting';

const TOO_LONG = '名称不能超过8个字符';
const EMPTY = '名称不能为空';
/**
 * No name breaks both rules, since one needs 0 characters and the other more than 8, so the
 * expected message is unambiguous.
 */
const RULES = [CommonInputRule.required(EMPTY), CommonInputRule.maxCharAt(8, TOO_LONG)];
const MSG = '建议使用设备所在位置命名';

function showPage(props: OrbNameSettingProps = {}) {
  const ref = React.createRef<OrbNameSetting>();
  render(<OrbNameSetting ref={ref} inputRules={RULES} msg={MSG} {...props} />);
  return () => ref.current!;
}

const hint = (text: string) => screen.getByText(text);
/**
 * The page passes nested style arrays, hence the flattening. `getByText` throws when the text is
 * absent, so a false result still proves that the text is on screen.
 */
const isRed = (text: string) =>
  [hint(text).props.style].flat(Infinity).some((style) => style?.color === '#FF5447');

test('a name that breaks a rule shows msg until the first change, then the rule in red', () => {
  const onChangeText = jest.fn();
  // These 11 characters already exceed the limit of 8, yet mounting runs no validation; the 9
  // typed below do.
  const page = showPage({ name: '客厅里最亮的那盏吸顶灯', onChangeText });
  expect(hint(MSG)).toBeTruthy();
  expect(isRed(MSG)).toBe(false);
  expect(screen.queryByText(TOO_LONG)).toBeNull();

  fireEvent.changeText(screen.getByLabelText('name_input'), '客厅里最亮的那盏灯');
  expect(onChangeText).toHaveBeenCalledWith('客厅里最亮的那盏灯');
  expect(page().getName()).toBe('客厅里最亮的那盏灯');
  expect(isRed(TOO_LONG)).toBe(true);
  expect(screen.queryByText(MSG)).toBeNull();

  fireEvent.changeText(screen.getByLabelText('name_input'), '');
  expect(isRed(EMPTY)).toBe(true);

  fireEvent.changeText(screen.getByLabelText('name_input'), '客厅灯');
  expect(isRed(MSG)).toBe(false);
});

test.each([
  ['客厅灯', true, MSG],
  ['', false, EMPTY],
  ['一二三四五六七八九', false, TOO_LONG],
])('isValid of "%s" gives %p and shows "%s"', (name, valid, shown) => {
  const page = showPage({ name });
  let result: boolean | undefined;
  // `isValid()` sets state outside an event, so `act` flushes the redraw before the hint is
  // queried.
  act(() => {
    result = page().isValid();
  });
  expect(result).toBe(valid);
  expect(hint(shown)).toBeTruthy();
});

test('isValid on a valid name clears a shown error', () => {
  const ref = React.createRef<OrbNameSetting>();
  const { rerender } = render(<OrbNameSetting ref={ref} name="" inputRules={RULES} msg={MSG} />);
  const validate = () => {
    let result: boolean | undefined;
    act(() => {
      result = ref.current!.isValid();
    });
    return result;
  };
  expect(validate()).toBe(false);
  expect(isRed(EMPTY)).toBe(true);
  // The plug-in relaxes its rules: the same empty name is valid now.
  rerender(<OrbNameSetting ref={ref} name="" inputRules={[]} msg={MSG} />);
  // The rerender kept the instance and its error state; this call is what clears it.
  expect(validate()).toBe(true);
  expect(screen.queryByText(EMPTY)).toBeNull();
  expect(isRed(MSG)).toBe(false);
});

test('the field takes focus at once and draws no line or error line of its own', () => {
  showPage();
  const field = screen.getByLabelText('name_input');
  expect(field.props.autoFocus).toBe(true);
  expect(screen.queryByLabelText('name_inputErrorMsg')).toBeNull();
});
