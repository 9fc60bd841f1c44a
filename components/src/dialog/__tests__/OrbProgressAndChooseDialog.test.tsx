/*
 * Exercises the progress and choice dialogs through their statics and the rendered screen. Each
 * test opens a dialog with `show`, then presses labelled buttons or passes the handle back to
 * `setProgress`, `setTitle` or `dismiss`, and reads what is drawn. Overlay changes land on a
 * timer, so every step that alters a dialog must be followed by a draw, through `actAndDraw` or
 * `drawOverlays`, before the screen is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { OrbChooseDialog } from '../OrbChooseDialog';
import { OrbProgressDialog } from '../OrbProgressDialog';
import type { OrbTextDialogHandle } from '../OrbTextDialog';
import { actAndDraw, drawOverlays } from 'nimbus-host-sim/testing';
import { installBackKey, renderScreen } from './overlayHarness';

jest.useFakeTimers();

const percent = () => screen.getByLabelText('DialogProgressText');

let backKey: ReturnType<typeof installBackKey>;
beforeEach(() => {
  backKey = installBackKey();
  renderScreen();
});
afterEach(() => jest.restoreAllMocks());

describe('OrbProgressDialog', () => {
  test('setProgress redraws at once; every other attribute stays that of show', () => {
    const handle = actAndDraw(() => OrbProgressDialog.show('正在下载软件', '请勿关闭设备'));
    expect(percent()).toHaveTextContent('0%');

    // Redraws start from `handle.attr`, which keeps the title given to `show`. The new title is
    // therefore gone again once `setProgress` redraws, and the first title is expected below.
    actAndDraw(() => OrbProgressDialog.setTitle(handle, '即将完成'));
    actAndDraw(() => OrbProgressDialog.setProgress(handle, 45.4));
    expect(percent()).toHaveTextContent('45%');
    expect(screen.getByText('正在下载软件')).toBeTruthy();
    expect(screen.getByText('请勿关闭设备')).toBeTruthy();
    // The figure goes only into the redrawn view; the handle's set stays as `show` made it.
    expect(handle.attr).not.toHaveProperty('progress');
  });

  // Values outside 0 to 100 are drawn at the nearer end, so 250 gives 100%, and NaN counts as 0.
  test.each<[number, string]>([
    [-5, '0%'],
    [100, '100%'],
    [250, '100%'],
    [Number.NaN, '0%'],
  ])('a progress of %s shows %s', (progress, shown) => {
    const handle = actAndDraw(() => OrbProgressDialog.show('正在下载软件'));
    actAndDraw(() => OrbProgressDialog.setProgress(handle, progress));
    expect(percent()).toHaveTextContent(shown);
  });

  // Shared with the table because its `dismiss` row is built before any dialog exists; the closure
  // reads the variable only when `close()` runs.
  let handle: OrbTextDialogHandle;
  test.each<[string, () => void]>([
    ['cancel', () => fireEvent.press(screen.getByLabelText('DialogCancelButton'))],
    ['dismiss', () => OrbProgressDialog.dismiss(handle)],
  ])('after %s, a late setProgress or setTitle does not bring the dialog back', (_name, close) => {
    handle = actAndDraw(() => OrbProgressDialog.show('正在下载软件'));
    close();
    drawOverlays();
    // Closing set the entry's `visible` to false, so `entryOf` yields nothing and the redraw stops
    // before `entry.update`, which would mount the view anew.
    actAndDraw(() => OrbProgressDialog.setProgress(handle, 50));
    actAndDraw(() => OrbProgressDialog.setTitle(handle, '正在下载软件'));
    expect(screen.queryByText('正在下载软件')).toBeNull();
  });
  test('the starting progress can come in the extra record; dismiss closes it', () => {
    const handle = actAndDraw(() =>
      OrbProgressDialog.show('正在下载软件', undefined, undefined, { progress: 30 }),
    );
    expect(percent()).toHaveTextContent('30%');
    actAndDraw(() => OrbProgressDialog.dismiss(handle));
    expect(screen.queryByText('正在下载软件')).toBeNull();
  });
});

describe('OrbChooseDialog', () => {
  const choice = () => screen.getByLabelText('DialogChoice');
  const show = (
    onConfirmPress = jest.fn(),
    extra?: { text?: string; defaultChecked?: boolean },
  ) => ({
    handle: actAndDraw(() =>
      OrbChooseDialog.show(
        '清除记录',
        '确定要清除全部记录吗？',
        '不再提示',
        { onConfirmPress },
        extra,
      ),
    ),
    onConfirmPress,
  });

  test.each<[string, number, boolean]>([
    ['untouched', 0, false],
    ['ticked', 1, true],
    ['ticked and unticked', 2, false],
  ])('confirm reports whether the box is ticked (%s), then closes', (_name, presses, ticked) => {
    const { handle, onConfirmPress } = show();
    expect(screen.getByText('不再提示')).toBeTruthy();
    // Each press flips the box: 0 presses leave it unticked, 1 ticks it, 2 bring it back to
    // unticked.
    for (let i = 0; i < presses; i++) fireEvent.press(choice());
    if (ticked) expect(choice()).toBeChecked();
    else expect(choice()).not.toBeChecked();

    fireEvent.press(screen.getByLabelText('DialogConfirmButton'));
    drawOverlays();
    // The second argument is the close flag, not the tick.
    expect(onConfirmPress).toHaveBeenCalledWith(ticked, true);
    expect(handle.alertSiblings.visible).toBe(false);
  });

  test('the tick survives setTitle; the extra text replaces the choice text', () => {
    const { handle } = show(jest.fn(), { text: '记住我的选择', defaultChecked: true });
    expect(screen.getByText('记住我的选择')).toBeTruthy();
    // Unticks a box that started ticked. If the redraw mounted a new view, `defaultChecked` would
    // tick it again and the last check would fail.
    fireEvent.press(choice());
    actAndDraw(() => OrbChooseDialog.setTitle(handle, '新标题'));
    expect(screen.getByText('新标题')).toBeTruthy();
    expect(choice()).not.toBeChecked();
  });

  test('cancel and the back key close it and report nothing', () => {
    const { onConfirmPress } = show();
    backKey.press();
    expect(screen.queryByText('清除记录')).toBeNull();
    // Takes the same mock again, so the final check covers both ways of closing.
    show(onConfirmPress);
    fireEvent.press(screen.getByLabelText('DialogCancelButton'));
    drawOverlays();
    expect(screen.queryByText('清除记录')).toBeNull();
    expect(onConfirmPress).not.toHaveBeenCalled();
  });
});
