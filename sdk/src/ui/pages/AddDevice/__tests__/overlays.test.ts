/*
 * Checks that kitOverlays hands toasts and text dialogs to the halo-app-components kit with the
 * texts and the handle unchanged. The kit's functions are replaced by spies, so nothing is
 * rendered, and they are restored after each test.
 */
import { OrbTextDialog, OrbToast } from 'halo-app-components';
import { kitOverlays } from '../engine/overlays';

afterEach(() => jest.restoreAllMocks());

test('a toast is the kit toast with its text alone', () => {
  const show = jest.spyOn(OrbToast, 'show').mockReturnValue(undefined);
  kitOverlays.toast('配对失败');
  expect(show).toHaveBeenCalledWith('配对失败');
});

test('a text dialog is the kit text dialog; its own cancel replaces the default one', () => {
  const handle = { alertSiblings: { visible: true }, attr: {} };
  const show = jest.spyOn(OrbTextDialog, 'show').mockReturnValue(handle as never);
  const dismiss = jest.spyOn(OrbTextDialog, 'dismiss').mockImplementation(() => undefined);
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const shown = kitOverlays.showTextDialog({
    title: '请将手机连接到Wi-Fi',
    message: 'Home',
    confirmText: '去连接',
    onConfirm,
    onCancel,
  });
  expect(shown).toBe(handle);
  // The kit takes the confirm text and handler in its third argument and the cancel handler in its
  // fourth.
  const [title, message, options, extra] = show.mock.calls[0];
  expect([title, message, options?.confirmText, extra?.onCancelPress]).toEqual([
    '请将手机连接到Wi-Fi',
    'Home',
    '去连接',
    onCancel,
  ]);
  options?.onConfirmPress?.('', true);
  expect(onConfirm).toHaveBeenCalledTimes(1);

  expect(kitOverlays.isDialogOpen(handle)).toBe(true);
  // isDialogOpen reads the flag from the handle at the time of the call, so changing it here
  // changes the answer.
  handle.alertSiblings.visible = false;
  expect(kitOverlays.isDialogOpen(handle)).toBe(false);
  kitOverlays.dismissDialog(handle);
  expect(dismiss).toHaveBeenCalledWith(handle);
});
