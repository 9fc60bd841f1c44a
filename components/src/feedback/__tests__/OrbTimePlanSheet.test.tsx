/*
 * Tests the time plan sheet at two levels. The container is rendered directly, with both callbacks
 * writing to one ordered log, to check the confirm rules, wheel edits, closing and look. The
 * static `OrbTimePlanSheet` is then driven through a mounted overlay layer on fake time, to check
 * how a held sheet is shown, updated, replaced and dismissed. In both, the window must receive its
 * `show` event before presses count, which is why the tests call `open()` first. The toast is
 * mocked for each test, and those that need it drawn restore it.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { setKitPlatformOverride } from '../../utils/platform';
import { OrbTimePlanSheet } from '../OrbTimePlanSheet';
import { OrbTimePlanSheetContainer } from '../OrbTimePlanSheetContainer';
import type { OrbTimePlan } from '../timePlan/timePlan';
import { OrbToast } from '../toast/OrbToast';
import { advanceClock } from 'nimbus-test-support';
import { renderOverlayLayer } from './overlayHarness';

const REFUSAL = '结束时间需晚于开始时间';
const H = 40;
/**
 * A scroll event that stops on `row`, with rows `H` points high: row 18 gives y = 720. If `H`
 * differed from the wheel's real row height, the turns would land on other values.
 */
const at = (row: number) => ({ nativeEvent: { contentOffset: { x: 0, y: row * H } } });

/**
 * The parts are `unknown` and the result is cast so that a test can pass hours and minutes as
 * texts as well as numbers.
 */
const plan = (sh: unknown, sm: unknown, eh: unknown, em: unknown, title = '周二'): OrbTimePlan =>
  ({ start: { hour: sh, minute: sm }, end: { hour: eh, minute: em }, title }) as OrbTimePlan;
/** A copy to compare the caller's record against after the sheet is done with it. */
const snapshot = (value: unknown) => JSON.parse(JSON.stringify(value));

const label = (suffix: string) => screen.getByLabelText(`Plan${suffix}`);
/**
 * Sent to the mask, the event climbs to the handler of the window around it. Nothing else in these
 * tests reports the window as shown.
 */
const open = () => fireEvent(label('Mask'), 'show');
const press = (suffix: string) => fireEvent.press(label(suffix));
/**
 * The row equals the value in both wheels, so turning to row 6 selects "06". The turn edits
 * whichever end is selected, which is the start until `EndTimeButton` is pressed.
 */
const turn = (wheel: 'HourWheel' | 'MinuteWheel', row: number) =>
  fireEvent(label(wheel), 'momentumScrollEnd', at(row));
const wheelShows = (wheel: 'HourWheel' | 'MinuteWheel') =>
  label(wheel).props.accessibilityValue.text as string;

/**
 * Both callbacks push to `calls`, so one array proves their order as well as their arguments:
 * 'cancel' for a close, the plan object for a confirm. `props` comes last and can replace any
 * default.
 */
function renderSheet(props: Partial<React.ComponentProps<typeof OrbTimePlanSheetContainer>> = {}) {
  const calls: unknown[] = [];
  const onCancelPress = jest.fn(() => calls.push('cancel'));
  const onPressConfirm = jest.fn((p: OrbTimePlan) => calls.push(p));
  const utils = render(
    <OrbTimePlanSheetContainer
      accessibilityLabel="Plan"
      onCancelPress={onCancelPress}
      onPressConfirm={onPressConfirm}
      {...props}
    />,
  );
  return { calls, onPressConfirm, ...utils };
}

let toast: jest.SpyInstance;
beforeEach(() => {
  // Silences the toast, so the container tests need no overlay layer and can check the refusal by
  // its call alone.
  toast = jest.spyOn(OrbToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  setKitPlatformOverride(null);
  jest.restoreAllMocks();
});

describe('OrbTimePlanSheetContainer confirm', () => {
  // An end earlier than the start is refused, with no wrap past midnight: 22:00 to 06:00 is 1320
  // minutes against 360. The text case fails only if compared as numbers, since 10:00 is 600
  // minutes against 570, while as text "10" sorts before "9".
  test.each([
    ['22:00 to 06:00', plan(22, 0, 6, 0)],
    ['08:30 to 08:29', plan(8, 30, 8, 29)],
    ['texts "10" "00" to 9:30, compared as numbers', plan('10', '00', 9, 30)],
  ])('%s is refused with the toast; the sheet stays open and unchanged', (_case, given) => {
    const { calls } = renderSheet({ timePlan: given });
    open();
    press('ConfirmButton');
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(REFUSAL);
    expect(calls).toEqual([]);
    // Still open: a second try is refused again, and cancel still closes.
    press('ConfirmButton');
    expect(toast).toHaveBeenCalledTimes(2);
    press('CancelButton');
    expect(calls).toEqual(['cancel']);
  });

  // Equal times pass, so only a strictly earlier end is refused. In the last case a text
  // comparison would put "8" after "10" and wrongly refuse it.
  test.each([
    ['equal times 08:30 to 08:30', plan(8, 30, 8, 30)],
    ['texts "08" "30" to 9:05', plan('08', '30', 9, 5)],
    ['texts "8" "00" to "10" "00", compared as numbers', plan('8', '00', '10', '00')],
  ])('%s is accepted: onCancelPress, then the very record given', (_case, given) => {
    const before = snapshot(given);
    const { calls } = renderSheet({ timePlan: given });
    open();
    press('ConfirmButton');
    expect(toast).not.toHaveBeenCalled();
    // The close is reported before the plan is handed over. Callers can rely on the sheet having
    // asked to close by the time they receive the plan.
    expect(calls).toEqual(['cancel', given]);
    // Without an edit, the caller gets its own object back, not a copy; `toEqual` alone would not
    // show this.
    expect(calls[1]).toBe(given);
    expect(given).toEqual(before);
  });
});

describe('OrbTimePlanSheetContainer editing', () => {
  test('"结束时间", hour wheel to "18" with the end at 13:45: the band shows 18:45 and the plan comes back on a copy', () => {
    const given = plan(12, 45, 13, 45);
    const before = snapshot(given);
    const { calls } = renderSheet({ timePlan: given });
    open();
    press('EndTimeButton');
    expect([wheelShows('HourWheel'), wheelShows('MinuteWheel')]).toEqual(['13', '45']);
    // Only the turned wheel's field changes, and it becomes a text: 13:45 turns into hour '18'
    // with minute still the number 45. Code that receives a plan must therefore accept both kinds.
    turn('HourWheel', 18);
    expect(screen.getByText('18:45')).toBeOnTheScreen();
    expect(screen.getByText('12:45')).toBeOnTheScreen();
    press('ConfirmButton');
    // Index 0 holds 'cancel', so the plan is at index 1.
    const confirmed = calls[1] as OrbTimePlan;
    expect(confirmed).toEqual({ ...before, end: { hour: '18', minute: 45 } });
    expect(confirmed).not.toBe(given);
    expect(given).toEqual(before);
  });

  test('the picker edits the selected end; pressing a half switches it back and forth', () => {
    const { calls } = renderSheet({ timePlan: plan(8, 0, 9, 30) });
    open();
    expect(label('StartTimeButton').props.accessibilityState).toMatchObject({ selected: true });
    // The start is selected on opening, so this edits 08:00 to 08:15 before the switch to the end.
    turn('MinuteWheel', 15);
    press('EndTimeButton');
    expect([wheelShows('HourWheel'), wheelShows('MinuteWheel')]).toEqual(['09', '30']);
    turn('HourWheel', 20);
    press('StartTimeButton');
    // Both edits are kept across the switch: the wheels return to the start's edited 08:15, not to
    // the 08:00 it was given.
    expect([wheelShows('HourWheel'), wheelShows('MinuteWheel')]).toEqual(['08', '15']);
    press('ConfirmButton');
    expect(calls[1]).toMatchObject({
      start: { hour: 8, minute: '15' },
      end: { hour: '20', minute: 30 },
    });
  });

  test('an edit that puts the end before the start is refused at confirm', () => {
    const { calls } = renderSheet({ timePlan: plan(12, 45, 13, 45) });
    open();
    press('EndTimeButton');
    // Moves the end from 13:45 to 06:45, before the 12:45 start. The edit itself is accepted and
    // shown; the order is checked only at confirm.
    turn('HourWheel', 6);
    expect(screen.getByText('06:45')).toBeOnTheScreen();
    press('ConfirmButton');
    expect(toast).toHaveBeenCalledWith(REFUSAL);
    expect(calls).toEqual([]);
    expect(screen.getByText('06:45')).toBeOnTheScreen();
  });

  test("cancel after edits leaves the caller's record untouched and hands nothing back", () => {
    const given = plan(12, 45, 13, 45);
    const before = snapshot(given);
    const { calls, onPressConfirm } = renderSheet({ timePlan: given });
    open();
    // One edit on each end, so that a write into either nested record of the caller's plan would
    // show up in the comparison below.
    turn('HourWheel', 7);
    press('EndTimeButton');
    turn('MinuteWheel', 5);
    press('CancelButton');
    expect(calls).toEqual(['cancel']);
    expect(onPressConfirm).not.toHaveBeenCalled();
    expect(given).toEqual(before);
  });
});

describe('OrbTimePlanSheetContainer closing and look', () => {
  test('no plan given: 周一, 12:45 to 13:45', () => {
    const { calls } = renderSheet();
    expect(screen.getByText('周一')).toBeOnTheScreen();
    expect(screen.getByText('12:45')).toBeOnTheScreen();
    expect(screen.getByText('13:45')).toBeOnTheScreen();
    open();
    press('ConfirmButton');
    expect(calls[1]).toEqual(plan(12, 45, 13, 45, '周一'));
  });

  // `cancelDisabled` covers the button alone. The mask press and the back key are separate routes
  // to the same `onCancelPress`.
  test.each([
    ['the dimmed area', () => press('Mask')],
    ['the back key', () => fireEvent(label('Mask'), 'requestClose')],
  ])('cancelDisabled: "取消" does nothing, but %s still closes', (_case, close) => {
    const { calls } = renderSheet({ cancelDisabled: true });
    open();
    press('CancelButton');
    expect(calls).toEqual([]);
    close();
    expect(calls).toEqual(['cancel']);
  });

  test('confirmDisabled: "确定" is dimmed and does nothing', () => {
    const { calls } = renderSheet({ confirmDisabled: true });
    // Opening first matters: before `show` the button would be silent anyway, and the test would
    // prove nothing about `confirmDisabled`.
    open();
    press('ConfirmButton');
    expect(calls).toEqual([]);
    expect(StyleSheet.flatten(screen.getByText('确定').props.style)).toMatchObject({
      color: '#000000',
      opacity: 0.3,
    });
  });

  test('nothing closes before the window is shown; pressMaskToClose false keeps the dimmed area inert', () => {
    const { calls } = renderSheet({ pressMaskToClose: false });
    // No `open()` yet, so both buttons must stay silent even though neither is disabled.
    press('ConfirmButton');
    press('CancelButton');
    expect(calls).toEqual([]);
    open();
    press('Mask');
    expect(calls).toEqual([]);
    press('CancelButton');
    expect(calls).toEqual(['cancel']);
  });

  // On a screen 844 high the three cases give 422, 200 and 633: a `maxHeight` of 2000 is cut to
  // 0.75 of the screen.
  test.each([
    ['by default half the screen', undefined, 0.5],
    ['a smaller maxHeight', 200, 200 / 844],
    ['never above 0.75 of the screen', 2000, 0.75],
  ])('height: %s', (_case, maxHeight, share) => {
    // The screen size has to be mocked before the render that reads it.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    renderSheet({ maxHeight });
    const height = StyleSheet.flatten(screen.getByTestId('PlanSheet').props.style).height;
    expect(height).toBeCloseTo(share * 844, 5);
  });

  test('the window opens without a fade; the title takes the theme size and titleStyle', () => {
    renderSheet({ titleStyle: { color: 'red' }, theme: { header_font_size: 18 } });
    expect(screen.getByTestId('PlanSheetWindow')).toHaveProp('animationType', 'none');
    expect(StyleSheet.flatten(screen.getByText('周一').props.style)).toMatchObject({
      fontSize: 18,
      fontWeight: '600',
      color: 'red',
    });
  });
});

describe('OrbTimePlanSheet', () => {
  // Fake timers come first, so that the timers of the overlay layer run on the clock that
  // `advanceClock` moves. The 'ios' override makes toasts draw as overlay views that the tests can
  // find, not as system toasts.
  beforeEach(() => {
    jest.useFakeTimers();
    setKitPlatformOverride('ios');
    renderOverlayLayer();
  });
  afterEach(() => {
    // Forget a sheet a test left held; with none held this only warns.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Runs before real timers return. The outer `afterEach` follows this one and restores the
    // console spy.
    OrbTimePlanSheet.dismiss();
    jest.useRealTimers();
  });

  test('show holds the sheet; "确定" hands the plan to onConfirm and removes the sheet', async () => {
    const onConfirm = jest.fn();
    const given = plan(8, 0, 9, 0);
    OrbTimePlanSheet.show(given, onConfirm, { accessibilityLabel: 'Plan' });
    // The entry is not on screen until the layer has had a turn of the clock, so looking up a
    // label right after `show` would be too early.
    await advanceClock();
    open();
    press('ConfirmButton');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm.mock.calls[0][0]).toBe(given);
    await advanceClock();
    expect(screen.queryByText('周二')).toBeNull();
  });

  test('an end before the start shows the refusal toast over the open sheet', async () => {
    // Undoes the mock from the outer `beforeEach`, because this test needs the real toast on
    // screen.
    toast.mockRestore();
    const onConfirm = jest.fn();
    OrbTimePlanSheet.show(plan(22, 0, 6, 0), onConfirm, { accessibilityLabel: 'Plan' });
    await advanceClock();
    open();
    press('ConfirmButton');
    await advanceClock();
    // Drawn in the sheet's own window: in the app's layer the window would cover it.
    expect(within(screen.getByTestId('PlanSheetWindow')).getByText(REFUSAL)).toBeOnTheScreen();
    expect(screen.getByText('周二')).toBeOnTheScreen();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test("a toast that onConfirm shows lands in the app's layer and outlives the sheet", async () => {
    toast.mockRestore();
    // The title has gone while the toast text remains, which shows that the toast is not drawn
    // inside the sheet's window.
    OrbTimePlanSheet.show(plan(8, 0, 9, 0), () => OrbToast.show('已保存'), {
      accessibilityLabel: 'Plan',
    });
    await advanceClock();
    open();
    press('ConfirmButton');
    await advanceClock();
    expect(screen.queryByText('周二')).toBeNull();
    expect(screen.getByText('已保存')).toBeOnTheScreen();
  });

  test('update shows the given plan in the held sheet, keeping its selected end and open state', async () => {
    const onConfirm = jest.fn();
    OrbTimePlanSheet.show(plan(8, 0, 9, 0), onConfirm, { accessibilityLabel: 'Plan' });
    await advanceClock();
    open();
    press('EndTimeButton');
    const next = plan(10, 0, 11, 30, '周三');
    OrbTimePlanSheet.update(next);
    await advanceClock();
    expect(screen.getByText('周三')).toBeOnTheScreen();
    // '11' is the hour of the new plan's end; had the selection gone back to the start, the wheel
    // would show '10'. The confirm below works without a second `open()`, so the open state was
    // kept too.
    expect(wheelShows('HourWheel')).toBe('11');
    press('ConfirmButton');
    expect(onConfirm.mock.calls[0][0]).toBe(next);
  });

  test('a second show replaces the held sheet; dismiss removes the newer one', async () => {
    OrbTimePlanSheet.show(plan(8, 0, 9, 0, '周一'));
    // Takes over the single held place without removing the first sheet. The dismiss below
    // therefore removes 周五, and 周一 stays on screen with nothing holding it.
    OrbTimePlanSheet.show(plan(8, 0, 9, 0, '周五'));
    await advanceClock();
    OrbTimePlanSheet.dismiss();
    await advanceClock();
    expect(screen.queryByText('周五')).toBeNull();
    expect(screen.getByText('周一')).toBeOnTheScreen();
  });

  test('with nothing held, update does nothing and dismiss only warns', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    OrbTimePlanSheet.dismiss();
    OrbTimePlanSheet.update(plan(8, 0, 9, 0));
    await advanceClock();
    expect(screen.queryByText('周二')).toBeNull();
    // One warning for two calls: `dismiss` reports the missing entry, while `update` passes
    // silently.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(
      /^OrbTimePlanSheet\.dismiss: expected an overlay entry.*undefined/,
    );
  });
});
