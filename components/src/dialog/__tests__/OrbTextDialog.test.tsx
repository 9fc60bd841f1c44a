/*
 * Pins down the text dialog's contract: the attribute set that `createAttr` builds, who may close
 * the dialog, how redraws and wrong handles are treated, and which look is drawn. Most tests open
 * a dialog through the local `show`, act on it with `press`, the back key or the statics, and then
 * compare the screen with the handle's entry and attributes. Before each test a fresh back key is
 * installed and a screen is rendered, as a dialog needs the overlay parent to appear in. Timers
 * are faked, so an overlay change becomes visible only after a draw.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setKitPlatformOverride, type KitPlatform } from '../../utils/platform';
import { Manager } from '../dialogEntry';
import {
  OrbTextDialog,
  type OrbDialogExtra,
  type OrbTextDialogHandle,
  type OrbTextDialogOptions,
} from '../OrbTextDialog';
import { actAndDraw, drawOverlays } from 'nimbus-host-sim/testing';
import { installBackKey, renderScreen } from './overlayHarness';

jest.useFakeTimers();

const TITLE = '固件升级';
const MESSAGE = '升级过程中，请保持设备电源和网络连接正常，否则会造成设备损坏';

const show = (
  title = TITLE,
  message?: string,
  options?: OrbTextDialogOptions,
  extra?: OrbDialogExtra,
): OrbTextDialogHandle => actAndDraw(() => OrbTextDialog.show(title, message, options, extra));
/**
 * Draws after the press, so a closing dialog is already gone on return. A test that must see the
 * moment in between fires the event itself.
 */
const press = (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  drawOverlays();
};
/**
 * Goes by the title on screen, so a dialog that was given another title has to be asked for by
 * that one.
 */
const isOpen = (title = TITLE) => screen.queryByText(title) !== null;

let backKey: ReturnType<typeof installBackKey>;
beforeEach(() => {
  backKey = installBackKey();
  renderScreen();
});
afterEach(() => {
  // The platform override outlives a test unless it is reset, and would decide the look in later
  // ones.
  setKitPlatformOverride(null);
  jest.restoreAllMocks();
});

describe('show and the handle', () => {
  test('hands back the entry and the attribute set; confirm reports "" and true, then closes', () => {
    const onConfirmPress = jest.fn();
    const handle = show(TITLE, MESSAGE, { confirmText: '立即升级', onConfirmPress });

    expect(handle.alertSiblings).toBeInstanceOf(Manager);
    expect(handle.alertSiblings.visible).toBe(true);
    expect(handle.attr).toMatchObject({ visible: true, title: TITLE, message: MESSAGE });
    expect(screen.getByText(MESSAGE)).toBeTruthy();

    press('DialogConfirmButton');
    expect(onConfirmPress).toHaveBeenCalledTimes(1);
    expect(onConfirmPress).toHaveBeenCalledWith('', true);
    expect(isOpen()).toBe(false);
    expect(handle.alertSiblings.visible).toBe(false);
  });

  // Reporting is optional but closing is not: the confirm action skips a missing record or
  // callback and still closes, because the close flag defaults to true.
  test.each<[string, OrbTextDialogOptions | undefined]>([
    ['no options record', undefined],
    ['options without onConfirmPress', { confirmText: '好的' }],
  ])('with %s confirm still closes the dialog', (_name, options) => {
    show(TITLE, undefined, options);
    press('DialogConfirmButton');
    expect(isOpen()).toBe(false);
  });

  test.each<[string, string | undefined]>([
    ['absent', undefined],
    ['empty', ''],
  ])('an %s message draws no message line; the title is drawn alone', (_name, message) => {
    show(TITLE, message);
    expect(screen.getByText(TITLE)).toBeTruthy();
    // The pattern matches only an element whose text is empty, so zero matches prove that no blank
    // message line takes up space.
    expect(screen.queryAllByText(/^$/)).toHaveLength(0);
  });

  test('an empty title is still drawn', () => {
    show('', MESSAGE);
    // The one empty text is the title, since the message has content. Unlike the message, an empty
    // title keeps its element.
    expect(screen.getAllByText(/^$/)).toHaveLength(1);
  });

  test('cancel closes the dialog and marks the entry closed', () => {
    const handle = show(TITLE, undefined, undefined, { cancelText: '放弃' });
    press('DialogCancelButton');
    expect(isOpen()).toBe(false);
    expect(handle.alertSiblings.visible).toBe(false);
  });
});

describe('createAttr replaces earlier fields with later ones', () => {
  // A bare object is enough here: the closing actions merely hold on to the entry, and no case
  // runs one of them.
  const entry = {} as Manager;

  test.each<[string, OrbTextDialogOptions | undefined, OrbDialogExtra | undefined, object]>([
    ['no options: no confirm fields', undefined, undefined, {}],
    [
      'options give the confirm text',
      { confirmText: '去连接' },
      undefined,
      { confirmText: '去连接' },
    ],
    [
      'the extra confirm text wins',
      { confirmText: '去连接' },
      { confirmText: '好的' },
      { confirmText: '好的' },
    ],
    ['the extra title wins over the argument', undefined, { title: '新标题' }, { title: '新标题' }],
  ])('%s', (_name, options, extra, expected) => {
    const attr = OrbTextDialog.createAttr(entry, TITLE, undefined, options, extra);
    // `expected` is spread last so that the row with an extra title can replace `TITLE` in the
    // comparison too.
    expect(attr).toMatchObject({ visible: true, title: TITLE, ...expected });
    // Replacing a field keeps its place in the key order, so an extra `title` still comes second.
    expect(Object.keys(attr).slice(0, 3)).toEqual(['visible', 'title', 'message']);
    // Without an options record the key must be absent altogether, not present with the value
    // undefined.
    if (!options) expect('confirmText' in attr).toBe(false);
  });

  test('no extra record replaces the back-key action', () => {
    const own = jest.fn();
    const attr = OrbTextDialog.createAttr(entry, TITLE, undefined, undefined, {
      onDefaultBackHandler: own,
    });
    expect(attr.onDefaultBackHandler).not.toBe(own);
    // The extra record inserts this key after the standard fields, and the closing action that
    // overwrites it keeps that last place.
    expect(Object.keys(attr).at(-1)).toBe('onDefaultBackHandler');
  });

  test('one button with the extra confirm text: the firmware page\'s "好的"', () => {
    // Both records name a confirm text: "好的" from the extra record beats "确定" from the options.
    // With `buttonNum` 1 the cancel button is not drawn.
    show('固件升级完成', undefined, { confirmText: '确定' }, { buttonNum: 1, confirmText: '好的' });
    expect(screen.queryByLabelText('DialogCancelButton')).toBeNull();
    expect(screen.getByLabelText('DialogConfirmButton')).toHaveTextContent('好的');
  });
});

describe('an extra record takes over a button', () => {
  test('an own onCancelPress: cancel keeps the dialog open until the action dismisses it', () => {
    const onCancelPress = jest.fn(() => {
      // Jest records a call before running the implementation, so the length is already 2 during
      // the second press. The first press therefore leaves the dialog open.
      if (onCancelPress.mock.calls.length === 2) OrbTextDialog.dismiss(handle);
    });
    const handle = show(TITLE, undefined, undefined, { cancelText: '放弃', onCancelPress });

    press('DialogCancelButton');
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);

    press('DialogCancelButton');
    expect(isOpen()).toBe(false);
  });

  test('an own onConfirmPress replaces the options action, closing included', () => {
    const fromOptions = jest.fn();
    const own = jest.fn();
    // The extra action replaces the whole confirm action built by `show`, and with it both the
    // report to the options and the closing step.
    show(TITLE, undefined, { onConfirmPress: fromOptions }, { onConfirmPress: own });
    press('DialogConfirmButton');
    expect(own).toHaveBeenCalledTimes(1);
    expect(fromOptions).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });

  test('own buttons do only what they say; an after-close action runs once the dialog is gone', () => {
    const events: string[] = [];
    const handle: OrbTextDialogHandle = show('获取设备信息失败', undefined, undefined, {
      buttonNum: 2,
      buttons: [
        { text: '取消', onPress: () => events.push('取消') },
        {
          text: '去连接',
          onPress: () => {
            events.push('去连接');
            // The after-close action looks at the screen itself: it would record "settings while
            // open" if it ran before the view was removed.
            OrbTextDialog.dismiss(handle, () =>
              events.push(isOpen('获取设备信息失败') ? 'settings while open' : 'settings'),
            );
          },
        },
      ],
    });
    expect(screen.queryByLabelText('DialogConfirmButton')).toBeNull();

    press('DialogButton0');
    expect(events).toEqual(['取消']);
    expect(isOpen('获取设备信息失败')).toBe(true);

    // Pressed without the `press` helper, which would draw at once and hide the gap between the
    // `dismiss` call and the after-close action.
    fireEvent.press(screen.getByText('去连接'));
    expect(events).toEqual(['取消', '去连接']);
    drawOverlays();
    expect(events).toEqual(['取消', '去连接', 'settings']);
  });
});

describe('the back key', () => {
  test('closes the text dialog even when both buttons were taken over', () => {
    const onCancelPress = jest.fn();
    const onConfirmPress = jest.fn();
    // Taking over both buttons leaves `onDefaultBackHandler` in place, so the back key can still
    // close a dialog whose buttons do not.
    const handle = show(TITLE, undefined, undefined, { onCancelPress, onConfirmPress });

    expect(backKey.press()).toBe(true);
    expect(isOpen()).toBe(false);
    expect(handle.alertSiblings.visible).toBe(false);
    expect(onCancelPress).not.toHaveBeenCalled();
    expect(onConfirmPress).not.toHaveBeenCalled();
    // A closed dialog must leave no listener behind, as a leftover one could keep later back
    // presses from the screen.
    expect(backKey.count()).toBe(0);
  });

  test('two shows leave two dialogs open; the back key closes the newer first', () => {
    const first = show('第一个');
    const second = show('第二个');
    expect(isOpen('第一个')).toBe(true);
    expect(isOpen('第二个')).toBe(true);

    // Listeners are asked newest first and the first to answer true keeps the key, so one press
    // reaches only the second dialog.
    backKey.press();
    expect(isOpen('第二个')).toBe(false);
    expect(isOpen('第一个')).toBe(true);
    expect(second.alertSiblings.visible).toBe(false);
    expect(first.alertSiblings.visible).toBe(true);

    actAndDraw(() => OrbTextDialog.dismiss(first));
    expect(isOpen('第一个')).toBe(false);
  });
});

describe('setTitle and setMessage', () => {
  test('redraw from the attributes of show with one field replaced; the handle keeps its set', () => {
    const handle = show(TITLE, MESSAGE);
    actAndDraw(() => OrbTextDialog.setTitle(handle, '新标题'));
    expect(screen.getByText('新标题')).toBeTruthy();
    expect(screen.getByText(MESSAGE)).toBeTruthy();

    actAndDraw(() => OrbTextDialog.setMessage(handle, '新消息'));
    // The old title is back because `setMessage` also starts from the set of `show`; changes from
    // separate calls do not add up.
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText('新消息')).toBeTruthy();
    expect(handle.attr).toMatchObject({ title: TITLE, message: MESSAGE });
  });

  // Covers both ways of having no entry: no handle at all, and a handle whose `alertSiblings` was
  // never set.
  test('a handle without an entry is left alone', () => {
    expect(() => OrbTextDialog.setTitle(undefined, 'x')).not.toThrow();
    expect(() =>
      OrbTextDialog.setMessage({ attr: {} } as unknown as OrbTextDialogHandle, 'x'),
    ).not.toThrow();
  });
});

describe('dismiss of something that is not a handle', () => {
  // The type named is that of the entry looked up. For an object this is its `alertSiblings`, so
  // `{ attr: {} }` gives "undefined"; any other value is named itself, so the text gives "string".
  test.each<[string, unknown, string]>([
    ['an absent value', undefined, 'undefined'],
    ['null', null, 'null'],
    ['a handle whose entry was never set', { attr: {} }, 'undefined'],
    ['a record as entry', { alertSiblings: {} }, 'Object'],
    ['a text', 'handle', 'string'],
  ])('%s: a warning naming the type, and nothing else', (_name, value, typeName) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A dialog is open on purpose, to show that a wrong handle closes nothing.
    show();
    expect(() => OrbTextDialog.dismiss(value as OrbTextDialogHandle)).not.toThrow();
    drawOverlays();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/^OrbTextDialog\.dismiss: expected an overlay entry/);
    expect(warn.mock.calls[0][0]).toMatch(new RegExp(`got ${typeName}$`));
    expect(isOpen()).toBe(true);
  });

  test('a handle dismissed twice is tolerated', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const handle = show();
    actAndDraw(() => OrbTextDialog.dismiss(handle));
    const after = jest.fn();
    // A closed entry is still an overlay entry, so the second call brings no warning and its
    // after-close action still runs. Callers can rely on that action even when the dialog went
    // away earlier.
    expect(() => actAndDraw(() => OrbTextDialog.dismiss(handle, after))).not.toThrow();
    expect(after).toHaveBeenCalledTimes(1);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('the look, by theme and platform', () => {
  // "ios" wins over the platform, "default" and an absent value follow it, and any other value
  // such as "plain" gives the plain look even on iOS.
  test.each<[string | undefined, KitPlatform, boolean]>([
    ['ios', 'android', true],
    ['default', 'ios', true],
    [undefined, 'ios', true],
    ['default', 'android', false],
    ['plain', 'ios', false],
  ])('dialog_style_type %s on %s: iOS look %s', (styleType, os, ios) => {
    setKitPlatformOverride(os);
    // Removes the screen drawn before each test, so the dialog opens under the theme set here.
    screen.unmount();
    renderScreen({ dialog_style_type: styleType as string, dialog_title_text_size: 20 });
    show(TITLE, MESSAGE);

    const title = screen.getByText(TITLE);
    expect(title).toHaveStyle({ fontSize: 20, lineHeight: 24 });
    const centred = { textAlign: 'center' } as const;
    if (ios) {
      expect(title).toHaveStyle({ ...centred, fontFamily: 'PingFangSC-Semibold' });
      expect(screen.getByText(MESSAGE)).toHaveStyle({ ...centred, marginTop: 8 });
    } else {
      expect(title).toHaveStyle({ fontFamily: 'PingFangSC-Regular' });
      expect(title).not.toHaveStyle(centred);
      expect(screen.getByText(MESSAGE)).toHaveStyle({ textAlign: 'left', marginTop: 12 });
    }
  });

  // The redraw happens while the platform reads Android, yet the title stays centred. A look
  // worked out anew on each redraw would change the card while it is open.
  test('the look is chosen once, when the dialog is created', () => {
    setKitPlatformOverride('ios');
    const handle = show(TITLE);
    setKitPlatformOverride('android');
    actAndDraw(() => OrbTextDialog.setTitle(handle, '新标题'));
    expect(screen.getByText('新标题')).toHaveStyle({ textAlign: 'center' });
  });
});
