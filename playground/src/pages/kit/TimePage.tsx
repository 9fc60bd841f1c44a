/*
 * Renders a gallery page with three live examples: a time picker whose look is set by switches, a
 * picker limited to times from now on, and a sheet that edits a time span. The switches write to
 * one look object that is passed down to the first picker, while each picker keeps its chosen time
 * in its own state. The span lives here: the buttons open the sheet through one helper, and its
 * callbacks feed the call log, the result line and, for the edit button, the stored span.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { OrbTimePlan } from 'halo-app-components';
import type { PlaygroundPageProps } from '../types';
import { ButtonRow, HalfButton, ResultNote } from '../common/KitButtons';
import { GalleryPage } from '../../gallery/GalleryPage';
import { Example } from '../../gallery/Example';
import { BoolKnob, PropsPanel } from '../../gallery/knobs';
import { useCallLog } from '../../gallery/callLog';
import {
  LaterPickerExample,
  TimePickerExample,
  type TimePickerLook,
} from './time/TimePickerExample';
import pickerSource from './time/TimePickerExample.tsx?raw';
import { editTimePlan, spanText } from './time/timePlan';
import planSource from './time/timePlan.ts?raw';
import { themedStyles, useTheme } from 'halo-app-components';

const UNITS = {
  android:
    '单位写在每个滚轮选中的一行旁边（singleUnitDisplay 不起作用）；showIndicator 在选中行后画一条高亮带。',
  ios: 'singleUnitDisplay 为 true 时每个单位固定画在滚轮旁，否则写在选中行旁；没有高亮带（showIndicator 不起作用）。',
};

/** The time picker (with and without a limit) and the time plan sheet. */
export function TimePage({ goHome }: PlaygroundPageProps) {
  const styles = stylesFor(useTheme());
  // The JSON text of this object is the key of TimePickerExample, so flipping a switch remounts
  // that picker and its time goes back to 08:30:00.
  const [look, setLook] = useState<TimePickerLook>({
    showSecond: true,
    showUnit: true,
    singleUnitDisplay: false,
    showIndicator: true,
    isCyclic: false,
  });
  // One helper serves all five switches because each field of the look is a boolean. The updater
  // form merges into the latest look, so changes made close together don't overwrite each other.
  const knob = (name: keyof TimePickerLook) => (
    <BoolKnob
      name={name}
      value={look[name]}
      onChange={(value) => setLook((l) => ({ ...l, [name]: value }))}
    />
  );
  // Hours and minutes are plain numbers here; spanText pads them, so this start value reads "工作日
  // 08:30–18:00".
  const [plan, setPlan] = useState<OrbTimePlan>({
    start: { hour: 8, minute: 30 },
    end: { hour: 18, minute: 0 },
    title: '工作日',
  });
  const [result, setResult] = useState('');
  const log = useCallLog();

  // `keep` decides whether a confirmed span replaces the stored plan. The overnight and default
  // buttons pass false, so confirming there changes the log and the result line but not the span
  // shown above the buttons.
  const openSheet = (given: OrbTimePlan | undefined, keep: boolean) =>
    editTimePlan(
      given,
      (confirmed) => {
        log.note(`onConfirm(${JSON.stringify(confirmed)})`);
        if (keep) setPlan(confirmed);
        // Built from `confirmed` because `plan` in this closure still holds the old span after
        // setPlan, and stays unchanged when `keep` is false.
        setResult(`已确定：${spanText(confirmed)}`);
      },
      () => {
        // editTimePlan dismisses the sheet before it calls this, so only the outcome is recorded
        // here.
        log.note('onCancelPress()');
        setResult('已关闭');
      },
    );

  return (
    <GalleryPage title="时间选择" goHome={goHome}>
      <Example
        title="时间选择器（时、分、秒）"
        api={['OrbTimePicker', 'OrbTimePickerProps']}
        source={pickerSource}
        part="TimePickerExample"
        platforms={UNITS}
        props={
          <PropsPanel>
            {knob('showSecond')}
            {knob('showUnit')}
            {knob('singleUnitDisplay')}
            {knob('showIndicator')}
            {knob('isCyclic')}
          </PropsPanel>
        }
      >
        <TimePickerExample key={JSON.stringify(look)} look={look} />
      </Example>

      <Example
        title="不早于现在（hideTime）"
        api={['OrbTimePicker']}
        source={pickerSource}
        part="LaterPickerExample"
        platforms={UNITS}
      >
        <LaterPickerExample />
      </Example>

      <Example
        title="时间段面板"
        api={['OrbTimePlanSheet', 'OrbTimePlan', 'OrbPlanTime']}
        source={planSource}
        calls={log.calls}
      >
        <View style={styles.pad}>
          <Text style={styles.value} accessibilityLabel="TimePlanValue">
            时间段：{spanText(plan)}
          </Text>
          <ButtonRow>
            <HalfButton
              text="编辑时间段"
              label="OpenTimePlanSheet"
              onPress={() => openSheet(plan, true)}
            />
            <HalfButton
              text="跨夜 22:00–06:00"
              label="OpenOvernightTimePlanSheet"
              onPress={() =>
                openSheet(
                  { start: { hour: 22, minute: 0 }, end: { hour: 6, minute: 0 }, title: '夜间' },
                  false,
                )
              }
            />
          </ButtonRow>
          <ButtonRow>
            <HalfButton
              text="默认时间段"
              label="OpenDefaultTimePlanSheet"
              onPress={() => openSheet(undefined, false)}
            />
          </ButtonRow>
          <ResultNote label="TimePlanResult" result={result} />
          <Text style={styles.note}>结束时间早于开始时间时，点“确定”会提示并保持面板打开。</Text>
        </View>
      </Example>
    </GalleryPage>
  );
}

const stylesFor = themedStyles((theme) =>
  StyleSheet.create({
    pad: { paddingHorizontal: 16, paddingVertical: 10 },
    value: { color: theme.color_text, fontSize: 15, paddingVertical: 8 },
    note: { color: theme.color_text_secondary, fontSize: 13, marginTop: 8 },
  }),
);
