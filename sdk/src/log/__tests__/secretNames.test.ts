import { isSecretField, nameParts } from '..';

describe('a field name is a secret by its parts', () => {
  test.each([
    // The words themselves, in any case.
    'password',
    'PASSWORD',
    'key',
    'Key',
    'pwd',
    'pass',
    'passwd',
    'passphrase',
    'psk',
    'secret',
    'token',
    // Parts of camelCase, snake_case, kebab-case and dotted names, digits apart.
    'wifi_pwd',
    'wifiPwd',
    'wifiPasswd',
    'WiFiPassword',
    'wpa_key',
    'wifiKey',
    'pskKey',
    'WPA-PSK',
    'password2',
    'password_5g',
    '5gPassword',
    'sharedSecret',
    'accessToken',
    'refresh-token',
    'config.password',
    'aesKeyHex',
    'keyType',
    'passwordHint',
    // Lower-case names run together, by their ending.
    'adminpassword',
    'wifipwd',
    'wpapsk',
    'csrftoken',
  ])('%s is a secret', (name) => {
    expect(isSecretField(name)).toBe(true);
  });

  test.each([
    'ssid',
    'bssid',
    'SSID',
    'keyboard',
    'monkey',
    'passive',
    'bypass',
    'compass',
    'passenger',
    'tokenizer',
    'keys',
    'error_code',
    'channel',
    'auth',
    'encryption',
    // A public key is no secret.
    'pubKey',
    'rsa_public_key',
    'PublicKey',
    '',
  ])('%j is not a secret', (name) => {
    expect(isSecretField(name)).toBe(false);
  });

  test.each([
    ['wifiPSKKey_2g', ['wifi', 'psk', 'key', '2', 'g']],
    ['WPA-Key.v2', ['wpa', 'key', 'v', '2']],
    ['__proto__', ['proto']],
  ])('%s has the parts %j', (name, parts) => {
    expect(nameParts(name)).toEqual(parts);
  });
});
