import { randomSource } from './support/randomSource';

/** A contact-like record of the search bench. */
export interface NamedRecord {
  searchStr: string;
  id: number;
}

const SURNAMES = [
  ...'王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗郑梁谢宋唐许韩冯邓曹彭曾肖田董袁潘于蒋蔡余杜叶程苏魏吕丁任沈姚卢姜崔钟谭陆汪范金石廖贾夏韦付方白邹孟熊秦邱江尹薛闫段雷侯龙史陶黎贺顾毛郝龚邵万钱严覃武戴莫孔向汤',
];
const COMPOUND_SURNAMES = ['欧阳', '司马', '上官', '诸葛', '东方', '慕容', '令狐', '皇甫'];
const GIVEN = [
  ...'伟芳娜秀英敏静丽强磊军洋勇艳杰娟涛明超兰霞平刚桂华建国文辉玉红云飞鹏宇浩然子轩梓涵一诺欣怡雨晨思远嘉佳琪博文俊杰晓东志强海波春梅丹丹婷婷雪莉晶晶慧敏德福永安天佑新宁立成家豪昊天若曦紫萱梦琪语嫣诗涵瑞安泽宇睿智晨阳雅静心怡',
];
const LATIN_FIRST = [
  'Anna',
  'Ben',
  'Clara',
  'David',
  'Emma',
  'Frank',
  'Grace',
  'Henry',
  'Iris',
  'Jack',
  'Karen',
  'Leo',
  'Mia',
  'Noah',
  'Olivia',
  'Paul',
  'Quinn',
  'Rose',
  'Sam',
  'Tina',
  'Uma',
  'Victor',
  'Wendy',
  'Xavier',
  'Yara',
  'Zoe',
  'Alice',
  'Bruno',
  'Chloe',
  'Dylan',
];
const LATIN_LAST = [
  'Smith',
  'Brown',
  'Miller',
  'Wilson',
  'Moore',
  'Taylor',
  'Anderson',
  'Thomas',
  'Jackson',
  'White',
  'Harris',
  'Martin',
  'Lee',
  'Walker',
  'Young',
  'King',
  'Wright',
  'Scott',
  'Green',
  'Baker',
  'Adams',
  'Nelson',
  'Hill',
  'Campbell',
  'Mitchell',
  'Roberts',
  'Carter',
  'Evans',
];

/**
 * `count` names from `seed`: four in five Chinese names of two to four characters (a surname,
 * sometimes a two-character one, and one to three given characters), one in five Latin names
 * ("Anna Smith").
 */
export function makeNames(count: number, seed: number): NamedRecord[] {
  const random = randomSource(seed);
  const pick = <T>(pool: readonly T[]): T => pool[Math.floor(random() * pool.length)];
  const records: NamedRecord[] = [];
  for (let id = 0; id < count; id++) {
    let name: string;
    if (random() < 0.2) {
      name = `${pick(LATIN_FIRST)} ${pick(LATIN_LAST)}`;
    } else {
      const length = 2 + Math.floor(random() * 3);
      const compound = length === 4 && random() < 0.5;
      name = compound ? pick(COMPOUND_SURNAMES) : pick(SURNAMES);
      while (name.length < length) name += pick(GIVEN);
    }
    records.push({ searchStr: name, id });
  }
  return records;
}

/** Queries typed one letter at a time: full pinyin, a pinyin prefix and Latin names. */
export const TYPED_QUERIES = ['zhangwei', 'liuyang', 'chen', 'ouyang', 'anna', 'smi', 'wangf'];

/** Every keystroke of the typed queries: "z", "zh", ... "zhangwei", "l", ... */
export const KEYSTROKES: string[] = TYPED_QUERIES.flatMap((query) =>
  Array.from({ length: query.length }, (_, i) => query.slice(0, i + 1)),
);

/** Fresh plain records, as the host's JSON answers give them: preparing writes into them. */
export const freshRecords = (names: readonly NamedRecord[]): NamedRecord[] =>
  names.map(({ searchStr, id }) => ({ searchStr, id }));

/**
 * The keystroke typed just before the one at `index`: the letter before it within a query, and
 * at a query's first letter the previous query's last keystroke (the user typed that query,
 * cleared it and starts the next one). The set is taken as a ring, so the first keystroke
 * follows the last query.
 */
export const previousKeystroke = (index: number): string =>
  KEYSTROKES[(index + KEYSTROKES.length - 1) % KEYSTROKES.length];
