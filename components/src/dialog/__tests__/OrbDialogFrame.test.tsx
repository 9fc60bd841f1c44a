/*
 * Checks the dialog frame at three levels: rendered alone with different props, shown through
 * `OrbBaseDialog` in the overlay layer, and wrapped by the text dialog's view for its
 * accessibility markup. The back-key harness is installed anew before each test, while the screen
 * is rendered just for the overlay group, since the other tests render their view directly.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Manager } from '../dialogEntry';
import { OrbBaseDialog } from '../OrbBaseDialog';
import { OrbDialogFrame, type OrbDialogFrameProps } from '../OrbDialogFrame';
import { OrbTextDialogContainer } from '../OrbTextDialogContainer';
import { actAndDraw, drawOverlays } from 'nimbus-host-sim/testing';
import { installBackKey, renderScreen } from './overlayHarness';

jest.useFakeTimers();

let backKey: ReturnType<typeof installBackKey>;
beforeEach(() => {
  backKey = installBackKey();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Labels come back in tree order, so comparing them with a list pins the order of the buttons as
 * well as their number.
 */
const buttonLabels = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

describe('OrbDialogFrame buttons', () => {
  // A button list counts only with `buttonNum` 2, and then its length decides: three entries draw
  // three buttons, labelled by index from 0. The labels start with the frame's own label, so "Pwd"
  // gives "PwdCancelButton".
  test.each<[string, Partial<OrbDialogFrameProps>, string[]]>([
    ['no buttonNum: a pair', {}, ['DialogCancelButton', 'DialogConfirmButton']],
    ['buttonNum 0: none', { buttonNum: 0 }, []],
    ['buttonNum 1: confirm only', { buttonNum: 1 }, ['DialogConfirmButton']],
    ['buttonNum 2: a pair', { buttonNum: 2 }, ['DialogCancelButton', 'DialogConfirmButton']],
    [
      'buttonNum 2 with a list: the list in its order',
      { buttonNum: 2, buttons: [{ text: 'A' }, { text: 'B' }, { text: 'C' }] },
      ['DialogButton0', 'DialogButton1', 'DialogButton2'],
    ],
    [
      'buttonNum 1 ignores the list',
      { buttonNum: 1, buttons: [{ text: 'A' }, { text: 'B' }] },
      ['DialogConfirmButton'],
    ],
    ['a prefix of its own', { accessibilityLabel: 'Pwd' }, ['PwdCancelButton', 'PwdConfirmButton']],
  ])('%s', (_name, props, labels) => {
    render(<OrbDialogFrame visible {...props} />);
    expect(buttonLabels()).toEqual(labels);
  });

  test('default texts are "取消" and "确定"; given texts replace them', () => {
    const { rerender } = render(<OrbDialogFrame visible />);
    expect(screen.getByLabelText('DialogCancelButton')).toHaveTextContent('取消');
    expect(screen.getByLabelText('DialogConfirmButton')).toHaveTextContent('确定');
    // Redraws the same mounted frame, so the texts must follow the current props and not stay as
    // first drawn.
    rerender(<OrbDialogFrame visible cancelText="放弃" confirmText="退出" />);
    expect(screen.getByText('放弃')).toBeTruthy();
    expect(screen.getByText('退出')).toBeTruthy();
  });

  test('confirm is called with no arguments', () => {
    const onConfirmPress = jest.fn();
    render(<OrbDialogFrame visible onConfirmPress={onConfirmPress} />);
    fireEvent.press(screen.getByLabelText('DialogConfirmButton'));
    // The press event must not be passed on. The text dialog's confirm action takes `value = ""`
    // and `close = true` as defaults, and an event as first argument would take the place of the
    // empty text.
    expect(onConfirmPress).toHaveBeenCalledWith();
  });

  test.each<[string, Partial<OrbDialogFrameProps>, string]>([
    ['rightDisabled stops confirm', { rightDisabled: true }, 'DialogConfirmButton'],
    ['leftDisabled stops cancel', { leftDisabled: true }, 'DialogCancelButton'],
  ])('%s', (_name, props, label) => {
    const onCancelPress = jest.fn();
    const onConfirmPress = jest.fn();
    render(
      <OrbDialogFrame
        visible
        onCancelPress={onCancelPress}
        onConfirmPress={onConfirmPress}
        {...props}
      />,
    );
    const button = screen.getByLabelText(label);
    expect(button).toBeDisabled();
    fireEvent.press(button);
    // Both mocks are checked in both rows, so a press on the disabled button may not end up at the
    // other action either.
    expect(onCancelPress).not.toHaveBeenCalled();
    expect(onConfirmPress).not.toHaveBeenCalled();
  });

  test('hidden: nothing drawn and the back key is not kept', () => {
    render(<OrbDialogFrame visible={false} content={null} />);
    expect(screen.queryByLabelText('DialogMask')).toBeNull();
    // A hidden frame that held on to the back key would swallow presses meant for the screen.
    expect(backKey.count()).toBe(0);
  });

  test('shown: the back key is kept even without an action, so it never reaches the screen', () => {
    render(<OrbDialogFrame visible />);
    expect(backKey.press()).toBe(true);
  });
});

describe('OrbBaseDialog', () => {
  // Runs after the outer `beforeEach`, so the back key is already installed when the screen
  // mounts.
  beforeEach(() => {
    renderScreen();
  });

  // The closing steps are functions because the table is built before any test runs, when neither
  // the buttons nor `backKey` exist yet.
  test.each<[string, () => void]>([
    ['cancel', () => fireEvent.press(screen.getByLabelText('DialogCancelButton'))],
    ['confirm', () => fireEvent.press(screen.getByLabelText('DialogConfirmButton'))],
    ['the back key', () => backKey.press()],
  ])('show returns the bare entry; %s closes it', (_name, close) => {
    // What comes back is the entry itself, not the `{alertSiblings, attr}` handle of the text
    // dialog, so `visible` is read straight from it.
    const entry = actAndDraw(() => OrbBaseDialog.show());
    expect(entry).toBeInstanceOf(Manager);
    expect(entry.visible).toBe(true);
    expect(screen.getByLabelText('DialogMask')).toBeTruthy();

    close();
    // The removal has to be drawn before the mask can be looked for.
    drawOverlays();
    expect(screen.queryByLabelText('DialogMask')).toBeNull();
    expect(entry.visible).toBe(false);
    expect(backKey.count()).toBe(0);
  });

  test('dismiss removes it; anything else is only warned about', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const entry = actAndDraw(() => OrbBaseDialog.show());
    // The cast gets past the compiler, so the run-time check is what answers; it names the value
    // by its type, "Object" for `{}`.
    OrbBaseDialog.dismiss({} as Manager);
    expect(warn).toHaveBeenCalledWith(
      'OrbBaseDialog.dismiss: expected an overlay entry (Manager), got Object',
    );
    actAndDraw(() => OrbBaseDialog.dismiss(entry));
    expect(screen.queryByLabelText('DialogMask')).toBeNull();
  });
});

/** A drawn element as the test renderer gives it. */
interface Drawn {
  type: unknown;
  props: Record<string, unknown>;
}

describe('the card is a named modal dialog', () => {
  // The tree holds components as well as host elements, and a wrapper may carry the same `role`
  // prop. Host elements have a string as `type`, so filtering on that avoids counting one card
  // several times.
  const dialogs = () =>
    screen.UNSAFE_root.findAll(
      (node: Drawn) => typeof node.type === 'string' && node.props.role === 'dialog',
    );

  test('it is marked modal and named by its title', () => {
    render(<OrbTextDialogContainer visible title="固件升级" message="升级过程中请勿断电" />);
    const [card] = dialogs();
    expect(card.props['aria-modal']).toBe(true);
    expect(card.props.accessibilityViewIsModal).toBe(true);
    const title = screen.getByText('固件升级');
    // Needed before the comparison below: if the title had no id and the card no label, two
    // undefined values would match.
    expect(title.props.nativeID).toBeTruthy();
    expect(card.props['aria-labelledby']).toBe(title.props.nativeID);
  });

  test('two dialogs open at once name themselves apart', () => {
    render(
      <>
        <OrbTextDialogContainer visible title="一" />
        <OrbTextDialogContainer visible title="二" />
      </>,
    );
    const ids = dialogs().map((card: Drawn) => card.props['aria-labelledby']);
    // The list comparison alone would also pass if both titles shared one id; the set of size 2
    // rules that out. With a shared id, a card could be announced by the other dialog's title.
    expect(new Set(ids).size).toBe(2);
    expect(ids).toEqual([
      screen.getByText('一').props.nativeID,
      screen.getByText('二').props.nativeID,
    ]);
  });

  test('a hidden dialog draws no dialog', () => {
    render(<OrbTextDialogContainer visible={false} title="固件升级" />);
    expect(dialogs()).toHaveLength(0);
  });
});
