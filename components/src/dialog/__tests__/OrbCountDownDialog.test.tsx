/*
 * Drives the countdown dialog on a fake clock: a dialog is shown through the overlay layer, time
 * is advanced by hand, and the drawn count, the finish mock and the title's presence are read
 * back. The screen is rendered before each test, ahead of the first `show`. The last group looks
 * at the attribute set and the warning directly, with no dialog drawn.
 */
import { screen } from '@testing-library/react-native';
import { OrbCountDownDialog, type OrbCountDownDialogExtra } from '../OrbCountDownDialog';
import { OrbTextDialog } from '../OrbTextDialog';
import { actAndDraw } from 'nimbus-host-sim/testing';
import { advanceClock } from 'nimbus-test-support';
import { installBackKey, renderScreen } from './overlayHarness';

jest.useFakeTimers();

const TITLE = '设备重启中';
const count = () => screen.getByLabelText('DialogCountDown');
/**
 * Looks for the original title, so it cannot tell whether a dialog is open after `setTitle` has
 * replaced that text.
 */
const isOpen = () => screen.queryByText(TITLE) !== null;
/**
 * The default `onFinish` is evaluated on each call, so every dialog gets a fresh mock and call
 * counts do not carry over. It is returned beside the handle so a test can watch both.
 */
const show = (
  seconds: number,
  backClosable = false,
  onFinish = jest.fn(),
  extra?: OrbCountDownDialogExtra,
) => ({
  handle: actAndDraw(() => OrbCountDownDialog.show(TITLE, seconds, backClosable, onFinish, extra)),
  onFinish,
});

let backKey: ReturnType<typeof installBackKey>;
beforeEach(() => {
  backKey = installBackKey();
  renderScreen();
});
afterEach(() => jest.restoreAllMocks());

describe('counting', () => {
  test('3 seconds show 3s, 2s, 1s and 0s a second apart and finish once, at 3 seconds', async () => {
    const { onFinish } = show(3);
    expect(count()).toHaveTextContent('3s', { exact: true });
    // Each second is split into 999 ms and 1 ms to pin the tick to the exact boundary. In the
    // first pass the count still reads 3s at 999 ms and 2s at 1000 ms; in the last, 1s at 2999 ms
    // and 0s at 3000 ms, which is also when the finish may first be reported.
    for (let second = 1; second <= 3; second++) {
      await advanceClock(999);
      expect(count()).toHaveTextContent(`${4 - second}s`, { exact: true });
      expect(onFinish).not.toHaveBeenCalled();
      await advanceClock(1);
      expect(count()).toHaveTextContent(`${3 - second}s`, { exact: true });
    }
    expect(onFinish).toHaveBeenCalledTimes(1);

    // Well past zero the count must not go negative or finish again, and reaching zero does not
    // close the dialog by itself.
    await advanceClock(5000);
    expect(count()).toHaveTextContent('0s');
    expect(isOpen()).toBe(true);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  test('dismissed after 1 second: never finishes and stops ticking', async () => {
    const { handle, onFinish } = show(3);
    await advanceClock(1000);
    actAndDraw(() => OrbCountDownDialog.dismiss(handle));
    expect(isOpen()).toBe(false);
    await advanceClock(5000);
    expect(onFinish).not.toHaveBeenCalled();
    // A silent finish mock could also mean a timer that ticks on unheard; a timer count of zero
    // shows that it was stopped.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a tick that lands between a dismiss and the removal does not report the finish', () => {
    // The overlay layer removes a dismissed view a moment later; the finish action of the
    // attribute set already holds back once the dialog is closed.
    const { handle, onFinish } = show(3);
    // Called without `actAndDraw`, so the finish action below runs before the removal has been
    // drawn.
    OrbCountDownDialog.dismiss(handle);
    handle.attr.onCountDownFinish?.();
    expect(onFinish).not.toHaveBeenCalled();
  });

  test('a finish action that dismisses closes the dialog at zero', async () => {
    // `handle` is declared on the next line. That works because the action runs when the count
    // reaches zero, by which time `show` has returned.
    const onFinish = jest.fn(() => OrbTextDialog.dismiss(handle));
    const { handle } = show(2, false, onFinish);
    await advanceClock(2000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });

  test('0 seconds never start: "0s" until dismissed, and no finish', async () => {
    const { onFinish } = show(0);
    expect(count()).toHaveTextContent('0s');
    await advanceClock(3000);
    expect(onFinish).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('setTitle redraws without restarting the count', async () => {
    const { handle, onFinish } = show(3);
    await advanceClock(1000);
    // One of three seconds is used up before the redraw. A restarted count would read 3s here and
    // would not finish within the two seconds that follow.
    actAndDraw(() => OrbCountDownDialog.setTitle(handle, '即将完成'));
    expect(screen.getByText('即将完成')).toBeTruthy();
    expect(count()).toHaveTextContent('2s');
    await advanceClock(2000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  test('the unit comes from the extra record; the frame has no buttons', () => {
    show(10, false, jest.fn(), { unit: '秒' });
    expect(count()).toHaveTextContent('10秒');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('the back key', () => {
  test.each<[boolean, boolean]>([
    [true, false],
    [false, true],
  ])('back-closable %s: the dialog open afterwards %s', (backClosable, stillOpen) => {
    const { handle } = show(3, backClosable);
    // The press counts as handled in both rows: a dialog that refuses to close still keeps the key
    // from the screen.
    expect(backKey.press()).toBe(true);
    expect(isOpen()).toBe(stillOpen);
    expect(handle.alertSiblings.visible).toBe(stillOpen);
  });
});

describe('createAttr', () => {
  test('builds visible, title, initCountDown, onCountDownFinish, the extra fields, then the back action', () => {
    const onFinish = jest.fn();
    const ownBack = jest.fn();
    // An empty object can stand as the entry because no closing action of the set is run here.
    const attr = OrbCountDownDialog.createAttr({} as never, TITLE, 5, false, onFinish, {
      title: '新标题',
      onDefaultBackHandler: ownBack,
    });
    // Keys keep the order of their first insertion, so the extra `title` replaces the value but
    // stays in second place.
    expect(Object.keys(attr)).toEqual([
      'visible',
      'title',
      'initCountDown',
      'onCountDownFinish',
      'onDefaultBackHandler',
    ]);
    expect(attr).toMatchObject({ visible: true, title: '新标题', initCountDown: 5 });
    // The back action is set after the extra fields, so a caller's own one loses.
    expect(attr.onDefaultBackHandler).not.toBe(ownBack);
    expect(attr).not.toHaveProperty('onCancelPress');
    expect(attr).not.toHaveProperty('onConfirmPress');
  });

  test('dismiss of something that is not a handle warns, naming the type', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    OrbCountDownDialog.dismiss(undefined);
    expect(warn).toHaveBeenCalledWith(
      'OrbCountDownDialog.dismiss: expected an overlay entry (Manager), got undefined',
    );
  });
});
