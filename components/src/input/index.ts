export { OrbInput, type OrbInputProps, type OrbInputInstance } from './OrbInput';
export { OrbSlider, type OrbSliderProps } from './OrbSlider';
export type { InputRule, InputRuleTrigger, InputValidationResult } from './rule';
export { OrbStepper, type OrbStepperProps } from './OrbStepper';
export {
  OrbLargeTextInput,
  type OrbLargeTextInputProps,
  type OrbLargeTextInputInstance,
  type BottomMsgMode,
} from './OrbLargeTextInput';
