/*
 * Checks how values and recorded host calls are made fit for display. `redactForDisplay` goes by
 * field names, inside records, lists and text, while `redactCallForDisplay` also knows operations
 * whose secrets are bare values without a name. Both return something new and leave the input as
 * it was, so the stored record keeps its full content.
 */
import { redactCallForDisplay, redactForDisplay, SECRET_MASK, type CallRecord } from '..';

describe('redactForDisplay', () => {
  // Each row holds a title, an input and the expected result. Where the structure can be read, a
  // secret field is removed, even in JSON text nested in JSON text; where text does not parse, the
  // name stays and its value becomes six asterisks. Names are judged by their parts, so `wifi_pwd`
  // goes but `keyboard` stays, and a plain value such as the text `key` is no field name and is
  // kept.
  test.each([
    [
      'drops secret names at any depth, in any case',
      { ssid: 'a', Password: 'p', wifi: { key: 'k', PSK: 'x', band: '5G' } },
      { ssid: 'a', wifi: { band: '5G' } },
    ],
    [
      'drops names with a secret part, keeps whole words that only hold one',
      { adminPassword: 'p', accessToken: 't', wifi_pwd: 'w', keyboard: 'qwerty', bssid: 'b' },
      { keyboard: 'qwerty', bssid: 'b' },
    ],
    ['drops pwd, passwd and secret', { pwd: 1, passwd: 2, secret: 3, ok: 4 }, { ok: 4 }],
    [
      'drops secrets of records inside lists',
      [{ ssid: 'a', password: 'p' }, [{ key: 'k', n: 1 }]],
      [{ ssid: 'a' }, [{ n: 1 }]],
    ],
    [
      'drops secrets inside JSON text',
      ['{"ssid":"Home","password":"hunter2","auth":{"psk":"x","type":4}}', -1],
      ['{"ssid":"Home","auth":{"type":4}}', -1],
    ],
    [
      'drops secrets of JSON text nested in JSON text',
      { body: JSON.stringify({ inner: JSON.stringify({ key: 'k', v: 1 }) }) },
      { body: JSON.stringify({ inner: JSON.stringify({ v: 1 }) }) },
    ],
    [
      'masks secret values of JSON text that does not parse',
      '{"ssid":"Home","password":"hunter2","rssi":-40',
      '{"ssid":"Home","password":"******","rssi":-40',
    ],
    [
      'masks secret values of query, XML and loose text',
      ['ssid=Home&wpa_key=hunter2', '<psk>hunter2</psk>', 'password: hunter2'],
      ['ssid=Home&wpa_key=******', '<psk>******</psk>', 'password: ******'],
    ],
    [
      'keeps plain texts and numbers',
      ['Home-WiFi', 'key', 42, null],
      ['Home-WiFi', 'key', 42, null],
    ],
    [
      'shows an error by its name and message',
      new Error('bad {"key":"k"}', { cause: { code: -1, token: 't' } }),
      { name: 'Error', message: 'bad {"key":"******"}', cause: { code: -1 } },
    ],
  ])('%s', (_case, value, expected) => {
    expect(redactForDisplay(value)).toEqual(expected);
  });

  // The record contains itself, so following it without a check would not end. The second
  // expectation reads the original, which shows that `key` was left out of a copy and not deleted.
  test('leaves the value itself untouched and cuts cycles', () => {
    const record: Record<string, unknown> = { key: 'k', ssid: 's' };
    record.self = record;
    expect(redactForDisplay(record)).toEqual({ ssid: 's', self: '[Circular]' });
    expect(record.key).toBe('k');
  });
});

describe('redactCallForDisplay', () => {
  // Builds a complete record from the few fields a test cares about. `over` is spread last, so it
  // wins over the defaults, which describe an answered `connectWifi`.
  const call = (over: Partial<CallRecord>): CallRecord => ({
    id: 1,
    module: 'OrbWifiModule',
    operation: 'connectWifi',
    args: [],
    time: 0,
    outcome: 'answered',
    ...over,
  });

  // In the first and last rows the secret is a bare argument, so only the module, the operation
  // and the position can tell that it must be masked. In the record form the field name is enough,
  // and the field vanishes from the text instead.
  test.each([
    ['the password of the SSID form', call({ args: ['Home', 'hunter2'] }), ['Home', SECRET_MASK]],
    [
      'the password field of the record form',
      call({ args: ['{"ssid":"Home","password":"hunter2"}', true] }),
      ['{"ssid":"Home"}', true],
    ],
    [
      'an account password',
      call({ module: 'OrbAppModule', operation: 'setAccountPassword', args: ['hunter2'] }),
      [SECRET_MASK],
    ],
  ])('masks %s', (_case, record, args) => {
    expect(redactCallForDisplay(record).args).toEqual(args);
  });

  // The answer of `getDevicePassword` is masked whole because it has no field to go by. The local
  // answer keeps its SSID and loses `key`, and the error loses `token` but keeps its code.
  test('masks a password answer and redacts answers and failures by field', () => {
    const password = call({
      module: 'OrbAppModule',
      operation: 'getDevicePassword',
      answer: 'hunter2',
    });
    expect(redactCallForDisplay(password).answer).toBe(SECRET_MASK);

    const local = call({
      module: 'OrbNetworkModule',
      operation: 'sendRequestLocal',
      answer: '{"wifi":{"ssid":"Home","key":"k"}}',
      error: { token: 't', code: -1 },
    });
    expect(redactCallForDisplay(local)).toMatchObject({
      answer: '{"wifi":{"ssid":"Home"}}',
      error: { code: -1 },
    });
    expect(local.answer).toBe('{"wifi":{"ssid":"Home","key":"k"}}');
  });
});
