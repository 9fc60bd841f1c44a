import type { InputRule, InputRuleTrigger } from 'halo-app-components';

/** The events a rule runs on when none are given: when the field loses focus. */
const DEFAULT_TRIGGERS: readonly InputRuleTrigger[] = ['blur'];

// Characters as the user sees them: a character outside the basic plane (an emoji, a rare
// Chinese character) counts once, not as its two UTF-16 halves.
const charCount = (value: string | null | undefined): number => Array.from(value ?? '').length;

const rule = (
  test: (value: string) => boolean,
  message: string,
  triggers: readonly InputRuleTrigger[],
): InputRule => ({ test, message, trigger: [...triggers] });

/**
 * Rule factories for the kit's input fields (their `rules` list). Each returns a new rule
 * object; its `test` keeps no state, so one rule may serve many fields and many runs.
 *
 * @since 1
 */
export const CommonInputRule = Object.freeze({
  /** The text must have at least `count` characters, else the field shows `message`. */
  minCharAt(
    count: number,
    message: string,
    triggers: readonly InputRuleTrigger[] = DEFAULT_TRIGGERS,
  ): InputRule {
    return rule((value) => charCount(value) >= count, message, triggers);
  },

  /** The text must have at most `count` characters, else the field shows `message`. */
  maxCharAt(
    count: number,
    message: string,
    triggers: readonly InputRuleTrigger[] = DEFAULT_TRIGGERS,
  ): InputRule {
    return rule((value) => charCount(value) <= count, message, triggers);
  },

  /** The text must have from `min` to `max` characters (both included), else `message`. */
  lengthBetween(
    min: number,
    max: number,
    message: string,
    triggers: readonly InputRuleTrigger[] = DEFAULT_TRIGGERS,
  ): InputRule {
    return rule(
      (value) => {
        const n = charCount(value);
        return n >= min && n <= max;
      },
      message,
      triggers,
    );
  },

  /** The text must hold at least one character other than white space, else `message`. */
  required(message: string, triggers: readonly InputRuleTrigger[] = DEFAULT_TRIGGERS): InputRule {
    return rule((value) => (value ?? '').trim().length > 0, message, triggers);
  },

  /**
   * The text must match `regex`, else `message`. It is a search, as `RegExp.test` is: anchor the
   * pattern with `^` and `$` to require the whole text to match. The rule keeps a copy of the
   * pattern without the `g` and `y` flags, so no run depends on an earlier one.
   */
  pattern(
    regex: RegExp,
    message: string,
    triggers: readonly InputRuleTrigger[] = DEFAULT_TRIGGERS,
  ): InputRule {
    const stateless = new RegExp(regex.source, regex.flags.replace(/[gy]/g, ''));
    return rule((value) => stateless.test(value ?? ''), message, triggers);
  },
});
