import { NativeModules } from 'react-native';
import {
  HostModuleUnavailableError,
  callAsIs,
  callHost,
  callHostWith,
  callNoAnswer,
  callParsed,
  hostFunctions,
  isHostModuleUnavailable,
  parseHostAnswer,
  readHostValue,
  toHostText,
} from '..';
import { flush, watch } from 'nimbus-test-support';

const MODULE = 'OrbTestModule';
/**
 * The cast lets tests add, replace and delete entries on the very object in which the bridge looks
 * its modules up.
 */
const modules = NativeModules as Record<string, unknown>;

let op: jest.Mock;

beforeEach(() => {
  op = jest.fn();
  modules[MODULE] = { op };
});

afterEach(() => {
  delete modules[MODULE];
  jest.restoreAllMocks();
});

type Call = (moduleName: string, operation: string, ...args: unknown[]) => unknown;
/**
 * Calls that share one contract. A test looping over them must use answers that suit callParsed
 * too, which needs JSON.
 */
const answering: [string, Call][] = [
  ['callHost', callHost],
  ['callParsed', callParsed],
  ['callAsIs', callAsIs],
];

describe('calls that answer', () => {
  test.each(answering)('%s hands the arguments over unchanged, in order', async (_n, call) => {
    const record = { a: 1 };
    // The text "1" is valid JSON, so callParsed completes as well; other text would reject and end
    // the test early.
    op.mockResolvedValue('1');
    await call(MODULE, 'op', 'text', 5, record, undefined);
    expect(op).toHaveBeenCalledWith('text', 5, record, undefined);
  });

  const failures: [string, unknown][] = [
    ['a negative code', -5],
    ['a text', '设备离线'],
    ['an error object', new Error('host down')],
  ];
  test.each(
    answering.flatMap(([name, call]) => failures.map(([what, v]) => ({ name, call, what, v }))),
  )('$name passes the host failure on unchanged ($what)', async ({ call, v: failure }) => {
    op.mockRejectedValue(failure);
    const watched = watch(call(MODULE, 'op') as Promise<unknown>);
    await flush();
    const seen = watched.seen();
    expect(seen.state).toBe('rejected');
    if (seen.state === 'rejected') expect(seen.reason).toBe(failure);
  });

  test('callAsIs and callHost complete with the answer itself', async () => {
    const answer = { url: 'https://x/y.png' };
    op.mockResolvedValue(answer);
    // toBe demands the same object, so an answer that was copied or parsed would not pass.
    await expect(callAsIs(MODULE, 'op')).resolves.toBe(answer);
    await expect(callHost(MODULE, 'op')).resolves.toBe(answer);
  });

  test('a host function that answers synchronously still completes asynchronously', async () => {
    // Returns a bare text, not a promise, as a synchronous native method would.
    op.mockReturnValue('{"a":1}');
    const pending = callParsed(MODULE, 'op');
    expect(pending).toBeInstanceOf(Promise);
    await expect(pending).resolves.toEqual({ a: 1 });
  });

  test('a host function that throws fails the call instead of throwing at the caller', async () => {
    const error = new Error('native crash');
    op.mockImplementation(() => {
      throw error;
    });
    // Assigned inside the closure so that two things can be checked apart: that the call itself
    // does not throw, and that its promise rejects.
    let pending: Promise<unknown> | undefined;
    expect(() => {
      pending = callParsed(MODULE, 'op');
    }).not.toThrow();
    await expect(pending).rejects.toBe(error);
  });

  test('the module is looked up at each call, so a host installed later is found', async () => {
    delete modules[MODULE];
    const call = callAsIs(MODULE, 'op');
    await expect(call).rejects.toBeInstanceOf(HostModuleUnavailableError);
    // Had the bridge kept the result of the first, failed lookup, the second call would still
    // reject.
    modules[MODULE] = { op: jest.fn().mockResolvedValue('late') };
    await expect(callAsIs(MODULE, 'op')).resolves.toBe('late');
  });

  test('the operation runs with its module as `this`', async () => {
    const mod = {
      prefix: 'p-',
      // Reads its prefix through `this`, so the answer "p-x" comes out only if the function is
      // called on its module.
      op(this: { prefix: string }, v: string) {
        return Promise.resolve(this.prefix + v);
      },
    };
    modules[MODULE] = mod;
    await expect(callAsIs(MODULE, 'op', 'x')).resolves.toBe('p-x');
  });
});

describe('parsing the answer', () => {
  // Values that are already a number or boolean pass too, since their text form (5, true) is
  // itself JSON.
  test.each<[string, unknown, unknown]>([
    ['a record', '{"a":[1,{"b":null}]}', { a: [1, { b: null }] }],
    ['a list', '[1,2]', [1, 2]],
    ['a bare number', 5, 5],
    ['a bare boolean', true, true],
    ['number text', '-3', -3],
    ['null text', 'null', null],
  ])('callParsed completes with %s', async (_n, answer, value) => {
    op.mockResolvedValue(answer);
    await expect(callParsed(MODULE, 'op')).resolves.toEqual(value);
  });

  // Turned into text, a missing answer reads "undefined" and an object "[object Object]"; neither
  // is JSON, so both fail just as broken text does.
  test.each<[string, unknown]>([
    ['text that is not JSON', '{"a":1'],
    ['an empty text', ''],
    ['no answer', undefined],
    ['an object instead of text', { a: 1 }],
  ])('callParsed fails with a SyntaxError on %s', async (_n, answer) => {
    op.mockResolvedValue(answer);
    await expect(callParsed(MODULE, 'op')).rejects.toBeInstanceOf(SyntaxError);
  });

  test('parseHostAnswer throws the parse error itself', () => {
    expect(() => parseHostAnswer('nope')).toThrow(SyntaxError);
  });
});

describe('a missing module or operation', () => {
  test.each<[string, () => void, RegExp]>([
    ['module', () => delete modules[MODULE], /OrbTestModule is not available \(calling op\)/],
    [
      'operation',
      () => (modules[MODULE] = { other: jest.fn() }),
      /OrbTestModule has no operation op/,
    ],
    ['operation that is no function', () => (modules[MODULE] = { op: 'x' }), /has no operation op/],
  ])('a missing %s fails every answering call, never throws', async (_n, arrange, message) => {
    arrange();
    for (const [, call] of answering) {
      let pending: Promise<unknown> | undefined;
      expect(() => {
        pending = call(MODULE, 'op') as Promise<unknown>;
      }).not.toThrow();
      const watched = watch(pending!);
      await flush();
      const seen = watched.seen();
      expect(seen.state).toBe('rejected');
      const error = (seen as { reason: HostModuleUnavailableError }).reason;
      expect(error).toBeInstanceOf(HostModuleUnavailableError);
      expect(error).toMatchObject({ moduleName: MODULE, operation: 'op' });
      expect(error.message).toMatch(message);
    }
  });
});

// A module whose property reads throw (a getter, a proxy over a native object).
const unreadable = (error: Error) =>
  new Proxy(
    {},
    {
      // Traps each property read, so merely looking up the operation already throws.
      get() {
        throw error;
      },
    },
  );

describe('a module that cannot be read', () => {
  test('fails every answering call with the error of the read, never throws', async () => {
    const error = new Error('read failed');
    modules[MODULE] = unreadable(error);
    for (const [, call] of answering) {
      let pending: Promise<unknown> | undefined;
      expect(() => {
        pending = call(MODULE, 'op') as Promise<unknown>;
      }).not.toThrow();
      await expect(pending).rejects.toBe(error);
    }
    expect(() => callNoAnswer(MODULE, 'op')).not.toThrow();
    // Gives a late rejection time to surface while this test is still running.
    await flush();
  });

  test('readHostValue gives undefined for it, and the value of a readable module', () => {
    modules[MODULE] = unreadable(new Error('read failed'));
    // A plain value read has no promise through which to report a failure, so an unreadable module
    // looks the same as an absent value.
    expect(readHostValue(MODULE, 'screenInfo')).toBeUndefined();
    modules[MODULE] = { screenInfo: { indicatorHeight: 34 } };
    expect(readHostValue(MODULE, 'screenInfo')).toEqual({ indicatorHeight: 34 });
  });
});

describe('callHostWith', () => {
  test('builds the arguments at the call and hands them over', async () => {
    op.mockResolvedValue('ok');
    // Arguments come from a function so that the conversion runs inside the call, where a failure
    // can become a rejection instead of reaching the caller as a throw.
    await expect(callHostWith(MODULE, 'op', () => [toHostText({ a: 1 }), 2])).resolves.toBe('ok');
    expect(op).toHaveBeenCalledWith('{"a":1}', 2);
  });

  test.each<[string, () => unknown, RegExp]>([
    [
      'a record that holds itself',
      () => {
        const record: Record<string, unknown> = {};
        // JSON.stringify refuses a record that contains itself, and the pattern below looks for
        // "circular" in its message.
        record.self = record;
        return record;
      },
      /circular/i,
    ],
    ['a record holding a BigInt', () => ({ id: 1n }), /BigInt/],
  ])('%s fails the call with the conversion error, without the host', async (_n, make, text) => {
    const record = make();
    let pending: Promise<unknown> | undefined;
    expect(() => {
      pending = callHostWith(MODULE, 'op', () => [toHostText(record)]);
    }).not.toThrow();
    await expect(pending).rejects.toThrow(text);
    // Arguments are built before the host is reached, so a failed conversion leaves no half-made
    // call.
    expect(op).not.toHaveBeenCalled();
  });
});

describe('isHostModuleUnavailable', () => {
  test('tells the error apart, and never throws on a value whose prototype cannot be read', () => {
    const hostile = new Proxy(
      {},
      {
        // instanceof reads the prototype through this trap and so throws on this value; the
        // function under test catches that and answers false.
        getPrototypeOf() {
          throw new Error('trap');
        },
      },
    );
    expect(isHostModuleUnavailable(new HostModuleUnavailableError(MODULE, 'op', false))).toBe(true);
    expect(isHostModuleUnavailable(new Error('other'))).toBe(false);
    expect(isHostModuleUnavailable(hostile)).toBe(false);
  });
});

describe('hostFunctions', () => {
  test('calls the named functions with their module as `this` and drops what they throw', () => {
    const seen: unknown[] = [];
    modules[MODULE] = {
      tag: 'm',
      addListener(this: { tag: string }, name: string) {
        // Writes "m:e" only when `this` is the module holding the tag "m".
        seen.push(`${this.tag}:${name}`);
      },
      removeListeners() {
        throw new Error('native failure');
      },
    };
    const fns = hostFunctions(MODULE, ['addListener', 'removeListeners']);
    fns?.addListener('e');
    // The native function throws here, yet the caller sees nothing of it.
    expect(() => fns?.removeListeners(1)).not.toThrow();
    expect(seen).toEqual(['m:e']);
  });

  // All or nothing: with addListener present but removeListeners absent the result is still
  // undefined, so a caller never holds half of the pair.
  test.each<[string, () => unknown]>([
    ['the module is missing', () => undefined],
    ['a function is missing', () => ({ addListener() {} })],
    ['the module cannot be read', () => unreadable(new Error('read failed'))],
  ])('gives undefined when %s', (_n, make) => {
    const mod = make();
    // Undefined stands for a missing module, so the key is deleted rather than set to undefined.
    if (mod === undefined) delete modules[MODULE];
    else modules[MODULE] = mod;
    expect(hostFunctions(MODULE, ['addListener', 'removeListeners'])).toBeUndefined();
  });
});

describe('callNoAnswer', () => {
  // Jest fails the running test on a rejection that nothing handles, so a failure escaping
  // callNoAnswer would fail these tests.
  test('hands the arguments over and returns nothing', () => {
    op.mockResolvedValue('ignored');
    expect(callNoAnswer(MODULE, 'op', 1, 'two')).toBeUndefined();
    expect(op).toHaveBeenCalledWith(1, 'two');
  });

  test.each<[string, () => void]>([
    ['the host fails', () => op.mockRejectedValue(-3)],
    [
      'the host throws',
      () =>
        op.mockImplementation(() => {
          throw new Error('x');
        }),
    ],
    ['the module is missing', () => delete modules[MODULE]],
  ])('reports no failure when %s', async (_n, arrange) => {
    // Keeps the warning about the missing module out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    arrange();
    expect(() => callNoAnswer(MODULE, 'op')).not.toThrow();
    await flush();
  });

  test('a missing module is written to the console as a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    delete modules[MODULE];
    callNoAnswer(MODULE, 'op');
    // The warning may come only after the call has returned, so pending promise steps are run
    // before the check.
    await flush();
    expect(warn).toHaveBeenCalledWith('host module OrbTestModule is not available (calling op)');
  });
});

describe('toHostText', () => {
  // A plain text gains quotes, because the result is JSON and not the bare value. Undefined needs
  // a rule of its own: JSON.stringify gives no text for it, and here it becomes "null".
  test.each<[string, unknown, string]>([
    ['a record', { a: 1, b: [true, null] }, '{"a":1,"b":[true,null]}'],
    ['a record with secrets, in full', { password: 'p', key: 'k' }, '{"password":"p","key":"k"}'],
    ['a text', 'abc', '"abc"'],
    ['nothing', undefined, 'null'],
  ])('gives the JSON text of %s', (_n, value, text) => {
    expect(toHostText(value)).toBe(text);
  });
});
