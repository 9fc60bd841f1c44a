/*
 * Uses the input dialog as a person would: text is typed, confirm, cancel or the back key is
 * pressed, and the tests read what the callbacks were told and whether the title is still drawn.
 * The typing and confirming helpers draw the overlays after their event, so the next read sees the
 * result. Keyboard and back-key harnesses are installed before the screen is rendered, anew for
 * each test.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { InputRule } from '../../input/rule';
import { OrbInputDialog } from '../OrbInputDialog';
import { OrbInputDialogContainer } from '../OrbInputDialogContainer';
import { OrbTextDialog, type OrbTextDialogHandle } from '../OrbTextDialog';
import { actAndDraw, drawOverlays } from 'nimbus-host-sim/testing';
import { installBackKey, installKeyboard, renderScreen } from './overlayHarness';

jest.useFakeTimers();

const TITLE = '输入Wi-Fi密码';
const SHORT = '密码长度不足，请输入8-63位字符';
/**
 * Passes from 8 characters on: "1234" fails and "12345678" just passes. Its trigger is `blur`, yet
 * no test fires a blur event, so a failure seen here comes from the confirm press running the
 * rule.
 */
const minEight: InputRule = { test: (v) => v.length >= 8, message: SHORT, trigger: ['blur'] };

const field = () => screen.getByLabelText('DialogInput');
const confirm = () => screen.getByLabelText('DialogConfirmButton');
/**
 * `changeText` delivers the whole new text, not one keystroke: "a" followed by "ab" leaves "ab" in
 * the field.
 */
const type = (text: string) => {
  fireEvent.changeText(field(), text);
  drawOverlays();
};
const pressConfirm = () => {
  fireEvent.press(confirm());
  drawOverlays();
};
const isOpen = () => screen.queryByText(TITLE) !== null;

/** The password dialog as the onboarding screens show it. */
function showPasswordDialog(onConfirmPress = jest.fn(), onChangeText?: (text: string) => void) {
  const handle = actAndDraw(() =>
    OrbInputDialog.show(
      TITLE,
      undefined,
      '',
      { onConfirmPress },
      { emptyInputDisabled: true, isErrorMsgShow: true },
      {
        hasFocusColor: true,
        autoFocus: true,
        secureTextEntry: true,
        rules: [minEight],
        onChangeText,
      },
    ),
  );
  return { handle, onConfirmPress };
}

let keyboard: ReturnType<typeof installKeyboard>;
let backKey: ReturnType<typeof installBackKey>;
beforeEach(() => {
  keyboard = installKeyboard();
  backKey = installBackKey();
  renderScreen();
});
afterEach(() => jest.restoreAllMocks());

describe('confirm runs the rules', () => {
  test('a failing text keeps the dialog open, reports (text, false) on each press and shows the message', () => {
    const { onConfirmPress } = showPasswordDialog();
    type('1234');
    pressConfirm();
    pressConfirm();

    // The second argument tells the caller whether the rules passed. A failed confirm is still
    // reported, once per press, and neither closes the dialog nor clears the text.
    expect(onConfirmPress.mock.calls).toEqual([
      ['1234', false],
      ['1234', false],
    ]);
    expect(isOpen()).toBe(true);
    expect(field()).toHaveDisplayValue('1234');
    expect(screen.getByLabelText('DialogInputErrorMsg')).toHaveTextContent(SHORT);
  });

  test('a passing text reports (text, true) and then closes', () => {
    const { handle, onConfirmPress } = showPasswordDialog();
    type('12345678');
    pressConfirm();
    expect(onConfirmPress).toHaveBeenCalledWith('12345678', true);
    expect(isOpen()).toBe(false);
    expect(handle.alertSiblings.visible).toBe(false);
  });

  test('the field takes the options of inputOption', () => {
    showPasswordDialog();
    expect(field()).toHaveProp('secureTextEntry', true);
    expect(field()).toHaveProp('autoFocus', true);
  });
});

describe('the typed text', () => {
  test('with emptyInputDisabled, confirm is disabled until a character is typed and again when cleared', () => {
    showPasswordDialog();
    // The dialog starts with the empty text, so confirm has to be disabled before any change event
    // arrives.
    expect(confirm()).toBeDisabled();
    type('a');
    expect(confirm()).toBeEnabled();
    type('');
    expect(confirm()).toBeDisabled();
  });

  test('an inputOption onChangeText hears every change, and the field still shows it', () => {
    const onChangeText = jest.fn();
    showPasswordDialog(jest.fn(), onChangeText);
    type('a');
    type('ab');
    // The caller's listener runs beside the dialog's own handling; if it replaced that, the field
    // would not follow the typing.
    expect(onChangeText.mock.calls).toEqual([['a'], ['ab']]);
    expect(field()).toHaveDisplayValue('ab');
  });

  test('the starting text is in the field, and redraws of the dialog keep what was typed', () => {
    const handle = actAndDraw(() => OrbInputDialog.show(TITLE, undefined, '客厅插座'));
    expect(field()).toHaveDisplayValue('客厅插座');
    type('卧室插座');
    // `handle.attr` still carries the starting text, so this redraw hands the old value in again.
    // The typed text must win, which holds as long as the view stays mounted and keeps its own
    // state.
    actAndDraw(() =>
      handle.alertSiblings.update(<OrbInputDialogContainer {...handle.attr} title="新标题" />),
    );
    expect(screen.getByText('新标题')).toBeTruthy();
    expect(field()).toHaveDisplayValue('卧室插座');
  });
});

describe('closing', () => {
  // Declared outside the test because the last closing step of the table needs a handle that
  // exists only once the dialog is shown; the test assigns it before calling `close`.
  let handle: OrbTextDialogHandle;

  test.each<[string, () => void]>([
    ['cancel', () => fireEvent.press(screen.getByLabelText('DialogCancelButton'))],
    ['the back key', () => backKey.press()],
    ['dismiss through the text dialog', () => OrbTextDialog.dismiss(handle)],
  ])('%s closes it and calls nothing', (_name, close) => {
    const shown = showPasswordDialog();
    handle = shown.handle;
    close();
    drawOverlays();
    expect(isOpen()).toBe(false);
    // Leaving without confirming must not look like a confirm, not even one with `false`.
    expect(shown.onConfirmPress).not.toHaveBeenCalled();
  });

  test('an own onCancelPress in the extra record replaces cancel', () => {
    const onCancelPress = jest.fn();
    actAndDraw(() => OrbInputDialog.show(TITLE, undefined, '', undefined, { onCancelPress }));
    fireEvent.press(screen.getByLabelText('DialogCancelButton'));
    drawOverlays();
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    // The replaced action no longer closes anything, so a caller who passes one has to dismiss the
    // dialog itself.
    expect(isOpen()).toBe(true);
  });
});

describe('the keyboard', () => {
  const mask = () => screen.getByLabelText('DialogMask');

  test('lifts the card by the keyboard height while shown, and lets go of it when removed', () => {
    const { handle } = showPasswordDialog();
    expect(mask()).not.toHaveStyle({ paddingBottom: 300 });

    keyboard.show(300);
    // The lift is bottom padding on the mask equal to the keyboard height: 300 while it is up,
    // gone once it hides.
    expect(mask()).toHaveStyle({ paddingBottom: 300 });
    keyboard.hide();
    expect(mask()).not.toHaveStyle({ paddingBottom: 300 });

    // The harness counts 2 while the dialog is open and must be back at 0 after removal, or a
    // closed dialog would keep its hold on the keyboard.
    expect(keyboard.count()).toBe(2);
    actAndDraw(() => OrbInputDialog.dismiss(handle));
    expect(keyboard.count()).toBe(0);
  });
});
