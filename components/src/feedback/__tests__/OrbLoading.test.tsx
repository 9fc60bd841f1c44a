/*
 * Checks the loading indicator that code opens and closes by hand through the overlay entry show
 * returns. Several can be open together, and the entry is what tells them apart when one is
 * dismissed or gets a new text. The tests move a fake clock after each step to let the layer catch
 * up, and they watch console.warn, since misuse is reported there and not thrown. The last group
 * sends back key presses through a fake.
 */
import { screen } from '@testing-library/react-native';
import { OrbLoading } from '../loading/OrbLoading';
import { Manager } from '../toast/OrbToast';
import { advanceClock } from 'nimbus-test-support';
import { fakeBackKey, renderOverlayLayer } from './overlayHarness';

let warn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Keeps expected warnings out of the test output and records them, so a test can also assert
  // that there were none.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  renderOverlayLayer();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function loadingCount() {
  return screen.queryAllByLabelText('LoadingView').length;
}

describe('OrbLoading show and dismiss', () => {
  test('stays until dismissed; a second dismiss of the same entry is harmless', async () => {
    const entry = OrbLoading.show('设备重启中...');
    await advanceClock();
    expect(entry).toBeInstanceOf(Manager);
    expect(screen.getByText('设备重启中...')).toBeOnTheScreen();
    // A minute of fake time passes without a timeout closing it.
    await advanceClock(60000);
    expect(screen.getByText('设备重启中...')).toBeOnTheScreen();

    OrbLoading.dismiss(entry);
    await advanceClock();
    expect(screen.queryByText('设备重启中...')).toBeNull();
    // The entry is already gone from the layer, yet it is still a valid entry, so there is no
    // throw and, as checked below, no warning.
    expect(() => OrbLoading.dismiss(entry)).not.toThrow();
    await advanceClock();
    expect(warn).not.toHaveBeenCalled();
  });

  test('several loadings are open at once, each closed by its own entry', async () => {
    const first = OrbLoading.show('正在保存');
    OrbLoading.show('正在同步');
    await advanceClock();
    expect(loadingCount()).toBe(2);
    // The older of the two is closed while the newer stays, so closing goes by entry and not by
    // order of opening.
    OrbLoading.dismiss(first);
    await advanceClock();
    expect(screen.queryByText('正在保存')).toBeNull();
    expect(screen.getByText('正在同步')).toBeOnTheScreen();
  });

  test.each([
    ['null', null],
    ['undefined', undefined],
    ['string', 'entry'],
    ['Object', {}],
  ])('dismiss with %s warns and changes nothing', async (typeName, value) => {
    OrbLoading.show('设备重启中...');
    await advanceClock();
    // The cast gets a wrong value past the type checker, as plain JavaScript callers could.
    OrbLoading.dismiss(value as unknown as Manager);
    await advanceClock();
    expect(warn).toHaveBeenCalledTimes(1);
    const message = String(warn.mock.calls[0][0]);
    expect(message).toContain('loading.dismiss');
    expect(message).toContain('overlay entry');
    expect(message).toContain(`got ${typeName}`);
    expect(screen.getByText('设备重启中...')).toBeOnTheScreen();
  });
});

describe('OrbLoading changeText', () => {
  test('replaces the text in place, in the same entry', async () => {
    const entry = OrbLoading.show('正在下载');
    await advanceClock();
    OrbLoading.changeText(entry, '正在安装');
    await advanceClock();
    expect(screen.queryByText('正在下载')).toBeNull();
    expect(screen.getByText('正在安装')).toBeOnTheScreen();
    // A count of 1 rules out a second loading drawn over the first. The entry also stays valid, as
    // the dismiss below shows.
    expect(loadingCount()).toBe(1);
    OrbLoading.dismiss(entry);
    await advanceClock();
    expect(loadingCount()).toBe(0);
  });

  test.each([null, undefined])('with %p instead of an entry does nothing', async (value) => {
    OrbLoading.show('正在下载');
    await advanceClock();
    OrbLoading.changeText(value, '正在安装');
    await advanceClock();
    expect(screen.getByText('正在下载')).toBeOnTheScreen();
    expect(loadingCount()).toBe(1);
    // Unlike dismiss, changeText takes a missing entry silently.
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('OrbLoading and the back key', () => {
  // The flag decides whether the loading closes, not whether the key is handled: press returns
  // true in all three rows. Leaving the flag out acts like false.
  test.each([
    [true, 0],
    [false, 1],
    [undefined, 1],
  ])('backToHide %p: the key is taken, and %p loadings remain', async (backToHide, remaining) => {
    const back = fakeBackKey();
    OrbLoading.show('设备重启中...', backToHide);
    await advanceClock();
    expect(back.press()).toBe(true);
    await advanceClock();
    expect(loadingCount()).toBe(remaining);
  });

  test('closed by the back key, its entry can still be dismissed without a warning', async () => {
    const back = fakeBackKey();
    const entry = OrbLoading.show('设备重启中...', true);
    await advanceClock();
    back.press();
    await advanceClock();
    expect(loadingCount()).toBe(0);
    // The key listener goes with the loading, so a later press is not caught by something no
    // longer on screen.
    expect(back.listenerCount).toBe(0);
    OrbLoading.dismiss(entry);
    await advanceClock();
    expect(warn).not.toHaveBeenCalled();
  });

  test('changeText carries the new flag: a loading can be made to close on the key', async () => {
    const back = fakeBackKey();
    const entry = OrbLoading.show('正在下载');
    await advanceClock();
    // Opened without the flag, the loading survives this press; the same press after changeText
    // closes it.
    back.press();
    await advanceClock();
    expect(loadingCount()).toBe(1);
    OrbLoading.changeText(entry, '可返回', true);
    await advanceClock();
    back.press();
    await advanceClock();
    expect(loadingCount()).toBe(0);
  });

  test('the newest loading takes the key first', async () => {
    const back = fakeBackKey();
    OrbLoading.show('底层', true);
    OrbLoading.show('顶层', true);
    await advanceClock();
    // One press closes one loading. Both allow it, so the survivor shows that the key stops at the
    // top one.
    back.press();
    await advanceClock();
    expect(screen.queryByText('顶层')).toBeNull();
    expect(screen.getByText('底层')).toBeOnTheScreen();
  });
});
