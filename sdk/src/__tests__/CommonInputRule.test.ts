/*
 * Checks the rules that the factories build by running each rule's test function on a text and
 * comparing the yes or no answer. The table probes both sides of the limits, blank text and
 * regular expressions. The remaining tests cover what a rule carries besides its check, namely
 * message and triggers, and its independence from objects the caller passed in.
 */
import type { InputRule } from 'halo-app-components';
import { CommonInputRule } from '../CommonInputRule';

describe('rule factories', () => {
  test.each<[string, InputRule, string, boolean]>([
    ['minCharAt below', CommonInputRule.minCharAt(8, 'm'), '1234567', false],
    ['minCharAt at', CommonInputRule.minCharAt(8, 'm'), '12345678', true],
    ['minCharAt empty', CommonInputRule.minCharAt(1, 'm'), '', false],
    // Four emoji are four characters, though eight UTF-16 units.
    ['minCharAt counts characters', CommonInputRule.minCharAt(5, 'm'), '😀😀😀😀', false],
    ['maxCharAt at', CommonInputRule.maxCharAt(3, 'm'), 'abc', true],
    ['maxCharAt above', CommonInputRule.maxCharAt(3, 'm'), 'abcd', false],
    ['maxCharAt counts characters', CommonInputRule.maxCharAt(2, 'm'), '😀😀', true],
    ['lengthBetween low end', CommonInputRule.lengthBetween(8, 63, 'm'), '12345678', true],
    ['lengthBetween high end', CommonInputRule.lengthBetween(8, 63, 'm'), 'a'.repeat(63), true],
    ['lengthBetween above', CommonInputRule.lengthBetween(8, 63, 'm'), 'a'.repeat(64), false],
    ['lengthBetween below', CommonInputRule.lengthBetween(8, 63, 'm'), '1234567', false],
    ['required text', CommonInputRule.required('m'), ' a ', true],
    ['required blank', CommonInputRule.required('m'), '   ', false],
    ['required empty', CommonInputRule.required('m'), '', false],
    ['pattern match', CommonInputRule.pattern(/^\d+$/, 'm'), '123', true],
    ['pattern miss', CommonInputRule.pattern(/^\d+$/, 'm'), '12a', false],
    ['pattern keeps flags', CommonInputRule.pattern(/^abc$/i, 'm'), 'ABC', true],
  ])('%s', (_name, rule, value, passes) => {
    expect(rule.test(value)).toBe(passes);
  });

  test('the message and triggers are the given ones; blur by default', () => {
    expect(CommonInputRule.minCharAt(8, '密码长度不足，请输入8-63位字符')).toMatchObject({
      message: '密码长度不足，请输入8-63位字符',
      trigger: ['blur'],
    });
    expect(CommonInputRule.pattern(/a/, 'x', ['change', 'submit']).trigger).toEqual([
      'change',
      'submit',
    ]);
  });

  test("a rule does not share the caller's trigger list", () => {
    // The list is changed after the rule was built, so a rule holding the same array would show
    // change and blur here. The expected single entry proves that a copy was taken.
    const triggers: ('change' | 'blur')[] = ['change'];
    const rule = CommonInputRule.required('m', triggers);
    triggers.push('blur');
    expect(rule.trigger).toEqual(['change']);
  });

  test('a /g pattern answers the same for the same text every time', () => {
    // A /g expression moves its lastIndex after a match. Used directly, it would answer true, then
    // false at index 1 of '1', then true again.
    const regex = /\d/g;
    const rule = CommonInputRule.pattern(regex, 'm');
    expect([rule.test('1'), rule.test('1'), rule.test('1')]).toEqual([true, true, true]);
    // The caller's expression is left as it was.
    expect(regex.lastIndex).toBe(0);
  });

  test('a /y pattern is not pinned to an earlier position', () => {
    // A /y expression matches just at lastIndex, so at 0 it would miss the b in 'ab'. The expected
    // true means the rule searches the whole text.
    const rule = CommonInputRule.pattern(/b/y, 'm');
    expect(rule.test('ab')).toBe(true);
    expect(rule.test('ab')).toBe(true);
  });
});
