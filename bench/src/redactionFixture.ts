/**
 * The records of the redaction benchmark: a request record as a channel logs it, an `android`
 * host's Wi-Fi list of 30 networks and a device answer of about 5 KB (both as the host's JSON
 * text), and hostile texts of one length built to make a pattern search slow (long runs of
 * capitals, separators, quotes, backslashes, brackets, unterminated quotes and XML).
 */
import { randomSource } from './support/randomSource';

/** The secret in every record; it must never reach a redacted line. */
export const SECRET = 'Zq8-vault-ORCHID-7731';

/** A request as a plug-in hands it to a channel: one secret field among ordinary ones. */
export const REQUEST = {
  method: 'setWirelessConfig',
  id: 4711,
  params: {
    ssid: 'home-5G',
    password: SECRET,
    band: '5G',
    channel: 36,
    security: 'WPA2-PSK',
    hidden: false,
    txPower: 'high',
  },
};

/** The request's secret fields, as fast-redact's paths name them. */
export const REQUEST_SECRET_PATHS = ['params.password'];

const random = randomSource(21);
const hex = (n: number) =>
  Array.from({ length: n }, () => Math.floor(random() * 16).toString(16)).join('');
const mac = () => Array.from({ length: 6 }, () => hex(2)).join(':');

const CAPABILITIES = [
  '[WPA2-PSK-CCMP][ESS]',
  '[WPA-PSK-TKIP+CCMP][WPA2-PSK-TKIP+CCMP][WPS][ESS]',
  '[WPA3-SAE-CCMP][ESS]',
  '[ESS]',
];

/** A Wi-Fi list as an `android` host answers it: 30 networks, as JSON text. */
export const WIFI_LIST_TEXT = JSON.stringify(
  Array.from({ length: 30 }, (_, i) => ({
    SSID: `net-${i}-${hex(4)}`,
    BSSID: mac(),
    capabilities: CAPABILITIES[i % CAPABILITIES.length],
    level: -30 - Math.floor(random() * 60),
    frequency: i % 2 ? 5180 : 2437,
    timestamp: 1700000000000 + i,
    channelWidth: i % 3,
    isPasspointNetwork: false,
  })),
);

/** A device answer of about 5 KB, as JSON text, with secret fields at several depths. */
export const DEVICE_ANSWER_TEXT = JSON.stringify({
  error_code: 0,
  result: {
    device_info: {
      model: 'AX3000',
      hw_version: 'v1.0',
      sw_version: '1.2.3 Build 240101',
      mac: mac(),
      uptime: 123456,
    },
    wireless: ['2g', '5g'].map((band) => ({
      band,
      ssid: `home-${band}`,
      wifi_pwd: SECRET,
      channel: band === '2g' ? 6 : 36,
      encryption: 'psk2',
    })),
    clients: Array.from({ length: 34 }, (_, i) => ({
      name: `client-${i}`,
      mac: mac(),
      ip: `192.168.1.${10 + i}`,
      online: i % 3 !== 0,
      rx_rate: Math.floor(random() * 100000),
      tx_rate: Math.floor(random() * 100000),
      connection: i % 2 ? 'wired' : '5g',
      token: i === 7 ? SECRET : undefined,
    })),
    note: `session ok, key material rotated at ${hex(8)}`,
  },
});

/** How long every hostile text is. */
export const HOSTILE_LENGTH = 20_000;

const fill = (unit: string, length = HOSTILE_LENGTH) =>
  unit.repeat(Math.ceil(length / unit.length)).slice(0, length);

/** Texts of `HOSTILE_LENGTH` characters, each built against one part of the pattern search. */
export const HOSTILE_TEXTS: { label: string; text: (length?: number) => string }[] = [
  { label: 'one run of capitals', text: (n) => fill('A', n) },
  {
    label: 'a secret name then capitals',
    text: (n) => 'password' + fill('Q', (n ?? HOSTILE_LENGTH) - 10) + '=x',
  },
  {
    label: 'capitals in many names',
    text: (n) => fill('pwdAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=1&', n),
  },
  { label: 'separators =', text: (n) => fill('key=', n) },
  { label: 'separators :', text: (n) => fill('pwd: ', n) },
  { label: 'quoted names', text: (n) => fill('"key":"', n) },
  { label: 'escaped quotes', text: (n) => fill('key=\\"', n) },
  { label: 'backslashes', text: (n) => 'key="' + fill('\\', (n ?? HOSTILE_LENGTH) - 5) },
  { label: 'form fields', text: (n) => fill('token=1&pwd=&', n) },
  { label: 'open brackets', text: (n) => fill('[', n) },
  { label: 'secret name and bracket', text: (n) => fill('key:{', n) },
  { label: 'unterminated quote', text: (n) => 'psk="' + fill('\\"x', (n ?? HOSTILE_LENGTH) - 5) },
  { label: 'XML elements', text: (n) => fill('<key>', n) },
  { label: 'XML open tags', text: (n) => fill('<password a="', n) },
  { label: 'CDATA', text: (n) => fill('<secret><![CDATA[', n) },
  { label: 'URL userinfo', text: (n) => fill('rtsp://a:b', n) },
  { label: 'dotted name', text: (n) => fill('a.', n) },
  { label: 'Wi-Fi capabilities', text: (n) => fill('[WPA2-PSK-CCMP][ESS]', n) },
  { label: 'CJK names', text: (n) => fill('密码：密钥=', n) },
  { label: 'remembered secret prefixes', text: (n) => fill('Zq8-vault-ORCHID-773', n) },
];
