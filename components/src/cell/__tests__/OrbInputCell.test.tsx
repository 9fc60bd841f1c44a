/*
 * Takes an input row through two ways of validating: a `validate()` call on its ref and the loss
 * of focus. Both use the same rule, and the message is found by the row's accessibility label with
 * `ErrorMsg` added.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OrbInputCell, type OrbInputCellInstance } from '../OrbInputCell';
import type { InputRule } from '../../input/rule';

const SHORT = '密码长度不足，请输入8-63位字符';
/**
 * `test` returns true for a value that passes: '1234' has 4 characters and fails, '12345678' has
 * exactly 8 and passes. The blur trigger does not keep `validate()` from applying the rule.
 */
const rules: InputRule[] = [{ test: (v) => v.length >= 8, message: SHORT, trigger: ['blur'] }];

function cell(ref: React.Ref<OrbInputCellInstance>, value: string) {
  return (
    <OrbInputCell
      ref={ref}
      leftText="密码"
      placeholder="请输入密码"
      value={value}
      secureTextEntry
      hasFocusColor
      accessibilityLabel="WifiPwd"
      rules={rules}
    />
  );
}

describe('OrbInputCell', () => {
  test('validate() asks its field and exposes errorMsg and validationResult', () => {
    const ref = React.createRef<OrbInputCellInstance>();
    const { rerender } = render(cell(ref, '1234'));
    // Starts as the opposite of the expected result, so the check fails if `validate()` never
    // assigns it. `act` applies the state updates before the message is looked up.
    let passed = true;
    act(() => {
      passed = ref.current!.validate();
    });
    expect(passed).toBe(false);
    expect(ref.current!.errorMsg).toBe(SHORT);
    expect(ref.current!.validationResult).toBe(false);
    expect(screen.getByLabelText('WifiPwdErrorMsg')).toHaveTextContent(SHORT);

    rerender(cell(ref, '12345678'));
    act(() => {
      passed = ref.current!.validate();
    });
    expect(passed).toBe(true);
    expect(ref.current!.errorMsg).toBe('');
    expect(screen.queryByLabelText('WifiPwdErrorMsg')).toBeNull();
  });

  test('a blur rule shows its message under the row when the field loses focus', () => {
    render(cell(null, '1234'));
    const field = screen.getByPlaceholderText('请输入密码');
    expect(screen.getByText('密码')).toBeTruthy();
    fireEvent(field, 'focus');
    expect(screen.queryByLabelText('WifiPwdErrorMsg')).toBeNull();
    fireEvent(field, 'blur');
    expect(screen.getByLabelText('WifiPwdErrorMsg')).toHaveTextContent(SHORT);
  });
});
