import {
  Logger,
  SECRET_MASK,
  forgetAllSecrets,
  getLogLevel,
  redactSecrets,
  redactText,
  rememberSecret,
  setLogLevel,
  toLogJson,
  type LogLevel,
  type LogRecord,
} from '..';

const SECRET = 'Zq8-vault-ORCHID-7731';
const M = SECRET_MASK;

afterEach(() => {
  forgetAllSecrets();
  setLogLevel('debug');
  jest.restoreAllMocks();
});

describe('name and value entries: the label stays, the value goes', () => {
  test.each([
    [
      { name: 'password', value: SECRET },
      { name: 'password', value: M },
    ],
    [
      { key: 'wifiKey', value: SECRET, type: 's' },
      { key: 'wifiKey', value: M, type: 's' },
    ],
    [
      { name: 'lockPinCode', value: 7731 },
      { name: 'lockPinCode', value: M },
    ],
    [
      { key: 'ssid', value: 'home' },
      { key: 'ssid', value: 'home' },
    ],
    // No `value` beside it: `key` is a secret field as any other.
    [{ key: SECRET, ssid: 'home' }, { ssid: 'home' }],
    [
      ['Set-Cookie', SECRET],
      ['Set-Cookie', M],
    ],
    [
      ['pin', 7731],
      ['pin', M],
    ],
    [
      ['ssid', 'home'],
      ['ssid', 'home'],
    ],
    [
      ['a', 'pin', SECRET],
      ['a', 'pin', SECRET],
    ],
    [
      ['password:', SECRET],
      ['password:', M],
    ],
  ])('%j', (value, shown) => {
    expect(redactSecrets(value)).toEqual(shown);
  });
});

describe('URL userinfo in any scheme loses its password', () => {
  test.each([
    [`rtsp://admin:${SECRET}@192.168.1.10:554/live`, `rtsp://admin:${M}@192.168.1.10:554/live`],
    [`see ftp://u:${SECRET}@h/x and https://a:b@c`, `see ftp://u:${M}@h/x and https://a:${M}@c`],
    ['http://admin@cam.local/x', 'http://admin@cam.local/x'],
    ['http://cam.local/x?at=a:b@c', 'http://cam.local/x?at=a:b@c'],
    ['rtsp://:@host', 'rtsp://:@host'],
  ])('%s', (text, shown) => {
    expect(redactText(text)).toBe(shown);
  });
});

describe('records hidden in base64 or hex text', () => {
  const encode = (value: unknown, as: BufferEncoding) =>
    Buffer.from(JSON.stringify(value)).toString(as);
  test.each([
    ['base64 with a secret field', encode({ ssid: 'h', password: SECRET }, 'base64'), M],
    ['hex with a secret field', encode({ ssid: 'h', wifi_pwd: SECRET }, 'hex'), M],
    ['base64 of a list', encode([{ psk: SECRET }], 'base64'), M],
    ['base64 without one', encode({ ssid: 'home', band: 5 }, 'base64'), undefined],
    ['base64 that is no record', Buffer.from('{"not json').toString('base64'), undefined],
    ['plain hex', 'deadbeef00112233aabb', undefined],
  ])('%s', (_case, text, shown) => {
    expect(redactText(text)).toBe(shown ?? text);
    expect(toLogJson({ data: text })).toBe(JSON.stringify({ data: shown ?? text }));
  });
});

describe('a log part after one that names a secret is masked', () => {
  test.each<[unknown[], unknown[]]>([
    [
      ['password:', SECRET],
      ['password:', M],
    ],
    [
      ['connect', 'home', 'pwd', SECRET],
      ['connect', 'home', 'pwd', M],
    ],
    [
      ['join failed, psk =', SECRET, 'ok'],
      ['join failed, psk =', M, 'ok'],
    ],
    [
      ['密码：', SECRET],
      ['密码：', M],
    ],
    [
      ['token', { a: 1 }],
      ['token', M],
    ],
    // Not a name: a sentence, or a name followed by more words.
    [
      ['set the password', 'now'],
      ['set the password', 'now'],
    ],
    [
      ['ssid:', 'home'],
      ['ssid:', 'home'],
    ],
  ])('%j', (parts, shown) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    Logger.info(...parts);
    expect(log).toHaveBeenCalledWith(...shown);
  });
});

describe('remembered secrets stand for nothing else', () => {
  test.each(['a', 'b', 'admin', '123456', 'true', 'default'])(
    '%j is too short or common to be remembered',
    (value) => {
      rememberSecret(value);
      expect(redactText(`${value} ${value}1 {"${value}":1}`)).toBe(
        `${value} ${value}1 {"${value}":1}`,
      );
    },
  );

  test('a remembered secret is masked in values, never in names', () => {
    rememberSecret(SECRET);
    rememberSecret('other-value-77');
    const record = { [SECRET]: 1, 'other-value-77': 2, note: `was ${SECRET}` };
    expect(toLogJson(record)).toBe(
      JSON.stringify({ [SECRET]: 1, 'other-value-77': 2, note: `was ${M}` }),
    );
    // Text that is no JSON: a quoted name before `:` stays; elsewhere the secret goes.
    expect(redactText(`{"${SECRET}":1,"n":"${SECRET}","m`)).toBe(`{"${SECRET}":1,"n":"${M}","m`);
  });

  test('overlapping forms become one mask', () => {
    rememberSecret('abcdef-123');
    rememberSecret('def-123-xyz');
    expect(redactText('[abcdef-123-xyz]')).toBe(`[${M}]`);
  });
});

describe('the log level', () => {
  const LINES = ['debug', 'info', 'warn', 'error'] as const;
  const CONSOLE = { debug: 'debug', info: 'log', warn: 'warn', error: 'error' } as const;

  test.each<[LogLevel, string[]]>([
    ['debug', ['debug', 'info', 'warn', 'error']],
    ['info', ['info', 'warn', 'error']],
    ['warn', ['warn', 'error']],
    ['error', ['error']],
    ['silent', []],
  ])('%s writes %j to the console; sinks get every line', (level, written) => {
    const spies = LINES.map((line) =>
      jest.spyOn(console, CONSOLE[line]).mockImplementation(() => {}),
    );
    const seen: LogRecord[] = [];
    const stop = Logger.addSink((record) => seen.push(record));
    setLogLevel(level);
    expect(getLogLevel()).toBe(level);
    for (const line of LINES) Logger[line](`a ${line} line`);
    stop();
    expect(LINES.filter((_, i) => spies[i].mock.calls.length > 0)).toEqual(written);
    expect(seen.map((r) => r.level)).toEqual(LINES);
  });

  test('the default writes every line, and a value that is no level is ignored', () => {
    expect(getLogLevel()).toBe('debug');
    setLogLevel('loud' as LogLevel);
    expect(getLogLevel()).toBe('debug');
  });
});

describe('a label is a name, not any text that holds one', () => {
  test.each([
    [
      ['{"ssid":"Home","password":"x"}', -1],
      ['{"ssid":"Home"}', -1],
    ],
    [
      ['set the password', 'now'],
      ['set the password', 'now'],
    ],
    [
      { name: 'my password is', value: 'x' },
      { name: 'my password is', value: 'x' },
    ],
  ])('%j', (value, shown) => {
    expect(redactSecrets(value)).toEqual(shown);
  });
});
