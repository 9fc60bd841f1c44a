/*
 * Drives the stepper through its rendered buttons and field, and judges it by the calls its
 * callbacks receive. The value belongs to the owner: a press or an edit only reports a new text,
 * and the stepper shows it once new props are rendered. Every test but the last starts from
 * renderStepper, whose "qty" label and test id the three lookup helpers depend on. Tables cover
 * the bounds and the reports of presses, then later groups cover typing, blur, focus measurement
 * and the keyboard subscription.
 */
import React from 'react';
import { Keyboard, TextInput } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { OrbStepper, type OrbStepperProps } from '../OrbStepper';

// Presses take as long as a finger's, on fake time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Functions, because the lookup must run after a render. getBy queries throw unless exactly one
 * element matches, so each use also checks presence.
 */
const plus = () => screen.getByLabelText('qtyAddButton');
const minus = () => screen.getByLabelText('qtyMinusButton');
const field = () => screen.getByTestId('qty');

/**
 * The given props are spread last, so they replace the defaults here, including the spies.
 */
function renderStepper(props: OrbStepperProps = {}) {
  const onValueChange = jest.fn();
  const onTextChange = jest.fn();
  const utils = render(
    <OrbStepper
      accessibilityLabel="qty"
      testID="qty"
      onValueChange={onValueChange}
      onTextChange={onTextChange}
      {...props}
    />,
  );
  return { onValueChange, onTextChange, ...utils };
}

describe('OrbStepper buttons', () => {
  // A button is disabled when a full step would pass its bound; landing on the bound is allowed.
  // From 50 with step 10, a max of 60 keeps plus enabled (60 > 60 is false) and a max of 55
  // disables it. "100abc" counts as 100, and 101 > 100 disables plus.
  test.each<[string, OrbStepperProps, boolean, boolean]>([
    // name, props, plus disabled, minus disabled
    ['the defaults ("0", 0 to 100)', {}, false, true],
    ['at the upper bound', { value: '100' }, true, false],
    ['one step inside both bounds', { value: '50', step: 10, min: 40, max: 60 }, false, false],
    ['a step wider than both bounds', { value: '50', step: 10, min: 45, max: 55 }, true, true],
    ['a text that reads as no number', { value: 'abc' }, false, false],
    ['the empty text', { value: '' }, false, false],
    ['a value read by its leading digits', { value: '100abc' }, true, false],
    ['a negative value below the default minimum', { value: '-3' }, false, true],
  ])('%s', (_name, props, plusDisabled, minusDisabled) => {
    renderStepper(props);
    expect(plus().props.accessibilityState).toEqual({ disabled: plusDisabled });
    expect(minus().props.accessibilityState).toEqual({ disabled: minusDisabled });
  });

  // An undefined report means no call at all. "5abc" and " 5" are refused although 5 lies well
  // inside the default bounds: a press needs the whole text to be an integer.
  test.each<[string, OrbStepperProps, string | undefined, string | undefined]>([
    // name, props, plus reports, minus reports
    ['at the upper bound plus does nothing', { value: '100' }, undefined, '99'],
    ['at the lower bound minus does nothing', { value: '0' }, '1', undefined],
    ['a step of 5', { value: '10', step: 5 }, '15', '5'],
    ['a range below zero', { value: '-3', min: -10, max: 10 }, '-2', '-4'],
    ['a value that is not a whole number', { value: '5abc' }, undefined, undefined],
    ['a value with a blank', { value: ' 5' }, undefined, undefined],
  ])('%s', async (_name, props, plusReport, minusReport) => {
    const { onValueChange } = renderStepper(props);
    await userEvent.press(plus());
    // Comparing the full call list also catches a press that reports twice.
    expect(onValueChange.mock.calls).toEqual(plusReport === undefined ? [] : [[plusReport]]);
    // Only the spy is reset. The value prop has not changed, so minus starts from the same number
    // as plus did: 10 with step 5 gives 15, then 5.
    onValueChange.mockClear();
    await userEvent.press(minus());
    expect(onValueChange.mock.calls).toEqual(minusReport === undefined ? [] : [[minusReport]]);
  });

  test('the buttons report to onValueChange even when the owner handles the text', async () => {
    // handleTextSelf redirects typed text, not presses.
    const { onValueChange, onTextChange } = renderStepper({ value: '3', handleTextSelf: true });
    await userEvent.press(plus());
    expect(onValueChange).toHaveBeenCalledWith('4');
    expect(onTextChange).not.toHaveBeenCalled();
  });
});

describe('OrbStepper typing', () => {
  // Characters other than digits are dropped one by one, so "-5" loses its sign and "1.5" becomes
  // 15. The %j in the title prints the empty text visibly as "".
  test.each([
    ['1a2', '12'],
    ['-5', '5'],
    ['1.5', '15'],
    ['abc', ''],
  ])('typing %j reports %j', (typed, reported) => {
    const { onValueChange } = renderStepper();
    fireEvent.changeText(field(), typed);
    expect(onValueChange).toHaveBeenCalledWith(reported);
  });

  test('a typed value is not held to the bounds, and the buttons follow it', () => {
    const { onValueChange, rerender } = renderStepper();
    fireEvent.changeText(field(), '500');
    expect(onValueChange).toHaveBeenCalledWith('500');
    // Plays the owner's part by passing the reported text back. Until then the value is still the
    // default "0" and plus stays enabled; with 500, 501 > 100 disables it.
    rerender(<OrbStepper accessibilityLabel="qty" testID="qty" value="500" />);
    expect(plus().props.accessibilityState).toEqual({ disabled: true });
  });

  test('with handleTextSelf typed text goes to onTextChange only', () => {
    const { onValueChange, onTextChange } = renderStepper({ handleTextSelf: true });
    // The digit filter still applies when the owner handles the text.
    fireEvent.changeText(field(), '7x');
    expect(onTextChange).toHaveBeenCalledWith('7');
    expect(onValueChange).not.toHaveBeenCalled();
  });

  test('the field accepts maxLength characters, 4 unless given', () => {
    renderStepper();
    expect(field().props.maxLength).toBe(4);
  });

  test("the caller's field properties win over the stepper's own", () => {
    const onChangeText = jest.fn();
    // The caller's onChangeText replaces the stepper's handler instead of running beside it, so
    // onValueChange hears nothing.
    const { onValueChange } = renderStepper({ keyboardType: 'phone-pad', onChangeText });
    expect(field().props.keyboardType).toBe('phone-pad');
    fireEvent.changeText(field(), '12');
    expect(onChangeText).toHaveBeenCalledWith('12');
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('OrbStepper focus and blur', () => {
  test.each<[string, OrbStepperProps, 'onValueChange' | 'onTextChange', string]>([
    ['an empty field', { value: '' }, 'onValueChange', '0'],
    ['a field of blanks', { value: '   ' }, 'onValueChange', '0'],
    ['an empty field with a minimum', { value: '', min: 3 }, 'onValueChange', '3'],
    [
      'an empty field handled by the owner',
      { value: '', handleTextSelf: true },
      'onTextChange',
      '0',
    ],
  ])('leaving %s reports the minimum', (_name, props, target, reported) => {
    // Both callbacks write to one array, which proves their order: the minimum is reported before
    // onBlur runs.
    const order: string[] = [];
    const reports = renderStepper({ ...props, onBlur: () => order.push('onBlur') });
    reports[target].mockImplementation((text: string) => order.push(text));
    fireEvent(field(), 'blur');
    expect(order).toEqual([reported, 'onBlur']);
  });

  test('leaving a field that holds a number reports nothing', () => {
    const onBlur = jest.fn();
    const { onValueChange } = renderStepper({ value: '7', onBlur });
    fireEvent(field(), 'blur');
    expect(onValueChange).not.toHaveBeenCalled();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  test('focus is reported at once, then with the top edge once the field is measured', () => {
    // Holds the measuring callback, so the test decides when the measurement arrives.
    let measured: ((x: number, y: number, width: number, height: number) => void) | undefined;
    const measure = jest
      .spyOn(TextInput.prototype, 'measureInWindow')
      .mockImplementation((callback) => {
        measured = callback;
      });
    const onFocus = jest.fn();
    renderStepper({ onFocus });
    fireEvent(field(), 'focus');
    expect(onFocus.mock.calls).toEqual([[]]);
    // Only the second argument, the y of 348, is passed on to onFocus.
    measured!(120, 348, 48, 22);
    expect(onFocus.mock.calls).toEqual([[], [348]]);
    // The spy sits on the shared prototype, so it would stay in place for later tests if not
    // restored.
    measure.mockRestore();
  });

  test('a measurement that arrives after the stepper is gone is not reported', () => {
    let measured: ((x: number, y: number, width: number, height: number) => void) | undefined;
    const measure = jest
      .spyOn(TextInput.prototype, 'measureInWindow')
      .mockImplementation((callback) => {
        measured = callback;
      });
    const onFocus = jest.fn();
    const { unmount } = renderStepper({ onFocus });
    fireEvent(field(), 'focus');
    unmount();
    measured!(0, 10, 48, 22);
    // The one call is the immediate report on focus.
    expect(onFocus).toHaveBeenCalledTimes(1);
    measure.mockRestore();
  });

  test('hiding the keyboard takes the focus from the field, and stops after unmount', () => {
    const listeners: Record<string, () => void> = {};
    const remove = jest.fn();
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, cb) => {
      listeners[event] = cb as () => void;
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    // Makes the field count as focused when the keyboard hides.
    const isFocused = jest.spyOn(TextInput.prototype, 'isFocused').mockReturnValue(true);
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    // spyOn hands back an existing mock together with its past calls, so the count has to start
    // from zero here.
    blur.mockClear();
    const { unmount } = renderStepper();
    // Must come before the unmount, while the subscription is live.
    listeners.keyboardDidHide();
    expect(blur).toHaveBeenCalledTimes(1);
    unmount();
    expect(remove).toHaveBeenCalled();
    addListener.mockRestore();
    isFocused.mockRestore();
    blur.mockRestore();
  });
});

test('without a prefix the buttons are labelled "AddButton" and "MinusButton"', () => {
  // With no label given, the button names must not start with "undefined".
  render(<OrbStepper />);
  expect(screen.getByLabelText('AddButton')).toBeTruthy();
  expect(screen.getByLabelText('MinusButton')).toBeTruthy();
});
