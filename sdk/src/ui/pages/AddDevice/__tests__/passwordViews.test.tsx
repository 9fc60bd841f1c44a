/*
 * Covers both places where a Wi-Fi password can be typed again: the full view of state 7 and the
 * dialog behind the hint button. Each suite has a helper that mounts the screen with mock
 * callbacks, puts it straight into a state and then records the engine's progress commands. The
 * tests type and press through labels, then compare the callbacks, the recorded commands and the
 * engine's state. The dialog tests also follow the handle in `engine.work.wifiPwdDialog`, which
 * has to exist exactly while the dialog is open.
 */
import { actAndDraw, runTimers } from 'nimbus-host-sim/testing';
import { BackHandler, Keyboard, type KeyboardEvent } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonInputRule } from '../../../../CommonInputRule';
import type { ProgressCommand } from '../engine/types';
import { PasswordView } from '../views/PasswordView';
import { AddingState, ConnectCloudResult } from '../vocabulary';
import { watch } from 'nimbus-test-support';
import { answer, scripted, setUpEngineHarness } from './support/harness';
import { HOME_WIFI, mountScreen } from './support/screen';

setUpEngineHarness();

/**
 * The password view shows this text without being given any rule, while the dialog shows it only
 * as the message of a rule passed in by the plug-in.
 */
const SHORT = '密码长度不足，请输入8-63位字符';
const DIALOG_TITLE = '输入Wi-Fi密码';

describe('the password view (state 7)', () => {
  // `extra` is spread last, so a test can override any default prop. The state is set directly,
  // without running the connecting steps that would normally lead to it.
  function passwordView(extra = {}) {
    const onWifiPwdConfirm = jest.fn();
    const mounted = mountScreen({ homeWifiInfo: HOME_WIFI, onWifiPwdConfirm, ...extra });
    mounted.setAddingState(AddingState.CONNECT_WIFI_PWD_ERR);
    const commands: ProgressCommand[] = [];
    // Subscribed after the state is set, so the list holds just what the test's own actions cause.
    mounted.engine.onProgressCommand((command) => commands.push(command));
    return { ...mounted, onWifiPwdConfirm, commands };
  }
  // Kept as functions, so every use looks the element up in the current tree instead of holding
  // one from before a re-render.
  const field = () => screen.getByPlaceholderText('请输入密码');
  const confirm = () => screen.getByLabelText('ConfirmButton');

  test('"确定" stays disabled until a character is typed; the layout has no retry', () => {
    passwordView();
    expect(screen.queryByLabelText('RetryButton')).toBeNull();
    expect(confirm()).toBeDisabled();
    fireEvent.changeText(field(), 'a');
    expect(confirm()).toBeEnabled();
    // Emptying the field has to disable the button again: it follows the current text, not the
    // fact that something was once typed.
    fireEvent.changeText(field(), '');
    expect(confirm()).toBeDisabled();
  });

  test('7 characters show the length message when the field loses focus, and are not confirmed', () => {
    const { engine, onWifiPwdConfirm } = passwordView();
    fireEvent.changeText(field(), '1234567');
    // Seven characters are one short of the minimum of 8, yet nothing is shown during typing; the
    // message waits for the blur.
    expect(screen.queryByText(SHORT)).toBeNull();
    fireEvent(field(), 'blur');
    expect(screen.getByText(SHORT)).toBeTruthy();

    // A single character is enough to enable the button, so the length has to be checked apart
    // from that. A refused confirm leaves the state at 7 and the plug-in uninformed.
    fireEvent.press(confirm());
    expect(onWifiPwdConfirm).not.toHaveBeenCalled();
    expect(engine.state.addingState).toBe(AddingState.CONNECT_WIFI_PWD_ERR);
  });

  test('8 characters: state 0, the bar fills over the online limit, the plug-in gets the password', () => {
    const { engine, onWifiPwdConfirm, commands } = passwordView({ connectionCheckTimeout: 90000 });
    fireEvent.changeText(field(), '12345678');
    fireEvent.press(confirm());
    expect(engine.state.addingState).toBe(AddingState.CONNECTING);
    // The list has one `set` and no `reset`, so the bar goes on from where it stood. Its duration
    // is the `connectionCheckTimeout` given above, 90000.
    expect(commands).toEqual([{ type: 'set', progress: 100, duration: 90000 }]);
    expect(onWifiPwdConfirm).toHaveBeenCalledWith('12345678');
    expect(screen.queryByText(SHORT)).toBeNull();
  });

  test('the keyboard opening scrolls the view to its end', () => {
    const listeners: Record<string, (event: KeyboardEvent) => void> = {};
    // Installed before mounting, because the screen's subscriptions must land in `listeners`,
    // keyed by event name, for the test to fire them by hand.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as (event: KeyboardEvent) => void;
      return { remove: jest.fn() } as never;
    });
    // The test never holds the view's instance, so the spy sits on the prototype, and it must be
    // there before the view is created.
    const scrolled = jest.spyOn(PasswordView.prototype, 'scrollToEnd');
    passwordView();
    act(() => listeners.keyboardDidShow({ endCoordinates: { height: 300 } } as KeyboardEvent));
    expect(scrolled).toHaveBeenCalledTimes(1);
    act(() => listeners.keyboardDidHide({} as KeyboardEvent));
    // Still one call: hiding the keyboard must not scroll again.
    expect(scrolled).toHaveBeenCalledTimes(1);
  });
});

describe('the password dialog', () => {
  // 'voiceGuide' is the hint type that offers the button in state 0 as well as in state 1, so one
  // helper can open the dialog from either.
  function withHint(state: number, extra = {}) {
    const onWifiPwdConfirm = jest.fn();
    const onWifiPwdCancel = jest.fn();
    const mounted = mountScreen({
      homeWifiInfo: HOME_WIFI,
      wifiPasswordErrorShowType: 'voiceGuide',
      onWifiPwdConfirm,
      onWifiPwdCancel,
      ...extra,
    });
    mounted.setAddingState(state);
    const commands: ProgressCommand[] = [];
    mounted.engine.onProgressCommand((command) => commands.push(command));
    const open = () => actAndDraw(() => fireEvent.press(screen.getByLabelText('PwdErrorButton')));
    return { ...mounted, onWifiPwdConfirm, onWifiPwdCancel, commands, open };
  }
  const type = (text: string) =>
    actAndDraw(() => fireEvent.changeText(screen.getByLabelText('DialogInput'), text));
  const press = (label: string) => actAndDraw(() => fireEvent.press(screen.getByLabelText(label)));

  test('cancelled in state 1: the bar is left alone and the plug-in hears false', () => {
    const { engine, commands, open, onWifiPwdCancel } = withHint(AddingState.CONNECT_FAIL);
    open();
    expect(screen.getByText(DIALOG_TITLE)).toBeTruthy();
    expect(engine.work.wifiPwdDialog).toBeDefined();
    press('DialogCancelButton');
    expect(screen.queryByText(DIALOG_TITLE)).toBeNull();
    expect(engine.work.wifiPwdDialog).toBeUndefined();
    expect(commands).toEqual([]);
    // Comparing the whole call list also proves there was a single call. The flag is false in
    // state 1, where no connecting was interrupted, and true when the dialog was opened in state
    // 0.
    expect(onWifiPwdCancel.mock.calls).toEqual([[false]]);
  });

  test('cancelled in state 0: the bar paused at the opening goes on, and the plug-in hears true', () => {
    const { commands, open, onWifiPwdCancel } = withHint(AddingState.CONNECTING);
    open();
    // Checked before the cancel, to show that the pause comes from opening the dialog and not from
    // closing it.
    expect(commands).toEqual([{ type: 'pause' }]);
    press('DialogCancelButton');
    expect(commands).toEqual([{ type: 'pause' }, { type: 'resume' }]);
    expect(onWifiPwdCancel.mock.calls).toEqual([[true]]);
  });

  test("confirm runs the plug-in's rules: a failing text stays, a passing one goes to the plug-in", () => {
    // The rule is triggered by 'blur', but no blur is fired here, so confirm has to run the rules
    // itself. 'short' has 5 characters and fails the minimum of 8; 'long-enough-pass' has 16 and
    // passes.
    const rules = [CommonInputRule.minCharAt(8, SHORT, ['blur'])];
    const { engine, open, onWifiPwdConfirm, onWifiPwdCancel } = withHint(AddingState.CONNECT_FAIL, {
      inputPasswordRules: rules,
      isDebug: true,
    });
    open();
    expect(screen.getByLabelText('DialogConfirmButton')).toBeDisabled();
    type('short');
    press('DialogConfirmButton');
    expect(screen.getByText(DIALOG_TITLE)).toBeTruthy();
    expect(onWifiPwdConfirm).not.toHaveBeenCalled();
    type('long-enough-pass');
    press('DialogConfirmButton');
    expect(screen.queryByText(DIALOG_TITLE)).toBeNull();
    expect(onWifiPwdConfirm.mock.calls).toEqual([['long-enough-pass']]);
    expect(engine.work.wifiPwdDialog).toBeUndefined();
    // Confirming closes the dialog too, and that closing must not be reported as a cancel.
    expect(onWifiPwdCancel).not.toHaveBeenCalled();
    // The confirmed password is a secret of the screen from now on.
    act(() => engine.log('echo long-enough-pass'));
    expect(engine.state.log).toContain('echo ******');
    expect(engine.state.log).not.toContain('long-enough-pass');
  });

  test('while it is open a running online check stops at its next poll', async () => {
    const { screen: onScreen, open } = withHint(AddingState.CONNECTING);
    // The check is started before the dialog opens and is wrapped in `watch`, so its outcome can
    // be read later without awaiting it. Being told `online: 0`, it has a reason to keep polling.
    const online = watch(onScreen.checkDeviceConnectStatus(scripted(answer({ online: 0 }))));
    await act(() => jest.advanceTimersByTimeAsync(10));
    open();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // An interrupted check resolves with the code `Stopped`; it does not reject, so the caller can
    // tell it from a failure.
    expect(online.seen()).toEqual({
      state: 'fulfilled',
      value: { code: ConnectCloudResult.Stopped },
    });
  });

  test('the back key counts as cancel: the handle is forgotten, so later online checks run', () => {
    // Stands in for the platform's list of back handlers, in order of registration. The platform
    // asks the latest one first, which is why the test calls the last entry.
    const back: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      back.push(listener);
      return { remove: () => back.splice(back.indexOf(listener), 1) };
    });
    const { engine, commands, open, onWifiPwdCancel } = withHint(AddingState.CONNECTING);
    open();
    actAndDraw(() => back[back.length - 1]());
    runTimers();
    expect(screen.queryByText(DIALOG_TITLE)).toBeNull();
    expect(engine.work.wifiPwdDialog).toBeUndefined();
    expect(commands).toEqual([{ type: 'pause' }, { type: 'resume' }]);
    expect(onWifiPwdCancel.mock.calls).toEqual([[true]]);
  });

  test('removing the screen closes the dialog and calls nobody', () => {
    const { view, engine, open, onWifiPwdCancel, onWifiPwdConfirm } = withHint(
      AddingState.CONNECT_FAIL,
    );
    open();
    // The handle is fetched while the dialog is still open, so its `visible` flag can be read once
    // the screen is gone.
    const handle = engine.work.wifiPwdDialog as { alertSiblings: { visible?: boolean } };
    view.unmount();
    expect(handle.alertSiblings.visible).toBe(false);
    // Lets pending timers run first, so that a callback arriving late would still be caught by the
    // checks below.
    runTimers();
    expect(onWifiPwdCancel).not.toHaveBeenCalled();
    expect(onWifiPwdConfirm).not.toHaveBeenCalled();
  });
});
