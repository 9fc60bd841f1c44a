/*
 * Shows a toast, a loading overlay and a popover, each configured by knobs whose values are kept
 * in the page component. The choices offered for the toast are read from the tables exported by
 * its example, so the knobs and the example work from the same names. The page only passes
 * settings down; opening each element is left to the example components. Only the popover reports
 * back, and its choice goes both to the call log and to the note under the example.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { OrbPopoverPlacement } from 'halo-app-components';
import type { PlaygroundPageProps } from '../types';
import { GalleryPage } from '../../gallery/GalleryPage';
import { Example } from '../../gallery/Example';
import { ChoiceKnob, PropsPanel, TextKnob } from '../../gallery/knobs';
import { useCallLog } from '../../gallery/callLog';
import { TOAST_DURATIONS, TOAST_POSITIONS, ToastExample } from './feedback/ToastExample';
import toastSource from './feedback/ToastExample.tsx?raw';
import { LoadingExample } from './feedback/LoadingExample';
import loadingSource from './feedback/LoadingExample.tsx?raw';
import { PopoverExample } from './feedback/PopoverExample';
import popoverSource from './feedback/PopoverExample.tsx?raw';
import { themedStyles, useTheme } from 'halo-app-components';

/**
 * Object.keys is typed as plain strings, so the cast restores the table's own key names. That lets
 * the knob and the state below accept only positions that exist in the table, in the order the
 * table lists them.
 */
const POSITIONS = Object.keys(TOAST_POSITIONS) as (keyof typeof TOAST_POSITIONS)[];
const DURATIONS = Object.keys(TOAST_DURATIONS) as (keyof typeof TOAST_DURATIONS)[];
/**
 * The annotation makes the compiler reject a misspelt placement, but it does not require the list
 * to name all the placements the type allows.
 */
const PLACEMENTS: readonly OrbPopoverPlacement[] = ['bottom', 'top'];

/** The texts the demo loading goes through, one a second, before it closes. */
const LOADING_STEPS = ['设备重启中...', '正在校验固件...', '即将完成...'];

/** The kit's toast, loading and popover, each opened from a button, with their props. */
export function FeedbackPage({ goHome }: PlaygroundPageProps) {
  const styles = stylesFor(useTheme());
  const [message, setMessage] = useState('配对失败');
  // Holds the key of the position, not the value stored under it in the table. The initial
  // 'DEFAULT' must therefore remain a key there, or this line stops compiling; the same goes for
  // 'SHORT' below.
  const [position, setPosition] = useState<(typeof POSITIONS)[number]>('DEFAULT');
  const [duration, setDuration] = useState<(typeof DURATIONS)[number]>('SHORT');
  // Only the first loading text can be edited. The example receives this value followed by
  // LOADING_STEPS from index 1 on, so typing "A" gives "A", then 正在校验固件..., then 即将完成..., and the
  // constant itself is never altered. The knob and the constant thus agree until the first edit.
  const [firstStep, setFirstStep] = useState(LOADING_STEPS[0]);
  const [placement, setPlacement] = useState<OrbPopoverPlacement>('bottom');
  const [buttonText, setButtonText] = useState('更多');
  const popover = useCallLog();
  // Empty until an item is chosen, which the note shows as 无. The state is kept apart from the log
  // because the note needs just the latest item, not a line of text about it.
  const [chosen, setChosen] = useState('');

  return (
    <GalleryPage title="提示与加载" goHome={goHome}>
      <Example
        title="轻提示"
        api={['OrbToast', 'OrbToastOptions']}
        source={toastSource}
        platforms={{
          android:
            '100 ms 后交给系统提示（ToastAndroid）：时长只分长短，位置交给系统（新版系统自行摆放）；浏览器里没有系统提示，此时改为在浮层中绘制。',
          ios: '立即在浮层中绘制，按给的位置、时长与 yOffset 显示，并返回浮层句柄。',
        }}
        props={
          <PropsPanel>
            <TextKnob name="message" value={message} onChange={setMessage} />
            <ChoiceKnob
              name="position"
              options={POSITIONS}
              value={position}
              onChange={setPosition}
            />
            <ChoiceKnob
              name="duration"
              options={DURATIONS}
              value={duration}
              onChange={setDuration}
            />
          </PropsPanel>
        }
      >
        <ToastExample message={message} position={position} duration={duration} />
      </Example>

      <Example
        title="加载"
        api={['OrbLoading']}
        source={loadingSource}
        props={
          <PropsPanel>
            <TextKnob name="text（第一步）" value={firstStep} onChange={setFirstStep} />
          </PropsPanel>
        }
      >
        <LoadingExample steps={[firstStep, ...LOADING_STEPS.slice(1)]} />
      </Example>

      <Example
        title="气泡"
        api={['OrbPopover', 'OrbPopoverPlacement']}
        source={popoverSource}
        calls={popover.calls}
        props={
          <PropsPanel>
            <TextKnob name="text" value={buttonText} onChange={setButtonText} />
            <ChoiceKnob
              name="placement"
              options={PLACEMENTS}
              value={placement}
              onChange={setPlacement}
            />
          </PropsPanel>
        }
      >
        <PopoverExample
          text={buttonText}
          placement={placement}
          onChoose={(item) => {
            // JSON.stringify adds quotes and escapes, so choosing 更多 is logged as onChoose("更多")
            // and reads like the real call.
            popover.note(`onChoose(${JSON.stringify(item)})`);
            setChosen(item);
          }}
        />
        <Text style={styles.note}>选中：{chosen || '无'}</Text>
      </Example>
    </GalleryPage>
  );
}

/**
 * Evaluated after the component is defined but before it first renders, so the component can refer
 * to it freely. The colour comes from the theme passed in at render time, which is why the sheet
 * is built by a function.
 */
const stylesFor = themedStyles((theme) =>
  StyleSheet.create({
    note: {
      color: theme.color_text_secondary,
      fontSize: 13,
      paddingHorizontal: 16,
      paddingBottom: 6,
    },
  }),
);
