import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  OrbTimePicker,
  OrbTimePlanSheet,
  type OrbPlanTime,
  type OrbTimePlan,
} from 'halo-app-components';
import type { PlaygroundPageProps } from '../types';
import { ButtonRow, HalfButton, ResultNote } from '../common/KitButtons';
import { PageScaffold, Section } from '../common/PageScaffold';

/** Prefix of the plan sheet's labels: TimePlanMask, TimePlanConfirmButton, TimePlanHourWheel... */
const SHEET_LABEL = 'TimePlan';

function two(value: unknown): string {
  return String(value).padStart(2, '0');
}

function spanText(plan: OrbTimePlan): string {
  const time = (t: OrbPlanTime) => `${two(t.hour)}:${two(t.minute)}`;
  return `${plan.title ?? ''} ${time(plan.start)}–${time(plan.end)}`;
}

/** The time picker (with and without a limit) and the time plan sheet. */
export function TimePage({ goHome }: PlaygroundPageProps) {
  const [time, setTime] = useState({ hour: '08', minute: '30', second: '00' });
  // The picker keeps no time of its own: the page holds one from the start (now, the earliest
  // time it offers), so the readout names the time the wheels highlight.
  const [later, setLater] = useState(() => {
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return { hour: two(now.getHours()), minute: two(now.getMinutes()) };
  });
  const [plan, setPlan] = useState<OrbTimePlan>({
    start: { hour: 8, minute: 30 },
    end: { hour: 18, minute: 0 },
    title: '工作日',
  });
  const [result, setResult] = useState('');

  const openSheet = (given: OrbTimePlan | undefined, keep: boolean) =>
    OrbTimePlanSheet.show(
      given,
      (confirmed) => {
        if (keep) setPlan(confirmed);
        setResult(`已确定：${spanText(confirmed)}`);
      },
      {
        accessibilityLabel: SHEET_LABEL,
        onCancelPress: () => {
          OrbTimePlanSheet.dismiss();
          setResult('已关闭');
        },
      },
    );

  return (
    <PageScaffold title="时间选择" goHome={goHome}>
      <Section title="时间选择器（时、分、秒）">
        <OrbTimePicker
          useCurrentTime={false}
          showSecond
          showUnit
          hour={time.hour}
          minute={time.minute}
          second={time.second}
          onHourChange={(hour) => setTime((t) => ({ ...t, hour }))}
          onMinuteChange={(minute) => setTime((t) => ({ ...t, minute }))}
          onSecondChange={(second) => setTime((t) => ({ ...t, second }))}
          accessibilityLabel="Clock"
        />
        <Text style={styles.value} accessibilityLabel="TimePickerValue">
          选中：{time.hour}:{time.minute}:{time.second}
        </Text>
      </Section>

      <Section title="不早于现在（hideTime）">
        <OrbTimePicker
          useCurrentTime={false}
          hideTime
          hour={later.hour}
          minute={later.minute}
          onHourChange={(hour) => setLater((t) => ({ ...t, hour }))}
          onMinuteChange={(minute) => setLater((t) => ({ ...t, minute }))}
          accessibilityLabel="Later"
        />
        <Text style={styles.value} accessibilityLabel="LaterPickerValue">
          选中：{later.hour}:{later.minute}
        </Text>
      </Section>

      <Section title="时间段面板">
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
      </Section>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  pad: { paddingHorizontal: 16, paddingVertical: 10 },
  value: { color: '#1F2024', fontSize: 15, paddingHorizontal: 16, paddingVertical: 8 },
  note: { color: '#646771', fontSize: 13, marginTop: 8 },
});
