/** A named row of the page's list. */
export interface Contact {
  searchStr: string;
  id: number;
}

export const NAME_COUNT = 3000;
export const SEED = 7;

const SURNAMES = [
  ...'王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗郑梁谢宋唐许韩冯邓曹彭曾肖田董袁潘蒋蔡余杜叶程苏魏吕丁沈姚卢姜崔钟谭陆汪范金石廖贾夏韦方白邹孟熊秦邱江尹薛段雷侯龙史陶黎贺顾毛郝龚邵万钱严武戴莫孔汤',
];
const COMPOUND_SURNAMES = ['欧阳', '司马', '上官', '诸葛', '东方', '慕容'];
const GIVEN = [
  ...'伟芳娜秀英敏静丽强磊军洋勇艳杰娟涛明超兰霞平刚华建国文辉玉红云飞鹏宇浩然子轩梓涵一诺欣怡雨晨思远嘉佳琪博俊晓东志海波春梅丹婷雪晶慧德福永安天佑新宁立成家豪昊若曦紫萱梦语嫣诗瑞泽睿智阳雅心',
];
const LATIN_FIRST = [
  ...['Anna', 'Ben', 'Clara', 'David', 'Emma', 'Frank', 'Grace', 'Henry', 'Iris', 'Jack'],
  ...['Karen', 'Leo', 'Mia', 'Noah', 'Olivia', 'Paul', 'Quinn', 'Rose', 'Sam', 'Tina'],
  ...['Uma', 'Victor', 'Wendy', 'Xavier', 'Yara', 'Zoe'],
];
const LATIN_LAST = [
  ...['Smith', 'Brown', 'Miller', 'Wilson', 'Moore', 'Taylor', 'Anderson', 'Thomas', 'White'],
  ...['Harris', 'Martin', 'Lee', 'Walker', 'Young', 'King', 'Wright', 'Scott', 'Green', 'Baker'],
];
// Names that the hints on the page refer to, listed with the generated ones.
const FIXED_NAMES = ['张三', '张伟', '李四', '三亚', '小米TV', 'Zhang San'];
const ROOMS = ['客厅', '卧室', '厨房', '书房', '阳台'];
const DEVICES = ['主灯', '插座', 'TV', '空调', '摄像头', 'Wi-Fi 中继'];

/** A small seeded random source, so the page lists the same names on every visit. */
function randomSource(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Chinese names of two to four characters, Latin names and a few device names. */
export function makeContacts(count: number, seed: number): Contact[] {
  const random = randomSource(seed);
  const pick = <T>(pool: readonly T[]): T => pool[Math.floor(random() * pool.length)];
  const contacts: Contact[] = FIXED_NAMES.map((searchStr, id) => ({ searchStr, id }));
  for (let id = contacts.length; id < count; id++) {
    const kind = random();
    let name: string;
    if (kind < 0.2) {
      name = `${pick(LATIN_FIRST)} ${pick(LATIN_LAST)}`;
    } else if (kind < 0.25) {
      name = `${pick(ROOMS)}${pick(DEVICES)}${1 + Math.floor(random() * 3)}`;
    } else {
      const length = 2 + Math.floor(random() * 3);
      name = length === 4 && random() < 0.5 ? pick(COMPOUND_SURNAMES) : pick(SURNAMES);
      while (name.length < length) name += pick(GIVEN);
    }
    contacts.push({ searchStr: name, id });
  }
  return contacts;
}
