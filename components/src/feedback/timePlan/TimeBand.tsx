import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PLAN_END, PLAN_START, planTimeText, type OrbTimePlan, type PlanEnd } from './timePlan';
import { themedStyles, type OrbTheme } from '../../theme';
import { a11yState } from '../../utils/a11y';
import { timePlanColors } from './timePlanColors';

/** Height of the band that shows the start and the end time. */
export const TIME_BAND_HEIGHT = 84;
/** Space between each half and the bar between them. */
const BAR_GAP = 52;
const BAR_WIDTH = 24;

export interface TimeBandProps {
  /** The plan whose start and end are shown. */
  plan: OrbTimePlan;
  /** The end the picker edits, drawn in the accent colour. */
  selected: PlanEnd;
  /** Called with the end whose half was pressed. */
  onSelect: (which: PlanEnd) => void;
  /** The band's width: the sheet's, which is the screen's. */
  width: number;
  /** The sheet's theme: the selected half takes the accent. */
  theme: OrbTheme;
  /** Prefix of the labels: + "StartTimeButton" and + "EndTimeButton". */
  labelPrefix: string;
}

/** The start and the end time side by side; the selected one is drawn in the accent colour. */
export function TimeBand({ plan, selected, onSelect, width, theme, labelPrefix }: TimeBandProps) {
  const paint = bandPaint(theme);
  // The two halves share what the bar and its gaps leave: 2 × 52 + 24 = 128.
  const halfWidth = Math.max(0, (width - 2 * BAR_GAP - BAR_WIDTH) / 2);
  const half = (which: PlanEnd) => (
    <TimeHalf
      caption={which === PLAN_START ? '开始时间' : '结束时间'}
      time={planTimeText(which === PLAN_START ? plan.start : plan.end)}
      selected={selected === which}
      paint={paint}
      width={halfWidth}
      towardsBar={which === PLAN_START ? 'flex-end' : 'flex-start'}
      label={`${labelPrefix}${which === PLAN_START ? 'StartTimeButton' : 'EndTimeButton'}`}
      onPress={() => onSelect(which)}
    />
  );
  return (
    <View style={styles.band}>
      {half(PLAN_START)}
      <View style={[styles.bar, paint.bar]} />
      {half(PLAN_END)}
    </View>
  );
}

function TimeHalf({
  caption,
  time,
  selected,
  paint,
  width,
  towardsBar,
  label,
  onPress,
}: {
  caption: string;
  time: string;
  selected: boolean;
  paint: ReturnType<typeof bandPaint>;
  width: number;
  towardsBar: 'flex-start' | 'flex-end';
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...a11yState({ selected })}
      onPress={onPress}
      style={[styles.half, { width, alignItems: towardsBar }]}
    >
      <Text style={[styles.caption, selected ? paint.accent : paint.caption]}>{caption}</Text>
      <Text style={[styles.time, selected ? paint.accent : paint.time]}>{time}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: { height: TIME_BAND_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  half: { height: TIME_BAND_HEIGHT, justifyContent: 'center' },
  bar: {
    width: BAR_WIDTH,
    height: 2,
    marginHorizontal: BAR_GAP,
    borderRadius: 1,
  },
  caption: { fontSize: 12, lineHeight: 18 },
  time: { fontSize: 24, lineHeight: 32, fontWeight: 'bold' },
});

const bandPaint = themedStyles((theme) =>
  StyleSheet.create({
    bar: { backgroundColor: theme.color_track_unfilled },
    caption: { color: theme.color_text_secondary },
    time: { color: theme.color_text_body },
    /** The selected half's texts. */
    accent: { color: timePlanColors(theme).chosen },
  }),
);
