/*
 * Shows one gallery example per base control, with component state held here feeding both the live
 * control and the knobs that edit it. A knob change sets state, the page renders again, and the
 * new value reaches the example as a prop. The button, cell, wheel and slider examples each have
 * their own call log, so one control's callbacks don't show up under another. The text cell
 * differs in that one hook supplies both its values and its panel. The samples passed as states
 * have fixed props and ignore the knobs.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { OrbButton, OrbText, themedStyles, useTheme } from 'halo-app-components';
import type { PlaygroundPageProps } from '../types';
import { GalleryPage } from '../../gallery/GalleryPage';
import { Example } from '../../gallery/Example';
import { usageJsx } from '../../gallery/usage';
import { setProps, useGeneratedProps } from '../../gallery/generatedProps';
import { BoolKnob, NumberKnob, PropsPanel, TextKnob } from '../../gallery/knobs';
import { useCallLog } from '../../gallery/callLog';
import { ButtonExample } from './base/ButtonExample';
import buttonSource from './base/ButtonExample.tsx?raw';
import { ProgressBarExample } from './base/ProgressBarExample';
import progressBarSource from './base/ProgressBarExample.tsx?raw';
import { CellsExample } from './base/CellsExample';
import cellsSource from './base/CellsExample.tsx?raw';
import { FoldableTextExample, WheelExample } from './base/PickersExample';
import pickersSource from './base/PickersExample.tsx?raw';
import { SearchHighlightExample, SliderExample } from './base/SearchSliderExample';
import searchSliderSource from './base/SearchSliderExample.tsx?raw';

/**
 * Stands in as a handler where a press has nothing to report: the link sample among the button
 * states, and the usage snippet of the text cell. Presses on the live examples go to the call logs
 * instead.
 */
const noop = () => undefined;

/** The kit's base controls, each drawn as the onboarding pages use it, with its props. */
export function BaseControlsPage({ goHome }: PlaygroundPageProps) {
  // Looked up on every render with the current theme, so the note text and the custom fill take
  // their colours from that theme.
  const styles = stylesFor(useTheme());
  // Shared by the button and the link of the first example, so its entries must say which of the
  // two was pressed.
  const buttons = useCallLog();
  // Text of the last button or link pressed. The empty string stands for no press so far, which
  // the note under the example shows as 无.
  const [pressed, setPressed] = useState('');
  // Caption of the live button, and also what gets recorded as pressed when that button is tapped.
  const [text, setText] = useState('下一步');
  const [disabled, setDisabled] = useState(false);
  // Starts at true, while the button samples all pass false together with a fixed small style, so
  // the live button and the samples show different layouts.
  const [isFull, setIsFull] = useState(true);
  // Passed to the progress bar example as a plain prop with no key, so a new value updates the
  // mounted example and doesn't start a fresh one. The wheel below is handled the other way.
  const [seconds, setSeconds] = useState(10);
  const cells = useCallLog();
  // The row's panel comes from its props type; the example gives the starting texts.
  const [cell, cellPanel] = useGeneratedProps('OrbTextCell', {
    leftText: '设备名称',
    rightText: '客厅灯',
  });
  // Goes to both the folded text and its usage snippet, so the code shown has the same foldLines
  // as the live example.
  const [foldLines, setFoldLines] = useState(2);
  const wheel = useCallLog();
  // Serves as the wheel example's key as well as its prop. Switching it off changes the key from
  // "true" to "false", so React discards the mounted wheel with its internal state and mounts a
  // new one. Without the key, the existing wheel would have to cope with the change while mounted.
  const [isCyclic, setIsCyclic] = useState(true);
  // Not part of the wheel's key, so editing this text updates the wheel in place and keeps its
  // state.
  const [subText, setSubText] = useState('时');
  const [placeholder, setPlaceholder] = useState('搜索设备');
  // The knob and the example both call this value showSearchIcon; only the local name is shorter.
  const [searchIcon, setSearchIcon] = useState(true);
  const slider = useCallLog();
  // Upper end of the slider's range. The lower end is fixed at 0 in the example, so the starting
  // values give a range of 0 to 100 in steps of 1.
  const [max, setMax] = useState(100);
  const [step, setStep] = useState(1);

  // Made apart from the handler because a button press has two effects, the log entry and the
  // note. The cells, wheel and slider need only the entry, so they pass their logger straight in
  // as the callback.
  const logPress = buttons.logger('onPress');
  return (
    <GalleryPage title="基础控件" goHome={goHome}>
      <Example
        title="按钮与链接"
        api={['OrbButton', 'OrbText']}
        source={buttonSource}
        part="ButtonExample"
        calls={buttons.calls}
        states={[
          ['可用', <OrbButton key="on" text="添加" isFull={false} style={styles.small} />],
          [
            '禁用',
            <OrbButton key="off" text="添加" isFull={false} disabled style={styles.small} />,
          ],
          [
            '自定义颜色',
            <OrbButton
              key="own-fill"
              text="重试"
              isFull={false}
              style={[styles.small, styles.ownFill]}
            />,
          ],
          ['链接', <OrbText key="link" text="其他配网方式" onPress={noop} />],
        ]}
        props={
          <PropsPanel>
            <TextKnob name="text" value={text} onChange={setText} />
            <BoolKnob name="disabled" value={disabled} onChange={setDisabled} />
            <BoolKnob name="isFull" value={isFull} onChange={setIsFull} />
          </PropsPanel>
        }
      >
        <ButtonExample
          text={text}
          disabled={disabled}
          isFull={isFull}
          onPress={() => {
            // Called without arguments, so the press event itself is not handed on to the logger.
            logPress();
            // Stores the caption as it was at the moment of the press. After pressing 下一步 and then
            // editing the text knob, the note still reads 下一步 until the next press.
            setPressed(text);
          }}
          onLinkPress={() => {
            // Written by hand with the component's name, because a bare onPress entry could not be
            // told from the button's in the log they share.
            buttons.note('OrbText onPress()');
            // A fixed string, since no knob on this page changes the link's text.
            setPressed('其他配网方式');
          }}
        />
        <Text style={styles.note}>最近一次点击：{pressed || '无'}</Text>
      </Example>

      <Example
        title="进度条"
        api={['OrbProgressBar', 'OrbProgressBarHandle']}
        source={progressBarSource}
        part="ProgressBarExample"
        props={
          <PropsPanel>
            <NumberKnob name="seconds" value={seconds} onChange={setSeconds} />
          </PropsPanel>
        }
      >
        <ProgressBarExample seconds={seconds} />
      </Example>

      <Example
        title="列表行与输入"
        api={['OrbTextCell', 'OrbDoubleTextCell', 'OrbInputCell']}
        source={cellsSource}
        part="CellsExample"
        usage={usageJsx('OrbTextCell', { ...setProps('OrbTextCell', cell), onPress: noop })}
        calls={cells.calls}
        props={cellPanel}
      >
        <CellsExample cell={cell} onPress={cells.logger('onPress')} />
      </Example>

      <Example
        title="折叠文本"
        api={['OrbFoldableText']}
        source={pickersSource}
        part="FoldableTextExample"
        usage={usageJsx('OrbFoldableText', { text: '…', foldLines })}
        props={
          <PropsPanel>
            <NumberKnob name="foldLines" value={foldLines} onChange={setFoldLines} />
          </PropsPanel>
        }
      >
        <FoldableTextExample foldLines={foldLines} />
      </Example>

      <Example
        title="滚轮"
        api={['OrbWheelPicker']}
        source={pickersSource}
        part="WheelExample"
        calls={wheel.calls}
        props={
          <PropsPanel>
            <BoolKnob name="isCyclic" value={isCyclic} onChange={setIsCyclic} />
            <TextKnob name="subText" value={subText} onChange={setSubText} />
          </PropsPanel>
        }
      >
        <WheelExample
          key={String(isCyclic)}
          isCyclic={isCyclic}
          subText={subText}
          onValueChange={wheel.logger('onValueChange')}
        />
      </Example>

      <Example
        title="搜索栏与高亮"
        api={['OrbSearchBar', 'OrbHighlightableText']}
        source={searchSliderSource}
        part="SearchHighlightExample"
        props={
          <PropsPanel>
            <TextKnob name="placeholder" value={placeholder} onChange={setPlaceholder} />
            <BoolKnob name="showSearchIcon" value={searchIcon} onChange={setSearchIcon} />
          </PropsPanel>
        }
      >
        <SearchHighlightExample placeholder={placeholder} showSearchIcon={searchIcon} />
      </Example>

      <Example
        title="滑块"
        api={['OrbSlider']}
        source={searchSliderSource}
        part="SliderExample"
        calls={slider.calls}
        props={
          <PropsPanel>
            <NumberKnob name="maximumValue" value={max} onChange={setMax} />
            <NumberKnob name="step" value={step} onChange={setStep} />
          </PropsPanel>
        }
      >
        <SliderExample
          minimumValue={0}
          maximumValue={max}
          step={step}
          onSlidingComplete={slider.logger('onSlidingComplete')}
        />
      </Example>
    </GalleryPage>
  );
}

/**
 * Builds the sheet from a theme: colours come from it, sizes are constant. The small button's
 * radius of 14 is half its height of 28, which gives fully rounded ends, so change the two
 * together.
 */
const stylesFor = themedStyles((theme) =>
  StyleSheet.create({
    note: {
      color: theme.color_text_secondary,
      fontSize: 13,
      paddingHorizontal: 16,
      paddingBottom: 6,
    },
    small: { width: 64, height: 28, borderRadius: 14 },
    // A fill of the caller's own in place of the accent. The notice colour keeps the button's
    // text readable in both themes, where the palette's greens are too light under white text.
    ownFill: { backgroundColor: theme.color_notice_text },
  }),
);
