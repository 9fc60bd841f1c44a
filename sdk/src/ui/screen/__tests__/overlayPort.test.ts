/*
 * Checks the two layers between a screen and the kit's toasts, dialogs and loading indicators.
 * `kitOverlayPort` runs against spies on the kit, so nothing is drawn and the arguments of each
 * call can be read. `ScreenOverlays` runs against a recording port and a real `Lifetime`, whose
 * end closes what is open and whose next beginning lets overlays be shown again.
 */
import { OrbLoading, OrbTextDialog, OrbToast } from 'halo-app-components';
import { Lifetime } from '../lifetime';
import { kitOverlayPort, type OverlayHandle, type OverlayPort } from '../overlayPort';
import { ScreenOverlays } from '../screenOverlays';

// Puts the spied kit methods back, so that a fake return value does not carry over into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('the kit port', () => {
  test('a toast is the kit toast with its text alone', () => {
    const show = jest.spyOn(OrbToast, 'show').mockReturnValue(undefined);
    kitOverlayPort.toast('配对失败');
    expect(show).toHaveBeenCalledWith('配对失败');
  });

  test('a text dialog is the kit text dialog; its own cancel replaces the default one', () => {
    const handle = { alertSiblings: { visible: true }, attr: {} };
    const show = jest.spyOn(OrbTextDialog, 'show').mockReturnValue(handle as never);
    const dismiss = jest.spyOn(OrbTextDialog, 'dismiss').mockImplementation(() => undefined);
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const shown = kitOverlayPort.showDialog({
      title: '请将手机连接到Wi-Fi',
      message: 'Home',
      confirmText: '去连接',
      onConfirm,
      onCancel,
    });
    expect(shown).toBe(handle);
    // The confirm button travels in the third argument of the kit's `show` and the cancel action
    // in the fourth, so both are read from the recorded call.
    const [title, message, options, extra] = show.mock.calls[0];
    expect([title, message, options?.confirmText, extra?.onCancelPress]).toEqual([
      '请将手机连接到Wi-Fi',
      'Home',
      '去连接',
      onCancel,
    ]);
    // Presses the confirm button by hand, since the spied `show` draws none.
    options?.onConfirmPress?.('', true);
    expect(onConfirm).toHaveBeenCalledTimes(1);

    expect(kitOverlayPort.isDialogOpen(handle)).toBe(true);
    // Imitates a dialog that closed without `dismissDialog`: the port has to read the flag from
    // the handle at each question, not remember that it opened the dialog.
    handle.alertSiblings.visible = false;
    expect(kitOverlayPort.isDialogOpen(handle)).toBe(false);
    kitOverlayPort.dismissDialog(handle);
    expect(dismiss).toHaveBeenCalledWith(handle);
  });

  test('a loading indicator is the kit one', () => {
    const handle = {};
    jest.spyOn(OrbLoading, 'show').mockReturnValue(handle as never);
    const dismiss = jest.spyOn(OrbLoading, 'dismiss').mockImplementation(() => undefined);
    expect(kitOverlayPort.showLoading('加载中')).toBe(handle);
    kitOverlayPort.dismissLoading(handle);
    expect(dismiss).toHaveBeenCalledWith(handle);
  });
});

/** A port that draws nothing and remembers what is open. */
function recordingPort() {
  const open = new Set<OverlayHandle>();
  // Entries stay after a dialog is dismissed, so a test can press the button of a dialog that is
  // already closed.
  const confirms = new Map<OverlayHandle, (() => void) | undefined>();
  const port: OverlayPort = {
    toast: jest.fn(),
    showDialog: (dialog) => {
      // A new object for each overlay gives it an identity of its own in the set and the map.
      const handle = {};
      open.add(handle);
      confirms.set(handle, dialog.onConfirm);
      return handle;
    },
    dismissDialog: (handle) => void open.delete(handle),
    isDialogOpen: (handle) => open.has(handle),
    showLoading: () => {
      const handle = {};
      open.add(handle);
      return handle;
    },
    dismissLoading: (handle) => void open.delete(handle),
  };
  return { port, open, confirms };
}

describe('overlays owned by a life', () => {
  test('close when the life ends, show nothing while it is over, work again in the next one', () => {
    const life = new Lifetime('cancel');
    const { port, open, confirms } = recordingPort();
    const overlays = new ScreenOverlays(life, port);
    const onConfirm = jest.fn();
    const dialog = overlays.showDialog({ title: 't', onConfirm });
    overlays.showLoading('l');
    expect([open.size, overlays.openCount]).toEqual([2, 2]);

    life.end();
    expect([open.size, overlays.openCount]).toEqual([0, 0]);
    // The port was handed a guarded action and not `onConfirm` itself, so a press that comes after
    // the end reaches nobody.
    confirms.get(dialog)?.();
    overlays.toast('late');
    overlays.showDialog({ title: 'late' });
    expect([onConfirm.mock.calls.length, open.size]).toEqual([0, 0]);
    expect(port.toast).not.toHaveBeenCalled();

    life.begin();
    const again = overlays.showDialog({ title: 'again', onConfirm });
    confirms.get(again)?.();
    // The count of 1 comes from the new dialog alone, as the press on the old one added nothing.
    expect([onConfirm.mock.calls.length, overlays.openCount]).toEqual([1, 1]);
  });

  test('a slot shows one overlay at a time', () => {
    const { port, open } = recordingPort();
    const slot = new ScreenOverlays(new Lifetime(), port).slot();
    slot.showDialog({ title: 'a' });
    // Dialogs and loading indicators share the slot, so the indicator takes the dialog's place;
    // two handles would be open otherwise.
    slot.showLoading('b');
    expect(open.size).toBe(1);
    slot.close();
    expect(open.size).toBe(0);
  });
});
