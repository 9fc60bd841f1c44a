import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { withTheme, type WithThemeProps } from '../theme';
import { OrbWheelPicker } from './OrbWheelPicker';
import { clampDate, daysInMonth, twoDigitRange, type CalendarDate } from './dateMath';
import { useFollowedState } from './useFollowedState';

const MONTHS = twoDigitRange(1, 12);

/**
 * The props of `OrbDataPickerSlider`: the chosen date, the range of years and the units.
 *
 * @since 1
 */
export interface OrbDataPickerSliderProps {
  /** The date shown (month 1 to 12); the wheels follow it when it changes. @default today */
  date?: CalendarDate;
  /** First year of the year wheel. @default 1970 */
  minYear?: number;
  /** Last year of the year wheel. @default 2099 */
  maxYear?: number;
  /**
   * Called with the whole date when the user settles a wheel on another value; a day past the end
   * of the new month is moved to its last day.
   */
  onChange?: (date: CalendarDate) => void;
  /** True: "年", "月" and "日" beside the selected items. @default true */
  showUnit?: boolean;
  /** Outer box of the three wheels. */
  style?: StyleProp<ViewStyle>;
  /** Prefix of the wheels' labels, followed by "YearWheel", "MonthWheel" and "DayWheel". */
  accessibilityLabel?: string;
}

type Props = OrbDataPickerSliderProps & WithThemeProps;

const sameDate = (a: CalendarDate, b: CalendarDate) =>
  a.year === b.year && a.month === b.month && a.day === b.day;

function today(): CalendarDate {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

function OrbDataPickerSliderBase({
  date,
  minYear = 1970,
  maxYear = 2099,
  onChange,
  showUnit = true,
  style,
  accessibilityLabel = '',
}: Props) {
  const lastYear = Math.max(minYear, maxYear);
  const given = clampDate(date ?? today(), minYear, lastYear);
  const [value, setValue] = useFollowedState(given, sameDate);
  const years = useMemo(() => {
    const list: string[] = [];
    for (let year = minYear; year <= lastYear; year++) list.push(String(year));
    return list;
  }, [minYear, lastYear]);
  const days = useMemo(
    () => twoDigitRange(1, daysInMonth(value.year, value.month)),
    [value.year, value.month],
  );
  const change = (part: Partial<CalendarDate>) => {
    const next = clampDate({ ...value, ...part }, minYear, lastYear);
    setValue(next);
    onChange?.(next);
  };
  return (
    <View style={[styles.row, style]}>
      <OrbWheelPicker
        style={styles.wheel}
        data={years}
        selectedIndex={value.year - minYear}
        subText={showUnit ? '年' : ''}
        accessibilityLabel={`${accessibilityLabel}YearWheel`}
        onValueChange={({ index }) => change({ year: minYear + index })}
      />
      <OrbWheelPicker
        style={styles.wheel}
        data={MONTHS}
        selectedIndex={value.month - 1}
        isCyclic
        subText={showUnit ? '月' : ''}
        accessibilityLabel={`${accessibilityLabel}MonthWheel`}
        onValueChange={({ index }) => change({ month: index + 1 })}
      />
      <OrbWheelPicker
        style={styles.wheel}
        data={days}
        selectedIndex={value.day - 1}
        isCyclic
        subText={showUnit ? '日' : ''}
        accessibilityLabel={`${accessibilityLabel}DayWheel`}
        onValueChange={({ index }) => change({ day: index + 1 })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  wheel: { flex: 1 },
});

/**
 * Three wheels for a date: year, month and a day wheel as long as the chosen month.
 *
 * @since 1
 */
export const OrbDataPickerSlider = withTheme(OrbDataPickerSliderBase, 'OrbDataPickerSlider');
