/*
 * Checks when a text field's rules run and what becomes of their result, by rendering the control
 * and firing the events a user would cause. Each test reads the outcome from the error line, which
 * is found by the field's label with a suffix, or from the ref, whose errorMsg and
 * validationResult are read after validate() or clear(). The two sample rules differ in trigger
 * and in the text they refuse, so the message shown tells which one failed.
 */
import React, { useRef, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OrbInput, type OrbInputInstance } from '../OrbInput';
import type { InputRule, InputRuleTrigger } from '../rule';

const SHORT = '密码长度不足，请输入8-63位字符';
const NO_SPACE = '不能包含空格';

/**
 * An empty trigger list names no event, which leaves validate() as the way to run such a rule.
 */
const minChars = (count: number, trigger: InputRuleTrigger[]): InputRule => ({
  test: (value) => value.length >= count,
  message: SHORT,
  trigger,
});
const noSpace: InputRule = {
  test: (v) => !v.includes(' '),
  message: NO_SPACE,
  trigger: ['change'],
};

/** Calls an operation of a mounted control the way a handler would, letting React draw after it. */
function call<T>(operation: () => T): T {
  let result!: T;
  act(() => {
    result = operation();
  });
  return result;
}

const field = () => screen.getByLabelText('pwd');
const errorLine = () => screen.queryByLabelText('pwdErrorMsg');

/** The user event that runs each trigger's rules. */
const fire: Record<InputRuleTrigger, () => void> = {
  change: () => fireEvent.changeText(field(), 'abc'),
  blur: () => fireEvent(field(), 'blur'),
  submit: () => fireEvent(field(), 'submitEditing'),
};
const triggers: InputRuleTrigger[] = ['change', 'blur', 'submit'];

describe('OrbInput rules on their triggers', () => {
  test.each(triggers)('a "%s" rule shows its message on that event only', (trigger) => {
    render(
      <OrbInput accessibilityLabel="pwd" defaultValue="ab" rules={[minChars(8, [trigger])]} />,
    );
    // The other two events come first, while no message can be left over from the rule's own
    // trigger. The text is too short throughout, "ab" and then "abc", so an empty error line means
    // the rule did not run.
    for (const other of triggers.filter((t) => t !== trigger)) {
      fire[other]();
      expect(errorLine()).toBeNull();
    }
    fire[trigger]();
    expect(errorLine()).toHaveTextContent(SHORT);
  });

  test('a change rule follows the typing; an event no rule names keeps the message', () => {
    render(<OrbInput accessibilityLabel="pwd" rules={[noSpace, minChars(8, ['blur'])]} />);
    fireEvent.changeText(field(), 'a b');
    expect(errorLine()).toHaveTextContent(NO_SPACE);
    fireEvent.changeText(field(), 'ab');
    expect(errorLine()).toBeNull();

    fireEvent(field(), 'blur');
    expect(errorLine()).toHaveTextContent(SHORT);
    fireEvent(field(), 'submitEditing');
    expect(errorLine()).toHaveTextContent(SHORT);
  });

  test('without a label the error line is labelled "InputErrorMsg"', () => {
    render(<OrbInput placeholder="名称" rules={[minChars(2, ['change'])]} />);
    fireEvent.changeText(screen.getByPlaceholderText('名称'), 'a');
    expect(screen.getByLabelText('InputErrorMsg')).toHaveTextContent(SHORT);
  });
});

describe('OrbInput.validate through a ref on the themed control', () => {
  // The blank rule stands first and validate() reports the first failure, so a text that broke
  // both would give NO_SPACE. The length rule names only blur, yet validate() runs it too.
  const rules = [noSpace, minChars(8, ['blur'])];

  test('runs every rule on the owner value and reports the first failure', () => {
    const ref = React.createRef<OrbInputInstance>();
    const { rerender } = render(
      <OrbInput ref={ref} accessibilityLabel="pwd" value="abc" rules={rules} />,
    );
    expect(call(() => ref.current!.validate())).toBe(false);
    expect(ref.current!.errorMsg).toBe(SHORT);
    expect(ref.current!.validationResult).toBe(false);
    expect(errorLine()).toHaveTextContent(SHORT);

    rerender(<OrbInput ref={ref} accessibilityLabel="pwd" value="abcdefgh" rules={rules} />);
    expect(call(() => ref.current!.validate())).toBe(true);
    expect(ref.current!.errorMsg).toBe('');
    expect(ref.current!.validationResult).toBe(true);
    expect(errorLine()).toBeNull();
  });

  test("runs on the field's own text when it has no value", () => {
    const ref = React.createRef<OrbInputInstance>();
    render(<OrbInput ref={ref} accessibilityLabel="pwd" rules={rules} />);
    // Nine characters with blanks: long enough for the length rule, so only the blank rule fails.
    fireEvent.changeText(field(), 'a b c d e');
    expect(call(() => ref.current!.validate())).toBe(false);
    expect(ref.current!.errorMsg).toBe(NO_SPACE);
  });

  test('with isErrorMsgShow false it draws nothing but still sets errorMsg', () => {
    const ref = React.createRef<OrbInputInstance>();
    render(
      <OrbInput
        ref={ref}
        accessibilityLabel="pwd"
        value="a"
        isErrorMsgShow={false}
        rules={rules}
      />,
    );
    // The blur runs the failing length rule as well, so the null below covers both the event and
    // the validate() call.
    fireEvent(field(), 'blur');
    expect(call(() => ref.current!.validate())).toBe(false);
    expect(ref.current!.errorMsg).toBe(SHORT);
    expect(errorLine()).toBeNull();
  });

  test('an owner that stores the text and validates in the same handler sees the new text', () => {
    const outcomes: boolean[] = [];
    function Owner() {
      const [name, setName] = useState('');
      const input = useRef<OrbInputInstance>(null);
      return (
        <OrbInput
          ref={input}
          accessibilityLabel="pwd"
          value={name}
          rules={[minChars(2, [])]}
          onChangeText={(text) => {
            // setName only schedules a render, so name still holds the previous text when
            // validate() runs on the next line. Judged on that, "ab" would be tested as "a" and
            // give false; the expected [false, true] requires the text just typed.
            setName(text);
            outcomes.push(input.current!.validate());
          }}
        />
      );
    }
    render(<Owner />);
    fireEvent.changeText(field(), 'a');
    fireEvent.changeText(field(), 'ab');
    expect(outcomes).toEqual([false, true]);
  });

  test('clear() empties the field, tells the owner and hides the error line', () => {
    const ref = React.createRef<OrbInputInstance>();
    const onChangeText = jest.fn();
    render(
      <OrbInput ref={ref} accessibilityLabel="pwd" onChangeText={onChangeText} rules={[noSpace]} />,
    );
    fireEvent.changeText(field(), 'a b');
    expect(errorLine()).not.toBeNull();
    call(() => ref.current!.clear());
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(field().props.value).toBe('');
    expect(errorLine()).toBeNull();
    // The empty text has no blank, so the rule that failed on "a b" now counts as passed.
    expect(ref.current!.validationResult).toBe(true);
  });
});
