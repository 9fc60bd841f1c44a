/*
 * Exercises the manual network page in two groups: what it draws and reports while the user types,
 * and how `isValid()` combines its two fields. Both groups mount through `showPage`, which
 * supplies one rule per field unless a test overrides it. Validation goes through the local
 * `isValid` helper, so the messages are drawn before they are looked up. Mock rules show whether
 * the password check ran at all.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CommonInputRule } from '../../../../CommonInputRule';
import { OrbOtherNetwork, type OrbOtherNetworkProps } from '../OrbOtherNetwork';

const NAME_RULES = [CommonInputRule.required('请输入网络名称')];
/**
 * "short" has 5 characters and fails; "secret-pass" has 11 and passes.
 */
const PASSWORD_RULES = [CommonInputRule.minCharAt(8, '密码长度不足，请输入8-63位字符')];

function showPage(props: OrbOtherNetworkProps = {}) {
  const ref = React.createRef<OrbOtherNetwork>();
  const view = render(
    <OrbOtherNetwork
      ref={ref}
      inputNetNameRules={NAME_RULES}
      inputPasswordRules={PASSWORD_RULES}
      {...props}
    />,
  );
  // `page` is a function so that the ref is read at the time of the call, while the spread view
  // gives tests `rerender`.
  return { page: () => ref.current!, ...view };
}

function isValid(page: OrbOtherNetwork): boolean {
  let valid = false;
  // Failed validation redraws the fields, and `act` applies that before the caller queries for a
  // message. The result leaves through the outer variable because the callback returns nothing.
  act(() => {
    valid = page.isValid();
  });
  return valid;
}

describe('screen', () => {
  test.each([
    [false, '无', false],
    [true, 'WPA/WPA2 PSK', true],
  ])('isSafe %p: the security row reads "%s"; password field shown: %p', (isSafe, text, shown) => {
    showPage({ isSafe });
    expect(screen.getByText('其他网络')).toBeTruthy();
    expect(screen.getByText('网络名称')).toBeTruthy();
    // Label and right text are matched as one joined string, such as "安全性无", which ties the value
    // to this row.
    expect(screen.getByLabelText('SafetyCell')).toHaveTextContent(new RegExp(`安全性${text}`));
    expect(screen.queryByLabelText('PasswordInput') !== null).toBe(shown);
  });

  test('the password field follows the property at every drawing', () => {
    const { rerender } = showPage({ isSafe: false });
    // The same component type at the root keeps the mounted instance, so this checks that `isSafe`
    // is read from the properties on each render and not copied into state.
    rerender(<OrbOtherNetwork isSafe />);
    expect(screen.getByLabelText('PasswordInput')).toBeTruthy();
    rerender(<OrbOtherNetwork isSafe={false} />);
    expect(screen.queryByLabelText('PasswordInput')).toBeNull();
  });

  test('the security row calls onChooseSafetyPress', () => {
    const onChooseSafetyPress = jest.fn();
    showPage({ onChooseSafetyPress });
    fireEvent.press(screen.getByLabelText('SafetyCell'));
    expect(onChooseSafetyPress).toHaveBeenCalledTimes(1);
  });

  test('typing updates the texts and reports each one; the password is masked', () => {
    const onChangeNetNameText = jest.fn();
    const onChangePasswordText = jest.fn();
    const { page } = showPage({
      isSafe: true,
      netName: 'Home',
      password: 'old',
      onChangeNetNameText,
      onChangePasswordText,
    });
    // Before any typing the getters give the starting properties, which the constructor copied
    // into state.
    expect(page().getNetName()).toBe('Home');
    expect(page().getPassword()).toBe('old');
    fireEvent.changeText(screen.getByLabelText('NetNameInput'), 'Home_5G');
    fireEvent.changeText(screen.getByLabelText('PasswordInput'), 'secret-pass');
    expect(onChangeNetNameText).toHaveBeenCalledWith('Home_5G');
    expect(onChangePasswordText).toHaveBeenCalledWith('secret-pass');
    expect(page().getNetName()).toBe('Home_5G');
    expect(page().getPassword()).toBe('secret-pass');
    expect(screen.getByLabelText('PasswordInput').props.secureTextEntry).toBe(true);
  });
});

describe('isValid', () => {
  // In the last row both fields break their rules, but only the name's message is expected,
  // because validation stops at the name.
  test.each([
    // isSafe, name, password, valid, message shown
    [false, 'Home', '', true, null],
    [false, '', 'secret-pass', false, '请输入网络名称'],
    [true, 'Home', 'secret-pass', true, null],
    [true, 'Home', 'short', false, '密码长度不足，请输入8-63位字符'],
    [true, '', 'short', false, '请输入网络名称'],
  ])(
    'isSafe %p, name "%s", password "%s" gives %p',
    (isSafe, netName, password, valid, message) => {
      const { page } = showPage({ isSafe, netName, password });
      expect(isValid(page())).toBe(valid);
      // A valid form must show neither message; the pattern covers the wording of both rules.
      if (message) expect(screen.getByText(message)).toBeTruthy();
      else expect(screen.queryByText(/请输入|密码长度/)).toBeNull();
    },
  );

  test('an invalid name leaves the password unchecked', () => {
    // The spread keeps the rule's message and swaps in a test that would always fail, so a call to
    // it would be recorded.
    const passwordRule = { ...PASSWORD_RULES[0], test: jest.fn(() => false) };
    const { page } = showPage({ isSafe: true, netName: '', inputPasswordRules: [passwordRule] });
    expect(isValid(page())).toBe(false);
    expect(passwordRule.test).not.toHaveBeenCalled();
  });

  test('an open network validates the name alone, whatever the password rules say', () => {
    const passwordRule = { ...PASSWORD_RULES[0], test: jest.fn(() => false) };
    // `isSafe` is left out and defaults to false, so no password field is mounted and the name's
    // result is returned directly.
    const { page } = showPage({ netName: 'Home', inputPasswordRules: [passwordRule] });
    expect(isValid(page())).toBe(true);
    expect(passwordRule.test).not.toHaveBeenCalled();
  });
});
