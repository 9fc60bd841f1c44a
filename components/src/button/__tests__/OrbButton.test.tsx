/*
 * Renders the button controls and checks which presses reach the handler and which styles reach
 * the view found by its accessibility label. Controls drawn outside a `ThemeProvider` are compared
 * with `defaultTheme`. The tests that switch `disabled` keep one mock across a `rerender`, so its
 * call count adds up over both states. `userEvent.press` takes time between press-in and
 * press-out, so it has to be awaited, and the testing library advances the fake clock meanwhile.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { defaultTheme, ThemeProvider } from '../../theme';
import { OrbButton, OrbText, OrbTextButton } from '..';

// Presses take as long as a finger's, on fake time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OrbButton', () => {
  test('calls onPress when enabled and ignores presses when disabled', async () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <OrbButton text="确定" accessibilityLabel="ConfirmButton" onPress={onPress} />,
    );
    await userEvent.press(screen.getByLabelText('ConfirmButton'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(
      <OrbButton text="确定" accessibilityLabel="ConfirmButton" onPress={onPress} disabled />,
    );
    await userEvent.press(screen.getByLabelText('ConfirmButton'));
    // The mock is not cleared between the two presses, so a count that is still 1 means the
    // disabled press added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('ConfirmButton')).toBeDisabled();
  });

  // Each row gives the test name, the caller's style, `disabled` and the styles expected. A
  // caller's own fill survives disabling and is dimmed to 0.4, the value of
  // `buttonLook.disabledOpacity`, whereas the theme's fill is swapped for another colour.
  // `toHaveStyle` checks just the properties listed, so the enabled rows say nothing about
  // opacity.
  test.each([
    ['enabled, theme fill', {}, false, { backgroundColor: defaultTheme.button_solid_active_color }],
    [
      'disabled, theme disabled fill',
      {},
      true,
      { backgroundColor: defaultTheme.button_border_disable_color },
    ],
    ['enabled, own fill', { backgroundColor: '#45CC65' }, false, { backgroundColor: '#45CC65' }],
    [
      'disabled, own fill dimmed',
      { backgroundColor: '#45CC65' },
      true,
      { backgroundColor: '#45CC65', opacity: 0.4 },
    ],
  ])('%s', (_name, style, disabled, expected) => {
    render(
      <OrbButton text="重试" accessibilityLabel="RetryButton" style={style} disabled={disabled} />,
    );
    expect(screen.getByLabelText('RetryButton')).toHaveStyle(expected);
  });

  test('takes its fill and height from the theme in effect', () => {
    render(
      <ThemeProvider theme={{ button_solid_active_color: '#123456', button_height: 50 }}>
        <OrbButton text="完成" accessibilityLabel="FinishButton" />
      </ThemeProvider>,
    );
    expect(screen.getByLabelText('FinishButton')).toHaveStyle({
      backgroundColor: '#123456',
      height: 50,
    });
  });

  test('a compact button takes its size from style', () => {
    render(
      <OrbButton
        text="添加"
        isFull={false}
        accessibilityLabel="AddDeviceButton0"
        style={{ width: 56, height: 28, borderRadius: 14 }}
      />,
    );
    const button = screen.getByLabelText('AddDeviceButton0');
    expect(button).toHaveStyle({ width: 56, height: 28 });
    // `isFull={false}` must also drop the stretching, which the width check alone would not show.
    expect(button).not.toHaveStyle({ alignSelf: 'stretch' });
    expect(screen.getByText('添加')).toBeOnTheScreen();
  });
});

describe('OrbText and OrbTextButton', () => {
  test('OrbText calls onPress', async () => {
    const onPress = jest.fn();
    render(
      <OrbText text="其他配网方式" accessibilityLabel="OtherOnboardingWayText" onPress={onPress} />,
    );
    await userEvent.press(screen.getByText('其他配网方式'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Starts disabled and is enabled afterwards. The final single call shows that the label and
  // handler do work, so the earlier zero comes from `disabled` and not from a press that missed.
  test('OrbTextButton ignores presses while disabled', async () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <OrbTextButton
        text="可能是Wi-Fi密码错误？"
        accessibilityLabel="PwdErrorButton"
        onPress={onPress}
        disabled
      />,
    );
    await userEvent.press(screen.getByLabelText('PwdErrorButton'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(
      <OrbTextButton
        text="可能是Wi-Fi密码错误？"
        accessibilityLabel="PwdErrorButton"
        onPress={onPress}
      />,
    );
    await userEvent.press(screen.getByLabelText('PwdErrorButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
