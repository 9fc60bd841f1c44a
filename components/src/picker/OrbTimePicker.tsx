import { useState } from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { withTheme, type WithThemeProps } from '../theme';
import { getKitPlatform } from '../utils/platform';
import { OrbWheelPicker, type OrbWheelPickerChange } from './OrbWheelPicker';
import {
  clockOf,
  correctAfterHour,
  correctAfterMinute,
  fixedUnitLeft,
  indicatorBox,
  selectedPositions,
  timeLimit,
  timeLists,
  unitDisplay,
  wheelPlaces,
  wholeNumber,
  type TimeCorrection,
  type TimeFieldValue,
  type TimeFields,
  type UnitDisplay,
  type WheelPlace,
} from './timePicker';

/** Height of the wheels as drawn (five rows of 40), used until the picker has been measured. */
const WHEEL_HEIGHT = 200;

const UNITS = { hour: '时', minute: '分', second: '秒' } as const;

type WheelName = keyof typeof UNITS;

/**
 * The props of `OrbTimePicker`: the time shown, which wheels and units appear, and change handlers.
 *
 * @since 1
 */
export interface OrbTimePickerProps {
  /** The hour to show, a number or decimal text; not used while `useCurrentTime` is true. */
  hour?: TimeFieldValue;
  /** The minute to show, a number or decimal text; not used while `useCurrentTime` is true. */
  minute?: TimeFieldValue;
  /** The second to show, a number or decimal text; not used while `useCurrentTime` is true. */
  second?: TimeFieldValue;
  /** True: the wheels show the clock's current time at every redraw. @default true */
  useCurrentTime?: boolean;
  /** Draw the hour wheel. @default true */
  showHour?: boolean;
  /** Draw the minute wheel. @default true */
  showMinute?: boolean;
  /** Draw the second wheel. @default false */
  showSecond?: boolean;
  /** True: the hours run to "24" instead of "23"; at hour 24 the only minute is "00". @default false */
  showHour24?: boolean;
  /** True: draw the units "时", "分" and "秒". @default false */
  showUnit?: boolean;
  /** On `ios`: draw each unit as one fixed label beside its wheel, not beside the selected item. @default false */
  singleUnitDisplay?: boolean;
  /** On `android`: draw a highlight band behind the selected row. @default true */
  showIndicator?: boolean;
  /** True: every list wraps around. */
  isCyclic?: boolean;
  /** True: times before the limit cannot be chosen; the lists start at the limit. @default false */
  hideTime?: boolean;
  /**
   * The limit for `hideTime` (a missing field counts as 0); when not given, the clock's current
   * time. Changes that would leave the held time before the limit are corrected towards it.
   * @default false
   */
  hideTimeBefore?: TimeFields | false;
  /** Called with the two-digit hour the user settled on, or with a corrected value. */
  onHourChange?: (hour: string) => void;
  /** Called with the two-digit minute the user settled on, or with a corrected minute ("7"). */
  onMinuteChange?: (minute: string) => void;
  /** Called with the two-digit second the user settled on, or with a corrected second ("7"). */
  onSecondChange?: (second: string) => void;
  /** Outer box of the picker. */
  style?: StyleProp<ViewStyle>;
  /** Test id of the picker's outer box. */
  testID?: string;
  /**
   * Prefix of the wheels' labels (+ "HourWheel", + "MinuteWheel", + "SecondWheel") and of the
   * test id of the `android` highlight band (+ "Indicator").
   * @default ""
   */
  accessibilityLabel?: string;
}

type Props = OrbTimePickerProps & WithThemeProps;

function handOn(
  correction: TimeCorrection,
  onMinuteChange?: (minute: string) => void,
  onSecondChange?: (second: string) => void,
) {
  if (correction.minute !== undefined) onMinuteChange?.(correction.minute);
  if (correction.second !== undefined) onSecondChange?.(correction.second);
}

function OrbTimePickerBase({
  hour,
  minute,
  second,
  useCurrentTime = true,
  showHour = true,
  showMinute = true,
  showSecond = false,
  showHour24 = false,
  showUnit = false,
  singleUnitDisplay = false,
  showIndicator = true,
  isCyclic,
  hideTime = false,
  hideTimeBefore = false,
  onHourChange,
  onMinuteChange,
  onSecondChange,
  style,
  testID,
  accessibilityLabel = '',
  theme,
}: Props) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const os = getKitPlatform();

  const now = new Date();
  const held = {
    hour: wholeNumber(hour),
    minute: wholeNumber(minute),
    second: wholeNumber(second),
  };
  const lists = timeLists({
    hideTime,
    limit: timeLimit(now, hideTimeBefore),
    hour: held.hour,
    minute: held.minute,
    showHour24,
  });
  const positions = selectedPositions(useCurrentTime ? clockOf(now) : held, lists.first);

  // The limit is read again at each change: with no `hideTimeBefore` it is the clock's time then.
  const limitNow = () => timeLimit(new Date(), hideTimeBefore);
  const changes: Record<WheelName, (change: OrbWheelPickerChange) => void> = {
    hour: ({ value }) => {
      onHourChange?.(value);
      if (hideTime) {
        handOn(
          correctAfterHour(value, { minute, second }, limitNow()),
          onMinuteChange,
          onSecondChange,
        );
      }
    },
    minute: ({ value }) => {
      onMinuteChange?.(value);
      if (hideTime) {
        handOn(correctAfterMinute(value, { hour, second }, limitNow()), undefined, onSecondChange);
      }
    },
    second: ({ value }) => onSecondChange?.(value),
  };
  const data: Record<WheelName, string[]> = {
    hour: lists.hours,
    minute: lists.minutes,
    second: lists.seconds,
  };

  const rowWidth = size?.width ?? Dimensions.get('window').width;
  const indicator = os === 'android' && showIndicator;
  const units = unitDisplay(os, showUnit, singleUnitDisplay);
  const places = wheelPlaces(showHour, showMinute, showSecond);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size?.width || height !== size?.height) setSize({ width, height });
  };

  return (
    <View testID={testID} style={[styles.row, style]} onLayout={onLayout}>
      {indicator ? (
        <View
          testID={`${accessibilityLabel}Indicator`}
          pointerEvents="none"
          style={[
            styles.indicator,
            { backgroundColor: theme.color_fill },
            indicatorBox(rowWidth, size?.height ?? WHEEL_HEIGHT),
          ]}
        />
      ) : null}
      {(Object.keys(UNITS) as WheelName[]).map((name) => {
        const place = places[name];
        if (!place) return null;
        return (
          <Wheel
            key={name}
            place={place}
            data={data[name]}
            selectedIndex={positions[name]}
            unit={UNITS[name]}
            units={units}
            unitLeft={fixedUnitLeft(rowWidth)}
            unitColor={theme.color_text_tertiary}
            isCyclic={isCyclic}
            showSelectionBand={!indicator}
            onValueChange={changes[name]}
            accessibilityLabel={`${accessibilityLabel}${name[0].toUpperCase()}${name.slice(1)}Wheel`}
          />
        );
      })}
    </View>
  );
}

interface WheelProps {
  place: WheelPlace;
  data: string[];
  selectedIndex: number;
  unit: string;
  units: UnitDisplay;
  unitLeft: number;
  /** Colour of the fixed unit label. */
  unitColor: string;
  isCyclic?: boolean;
  showSelectionBand: boolean;
  onValueChange: (change: OrbWheelPickerChange) => void;
  accessibilityLabel: string;
}

/** One wheel in its area of the row, with its unit beside the selected item or as a fixed label. */
function Wheel({ place, unit, units, unitLeft, unitColor, ...wheel }: WheelProps) {
  return (
    <View style={place.width !== undefined ? { width: place.width } : styles.fill}>
      <OrbWheelPicker
        {...wheel}
        subText={units === 'beside' ? unit : ''}
        textStyle={{ textAlign: place.align }}
      />
      {units === 'fixed' ? (
        <View pointerEvents="none" style={[styles.fixedUnit, { left: unitLeft }]}>
          <Text style={[styles.fixedUnitText, { color: unitColor }]}>{unit}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  fill: { flex: 1 },
  indicator: { position: 'absolute', borderRadius: 8 },
  fixedUnit: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  fixedUnitText: { fontSize: 12 },
});

/**
 * A 24-hour clock-time picker of up to three wheels (hours, minutes, seconds). It keeps no time of
 * its own: the caller passes the time in and stores every change it reports.
 *
 * @since 1
 */
export const OrbTimePicker = withTheme(OrbTimePickerBase, 'OrbTimePicker');
