/*
 * Presents battery gauges, a progress button and the empty, select and ratio views, with page
 * state linking each knob to its live example. For the gauges, the empty view and the ratio view,
 * the same state also fills the usage snippet, so the code shown follows the knobs. Several
 * sliders run past a control's normal range on purpose of display, letting out-of-range values
 * reach the control unchanged. The button and the select list report their callbacks to separate
 * logs.
 */
import React, { useState } from 'react';
import { OrbBattery, OrbBigBattery, OrbProgressButton } from 'halo-app-components';
import type { PlaygroundPageProps } from '../types';
import { GalleryPage } from '../../gallery/GalleryPage';
import { Example } from '../../gallery/Example';
import { code, usageJsx } from '../../gallery/usage';
import { BoolKnob, PropsPanel, SliderKnob, TextKnob } from '../../gallery/knobs';
import { useCallLog } from '../../gallery/callLog';
import { Scaled } from '../../gallery/parts';
import { BatteryExample, BigBatteryExample } from './progress/GaugesExample';
import gaugesSource from './progress/GaugesExample.tsx?raw';
import { ProgressButtonExample } from './progress/ProgressButtonExample';
import progressButtonSource from './progress/ProgressButtonExample.tsx?raw';
import { EmptyViewExample, RatioExample, SelectListExample } from './progress/ViewsExample';
import viewsSource from './progress/ViewsExample.tsx?raw';

/**
 * Handler for the progress button's state samples, whose presses are not logged. The live button
 * below them uses the call log.
 */
const noop = () => undefined;

/** The battery gauges, the progress button, and the empty, select and ratio views. */
export function ProgressPage({ goHome }: PlaygroundPageProps) {
  // The slider runs from 0 to 150, so values above 100 can be passed to the gauge. Nothing here
  // clamps them: at 130 both the gauge and the snippet receive 130.
  const [percent, setPercent] = useState(64);
  // The slider stops at 60, below the starting percent of 64. To bring the live gauge under its
  // threshold, percent has to be lowered too, for example to 10 against 20 as in the 低于阈值 sample.
  const [threshold, setThreshold] = useState(20);
  // Passed on as count. The sample labelled full uses 5, while the slider goes from -1 to 7, so it
  // can ask for one fewer than none and two more than full.
  const [cells, setCells] = useState(3);
  // Has two writers: the slider in the panel, and the example, which is given setProgress as well.
  // Keeping the value here makes both act on the same number. The slider spans -10 to 120, so
  // values on either side of 0 to 100 reach the button.
  const [progress, setProgress] = useState(30);
  // Starts at true so that the live button opens in its running state with the progress of 30. The
  // idle and disabled samples leave the prop out.
  const [onProgress, setOnProgress] = useState(true);
  // Independent of isOnProgress, so the panel can combine the two, which none of the fixed samples
  // does.
  const [disabled, setDisabled] = useState(false);
  // Records presses of the live button only.
  const button = useCallLog();
  // Used in the view and in its snippet. There the image goes through code() because it names a
  // member of OrbEmptyViewImages, whereas this text is passed as an ordinary string.
  const [emptyText, setEmptyText] = useState('暂无设备');
  // The select list has no knobs, so this log is the only state the page keeps for it.
  const list = useCallLog();
  // The slider covers 0.3 to 0.8 in steps of 0.001, fine enough to include the starting 0.618,
  // which lies 318 steps above the minimum. A step of 0.01 would skip from 0.61 to 0.62 and could
  // not return to it.
  const [ratio, setRatio] = useState(0.618);

  return (
    <GalleryPage title="电量与进度" goHome={goHome}>
      <Example
        title="电池组电量"
        api={['OrbBattery']}
        source={gaugesSource}
        part="BatteryExample"
        usage={usageJsx('OrbBattery', { percent, threshold })}
        states={[
          [
            '满',
            <Scaled key="full" scale={0.35} width={64} height={120}>
              <OrbBattery percent={100} threshold={20} />
            </Scaled>,
          ],
          [
            '低于阈值',
            <Scaled key="low" scale={0.35} width={64} height={120}>
              <OrbBattery percent={10} threshold={20} />
            </Scaled>,
          ],
          [
            '空',
            <Scaled key="empty" scale={0.35} width={64} height={120}>
              <OrbBattery percent={0} threshold={20} />
            </Scaled>,
          ],
        ]}
        props={
          <PropsPanel>
            <SliderKnob
              name="percent"
              value={percent}
              min={0}
              max={150}
              step={1}
              onChange={setPercent}
            />
            <SliderKnob
              name="threshold"
              value={threshold}
              min={0}
              max={60}
              step={1}
              onChange={setThreshold}
            />
          </PropsPanel>
        }
      >
        <BatteryExample percent={percent} threshold={threshold} />
      </Example>

      <Example
        title="电池格数"
        api={['OrbBigBattery']}
        source={gaugesSource}
        part="BigBatteryExample"
        usage={usageJsx('OrbBigBattery', { count: cells })}
        states={[
          [
            '0 格',
            <Scaled key="0" scale={0.5} width={96} height={80}>
              <OrbBigBattery count={0} />
            </Scaled>,
          ],
          [
            '3 格',
            <Scaled key="3" scale={0.5} width={96} height={80}>
              <OrbBigBattery count={3} />
            </Scaled>,
          ],
          [
            '满格',
            <Scaled key="full" scale={0.5} width={96} height={80}>
              <OrbBigBattery count={5} />
            </Scaled>,
          ],
        ]}
        props={
          <PropsPanel>
            <SliderKnob name="count" value={cells} min={-1} max={7} step={1} onChange={setCells} />
          </PropsPanel>
        }
      >
        <BigBatteryExample count={cells} />
      </Example>

      <Example
        title="进度按钮"
        api={['OrbProgressButton']}
        source={progressButtonSource}
        part="ProgressButtonExample"
        calls={button.calls}
        wideStates
        states={[
          ['未开始', <OrbProgressButton key="idle" text="检查更新" onPress={noop} />],
          [
            '进行中',
            <OrbProgressButton
              key="run"
              text="下载中 40 %"
              isOnProgress
              progress={40}
              onPress={noop}
            />,
          ],
          ['禁用', <OrbProgressButton key="off" text="检查更新" disabled onPress={noop} />],
        ]}
        props={
          <PropsPanel>
            <SliderKnob
              name="progress"
              value={progress}
              min={-10}
              max={120}
              step={1}
              onChange={setProgress}
            />
            <BoolKnob name="isOnProgress" value={onProgress} onChange={setOnProgress} />
            <BoolKnob name="disabled" value={disabled} onChange={setDisabled} />
          </PropsPanel>
        }
      >
        <ProgressButtonExample
          progress={progress}
          setProgress={setProgress}
          isOnProgress={onProgress}
          disabled={disabled}
          onPress={button.logger('onPress')}
        />
      </Example>

      <Example
        title="空页面"
        api={['OrbEmptyView', 'OrbEmptyViewImages']}
        source={viewsSource}
        part="EmptyViewExample"
        usage={usageJsx('OrbEmptyView', {
          image: code('OrbEmptyViewImages.empty_list'),
          text: emptyText,
        })}
        props={
          <PropsPanel>
            <TextKnob name="text" value={emptyText} onChange={setEmptyText} />
          </PropsPanel>
        }
      >
        <EmptyViewExample text={emptyText} />
      </Example>

      <Example
        title="单选列表"
        api={['OrbSelectFlatList']}
        source={viewsSource}
        part="SelectListExample"
        calls={list.calls}
      >
        <SelectListExample onItemPress={list.logger('onItemPress')} />
      </Example>

      <Example
        title="比例视图"
        api={['OrbRatioView']}
        source={viewsSource}
        part="RatioExample"
        usage={usageJsx('OrbRatioView', { ratio }, '{content}')}
        props={
          <PropsPanel>
            <SliderKnob
              name="ratio"
              value={ratio}
              min={0.3}
              max={0.8}
              step={0.001}
              onChange={setRatio}
            />
          </PropsPanel>
        }
      >
        <RatioExample ratio={ratio} />
      </Example>
    </GalleryPage>
  );
}
