export type { InputRule, InputRuleTrigger, InputValidationResult } from './input/rule';
