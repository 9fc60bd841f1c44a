/*
 * Pins down how an `Operation` settles and where it sends the outcome of the work it starts, then
 * how the two step-call helpers treat a step that cannot be called, throws or rejects. The
 * operations are made directly with a liveness function, so a test ends the life by flipping a
 * variable and needs no `Lifetime`. Where an outcome arrives later, `flush` is awaited before the
 * callbacks are counted.
 */
import { flush } from 'nimbus-test-support';
import { Logger } from '../../../log';
import { Operation } from '../operation';
import { callStepOrFail, callStepOrWarn } from '../stepCall';

describe('Operation', () => {
  test('settles once; guarded callbacks stop once it has', async () => {
    const op = new Operation<number>(() => true);
    const seen = jest.fn();
    const guarded = op.guard(seen);
    op.complete(1);
    op.complete(2);
    op.fail(new Error('late'));
    // The liveness function still answers true, so it is the settling alone that silences the
    // guarded callback.
    guarded('after');
    await expect(op.promise).resolves.toBe(1);
    expect(seen).not.toHaveBeenCalled();
  });

  test('abandon leaves the promise pending for good', async () => {
    const op = new Operation(() => true);
    const settled = jest.fn();
    op.promise.then(settled, settled);
    op.abandon();
    // Completing after `abandon` has no effect; otherwise `settled` would run during the flush.
    op.complete();
    await flush();
    expect(settled).not.toHaveBeenCalled();
    expect(op.open).toBe(false);
  });

  test.each<[string, () => unknown, 'answer' | 'failure']>([
    ['a value', () => 5, 'answer'],
    ['a promise', () => Promise.resolve(5), 'answer'],
    ['a failed promise', () => Promise.reject(new Error('no')), 'failure'],
    [
      'a throw',
      () => {
        throw new Error('thrown');
      },
      'failure',
    ],
  ])('await with %s', async (_name, work, route) => {
    const op = new Operation(() => true);
    const onAnswer = jest.fn();
    const onFailure = jest.fn();
    op.await(work, onAnswer, onFailure);
    await flush();
    // The outcome must reach exactly one callback: the expected one once, the other not at all.
    expect((route === 'answer' ? onAnswer : onFailure).mock.calls).toHaveLength(1);
    expect((route === 'answer' ? onFailure : onAnswer).mock.calls).toHaveLength(0);
  });

  test.each<[string, unknown, 'record' | 'list', 'answer' | 'failure']>([
    ['a record', { a: 1 }, 'record', 'answer'],
    ['a list for a record', [1], 'record', 'failure'],
    ['null for a record', null, 'record', 'failure'],
    ['a list', [1], 'list', 'answer'],
    ['a record for a list', { a: 1 }, 'list', 'failure'],
  ])('ask with %s', async (_name, answer, shape, route) => {
    const op = new Operation(() => true);
    const onAnswer = jest.fn();
    const onFailure = jest.fn();
    op.ask(() => answer, [], onAnswer, onFailure, shape);
    await flush();
    // An answer of the wrong shape takes the failure route, as a failed step does, and its text
    // starts with `invalid answer: `.
    if (route === 'answer') expect(onAnswer).toHaveBeenCalledWith(answer);
    else expect(String(onFailure.mock.calls[0]?.[0])).toMatch(/^invalid answer: /);
  });

  test('nothing runs once its life has ended', async () => {
    let live = true;
    const op = new Operation(() => live);
    const step = jest.fn(() => 1);
    const onAnswer = jest.fn();
    op.ask(step, [], onAnswer, jest.fn());
    // The life ends before the first answer is delivered, so that answer is dropped. The second
    // `ask` comes after the end and does not call its step, which leaves the count at 1.
    live = false;
    await flush();
    op.ask(step, [], onAnswer, jest.fn());
    expect(step).toHaveBeenCalledTimes(1);
    expect(onAnswer).not.toHaveBeenCalled();
  });
});

describe('step calls', () => {
  test.each<[string, unknown]>([
    ['not a function', 'nope'],
    [
      'a throwing step',
      () => {
        throw new Error('thrown');
      },
    ],
    ['a failing step', () => Promise.reject(new Error('failed'))],
  ])('callStepOrFail fails for %s, never throws', async (_name, step) => {
    await expect(callStepOrFail(step as () => unknown, [])).rejects.toBeDefined();
  });

  test('callStepOrWarn logs each failure, a late one only while live', async () => {
    const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => {});
    let live = true;
    const warning = { name: 'step', missing: 'the step is not given', isLive: () => live };
    callStepOrWarn(undefined, [], warning);
    callStepOrWarn(
      () => {
        throw new Error('thrown');
      },
      [],
      warning,
    );
    callStepOrWarn(() => Promise.reject(new Error('late')), [], warning);
    // The rejection is reported after the call returns, so it must be flushed while `live` is
    // still true to be logged.
    await flush();
    live = false;
    callStepOrWarn(() => Promise.reject(new Error('after')), [], warning);
    await flush();
    // Four calls give three warnings: the missing step logs its own message, the throw and the
    // first rejection log the name with ` error:`, and the last rejection arrives after the life
    // ended.
    expect(warn.mock.calls.map((call) => call[0])).toEqual([
      'the step is not given',
      'step error:',
      'step error:',
    ]);
    warn.mockRestore();
  });
});
