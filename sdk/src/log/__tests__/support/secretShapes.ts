import { format } from 'node:util';

/** The secret every shape hides; distinctive, so a hit in a log line is never a coincidence. */
export const SECRET = 'Zq8-vault-ORCHID-7731';

/**
 * One way a secret reaches a log path: inside a record (`record`), as a text of its own (`text`,
 * an answer or a request given as text), or both.
 */
export interface SecretShape {
  shape: string;
  record?: Record<string, unknown>;
  text?: string;
}

const field = (name: string): SecretShape => ({
  shape: `field ${name}`,
  record: { ssid: 'home', [name]: SECRET, channel: 6 },
});

const textShape = (shape: string, text: string): SecretShape => ({
  shape,
  text,
  record: { ssid: 'home', data: text },
});

/** Every shape tried on every log path. */
export const SECRET_SHAPES: SecretShape[] = [
  ...[
    'password',
    'key',
    'wifi_pwd',
    'wifiPwd',
    'wifiPasswd',
    'passphrase',
    'pass',
    'wpa_key',
    'wifiKey',
    'pskKey',
    'password2',
    'password_5g',
    'sharedSecret',
    'accessToken',
    'WIFI-PSK',
    'pin',
    'wpsPin',
    'lockPinCode',
    'LOCK_PIN_CODE',
    'credential',
    'Credentials',
    'authorization',
    'Authorization',
    'cookie',
    'set-cookie',
    'Set_Cookie',
    '密码',
    'wifi密码',
    '口令',
    '密钥',
  ].map(field),
  {
    shape: '[name, value] pairs',
    record: {
      headers: [
        ['Accept', 'json'],
        ['Set-Cookie', SECRET],
      ],
    },
  },
  {
    shape: '{name, value} and {key, value} entries',
    record: {
      fields: [
        { name: 'ssid', value: 'home' },
        { name: 'password', value: SECRET },
        { key: 'wifiKey', value: SECRET },
      ],
    },
  },
  textShape('URL userinfo', `rtsp://admin:${SECRET}@192.168.1.10:554/live`),
  textShape('header lines', `Host: cam\r\nAuthorization: Basic ${SECRET}\r\nCookie: s=${SECRET}`),
  textShape('Chinese names', `ssid：home，密码：${SECRET}，口令=${SECRET}`),
  {
    shape: 'pwd in a list of records',
    record: { aps: [{ ssid: 'a' }, { ssid: 'b', pwd: SECRET }] },
  },
  {
    shape: 'psk deep down',
    record: { a: { b: { c: [{ d: { wifi: { psk: SECRET } } }] } } },
  },
  textShape('JSON text in a text field', JSON.stringify({ ssid: 'home', wifi_pwd: SECRET })),
  textShape(
    'JSON text encoded twice',
    JSON.stringify(JSON.stringify({ ssid: 'home', password: SECRET })),
  ),
  textShape('URL query', `http://192.168.1.1/set?ssid=home&password=${SECRET}&band=5`),
  textShape('form text', `ssid=home&wifi_pwd=${SECRET}&auth=4`),
  textShape('XML element', `<wifi><ssid>home</ssid><password>${SECRET}</password></wifi>`),
  textShape('XML attribute', `<wifi ssid="home" psk="${SECRET}"/>`),
  textShape('single-quoted pseudo-JSON', `{'ssid': 'home', 'password': '${SECRET}'}`),
  textShape('truncated JSON', `{"ssid":"home","wifiPwd":"${SECRET}","chann`),
  textShape('JSON cut inside the secret', `{"ssid":"home","key":"${SECRET}`),
  textShape('key: value lines', `ssid: home\npassword: ${SECRET}\nband: 5G`),
  textShape('key=value words', `set ssid=home psk=${SECRET} ok`),
  textShape('escaped JSON inside text', `answer {\\"ssid\\":\\"home\\",\\"key\\":\\"${SECRET}\\"}`),
];

/** What the console shows for one call: its parts formatted as the console formats them. */
export const consoleText = (parts: readonly unknown[]): string => format(...parts);

const LEVELS = ['log', 'info', 'warn', 'error', 'debug'] as const;

/**
 * Spies on every console level (silently); `text()` gives everything written since the spies
 * were made or last cleared.
 */
export function spyConsole(): { text: () => string; clear: () => void } {
  const spies = LEVELS.map((level) => jest.spyOn(console, level).mockImplementation(() => {}));
  return {
    text: () =>
      spies
        .flatMap((spy) => spy.mock.calls.map((parts: unknown[]) => consoleText(parts)))
        .join('\n'),
    clear: () => spies.forEach((spy) => spy.mockClear()),
  };
}
