/*
 * Opens dialogs from two grids of buttons and lets the reader change the options they are opened
 * with. The dialogs are not rendered by this page: each button calls a function from the dialog
 * modules, passing the current state and a report function that writes to the call log. The chosen
 * style type travels separately, as a theme object given to GalleryPage. The progress dialog is
 * the one demo with a lifetime to manage, so its stop function is kept in a ref, called before a
 * new one opens and again when the page unmounts.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { KitPlatform } from 'halo-app-components';
import { getPlatform } from 'nimbus-sdk';
import type { PlaygroundPageProps } from '../types';
import { GalleryPage } from '../../gallery/GalleryPage';
import { Example } from '../../gallery/Example';
import { ChoiceKnob, NumberKnob, PropsPanel, TextKnob } from '../../gallery/knobs';
import { useCallLog } from '../../gallery/callLog';
import * as text from './dialog/textDialogs';
import textSource from './dialog/textDialogs.ts?raw';
import * as other from './dialog/otherDialogs';
import otherSource from './dialog/otherDialogs.ts?raw';
import { themedStyles, useTheme } from 'halo-app-components';

/**
 * The as const keeps the literal values, so the same list supplies the knob's options and the
 * StyleType union. A value added here reaches both, and lookName then has to account for it.
 */
const STYLE_TYPES = ['default', 'ios', 'plain'] as const;
type StyleType = (typeof STYLE_TYPES)[number];
/**
 * The knob works with strings while the dialog props hold a number, so the page converts both
 * ways: 2 is shown as '2', and choosing '1' stores 1. Anything other than '1' is stored as 2.
 */
const BUTTON_NUMS = ['1', '2'] as const;

/**
 * Descriptions for the default style type only, since that is the case where the platform decides
 * the look. Both examples show the same pair.
 */
const LOOKS = {
  android: 'dialog_style_type 为 default 时用普通外观（卡片更宽，倒计时文字居左）。',
  ios: 'dialog_style_type 为 default 时用 iOS 外观（卡片 270 宽、标题加粗居中、按钮分开，倒计时文字居中）。',
};

/** Which look a new dialog takes, as the kit decides it. */
function lookName(styleType: StyleType, os: KitPlatform): string {
  // An explicit 'ios' wins on every platform, and only 'default' looks at the platform. On ios,
  // 'default' gives the iOS look but 'plain' gives the ordinary one; on android, 'default' gives
  // the ordinary look and 'ios' still gives the iOS one.
  const ios = styleType === 'ios' || (styleType === 'default' && os === 'ios');
  return ios ? 'iOS 外观' : '普通外观';
}

/**
 * The kit's dialogs, one button per kind, with the look chosen by the theme's
 * `dialog_style_type` and the kit's platform; the gallery page hands its overlay layer the
 * theme, so the dialogs it opens take the chosen look.
 */
export function DialogsPage({ goHome }: PlaygroundPageProps) {
  // Kept in a variable because two of the text demos receive the palette as an argument in
  // addition to its use for the page's own styles.
  const palette = useTheme();
  const styles = stylesFor(palette);
  const [styleType, setStyleType] = useState<StyleType>('default');
  // The shell's platform switch redraws the page, so the platform is read once per drawing.
  const os: KitPlatform = getPlatform().os;
  // One log serves both examples, so a line reported by any dialog appears under both of them.
  const log = useCallLog();
  // Handed to the dialog functions on its own, detached from the log object, so note has to work
  // without being called as a method of it.
  const report = log.note;
  // Starts as a function that does nothing, so callers can run it without a null check. A ref fits
  // here because replacing the function needs no redraw, and the unmount cleanup can still read
  // the latest one.
  const stopProgress = useRef<() => void>(() => undefined);
  // Memoised so that GalleryPage gets the same theme object until the style type changes. Without
  // it, each edit of a title or message would pass down a new object with equal contents.
  const theme = useMemo(() => ({ dialog_style_type: styleType }), [styleType]);
  const [props, setProps] = useState<text.TextDialogProps>({
    title: '固件升级',
    message: '升级过程中，请保持设备电源和网络连接正常，否则会造成设备损坏',
    confirmText: '立即升级',
    cancelText: '取消',
    buttonNum: 2,
  });
  // Merges a patch into the latest props through the updater form, so set({ buttonNum: 1 }) leaves
  // the title, message and button texts as they were.
  const set = (patch: Partial<text.TextDialogProps>) => setProps((p) => ({ ...p, ...patch }));
  const [seconds, setSeconds] = useState(5);

  // The effect does nothing on mount and returns its cleanup, which runs when the page goes away.
  // The ref is read inside the cleanup, not beforehand, so the function called is the one stored
  // by the latest progress dialog and not the initial empty one.
  useEffect(() => () => stopProgress.current(), []);

  // Placed in the panels of both examples. Both copies read and write the same state, so a choice
  // made in one is shown in the other.
  const styleKnob = (
    <>
      <ChoiceKnob
        name="dialog_style_type"
        options={STYLE_TYPES}
        value={styleType}
        onChange={setStyleType}
      />
      <Text style={styles.note}>新打开的对话框：{lookName(styleType, os)}</Text>
    </>
  );

  // Each demo: the button's test id, its text, and what it opens.
  const textDemos: [string, string, () => void][] = [
    ['ShowTextDialog', '文本对话框', () => text.showTextDialog(props, report)],
    ['ShowTitleDialog', '仅标题', () => text.showBackConfirm(report, palette)],
    ['ShowOneButtonDialog', '单按钮', () => text.showOneButton(report)],
    ['ShowOwnCancelDialog', '接管取消', () => text.showOwnCancel(report)],
    ['ShowOwnButtonsDialog', '自定义按钮', () => text.showOwnButtons(report, palette)],
    ['ShowTwoDialogs', '同时两个', () => text.showTwo(report)],
  ];
  // These closures are rebuilt on each render and so capture the current seconds. A countdown
  // takes the value present when its button is pressed.
  const otherDemos: [string, string, () => void][] = [
    ['ShowBaseDialog', '基础对话框', () => other.showBase(report)],
    [
      'ShowProgressDialog',
      '进度对话框',
      () => {
        // Must run before the ref is overwritten. Otherwise the earlier dialog's stop function
        // would be lost, and neither a later press nor leaving the page could call it.
        stopProgress.current();
        stopProgress.current = other.showProgress(report);
      },
    ],
    ['ShowChooseDialog', '选择对话框', () => other.showChoice(report)],
    ['ShowInputDialog', '密码输入', () => other.showPassword(report)],
    ['ShowRenameDialog', '名称输入', () => other.showRename(report)],
    ['ShowCountDownDialog', '倒计时', () => other.showCountDown(seconds, report)],
  ];

  return (
    <GalleryPage title="对话框" goHome={goHome} theme={theme}>
      <Example
        title="文本对话框"
        api={['OrbTextDialog', 'OrbTextDialogOptions', 'OrbDialogExtra', 'OrbTheme']}
        source={textSource}
        platforms={LOOKS}
        calls={log.calls}
        props={
          <PropsPanel>
            {styleKnob}
            <TextKnob name="title" value={props.title} onChange={(title) => set({ title })} />
            <TextKnob
              name="message"
              value={props.message}
              onChange={(message) => set({ message })}
            />
            <TextKnob
              name="confirmText"
              value={props.confirmText}
              onChange={(confirmText) => set({ confirmText })}
            />
            <TextKnob
              name="cancelText"
              value={props.cancelText}
              onChange={(cancelText) => set({ cancelText })}
            />
            <ChoiceKnob
              name="buttonNum"
              options={BUTTON_NUMS}
              value={String(props.buttonNum) as '1' | '2'}
              onChange={(n) => set({ buttonNum: n === '1' ? 1 : 2 })}
            />
          </PropsPanel>
        }
      >
        <View style={styles.grid}>
          {textDemos.map(([id, label, show]) => (
            <DemoButton key={id} id={id} text={label} onPress={show} />
          ))}
        </View>
      </Example>

      <Example
        title="其他对话框"
        api={[
          'OrbBaseDialog',
          'OrbProgressDialog',
          'OrbChooseDialog',
          'OrbInputDialog',
          'OrbCountDownDialog',
        ]}
        source={otherSource}
        platforms={LOOKS}
        calls={log.calls}
        props={
          <PropsPanel>
            {styleKnob}
            <NumberKnob name="countDown (s)" value={seconds} onChange={setSeconds} />
          </PropsPanel>
        }
      >
        <View style={styles.grid}>
          {otherDemos.map(([id, label, show]) => (
            <DemoButton key={id} id={id} text={label} onPress={show} />
          ))}
        </View>
      </Example>
    </GalleryPage>
  );
}

/**
 * Takes the theme itself, so callers pass only the id, text and action. In the style array the
 * pressed style comes last, so its fill replaces the normal one while a finger is down; when not
 * pressed the entry is false, which React Native ignores.
 */
function DemoButton({ id, text, onPress }: { id: string; text: string; onPress: () => void }) {
  const styles = stylesFor(useTheme());
  return (
    <Pressable
      accessibilityRole="button"
      testID={id}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Each button takes 31% of the width plus a 1% margin on both sides, 33% in all. Three fill 99% of
 * a row and a fourth wraps, so six demos make two rows. A wider button or margin would break the
 * three-column layout.
 */
const stylesFor = themedStyles((theme) =>
  StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
    button: {
      width: '31%',
      margin: '1%',
      paddingVertical: 10,
      borderRadius: 8,
      backgroundColor: theme.color_primary_soft,
      alignItems: 'center',
    },
    pressed: { backgroundColor: theme.color_fill_pressed },
    buttonText: { color: theme.color_primary, fontSize: 13 },
    note: { color: theme.color_text_secondary, fontSize: 12, marginBottom: 6 },
  }),
);
