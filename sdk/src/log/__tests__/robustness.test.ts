import {
  LOG_PLACEHOLDER,
  Logger,
  MAX_KNOWN_SECRETS,
  MAX_LOG_DEPTH,
  MAX_LOG_TEXT,
  SECRET_MASK,
  forgetAllSecrets,
  forgetSecret,
  logPartText,
  redactSecrets,
  redactText,
  rememberSecret,
  toLogJson,
} from '..';

// Remembered secrets outlive the call that stored them, so without this they would mask text in
// later tests.
afterEach(() => {
  forgetAllSecrets();
  jest.restoreAllMocks();
});

/**
 * Builds from the inside out: `nested(2)` is `{ next: { next: { end: true } } }`. The loop lets it
 * build 10,000 levels without recursion.
 */
const nested = (levels: number): Record<string, unknown> => {
  let value: Record<string, unknown> = { end: true };
  for (let i = 0; i < levels; i++) value = { next: value };
  return value;
};

const throwing = () => {
  throw new Error('no');
};

// Values a careless plug-in or a hostile host may hand to a logger.
const HOSTILE: [string, unknown][] = [
  [
    'a cycle through a list',
    (() => {
      const list: unknown[] = [];
      list.push({ list });
      return list;
    })(),
  ],
  ['a record far too deep', nested(10_000)],
  [
    'a field whose read throws',
    Object.defineProperty({ a: 1 }, 'b', { get: throwing, enumerable: true }),
  ],
  ['a toJSON that throws', { toJSON: throwing }],
  ['a proxy whose keys throw', new Proxy({}, { ownKeys: throwing })],
  [
    'a revoked proxy',
    (() => {
      // Once revoked, a proxy throws on every property read and key listing, and even
      // `Array.isArray` throws on it.
      const { proxy, revoke } = Proxy.revocable({}, {});
      revoke();
      return proxy;
    })(),
  ],
  ['a BigInt', { n: BigInt(7) }],
  ['a huge text', 'x'.repeat(3 * MAX_LOG_TEXT)],
  ['a huge list', new Array(1_000_000).fill({ a: 1 })],
  [
    'an error whose message read throws',
    Object.defineProperty(new Error(), 'message', { get: throwing }),
  ],
  [
    'JSON text nested in itself 12 times',
    Array.from({ length: 12 }).reduce<string>((t) => JSON.stringify(t), '{"key":"k"}'),
  ],
];

describe('the logger never throws', () => {
  test.each(HOSTILE)('%s', (_case, value) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(() => Logger.info('value', value)).not.toThrow();
    expect(() => toLogJson(value)).not.toThrow();
    expect(() => logPartText(value)).not.toThrow();
    // Not throwing is not enough: the line must still reach the console, and just once.
    expect(log).toHaveBeenCalledTimes(1);
  });

  test('nor when the console itself throws', () => {
    jest.spyOn(console, 'error').mockImplementation(throwing);
    expect(() => Logger.error('line')).not.toThrow();
  });
});

describe('placeholders', () => {
  test('a record deeper than the limit is cut there', () => {
    // Records at depth 0 to `MAX_LOG_DEPTH` are written, each with its `next` key, which gives
    // `MAX_LOG_DEPTH + 1` keys. The record below them becomes the placeholder. Splitting on the
    // key gives one piece more than there are keys, hence the `- 1`.
    const text = toLogJson(nested(MAX_LOG_DEPTH + 5));
    expect(text).toContain(LOG_PLACEHOLDER.tooDeep);
    expect(text.split('next').length - 1).toBe(MAX_LOG_DEPTH + 1);
  });

  test('a field that cannot be read stands as such; the others stay', () => {
    const record = Object.defineProperty({ a: 1 }, 'b', { get: throwing, enumerable: true });
    expect(redactSecrets(record)).toEqual({ a: 1, b: LOG_PLACEHOLDER.unreadable });
    expect(toLogJson({ x: { toJSON: throwing }, y: 2 })).toBe('{"x":"[Unreadable]","y":2}');
  });

  test('a huge text is cut with a marker saying how much went', () => {
    // The marker is added after the kept characters, so the result is somewhat longer than
    // `MAX_LOG_TEXT`.
    const text = redactText('y'.repeat(MAX_LOG_TEXT + 1234));
    expect(text).toBe(`${'y'.repeat(MAX_LOG_TEXT)}…[1234 characters cut]`);
  });

  test('a text of one very long word is searched in one pass', () => {
    const word = 'w'.repeat(200_000);
    expect(redactText(`${word} key: x`)).toBe(
      `${word.slice(0, MAX_LOG_TEXT)}…[180007 characters cut]`,
    );
    expect(redactText(`${'w'.repeat(100)} key: x`)).toBe(`${'w'.repeat(100)} key: ******`);
  });

  test('a huge list is written up to the limit, then cut', () => {
    const shown = redactSecrets(new Array(100_000).fill(1)) as unknown[];
    expect(shown.length).toBeLessThan(100_000);
    expect(shown[shown.length - 1]).toBe(LOG_PLACEHOLDER.cut);
  });

  test('a BigInt is written as its digits', () => {
    // `JSON.stringify` throws on a BigInt, so it has to be turned into text first.
    expect(toLogJson({ n: BigInt(12) })).toBe('{"n":"12"}');
  });

  test('a field named __proto__ is copied as a field, not as a prototype', () => {
    // `JSON.parse` makes `__proto__` an ordinary own field, which an object literal would not. A
    // copy made by plain assignment would set the prototype instead and lose the field.
    const shown = redactSecrets(JSON.parse('{"__proto__":{"polluted":1},"a":1}')) as object;
    expect(Object.getPrototypeOf(shown)).toBe(Object.prototype);
    expect(Object.keys(shown)).toEqual(['__proto__', 'a']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('errors', () => {
  test('a copy keeps the error kind; message, cause, stack and fields lose their secrets', () => {
    const cause = new Error('device said {"ssid":"a","wifiPwd":"c4u5e"}');
    const error = Object.assign(new TypeError('join failed: psk=hunter22', { cause }), {
      response: { ssid: 'a', password: 'f1eld' },
    });
    const shown = redactSecrets(error);
    expect(shown).toBeInstanceOf(TypeError);
    expect(shown.message).toBe('join failed: psk=******');
    expect((shown.cause as Error).message).toBe('device said {"ssid":"a","wifiPwd":"******"}');
    // The stack repeats the message in its first line, so it needs masking as well, while the
    // frames below stay.
    expect(shown.stack).toMatch(/^TypeError: join failed: psk=\*{6}\n\s+at /);
    expect((shown as unknown as { response: unknown }).response).toEqual({ ssid: 'a' });
    // The stacks are joined in by hand because an error's `stack` is normally not enumerable and
    // `JSON.stringify` would skip it.
    const everything = `${shown.stack} ${(shown.cause as Error).stack} ${JSON.stringify(shown)}`;
    for (const secret of ['hunter22', 'c4u5e', 'f1eld']) expect(everything).not.toContain(secret);
    // The error passed in belongs to the caller and must keep its message.
    expect(error.message).toBe('join failed: psk=hunter22');
  });

  test('the on-screen text of an error is its name and clean message', () => {
    expect(logPartText(new RangeError('key: abc'))).toBe('RangeError: key: ******');
  });
});

describe('remembered secrets', () => {
  test('are masked in every line until forgotten', () => {
    rememberSecret('s3cret-pass');
    expect(redactText('echo s3cret-pass')).toBe(`echo ${SECRET_MASK}`);
    forgetSecret('s3cret-pass');
    expect(redactText('echo s3cret-pass')).toBe('echo s3cret-pass');
  });

  test('are kept up to a bound, the least recently remembered forgotten first', () => {
    // The `<=` remembers one secret more than the bound, so number 0 is pushed out and number 1
    // becomes the oldest.
    for (let i = 0; i <= MAX_KNOWN_SECRETS; i++) rememberSecret(`secret-number-${i}`);
    expect(redactText('secret-number-0')).toBe('secret-number-0');
    expect(redactText('secret-number-1')).toBe(SECRET_MASK);
    // Remembering it again makes it the most recent, so the next new secret pushes out number 2
    // instead.
    rememberSecret('secret-number-1');
    rememberSecret('one-more-secret');
    expect(redactText('secret-number-1')).toBe(SECRET_MASK);
    expect(redactText('secret-number-2')).toBe('secret-number-2');
  });

  test('a short one is masked where it stands alone, not inside other words', () => {
    // Brackets, quotes and spaces count as edges, letters do not; otherwise a two-character key
    // would blot out parts of ordinary words.
    expect(redactText('k9 [k9] "k9" ak9 k9b', ['k9'])).toBe(
      `${SECRET_MASK} [${SECRET_MASK}] "${SECRET_MASK}" ak9 k9b`,
    );
  });

  test('are masked where a number holds them', () => {
    expect(toLogJson({ code: 12345678, n: 1 }, ['12345678'])).toBe('{"code":"******","n":1}');
    expect(redactSecrets(['x', 12345678], { secrets: ['12345678'] })).toEqual(['x', SECRET_MASK]);
    rememberSecret('12345678');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    Logger.info('pin', 12345678, 7);
    expect(log).toHaveBeenCalledWith('pin', SECRET_MASK, 7);
  });

  test('are masked only as values: names stay, so fields never merge', () => {
    rememberSecret('hunter2-pw');
    rememberSecret('second-pw');
    expect(redactSecrets({ 'hunter2-pw': 1, 'second-pw': 2, note: 'hunter2-pw' })).toEqual({
      'hunter2-pw': 1,
      'second-pw': 2,
      note: SECRET_MASK,
    });
  });
});
