export { OrbInput, type OrbInputProps, type OrbInputInstance } from './OrbInput';
export { OrbSlider, type OrbSliderProps } from './OrbSlider';
export type { InputRule, InputRuleTrigger, InputValidationResult } from './rule';
