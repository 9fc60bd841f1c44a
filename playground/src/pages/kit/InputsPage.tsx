/*
 * Lets the reader try the stepper, the large text input and the validation patterns with settings
 * changed by knobs. The page holds the settings and passes them down as props, while what is typed
 * or stepped in a live example is not kept here. Stepper changes come back through a call log.
 * Beside the live examples, fixed samples show the stepper at its limits and the input both empty
 * and filled.
 */
import React, { useState } from 'react';
import { OrbInput, OrbStepper } from 'halo-app-components';
import type { RegexName } from 'halo-app-components/utils';
import type { PlaygroundPageProps } from '../types';
import { GalleryPage } from '../../gallery/GalleryPage';
import { Example } from '../../gallery/Example';
import { ChoiceKnob, NumberKnob, PropsPanel, TextKnob } from '../../gallery/knobs';
import { useCallLog } from '../../gallery/callLog';
import { StepperExample } from './input/StepperExample';
import stepperSource from './input/StepperExample.tsx?raw';
import { LargeInputExample } from './input/LargeInputExample';
import largeInputSource from './input/LargeInputExample.tsx?raw';
import { RegexExample } from './input/RegexExample';
import regexSource from './input/RegexExample.tsx?raw';

/**
 * The rules offered as a starting point, in the order the knob shows them. The RegexName type
 * rejects a name the kit does not define, so renaming a pattern in the kit shows up here as a
 * compile error.
 */
const SHOWN_RULES: readonly RegexName[] = ['ip', 'mac', 'mask', 'model', 'password'];
/**
 * The fixed samples are controlled components with constant values. Ignoring their change events
 * keeps each sample in the state its label names: the middle stepper is given "5" again however
 * often it is pressed.
 */
const noop = () => undefined;

/** The stepper, the large text input and a tester of the validation patterns. */
export function InputsPage({ goHome }: PlaygroundPageProps) {
  const stepper = useCallLog();
  // The range and step are passed on as the knobs report them. StepperExample has no key, so new
  // limits reach the mounted example as props and it is not rebuilt.
  const [min, setMin] = useState(0);
  const [max, setMax] = useState(100);
  const [step, setStep] = useState(1);
  const [placeholder, setPlaceholder] = useState('请输入设备名称');
  // Doubles as the key of RegexExample. Going from 'ip' to 'mac' changes the key, so the tester is
  // mounted afresh and starts with the new rule; text entered in the old one goes with it. Without
  // the key, a component that reads its initial value only on mounting would stay on the earlier
  // rule.
  const [initial, setInitial] = useState<RegexName>('ip');

  // The stepper samples take their value as a string but their limits as numbers. With a range of
  // 0 to 10, the values "0", "5" and "10" show the lower limit, the middle and the upper limit.
  return (
    <GalleryPage title="步进器与输入" goHome={goHome}>
      <Example
        title="步进器"
        api={['OrbStepper']}
        source={stepperSource}
        calls={stepper.calls}
        states={[
          ['最小值', <OrbStepper key="min" value="0" min={0} max={10} onValueChange={noop} />],
          ['中间', <OrbStepper key="mid" value="5" min={0} max={10} onValueChange={noop} />],
          ['最大值', <OrbStepper key="max" value="10" min={0} max={10} onValueChange={noop} />],
        ]}
        props={
          <PropsPanel>
            <NumberKnob name="min" value={min} onChange={setMin} />
            <NumberKnob name="max" value={max} onChange={setMax} />
            <NumberKnob name="step" value={step} onChange={setStep} />
          </PropsPanel>
        }
      >
        <StepperExample
          min={min}
          max={max}
          step={step}
          onValueChange={stepper.logger('onValueChange')}
        />
      </Example>

      <Example
        title="大文本输入"
        api={['OrbLargeTextInput', 'OrbLargeTextInputInstance', 'InputRule', 'CommonInputRule']}
        source={largeInputSource}
        props={
          <PropsPanel>
            <TextKnob name="placeholder" value={placeholder} onChange={setPlaceholder} />
          </PropsPanel>
        }
      >
        <LargeInputExample placeholder={placeholder} />
      </Example>

      <Example
        title="校验规则"
        api={['OrbInput', 'OrbWheelPicker', 'regex']}
        source={regexSource}
        wideStates
        states={[
          [
            '空',
            <OrbInput
              key="empty"
              value=""
              placeholder="输入要校验的文本"
              onChangeText={noop}
              accessibilityLabel="空的输入框"
            />,
          ],
          [
            '已填',
            <OrbInput
              key="filled"
              value="192.168.0.1"
              onChangeText={noop}
              accessibilityLabel="已填的输入框"
            />,
          ],
        ]}
        props={
          <PropsPanel>
            <ChoiceKnob
              name="初始规则"
              options={SHOWN_RULES}
              value={initial}
              onChange={setInitial}
            />
          </PropsPanel>
        }
      >
        <RegexExample key={initial} initial={initial} />
      </Example>
    </GalleryPage>
  );
}
