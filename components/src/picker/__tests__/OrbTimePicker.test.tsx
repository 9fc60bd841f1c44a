/*
 * Drives the time picker the way a user would and reads the result from the drawn rows and
 * accessibility values. A turn is simulated by sending a wheel the end of a fling at a row's
 * offset, and the helpers turn what is drawn into short lists the tests can compare. All tests
 * share a fake clock, because both the shown time and the limit of the hidden past are taken from
 * it. The groups cover lists and selection, hiding of earlier times, and the units and band that
 * differ by platform.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { drawnIn } from 'nimbus-host-sim/testing';
import { setKitPlatformOverride, type KitPlatform } from '../../utils/platform';
import { OrbTimePicker, type OrbTimePickerProps } from '../OrbTimePicker';

/**
 * Must equal the wheels' row height, which is 40 by default in `OrbWheelPicker`; with another
 * value the offsets would land on other rows.
 */
const H = 40;
/**
 * The row counts from the top of the drawn list, not from zero o'clock: `at(9)` is offset 360,
 * which is "09" only when the list starts at "00".
 */
const at = (row: number) => ({ nativeEvent: { contentOffset: { x: 0, y: row * H } } });

type WheelName = 'Hour' | 'Minute' | 'Second';
const wheel = (name: WheelName) => screen.getByLabelText(`${name}Wheel`);
/**
 * The accessibility text is the selected item followed by its unit, so it is bare digits only
 * while no unit is drawn beside the items.
 */
const shown = (name: WheelName) => wheel(name).props.accessibilityValue.text as string;
/** The item texts drawn on a wheel, top to bottom (units left out). */
const items = (name: WheelName) =>
  within(wheel(name)).getAllByText(/^\d+$/, { includeHiddenElements: true });
const list = (name: WheelName) => items(name).map((item) => item.props.children as string);
/** The unit drawn beside the selected item of a wheel ("" for none). */
const besideUnitOf = (name: WheelName) =>
  within(wheel(name))
    .queryAllByText(/^\D+$/)
    .map((unit) => unit.props.children)
    .join('');
/** The box a wheel sits in within the picker's row. */
function wheelArea(name: WheelName) {
  // Climbs from the scroll area and counts only host elements, whose type is a string, since
  // components in between draw nothing. The first host is the wheel's own outer box and the second
  // is the area around it, so another wrapper in either place would shift the result.
  let area = wheel(name).parent;
  for (let hosts = 0; area; area = area.parent) {
    if (typeof area.type === 'string' && ++hosts === 2) return area;
  }
  throw new Error(`no area around the ${name} wheel`);
}
/** How many hairlines of the wheel's own selection band are drawn in its area. */
const bandLines = (name: WheelName) =>
  drawnIn('View', wheelArea(name)).filter(
    (view) => StyleSheet.flatten(view.props.style)?.height === StyleSheet.hairlineWidth,
  ).length;
/** The look of the nearest box around `element` that is placed absolutely. */
type Instance = ReturnType<typeof screen.getByText>;
/**
 * The search begins at the element itself, so an absolutely placed text yields its own style.
 */
function placedAncestor(element: Instance) {
  for (let at: Instance | null = element; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style);
    if (style?.position === 'absolute') return style;
  }
  return undefined;
}
const ends = (name: WheelName) => [list(name)[0], list(name)[list(name).length - 1]];

/**
 * The props are spread last, so a handler passed by a test replaces the mock of that name, and the
 * returned mock then stays uncalled.
 */
function show(props: OrbTimePickerProps = {}) {
  const onHourChange = jest.fn();
  const onMinuteChange = jest.fn();
  const onSecondChange = jest.fn();
  const utils = render(
    <OrbTimePicker
      onHourChange={onHourChange}
      onMinuteChange={onMinuteChange}
      onSecondChange={onSecondChange}
      {...props}
    />,
  );
  return { onHourChange, onMinuteChange, onSecondChange, ...utils };
}

beforeEach(() => {
  // Months count from 0, so this is 09:30 in January, in local time. Faking the timers also holds
  // back a wheel's delayed settling; the tests avoid that wait by sending the end of a fling,
  // which settles at once.
  jest.useFakeTimers({ now: new Date(2026, 0, 15, 9, 30) });
});
afterEach(() => {
  // The override is set apart from any render, so unmounting does not undo it and it would carry
  // over into the next test.
  setKitPlatformOverride(null);
  jest.useRealTimers();
});

describe('OrbTimePicker lists and selection', () => {
  test("with no properties: hours 00-23 and minutes 00-59 on the clock's time, whatever hour and minute say", () => {
    show({ hour: 20, minute: 5 });
    expect(screen.queryByLabelText('SecondWheel')).toBeNull();
    expect(ends('Hour')).toEqual(['00', '23']);
    expect(ends('Minute')).toEqual(['00', '59']);
    expect([shown('Hour'), shown('Minute')]).toEqual(['09', '30']);
  });

  test('useCurrentTime false shows the given time; a settled hour is handed on as two digits', () => {
    // The hour is given as a number and the minute as a string, so both accepted forms are
    // covered.
    const { onHourChange, onMinuteChange } = show({ useCurrentTime: false, hour: 7, minute: '05' });
    expect([shown('Hour'), shown('Minute')]).toEqual(['07', '05']);
    fireEvent(wheel('Hour'), 'momentumScrollEnd', at(9));
    expect(onHourChange).toHaveBeenCalledWith('09');
    expect(onMinuteChange).not.toHaveBeenCalled();
  });

  test('the wheels follow the given time when the caller passes the change back', () => {
    const { rerender } = show({ useCurrentTime: false, hour: 7, minute: 5 });
    // No handlers are passed this time; the wheels have to move because of the new values alone.
    rerender(<OrbTimePicker useCurrentTime={false} hour="18" minute="45" />);
    expect([shown('Hour'), shown('Minute')]).toEqual(['18', '45']);
  });

  test('showHour24 with hour 24: the hours end with "24" and "00" is the only minute', () => {
    show({ useCurrentTime: false, showHour24: true, hour: 24, minute: 0 });
    expect(ends('Hour')).toEqual(['00', '24']);
    expect(list('Minute')).toEqual(['00']);
    expect(shown('Hour')).toBe('24');
  });

  test('three wheels: the middle one is 100 wide and the texts meet in the middle', () => {
    show({ showSecond: true });
    expect(ends('Second')).toEqual(['00', '59']);
    // `toEqual` on the whole style means that any further style property on this area fails the
    // test, not only another width.
    expect(StyleSheet.flatten(wheelArea('Minute').props.style)).toEqual({ width: 100 });
    const aligns = (['Hour', 'Minute', 'Second'] as const).map(
      (name) => StyleSheet.flatten(items(name)[0].props.style).textAlign,
    );
    expect(aligns).toEqual(['right', 'center', 'left']);
  });

  test('isCyclic reaches every wheel: each draws its items round and round', () => {
    show({ showSecond: true, isCyclic: true });
    const once = { Hour: 24, Minute: 60, Second: 60 };
    for (const name of ['Hour', 'Minute', 'Second'] as const) {
      expect(list(name).length).toBeGreaterThan(once[name]);
      // The second copy starts right after the first: for the hours, rows 24 and 25 must read "00"
      // and "01" again.
      expect(list(name).slice(once[name], once[name] + 2)).toEqual(['00', '01']);
    }
  });
});

describe('OrbTimePicker with hideTime (clock at 14:30:10)', () => {
  // Runs after the outer `beforeEach`, which it needs, because the system time can be set only
  // once fake timers are installed.
  beforeEach(() => jest.setSystemTime(new Date(2026, 0, 15, 14, 30, 10)));
  const limited = (props: OrbTimePickerProps) =>
    show({ useCurrentTime: false, hideTime: true, showSecond: true, ...props });

  test.each([
    ['hour 14, minute 10', { hour: 14, minute: 10 }, ['14', '30', '00']],
    ['hour 14, minute 30', { hour: 14, minute: 30 }, ['14', '30', '10']],
    ['hour 15', { hour: 15, minute: 30 }, ['14', '00', '00']],
    [
      'limit 20:15 given, hour 20',
      { hour: 20, minute: 15, hideTimeBefore: { hour: 20, minute: 15 } },
      ['20', '15', '00'],
    ],
  ])('%s: the lists start where the limit allows', (_case, props, firsts) => {
    // A list is cut only while the larger units stand on the limit. At 14:10 the minutes start at
    // "30" but the seconds at "00", since 10 is not the limit minute; at 15:30 the minutes start
    // at "00" although 30 matches, because the hour is later.
    limited(props);
    expect((['Hour', 'Minute', 'Second'] as const).map((n) => list(n)[0])).toEqual(firsts);
  });

  test('positions count from the first item: 15:45 is the second hour and the 46th minute', () => {
    limited({ hour: 15, minute: 45 });
    // The value counts from 0 within the shortened list: hours start at 14, so 15 is position 1,
    // while at hour 15 the minutes are complete and 45 stays at 45.
    expect([wheel('Hour'), wheel('Minute')].map((w) => w.props.accessibilityValue.now)).toEqual([
      1, 45,
    ]);
  });

  test('turning the hour to "14" while the minute is 10 also hands on minute "30" and second "10"', () => {
    // One array for the three handlers records their order as well as their values, which separate
    // mocks would not show.
    const calls: string[] = [];
    limited({
      hour: 15,
      minute: 10,
      second: 0,
      onHourChange: (h) => calls.push(`h${h}`),
      onMinuteChange: (m) => calls.push(`m${m}`),
      onSecondChange: (s) => calls.push(`s${s}`),
    });
    // Row 0 is "14" because the earlier hours are left out. 14:10:00 lies before 14:30:10, so the
    // minute rises to 30, and on that minute the second rises from 0 to 10.
    fireEvent(wheel('Hour'), 'momentumScrollEnd', at(0));
    expect(calls).toEqual(['h14', 'm30', 's10']);
  });

  test('the correction reads the clock at the change, not at the last redraw', () => {
    const { onMinuteChange } = limited({ hour: 15, minute: 10 });
    // Moving the clock causes no redraw, so the picker was last drawn for 14:30; expecting "45"
    // proves that the limit is worked out anew in the handler.
    jest.setSystemTime(new Date(2026, 0, 15, 14, 45, 0));
    fireEvent(wheel('Hour'), 'momentumScrollEnd', at(0));
    expect(onMinuteChange).toHaveBeenCalledWith('45');
  });

  test('with hideTimeBefore the corrections bring the time up to that limit', () => {
    const { onHourChange, onMinuteChange } = limited({
      hour: 21,
      minute: 5,
      hideTimeBefore: { hour: 20, minute: 15 },
    });
    // The hours now start at 20, so row 0 turns 21:05 into 20:05, which is before 20:15 and raises
    // the minute to 15.
    fireEvent(wheel('Hour'), 'momentumScrollEnd', at(0));
    expect(onHourChange).toHaveBeenCalledWith('20');
    expect(onMinuteChange).toHaveBeenCalledWith('15');
  });

  test.each([
    ['on the limit hour: the second is brought up', 14, ['10']],
    ['at a later hour: no correction', 15, []],
  ])('settling the minute on "30" %s', (_case, hour, seconds) => {
    const { onSecondChange, onMinuteChange } = limited({ hour, minute: 45, second: 5 });
    // "30" sits on different rows: the minutes start at "30" for hour 14, giving row 0, and at
    // "00" for hour 15, giving row 30.
    fireEvent(wheel('Minute'), 'momentumScrollEnd', at(hour === 14 ? 0 : 30));
    expect(onMinuteChange).toHaveBeenCalledWith('30');
    // Comparing all recorded calls covers both cases: an empty list means the handler was not
    // called.
    expect(onSecondChange.mock.calls.map((c) => c[0])).toEqual(seconds);
  });

  test('without hideTime nothing is corrected', () => {
    const { onMinuteChange, onSecondChange } = show({
      useCurrentTime: false,
      hour: 15,
      minute: 10,
    });
    // The same turn from 15:10 to hour 14 that is corrected under `hideTime`; here the list is
    // complete, so "14" is row 14.
    fireEvent(wheel('Hour'), 'momentumScrollEnd', at(14));
    expect(onMinuteChange).not.toHaveBeenCalled();
    expect(onSecondChange).not.toHaveBeenCalled();
  });
});

describe('OrbTimePicker units and band by platform', () => {
  // Each of the 24 hour rows keeps a unit beside it (only the selected one shows); a fixed label
  // is one more text.
  test.each<[string, KitPlatform, OrbTimePickerProps, string, number]>([
    ['android: beside the items', 'android', { showUnit: true }, '时', 0],
    [
      'android ignores singleUnitDisplay',
      'android',
      { showUnit: true, singleUnitDisplay: true },
      '时',
      0,
    ],
    ['ios: beside the items', 'ios', { showUnit: true }, '时', 0],
    [
      'ios with singleUnitDisplay: a fixed label',
      'ios',
      { showUnit: true, singleUnitDisplay: true },
      '',
      1,
    ],
    ['no showUnit: none', 'ios', { singleUnitDisplay: true }, '', 0],
  ])('%s', (_case, os, props, besideUnit, fixedLabels) => {
    setKitPlatformOverride(os);
    show(props);
    expect(besideUnitOf('Hour')).toBe(besideUnit);
    // With no unit beside the hours, `&&` passes the empty string on, so the minutes are expected
    // to have none either.
    expect(besideUnitOf('Minute')).toBe(besideUnit && '分');
    // Units in unselected rows are hidden from accessibility, so the default query would miss them
    // and count only the selected row's.
    const hourUnits = screen.queryAllByText('时', { includeHiddenElements: true }).length;
    expect(hourUnits).toBe((besideUnit ? 24 : 0) + fixedLabels);
    expect(screen.queryAllByText('分', { includeHiddenElements: true }).length).toBe(
      (besideUnit ? 60 : 0) + fixedLabels,
    );
  });

  test('the fixed ios label sits a quarter of the row width plus 20 from its wheel area', () => {
    setKitPlatformOverride('ios');
    show({ showUnit: true, singleUnitDisplay: true, testID: 'Picker' });
    // Nothing is measured in a test render, so the width has to be supplied by a layout event
    // before the label's place can be checked.
    fireEvent(screen.getByTestId('Picker'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 200 } },
    });
    const label = screen.getByText('时');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      fontSize: 12,
      color: 'rgba(0,0,0,0.55)',
    });
    // A width of 400 gives 400 / 4 + 20 = 120.
    expect(placedAncestor(label)?.left).toBe(120);
  });

  test.each<[KitPlatform, boolean, boolean]>([
    ['android', true, true],
    ['android', false, false],
    ['ios', true, false],
  ])('%s with showIndicator %p: highlight band %p', (os, showIndicator, drawn) => {
    setKitPlatformOverride(os);
    show({ showIndicator });
    // On iOS `showIndicator` draws no band even when true, and the wheels keep their two lines.
    expect(!!screen.queryByTestId('Indicator')).toBe(drawn);
    // The band stands in for the wheels' own selection lines.
    expect(bandLines('Hour')).toBe(drawn ? 0 : 2);
  });

  test('the android band is centred on the measured picker, 8 in from each side', () => {
    setKitPlatformOverride('android');
    show({ style: { height: 240 }, testID: 'Picker' });
    fireEvent(screen.getByTestId('Picker'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 240 } },
    });
    // The band is 36 high, so in a height of 240 its top is (240 - 36) / 2 = 102, and its width is
    // 360 - 2 * 8 = 344.
    expect(StyleSheet.flatten(screen.getByTestId('Indicator').props.style)).toMatchObject({
      top: 102,
      left: 8,
      width: 344,
      height: 36,
      borderRadius: 8,
    });
  });
});
