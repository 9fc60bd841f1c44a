/*
 * Checks what the redaction functions leave of records, JSON text and logged lines. In a record a
 * secret field is dropped altogether, while in text that does not parse its value is replaced by a
 * mask, because there is no record to take the field from. The groups share one sample:
 * `wifiSetup` builds it, `CLEAN` is what must remain of it, and `SECRETS` lists the values that
 * must be gone.
 */
import { Logger, redactJsonText, redactSecrets, toLogJson } from '..';

// A Wi-Fi set-up record with secrets at several depths, inside records and lists.
const wifiSetup = () => ({
  ssid: 'home',
  password: 'wifi-pass-1',
  key: 'aes-key-1',
  bands: [
    { band: '2.4G', key: 'band-key-1', channel: 6 },
    { band: '5G', psk: 'band-psk-1', nested: { list: [{ wifiPassword: 'deep-pass-1' }] } },
  ],
  account: { name: 'u', accessToken: 'token-1', pwd: 'pwd-1' },
});
const SECRETS = [
  'wifi-pass-1',
  'aes-key-1',
  'band-key-1',
  'band-psk-1',
  'deep-pass-1',
  'token-1',
  'pwd-1',
];
/**
 * Only the secret fields go: the record that held nothing but `wifiPassword` stays in its list as
 * an empty record, so lists keep their length.
 */
const CLEAN = {
  ssid: 'home',
  bands: [
    { band: '2.4G', channel: 6 },
    { band: '5G', nested: { list: [{}] } },
  ],
  account: { name: 'u' },
};

describe('redactSecrets', () => {
  test('leaves out every secret field at any depth and keeps the rest', () => {
    expect(redactSecrets(wifiSetup())).toEqual(CLEAN);
  });

  test('leaves the original record untouched', () => {
    const record = wifiSetup();
    redactSecrets(record);
    // `wifiSetup` builds a new record on each call, so this compares with an untouched one.
    expect(record).toEqual(wifiSetup());
  });

  test('cuts a cycle, but writes a record reached twice in full both times', () => {
    // `band` is reached four times but never from inside itself, so it is no cycle; only `self`,
    // which leads back to a record still being copied, is cut. Marking every record already seen
    // would wrongly cut the later three.
    const band = { band: '5G', key: 'k' };
    const record: Record<string, unknown> = { a: band, b: band, list: [band, band] };
    record.self = record;
    expect(redactSecrets(record)).toEqual({
      a: { band: '5G' },
      b: { band: '5G' },
      list: [{ band: '5G' }, { band: '5G' }],
      self: '[Circular]',
    });
  });

  test('copies a value with its own JSON form (a date) in that form', () => {
    // A date has no enumerable fields of its own, so a field-by-field copy would give an empty
    // record.
    expect(redactSecrets({ at: new Date(0) })).toEqual({ at: '1970-01-01T00:00:00.000Z' });
  });

  test.each<[string, unknown]>([
    ['a text', 'password'],
    ['a number', 5],
    ['null', null],
    ['nothing', undefined],
  ])('passes %s through', (_n, value) => {
    // Secrets are told by field name, so the bare text `password` is not one.
    expect(redactSecrets(value)).toBe(value);
  });
});

describe('toLogJson', () => {
  test('gives the JSON text of the record without its secrets', () => {
    const text = toLogJson(wifiSetup());
    // Parsing shows that the text is still valid JSON; the loop then looks for the secret values
    // anywhere in it.
    expect(JSON.parse(text)).toEqual(CLEAN);
    for (const secret of SECRETS) expect(text).not.toContain(secret);
  });

  test.each<[string, unknown, string]>([
    ['a list of records', [{ key: 'k', a: 1 }], '[{"a":1}]'],
    ['a text', 'abc', '"abc"'],
    ['a number', -1, '-1'],
    ['nothing', undefined, 'undefined'],
    [
      'a shared record',
      (() => {
        // One object under two keys; both must be written in full, not the second as a cycle.
        const s = { a: 1 };
        return { x: s, y: s };
      })(),
      '{"x":{"a":1},"y":{"a":1}}',
    ],
  ])('writes %s', (_n, value, text) => {
    expect(toLogJson(value)).toBe(text);
  });
});

describe('redactJsonText', () => {
  test('writes answer text that parses again without its secrets', () => {
    // The secrets sit one level down, under `result`, as in a whole answer.
    const text = redactJsonText(JSON.stringify({ error_code: 0, result: wifiSetup() }));
    expect(JSON.parse(text)).toEqual({ error_code: 0, result: CLEAN });
  });

  // Each text lacks its closing brace, so `JSON.parse` rejects it and the values must be found in
  // the raw text. The mask has to cover a whole value: past the escaped quote in `p\"q`, to the
  // matching brace of a nested record, or to the end when the value is cut short. What follows,
  // such as `"b":1`, stays.
  test.each<[string, string, string]>([
    [
      'a text value',
      '{"ssid":"a","password":"p\\"q","b":1',
      '{"ssid":"a","password":"******","b":1',
    ],
    ['a number value', '{"key": 123456,"b":1', '{"key": ******,"b":1'],
    ['a record value', '{"key":{"k1":{"k2":"v1"}},"b":1', '{"key":******,"b":1'],
    ['a list value', '{"psk":["v1","v2"],"b":1', '{"psk":******,"b":1'],
    ['a value cut short', '{"ssid":"a","key":"abc', '{"ssid":"a","key":"******'],
    ['no secret', '{"ssid":"a",', '{"ssid":"a",'],
  ])('masks the secret values of text that does not parse (%s)', (_n, text, clean) => {
    expect(redactJsonText(text)).toBe(clean);
  });

  test('a value that is not text is written as JSON without its secrets', () => {
    expect(redactJsonText({ key: 'k', a: 1 })).toBe('{"a":1}');
  });
});

describe('Logger', () => {
  afterEach(() => jest.restoreAllMocks());

  test('hands records to the console and to sinks without their secrets', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const sink = jest.fn();
    const stop = Logger.addSink(sink);
    Logger.info('setup', wifiSetup(), 'text stays');
    // Called before the expectations, since a failed one throws and would skip it.
    stop();
    expect(log).toHaveBeenCalledWith('setup', CLEAN, 'text stays');
    // The sink gets one entry per line, with the level beside the same redacted parts the console
    // got.
    expect(sink).toHaveBeenCalledWith(
      expect.objectContaining({ level: 'info', parts: ['setup', CLEAN, 'text stays'] }),
    );
  });

  test('a sink that throws does not break the code that logs', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const stop = Logger.addSink(() => {
      throw new Error('broken sink');
    });
    // The sink's error must not reach the caller of `Logger.warn`.
    expect(() => Logger.warn('x')).not.toThrow();
    stop();
  });
});
