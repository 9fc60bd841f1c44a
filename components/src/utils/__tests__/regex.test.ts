/*
 * Runs every entry of `regex` against texts it must accept and texts it must refuse. `CASES` holds
 * both lists under the entry's name, and nested `each` calls turn every text into a test of its
 * own. The blocks after the table go further where a few samples would not settle the matter:
 * repeated use of one shared entry, each mask value in each place, and the whole number range
 * around the port limit. A new entry in `regex` needs its own row in `CASES`, or the comparison of
 * names fails.
 */
import { regex, type RegexName } from '..';

/** Texts each entry must accept and texts it must refuse. */
const CASES: Record<RegexName, { pass: string[]; fail: string[] }> = {
  positiveNumber: { pass: ['0', '0.50', '12', '3.14'], fail: ['.5', '5.', '-1', '1.2.3', ''] },
  naturalNumber: { pass: ['0', '10', '7', '1203'], fail: ['01', '00', '-1', '1.0', ''] },
  positiveInteger: { pass: ['1', '10', '905'], fail: ['0', '01', '-3', '1.5', ''] },
  model: {
    pass: ['AX3000', 'RM-2/Pro', '小米 路由器（标准版）', 'Hub (v2)'],
    fail: ['A_B', 'X1#', 'é', ''],
  },
  ip: {
    pass: ['192.168.0.1', '0.0.0.0', '255.255.255.255', '10.1.99.250'],
    fail: ['192.168.00.1', '192.168.0.256', '01.2.3.4', '1.2.3', '1.2.3.4.5', ' 1.2.3.4'],
  },
  mac: {
    pass: ['AA-bb-0c-1D-ee-F0', '00-00-00-00-00-00'],
    fail: ['AA:BB:CC:DD:EE:FF', 'AA-BB-CC-DD-EE', 'GG-00-00-00-00-00', 'AA-BB-CC-DD-EE-FF-'],
  },
  mask: {
    pass: [
      '255.255.255.0',
      '255.255.255.254',
      '255.255.128.0',
      '255.0.0.0',
      '128.0.0.0',
      '0.0.0.0',
    ],
    fail: [
      '255.255.255.255',
      ' 255.255.255.0',
      '255.255.255.0 ',
      'x255.255.255.0',
      '255.255.255.0.',
      '255.255.0.255',
      '255.255.253.0',
      '254.255.0.0',
    ],
  },
  username: {
    pass: ['user_01', '张三', 'a~!@#$%^&*()_-+={[]}|\\:;\'"`<,>.?/'],
    fail: ['a b', 'é', ''],
  },
  password: {
    pass: ['Passw0rd!', '~!@#$%^&*()_-+={[]}|\\:;\'"`<,>.?/'],
    fail: ['pass word', '密码', ''],
  },
  weak: {
    pass: ['abcdef', '1234567890', '!@#$%^'],
    fail: ['abcde', 'abcdefghijk', 'abc123', ''],
  },
  middle: {
    pass: ['abcdefghijk', '12345678901', 'abc123', '123!@#', 'abc!@#'],
    fail: ['ab1!ef', 'a'.repeat(33), 'abc12', '12345'],
  },
  strong: {
    pass: ['ab1!ef', 'abcdef', 'A'.repeat(32)],
    fail: ['ab1!e', 'A'.repeat(33), 'abc def'],
  },
  email: {
    pass: ['a_b-c@example.com', 'A_B-C@EXAMPLE.COM', 'x@mail.example.cn', 'a\\b@c-d.e1'],
    fail: [
      'first.last@example.com',
      'user@localhost',
      'user@a.b.c.com',
      '@example.com',
      'user@.com',
      '_user@example.com',
      'user-@example.com',
      'user@-ex.com',
      'user@ex-.com',
      'user@example.c_m',
      'user@example.',
      'user@@example.com',
      'us er@example.com',
      '用户@example.com',
      '',
    ],
  },
  port: {
    pass: ['0', '1', '80', '8080', '60000', '64999', '65535'],
    fail: ['00', '080', '65536', '65540', '70000', '600000', '-1', ' 80', ''],
  },
  phone: { pass: ['13800138000'], fail: ['1380013800', '138001380000', '23800138000'] },
  noAllSpace: { pass: [' a ', 'a', '\tx'], fail: ['   ', '', 'a\nb', '\n'] },
  domain: {
    pass: ['example.com', 'EXAMPLE.COM', 'a-b.c', 'sub.example.co.uk'],
    fail: ['ab', 'example', '-a.com', 'a..com', `${'a'.repeat(64)}.com`, `${'a.'.repeat(127)}ab`],
  },
  idCardNumber: {
    pass: ['110101199003074518', '11010120001231002X', '110101190001310031'],
    fail: ['010101199003074518', '110101179003074518', '110101199013074518', '11010119900307451'],
  },
  mac_multicast: {
    pass: ['01-00-5E-00-00-01', '33-33-00-00-00-01', 'FF-FF-FF-FF-FF-FF'],
    fail: ['00-00-5E-00-00-01', 'AA-BB-CC-DD-EE-FF', '01:00:5E:00:00:01'],
  },
  mac_broadcast: {
    pass: ['FF-FF-FF-FF-FF-FF', 'ff-ff-FF-ff-FF-ff'],
    fail: ['Ff-FF-FF-FF-FF-FF', 'FF-FF-FF-FF-FF', 'FF:FF:FF:FF:FF:FF'],
  },
  mac_zero: { pass: ['00-00-00-00-00-00'], fail: ['00-00-00-00-00-01', '00:00:00:00:00:00'] },
  integer: { pass: ['0', '-5', '0012'], fail: ['+5', '1.0', '-', ''] },
  date: {
    pass: ['2024/1/5', '1/01/31', '9999/12/31'],
    fail: ['2024-01-05', '12345/1/1', '2024/123/1'],
  },
  time: {
    pass: ['9:05:00', '23:59:59', '00:0:0', '20:30:30'],
    fail: ['24:00:00', '12:60:00', '12:00:60', '12:00', '123:00:00'],
  },
  securityPassword: {
    pass: ['pass word', 'a`~!@#$&*()-=_+[]{};:\'"\\|/?.,<>%^', 'Tab\there'],
    fail: ['密码', 'é', ''],
  },
  hex: { pass: ['00ff', 'XYZ123', 'ghij'], fail: ['0x-ff', 'ab cd', ''] },
  nohex: { pass: ['12g4', 'ab cd', '-'], fail: ['0123456789abcdefABCDEF', 'ff', ''] },
  urlDomain: {
    pass: [
      'example.com',
      'https://www.example.com',
      'http://example.com:8080',
      'example.com/index.html',
      'www.a-b.cn:80/x.js',
    ],
    fail: ['ftp://example.com', 'example', 'example.com/', 'https://', `${'a.'.repeat(127)}ab`],
  },
  portScanRanges: {
    pass: ['', '80', '80,443,8000-8080', '1-', '80,', '1-,2', '1-2-3'],
    fail: [',80', '-80', '1--2', '80,,443', '1,-2', '80, 443', 'a'],
  },
  eip: {
    pass: ['240.0.0.1', '255.255.255.255', '250.01.001.099'],
    fail: ['239.0.0.1', '256.0.0.1', '240.0.0.256', '240.0.0', '024.0.0.1'],
  },
};

describe('regex entries', () => {
  test('every entry has a table of cases', () => {
    // Sorting both lists makes the order of declaration irrelevant, while a name present on only
    // one side still fails.
    expect(Object.keys(CASES).sort()).toEqual(Object.keys(regex).sort());
  });

  // `Object.keys` is typed as a list of plain strings; the cast lets `name` index both `CASES` and
  // `regex`.
  describe.each(Object.keys(CASES) as RegexName[])('%s', (name) => {
    // `%j` prints the text as JSON, so blanks, tabs and the empty text stay visible in the test's
    // name.
    test.each(CASES[name].pass)('accepts %j', (text) => {
      expect(regex[name].test(text)).toBe(true);
    });
    // Many refused texts lie just past a limit. For `domain`, "a." 127 times plus "ab" is 254 + 2
    // = 256 characters, one over the 255 allowed, and a label of 64 letters is one over 63.
    test.each(CASES[name].fail)('refuses %j', (text) => {
      expect(regex[name].test(text)).toBe(false);
    });
  });

  test('the shared entries keep no state between tests', () => {
    // With a `g` flag the first match would leave `lastIndex` at 7, the length of the text, and
    // the second call would start there and answer false.
    expect([regex.ip.test('1.2.3.4'), regex.ip.test('1.2.3.4')]).toEqual([true, true]);
  });
});

describe('mask', () => {
  const OCTETS = ['254', '252', '248', '240', '224', '192', '128', '0'];
  const masks = (octet: string) => [
    `${octet}.0.0.0`,
    `255.${octet}.0.0`,
    `255.255.${octet}.0`,
    `255.255.255.${octet}`,
  ];

  test.each(OCTETS)('accepts %s in each of the four places', (octet) => {
    for (const mask of masks(octet)) expect(regex.mask.test(mask)).toBe(true);
  });

  // 253 is 11111101 in binary, so a zero bit stands between ones. "0128" and "-0" end in an
  // allowed value, so in the first place only the anchor at the start of the pattern refuses them.
  test.each(['253', '127', '1', '00', '0128', '-0'])(
    'refuses %s in each of the four places',
    (octet) => {
      for (const mask of masks(octet)) expect(regex.mask.test(mask)).toBe(false);
    },
  );
});

describe('port', () => {
  test('accepts every number from 0 to 65535 and none from 65536 to 99999', () => {
    // Collecting the misjudged numbers lets one failure list them all, instead of stopping at the
    // first.
    const wrong: number[] = [];
    for (let n = 0; n <= 99999; n += 1) {
      // `<=` binds tighter than `!==`, so the pattern's answer is compared with `n <= 65535`. For
      // 65536 both sides are false and nothing is recorded.
      if (regex.port.test(String(n)) !== n <= 65535) wrong.push(n);
    }
    expect(wrong).toEqual([]);
  });

  // `String(n)` never writes a leading zero, so the loop above cannot reach these texts.
  test.each(['00', '01', '065535', '0000'])('refuses the leading zero of %s', (text) => {
    expect(regex.port.test(text)).toBe(false);
  });
});
