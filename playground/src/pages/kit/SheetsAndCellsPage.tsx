/*
 * Demonstrates action sheets, choice rows, headers, dividers and a loading indicator. The sheets
 * are not rendered in this tree: a button press calls a function with the current state and a
 * report callback, and the outcome returns through that callback as a line of text. The other
 * examples are ordinary components fed by knob state. The sheets and the headers write to separate
 * call logs.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { OrbChooseCell } from 'halo-app-components';
import type { PlaygroundPageProps } from '../types';
import { ButtonRow, HalfButton, ResultNote } from '../common/KitButtons';
import { GalleryPage } from '../../gallery/GalleryPage';
import { Example } from '../../gallery/Example';
import { BoolKnob, ChoiceKnob, PropsPanel, TextKnob } from '../../gallery/knobs';
import { useCallLog } from '../../gallery/callLog';
import {
  showActions,
  showQuality,
  showRepeat,
  type SheetLook,
} from './sheetsAndCells/actionSheets';
import sheetsSource from './sheetsAndCells/actionSheets.ts?raw';
import { ChooseCellsExample } from './sheetsAndCells/ChooseCellsExample';
import chooseSource from './sheetsAndCells/ChooseCellsExample.tsx?raw';
import { DividersExample, HeadersExample } from './sheetsAndCells/HeadersExample';
import headersSource from './sheetsAndCells/HeadersExample.tsx?raw';

/**
 * Typed as SheetLook, so an entry outside that union fails to compile. The compiler does not
 * notice a missing one, so a look added to the type has to be added here before the knob can offer
 * it.
 */
const LOOKS: readonly SheetLook[] = ['default', 'ios', 'material'];
/**
 * Makes the enabled row samples pressable without any effect. The disabled sample is given no
 * handler at all.
 */
const noop = () => undefined;

/** The action sheets in both looks, the confirm sheet, and the cells, headers and spinners. */
export function SheetsAndCellsPage({ goHome }: PlaygroundPageProps) {
  // Belongs to the sheets example alone and is filled through report below.
  const log = useCallLog();
  const [result, setResult] = useState('');
  // Given to every sheet function as its way to report back. Each line is added to the log and
  // also replaces the result note, so after two reports the log has been given both while the note
  // shows just the second.
  const report = (line: string) => {
    log.note(line);
    setResult(line);
  };
  // Passed to the select sheet together with its setter, so a choice stored through that setter is
  // what the next opening starts from.
  const [quality, setQuality] = useState(0);
  // Applies to the first two buttons only. The iOS and plain buttons pass 'ios' and 'material'
  // themselves, so with the knob on 'material' the iOS button still asks for 'ios'. The confirm
  // sheets take no look.
  const [look, setLook] = useState<SheetLook>('default');
  // Reaches the three buttons that call showActions. The select sheet and the confirm sheets are
  // not given it.
  const [title, setTitle] = useState('更换头像');
  // Together with the round setting below, this changes the live rows only; the four samples above
  // them keep fixed props.
  const [disabled, setDisabled] = useState(false);
  const [round, setRound] = useState(true);
  // Separate from the sheet title above, although both knobs are labelled title, so editing one
  // leaves the other example alone.
  const [headerTitle, setHeaderTitle] = useState('2.选择设备');
  // Starts at true, so the headers example opens with isShowLoading already on.
  const [loading, setLoading] = useState(true);
  // The headers example passes a string saying what was pressed, and that string is written into
  // the entry, so presses on different parts can be told apart in one log.
  const headers = useCallLog();

  return (
    <GalleryPage title="操作面板与列表行" goHome={goHome}>
      <Example
        title="操作面板"
        api={['OrbActionSheet', 'OrbConfirmActionSheet', 'OrbSheetItem']}
        source={sheetsSource}
        calls={log.calls}
        platforms={{
          android:
            'action_sheet_style_type 为 default 时用普通外观；在旧架构的手机上先打开布局动画。',
          ios: 'action_sheet_style_type 为 default 时用 iOS 外观（居中、分隔线、取消行）；在有底部横条的手机上让出横条的高度。',
        }}
        props={
          <PropsPanel>
            <TextKnob name="title" value={title} onChange={setTitle} />
            <ChoiceKnob
              name="action_sheet_style_type"
              options={LOOKS}
              value={look}
              onChange={setLook}
            />
          </PropsPanel>
        }
      >
        <View style={styles.pad}>
          <ButtonRow>
            <HalfButton
              text="操作面板"
              label="OpenSheet"
              onPress={() => showActions(title, look, report)}
            />
            <HalfButton
              text="选择模式"
              label="OpenSelectSheet"
              onPress={() => showQuality(look, quality, setQuality, report)}
            />
          </ButtonRow>
          <ButtonRow>
            <HalfButton
              text="iOS 样式"
              label="OpenIosSheet"
              onPress={() => showActions(title, 'ios', report)}
            />
            <HalfButton
              text="普通样式"
              label="OpenPlainSheet"
              onPress={() => showActions(title, 'material', report)}
            />
          </ButtonRow>
          <ButtonRow>
            <HalfButton
              text="确认面板 单选"
              label="OpenSingleConfirmSheet"
              onPress={() => showRepeat(false, report)}
            />
            <HalfButton
              text="确认面板 多选"
              label="OpenMultiConfirmSheet"
              onPress={() => showRepeat(true, report)}
            />
          </ButtonRow>
          <ResultNote label="SheetResult" result={result} />
        </View>
      </Example>

      <Example
        title="选择行"
        api={['OrbChooseCell', 'OrbDivider']}
        source={chooseSource}
        part="ChooseCellsExample"
        wideStates
        states={[
          ['选中', <OrbChooseCell key="on" leftText="选中" isSelected onPress={noop} />],
          ['未选中', <OrbChooseCell key="off" leftText="未选中" onPress={noop} />],
          ['禁用', <OrbChooseCell key="disabled" leftText="不可选" disabled />],
          [
            '圆形多选',
            <OrbChooseCell key="round" leftText="圆形" isRoundChoose isSelected onPress={noop} />,
          ],
        ]}
        props={
          <PropsPanel>
            <BoolKnob name="disabled" value={disabled} onChange={setDisabled} />
            <BoolKnob name="isRoundChoose" value={round} onChange={setRound} />
          </PropsPanel>
        }
      >
        <ChooseCellsExample disabled={disabled} isRoundChoose={round} />
      </Example>

      <Example
        title="标题"
        api={['OrbLargeHeader', 'OrbSectionHeader', 'OrbSectionFooter', 'OrbFilterHeader']}
        source={headersSource}
        part="HeadersExample"
        calls={headers.calls}
        props={
          <PropsPanel>
            <TextKnob name="title" value={headerTitle} onChange={setHeaderTitle} />
            <BoolKnob name="isShowLoading" value={loading} onChange={setLoading} />
          </PropsPanel>
        }
      >
        <HeadersExample
          title={headerTitle}
          isShowLoading={loading}
          onPress={(what) => headers.note(`onPress: ${what}`)}
        />
      </Example>

      <Example
        title="分割线与加载"
        api={['OrbDivider', 'OrbSmallLoading']}
        source={headersSource}
        part="DividersExample"
      >
        <DividersExample />
      </Example>
    </GalleryPage>
  );
}

/**
 * Created once when the module loads. It holds spacing only and no theme colours, so it needs no
 * lookup per render; a themed colour added here would call for themedStyles as on the other pages.
 */
const styles = StyleSheet.create({
  pad: { paddingHorizontal: 16, paddingVertical: 10 },
});
