import { useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { OrbDivider } from '../divider/OrbDivider';
import { OrbTimePicker } from '../picker/OrbTimePicker';
import { wholeNumber } from '../picker/timePicker/timeValues';
import { withTheme, type WithThemeProps } from '../theme';
import { sheetScreen, switchOnAndroidLayoutAnimation } from './sheet/sheetMetrics';
import { SheetWindow } from './sheet/SheetWindow';
import { useSheetMotion } from './sheet/useSheetMotion';
import { TimeBand } from './timePlan/TimeBand';
import {
  defaultTimePlan,
  END_BEFORE_START_TEXT,
  endsBeforeStart,
  PLAN_START,
  planEndKey,
  withPlanTime,
  type OrbPlanTime,
  type OrbTimePlan,
  type PlanEnd,
} from './timePlan/timePlan';
import { TimePlanHeader } from './timePlan/TimePlanHeader';
import { OrbToast } from './toast/OrbToast';

switchOnAndroidLayoutAnimation();

/** Share of the screen's height that a plan sheet takes at most by default. */
export const TIME_PLAN_SHEET_MAX_SHARE = 0.5;
/** Share of the screen's height that a plan sheet never exceeds, whatever `maxHeight` says. */
export const TIME_PLAN_SHEET_CAP_SHARE = 0.75;
/** Height of the area that holds the time picker. */
const PICKER_AREA_HEIGHT = 300;

export interface OrbTimePlanSheetContainerProps {
  /**
   * The plan to edit. The sheet never changes it: the first edit makes a copy that the sheet
   * edits from then on. A different plan given later replaces the sheet's own, edits included.
   * @default 周一, 12:45 to 13:45
   */
  timePlan?: OrbTimePlan | null;
  /** Merged into the header title's look. */
  titleStyle?: StyleProp<TextStyle>;
  /** True: the header's "取消" does nothing; the dimmed area and the back key still close. @default false */
  cancelDisabled?: boolean;
  /** True: the header's "确定" is dimmed and does nothing. @default false */
  confirmDisabled?: boolean;
  /** The sheet is never taller, nor taller than 0.75 × the screen's height. @default 0.5 × the screen's height */
  maxHeight?: number;
  /** When given, the body bounces when scrolled past its ends; it limits nothing. */
  maxShowNum?: number;
  /** True: the window is opaque instead of transparent. */
  isMask?: boolean;
  /** True: a press on the dimmed area closes the sheet. @default true */
  pressMaskToClose?: boolean;
  /** True: the window is shown. @default true */
  visible?: boolean;
  /** Called after every close, a confirm included. */
  onCancelPress?: () => void;
  /** Called with the plan after a confirm, after `onCancelPress`. */
  onPressConfirm?: (plan: OrbTimePlan) => void;
  /**
   * Prefix of the labels: + "Mask" (dimmed area), + "CancelButton", + "ConfirmButton",
   * + "StartTimeButton", + "EndTimeButton", + "HourWheel", + "MinuteWheel"; the sheet's test id is
   * + "Sheet".
   * @default ""
   */
  accessibilityLabel?: string;
}

type Props = OrbTimePlanSheetContainerProps & WithThemeProps;

/** The plan the caller gave last, and the plan the sheet edits (that one, or its own copy). */
interface Editing {
  given: OrbTimePlan | null | undefined;
  plan: OrbTimePlan;
}

function startEditing(given: OrbTimePlan | null | undefined): Editing {
  return { given, plan: given ?? defaultTimePlan() };
}

function OrbTimePlanSheetContainerBase({
  timePlan,
  titleStyle,
  cancelDisabled = false,
  confirmDisabled = false,
  maxHeight,
  maxShowNum,
  isMask,
  pressMaskToClose = true,
  visible = true,
  onCancelPress,
  onPressConfirm,
  accessibilityLabel = '',
  theme,
}: Props) {
  const motion = useSheetMotion();
  const [editing, setEditing] = useState(() => startEditing(timePlan));
  const [selected, setSelected] = useState<PlanEnd>(PLAN_START);
  let plan = editing.plan;
  if (editing.given !== timePlan) {
    const next = startEditing(timePlan);
    setEditing(next);
    plan = next.plan;
  }

  const edit = (field: keyof OrbPlanTime) => (value: string) =>
    setEditing((e) => ({ ...e, plan: withPlanTime(e.plan, selected, field, value) }));
  const cancel = () => motion.close(() => onCancelPress?.());
  const confirm = () => {
    if (endsBeforeStart(plan)) {
      OrbToast.show(END_BEFORE_START_TEXT);
      return;
    }
    motion.close(() => {
      onCancelPress?.();
      onPressConfirm?.(plan);
    });
  };

  const screen = sheetScreen();
  const height = Math.min(
    TIME_PLAN_SHEET_CAP_SHARE * screen.height,
    maxHeight ?? TIME_PLAN_SHEET_MAX_SHARE * screen.height,
  );
  const time = plan[planEndKey(selected)];
  return (
    <SheetWindow
      theme={theme}
      visible={visible}
      isMask={isMask}
      atBottom={motion.atBottom}
      windowAnimation="none"
      // Overlays shown while the sheet is open (the refusal toast) are drawn above it; once it
      // closes, those its callers show land in the app's layer again and outlive it.
      overlayLayer={motion.opened && motion.atBottom ? 'active' : 'inactive'}
      maskLabel={`${accessibilityLabel}Mask`}
      sheetLabel={`${accessibilityLabel}Sheet`}
      dialogLabel={plan.title}
      onShow={motion.onShow}
      onMaskPress={() => {
        if (pressMaskToClose) cancel();
      }}
      onBackKey={cancel}
      sheetStyle={{ height }}
    >
      <TimePlanHeader
        title={plan.title}
        titleStyle={titleStyle}
        cancelDisabled={cancelDisabled}
        confirmDisabled={confirmDisabled}
        onCancel={cancel}
        onConfirm={confirm}
        labelPrefix={accessibilityLabel}
        theme={theme}
      />
      <ScrollView style={styles.body} bounces={maxShowNum !== undefined && maxShowNum !== null}>
        <TimeBand
          plan={plan}
          selected={selected}
          onSelect={setSelected}
          width={screen.width}
          theme={theme}
          labelPrefix={accessibilityLabel}
        />
        <OrbDivider />
        <View style={styles.pickerArea}>
          <OrbTimePicker
            useCurrentTime={false}
            hour={wholeNumber(time?.hour)}
            minute={wholeNumber(time?.minute)}
            showHour
            showMinute
            showSecond={false}
            onHourChange={edit('hour')}
            onMinuteChange={edit('minute')}
            accessibilityLabel={accessibilityLabel}
          />
        </View>
      </ScrollView>
    </SheetWindow>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  pickerArea: { height: PICKER_AREA_HEIGHT, justifyContent: 'center' },
});

/**
 * The view of `OrbTimePlanSheet`: a bottom sheet that edits the start and the end of one time
 * span and refuses an end before the start.
 */
export const OrbTimePlanSheetContainer = withTheme(
  OrbTimePlanSheetContainerBase,
  'OrbTimePlanSheetContainer',
);
