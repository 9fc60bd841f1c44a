/**
 * When a field runs a rule: on every change of its text, when it loses focus, or on submit.
 *
 * @since 1
 */
export type InputRuleTrigger = 'change' | 'blur' | 'submit';

/**
 * One validation rule of the kit's text fields (`OrbInput`, `OrbInputCell` and the inputs built on
 * them). The SDK's `CommonInputRule` factories build these; a plug-in may write its own.
 *
 * @since 1
 */
export interface InputRule {
  /** True when the text passes. */
  test: (value: string) => boolean;
  /** Shown (or handed to the caller as `errorMsg`) when the text fails. */
  message: string;
  /** The events on which the field runs the rule by itself; `validate()` runs every rule. */
  trigger: InputRuleTrigger[];
}

/**
 * The outcome of running rules: whether all passed and, if not, the first failing message.
 *
 * @since 1
 */
export interface InputValidationResult {
  valid: boolean;
  errorMsg: string;
}

/** Runs the rules (those of one trigger, or all) on a text; the first failure decides. */
export function runInputRules(
  rules: readonly InputRule[] | undefined,
  value: string,
  trigger?: InputRuleTrigger,
): InputValidationResult {
  for (const rule of rules ?? []) {
    if (trigger && !rule.trigger.includes(trigger)) continue;
    if (!rule.test(value)) return { valid: false, errorMsg: rule.message };
  }
  return { valid: true, errorMsg: '' };
}
