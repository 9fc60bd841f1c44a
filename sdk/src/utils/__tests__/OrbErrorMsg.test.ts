/*
 * Pins the error message table and the lookup built on it. CODE_LIST states in compact form which
 * codes must exist, and it is expanded once and compared with the keys of OrbErrorMsg, so a code
 * added to or removed from the table has to be changed in the list as well. Selected messages are
 * compared word for word, while the rest are held to general wording rules. The last group checks
 * how getErrorMessage turns a number or text into a key and when it falls back to the unknown-code
 * message.
 */
import { OrbErrorMsg, getErrorMessage } from '../OrbErrorMsg';

/** Every code that has an entry, as ranges ("a-b" is every number from a to b) and single codes. */
const CODE_LIST =
  '1-35, 50, 10000, 10100, 10101, 20000-20003, 20100, 20103-20107, 20200, 20201, 20500-20507, ' +
  '20509-20513, 20524, 20526, 20527, 20529-20531, 20542, 20543, 20546, 20547, 20571-20574, ' +
  '20580-20582, 20585, 20590-20604, 20606-20610, 20615, 20616, 20651, 20652, 20661, 20662, ' +
  '20671-20676, 20701-20703, 20801, 20802, 20811, 20812, 20817, 20901-20908, 21001, ' +
  '21200-21206, 21208-21217, 21221, 21400-21408, 21702, 21703, 22001-22004, 22006-22014, ' +
  '22024-22028, 23001, 23021-23026, 24000-24002, 27001, 27003, 27006, 27501-27506, 29001, ' +
  '40101-40111, 40201-40213, 40301-40328, 40401-40410, 50101-50130, 50143, 50144, 50201-50239, ' +
  '50301-50308, 50311, 50317-50320, 50401-50417, 50501-50510, 50701-50705, 50801-50806, ' +
  '50901-50911, 50914-50933, 51001-51006, 51101-51105, 51201-51232, 51280-51285, 51301-51317, ' +
  '51401, 51402, 51501-51507, 51601-51603, 51607, 51608, 51701-51705, 52001-52008, ' +
  '52201-52211, 52400-52415, 52601-52603, 55301-55310, 55501-55504, 55550-55556, 55558-55560, ' +
  '56313, 58608-58618, 60101-60109, 60301-60305, 60311, 60312, 60321-60324, 60331-60341, ' +
  '60501-60515, 60701-60707, 60709-60738, 60901-60903, 61101-61106, 61301-61306, 61501-61505, ' +
  '61701-61704, 61901-61911, 62101-62107, 62301-62306, 62501-62506, 62701-62705, 62901, 62902, ' +
  '63001-63003, 63101-63103, 63301, 63302, 63501-63503, 63601-63613, 63701, 63702, ' +
  '63801-63804, 63901-63904, 64001-64003, 64101-64104, 64199, 64201-64208, 64221-64224, ' +
  '64301-64329, 64401-64404, 64501-64504, 64601-64606, 64701-64715, 64901-64907, 65101-65113, ' +
  '65301-65303, 66401-66403, 66601, 66602, 66701-66713, 66801, 66802, 67001-67009, 67011, ' +
  '67100-67105, 67301-67304, 67601-67605, 67701-67706, 67901-67909, 70101-70107, 70201-70205, ' +
  '70211, 70212, 70221-70224, 70231-70234, 70301-70314, 70401-70407, 70501-70503, 70601-70605, ' +
  '70701-70712, 70801-70812, 70901-70911, 71001-71006, 71101-71116, 71201-71206, 71501-71523, ' +
  '71550-71563, 71601-71607, 71701-71707, 71709-71723, 71801-71805, 71901-71909, 72001-72011, ' +
  '72201-72212, 72301-72306, 72401-72407, 72501-72504, 72601-72604, 72701-72703, 72801, 72802, ' +
  '72901-72903, 73101, 73201-73208, 73301-73309, 75700-75705, 75740-75745, 80010, 80013, 80053, ' +
  '81201-81205, 82400, 82414, 90100, 90101, 90401, 90421-90423, 90431, 90501-90507, ' +
  '92551-92555, 600101-600140';

/** The messages that are fixed word for word. */
const FIXED_MESSAGES: [string, string][] = [
  ['error_unknown', '网络异常，请检查连接'],
  ['error_1', '网络异常，请稍后重试'],
  ['error_3', '请求超时'],
  ['error_17', '密码错误'],
  ['error_27', '设备已离线'],
  ['error_50', '最大范围异常'],
  ['error_10000', '未知的错误'],
  ['error_10100', '网络异常，请稍后重试'],
  ['error_10101', '网络异常，请稍后重试'],
  ['error_20000', '服务器内部错误'],
  ['error_20001', '权限不够，需要登录才能访问'],
  ['error_20002', '设备网络异常，请稍后重试'],
  ['error_20200', 'KESTREL ID或密码错误'],
  ['error_20201', 'KESTREL ID或密码错误'],
  ['error_20502', '登录KESTREL ID出错'],
  ['error_20506', 'KESTREL ID登录失败，请联系KESTREL技术支持'],
  ['error_20529', '设备已绑定'],
  ['error_20571', '设备网络连接断开，请检查设备网络连接'],
  ['error_20573', '网络异常，请稍后重试'],
  ['error_20600', 'KESTREL ID不存在，请前往注册'],
  ['error_20601', 'KESTREL ID或密码错误'],
  ['error_20661', '密码输入错误次数过多，请2小时后重试'],
  ['error_21216', '设备不支持wesp'],
  ['error_24000', '连接建立失败，请稍后重试'],
  ['error_24001', '连接建立失败，请稍后重试'],
  ['error_24002', '连接建立失败，请稍后重试'],
  ['error_40108', '设备无响应，请稍后重试'],
  ['error_40111', 'APP版本过低，请升级'],
  ['error_40303', 'IP地址格式错误，请输入正确的IP地址（格式为：X.X.X.X）'],
  ['error_50209', '密码长度应为8-63个字符'],
  ['error_51218', '正在连接云服务器…'],
  ['error_51225', '设备未登录KESTREL ID，不能安装新的应用。请确定是否立即登录KESTREL ID？'],
  ['error_51230', '该设备已登录其他KESTREL ID'],
  ['error_58616', '需要校验管理员身份'],
  ['error_60108', 'SD卡不存在'],
  ['error_61909', '开启云存储时码率不能大于2M'],
  ['error_70306', '用户名或密码错误'],
  ['error_75703', '充电枪未插入'],
  ['error_81201', '设备已绑定其他微信'],
  ['error_90421', '双WAN功能已开启，无法进行此操作，请先在端口功能自定义中关闭双WAN功能'],
  ['error_600106', '网络异常，请稍候重试'],
  ['error_600137', 'DNS 解析超时，请检查网络连接'],
  ['error_600139', '网络处于不可用状态，请重试'],
];

/** Neighbouring codes that deliberately share one message. */
const SHARED_NEIGHBOURS = new Set(['10100/10101', '20200/20201', '24000/24001', '24001/24002']);

/**
 * Turns the compact list into numbers, in the order written. Since "-" separates the ends of a
 * range, a negative code cannot be written in the list.
 */
function expandCodeList(list: string): number[] {
  return list.split(',').flatMap((part) => {
    // A single code has no second part, so last takes the value of first and "50" becomes the
    // range 50 to 50.
    const [first, last = first] = part.trim().split('-').map(Number);
    // Both ends count, hence the + 1: "20000-20003" has length 4 and gives 20000, 20001, 20002 and
    // 20003.
    return Array.from({ length: last - first + 1 }, (_, i) => first + i);
  });
}

const listedCodes = expandCodeList(CODE_LIST);
/**
 * The codes of the table as numbers in rising order, with error_unknown left out because it has no
 * number. The numeric comparison matters: the default sort compares text and would put 10000
 * before 2, which would spoil the neighbour check further down.
 */
const tableCodes = Object.keys(OrbErrorMsg)
  .filter((key) => key !== 'error_unknown')
  .map((key) => Number(key.slice('error_'.length)))
  .sort((a, b) => a - b);
const messages = Object.values(OrbErrorMsg) as string[];

describe('OrbErrorMsg keys', () => {
  it('holds exactly one key per listed code plus error_unknown', () => {
    // Both sides use the default text sort, so they line up whatever order the table is written
    // in. A code listed twice would appear twice here and fail the comparison.
    const expected = [...listedCodes.map((code) => `error_${code}`), 'error_unknown'].sort();
    expect(Object.keys(OrbErrorMsg).sort()).toEqual(expected);
  });

  it('holds 1257 entries, 1256 of them for codes', () => {
    // The Set removes duplicates, so this counts distinct codes. Together with error_unknown they
    // make the 1257 keys.
    expect(new Set(listedCodes).size).toBe(1256);
    expect(Object.keys(OrbErrorMsg)).toHaveLength(1257);
  });

  it('writes every code key in plain decimal, without sign or leading zero', () => {
    for (const key of Object.keys(OrbErrorMsg)) {
      // The first digit must be 1 to 9, which rules out error_0 as well as leading zeros.
      expect(key).toMatch(/^error_(unknown|[1-9]\d*)$/);
    }
  });

  // These keys resemble real ones. Code 36 lies in the gap between the range 1-35 and the single
  // code 50, and the signed or zero-padded forms of 20573 show that a direct read of the table
  // does no tidying of its key.
  test.each(['error_0', 'error_36', 'error_020573', 'error_-20573', 'error_+20573', 'error_'])(
    'has no entry under %s',
    (key) => {
      expect(OrbErrorMsg[key]).toBeUndefined();
    },
  );
});

describe('OrbErrorMsg messages', () => {
  test.each(FIXED_MESSAGES)('%s reads %s', (key, message) => {
    expect(OrbErrorMsg[key]).toBe(message);
  });

  it('keeps the field names that devices report verbatim', () => {
    // The odd spelling is part of the expected text, so correcting it in the table fails this
    // test.
    expect(messages).toEqual(expect.arrayContaining(['flip_type错误', 'MD sensitity错误']));
  });

  it('gives every entry a non-blank message that is not plain ASCII', () => {
    for (const message of messages) {
      expect(message.trim()).not.toBe('');
      // One character above 0x7f is enough, so a message that mixes a Latin field name with
      // Chinese text passes.
      expect([...message].some((ch) => ch.charCodeAt(0) > 0x7f)).toBe(true);
    }
  });

  it('separates the suggested action with a full-width comma', () => {
    // Looks for the ASCII comma. Comparing the filtered list with an empty one, rather than
    // checking a flag, makes a failure show the offending messages.
    expect(messages.filter((message) => message.includes(','))).toEqual([]);
  });

  it('words neighbouring codes differently unless they deliberately share a message', () => {
    // Pairs each code with the one before it in the sorted table. Because slice(1) shifts the list
    // by one, index i of the shifted list belongs with tableCodes[i]: 10000, 10100, 10101 gives
    // 10000/10100 and 10100/10101. Neighbours need not be consecutive numbers, so 35 and 50 form a
    // pair too.
    const repeated = tableCodes
      .slice(1)
      .map((code, i) => [tableCodes[i], code])
      .filter(([a, b]) => OrbErrorMsg[`error_${a}`] === OrbErrorMsg[`error_${b}`])
      .map(([a, b]) => `${a}/${b}`)
      .filter((pair) => !SHARED_NEIGHBOURS.has(pair));
    // Codes further apart may repeat a message freely, as 1 and 10100 do. A run of three equal
    // messages needs two allowed pairs, which is why 24000 to 24002 appear as 24000/24001 and
    // 24001/24002.
    expect(repeated).toEqual([]);
  });
});

describe('OrbErrorMsg immutability', () => {
  it('is frozen', () => {
    expect(Object.isFrozen(OrbErrorMsg)).toBe(true);
  });

  it('ignores changes and additions', () => {
    // The cast gives a writable view, so the assignments below compile and the freeze is tested at
    // run time.
    const table = OrbErrorMsg as Record<string, string>;
    // Swallows the error a refused write may raise, so the test passes in either mode and judges
    // by the table's contents afterwards.
    const attempt = (change: () => void) => {
      try {
        change();
      } catch {
        // Strict-mode code gets a TypeError; sloppy-mode code is ignored silently.
      }
    };
    attempt(() => {
      table.error_1 = 'changed';
    });
    attempt(() => {
      table.error_36 = 'added';
    });
    // One existing key and one absent key are read back, covering both a changed value and an
    // added entry.
    expect(OrbErrorMsg.error_1).toBe('网络异常，请稍后重试');
    expect(OrbErrorMsg.error_36).toBeUndefined();
  });
});

describe('getErrorMessage', () => {
  // The same text that error_unknown is pinned to among the fixed messages.
  const unknown = '网络异常，请检查连接';

  // The sign is dropped and surrounding spaces in a text are ignored, so -20573, '-20573' and '
  // 20573 ' are all answered from error_20573.
  test.each<[number | string, string]>([
    [-20573, '网络异常，请稍后重试'],
    [20573, '网络异常，请稍后重试'],
    ['-20573', '网络异常，请稍后重试'],
    [' 20573 ', '网络异常，请稍后重试'],
    [-58616, '需要校验管理员身份'],
    [-600106, '网络异常，请稍候重试'],
    [-600139, '网络处于不可用状态，请重试'],
    [-20002, '设备网络异常，请稍后重试'],
    [-1, '网络异常，请稍后重试'],
  ])('reads code %p by its magnitude', (code, message) => {
    expect(getErrorMessage(code)).toBe(message);
  });

  // Inputs that name no entry. Zero of either sign has none, a fraction such as -20573.5 is not
  // rounded to a nearby code, and '-20573x' is not read up to its first bad character. A complete
  // key such as 'error_20573' is not accepted as a code either.
  test.each<[number | string]>([
    [-36],
    [36],
    [0],
    [-0],
    ['0'],
    [-20573.5],
    [Number.NaN],
    [Number.POSITIVE_INFINITY],
    [''],
    ['abc'],
    ['-20573x'],
    ['error_20573'],
    ['0x5067'],
  ])('gives the unknown-code message for %p', (code) => {
    expect(getErrorMessage(code)).toBe(unknown);
  });

  it('finds every listed code, negative or positive', () => {
    for (const code of listedCodes) {
      // The expected text comes from the table itself. If an entry were absent this side would be
      // undefined, which the fallback message does not equal, so the check cannot pass by
      // accident.
      expect(getErrorMessage(-code)).toBe(OrbErrorMsg[`error_${code}`]);
      expect(getErrorMessage(code)).toBe(OrbErrorMsg[`error_${code}`]);
    }
  });
});
