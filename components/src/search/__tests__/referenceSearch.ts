/**
 * A plain, record-by-record search written straight from the matching rules, for the tests and
 * the search bench to hold the list's optimised search against. It spells every name afresh on
 * every query and builds nothing in advance, so it shares no code with the search index.
 */
import { PinyinUtil } from '../PinyinUtil';

/** One row of a reference result: the record that matched and the span of the match. */
export interface ReferenceRow<E> {
  entry: E;
  start: number;
  end: number;
}

/** One section of reference results. */
export interface ReferenceSection<E> {
  title: string;
  rows: ReferenceRow<E>[];
}

/** Where `query` (lower case) matches `name`, as [start, end) character positions, or null. */
export function referenceMatch(name: string, query: string): [number, number] | null {
  const inName = name.toLowerCase().indexOf(query);
  if (inName >= 0) return [inName, inName + query.length];
  if (!PinyinUtil.containsChinese(name)) return null;
  const starts: number[] = [];
  const ends: number[] = [];
  let spelling = '';
  for (const character of name.split('')) {
    starts.push(spelling.length);
    spelling += PinyinUtil.wordToPinyin(character).toLowerCase();
    ends.push(spelling.length - 1);
  }
  const at = spelling.indexOf(query);
  if (at < 0) return null;
  const first = starts.indexOf(at);
  if (first < 0) return null;
  let last = first;
  while (last < ends.length - 1 && ends[last] < at + query.length - 1) last++;
  return [first, last + 1];
}

const titleOf = (entry: { orderIndex?: unknown }): string =>
  typeof entry.orderIndex === 'string' && /^[A-Za-z]$/.test(entry.orderIndex)
    ? entry.orderIndex
    : '#';

/**
 * The sections a typed query shows over a prepared, sorted list: the matches in list order,
 * then ordered by match start (stable), grouped by section key in order of first appearance.
 */
export function referenceSections<E extends { searchStr?: string | null; orderIndex?: unknown }>(
  list: ReadonlyArray<E | null | undefined>,
  query: string,
): ReferenceSection<E>[] {
  const rows: ReferenceRow<E>[] = [];
  for (const entry of list) {
    const name = entry?.searchStr;
    if (!entry || typeof name !== 'string' || name === '') continue;
    const span = referenceMatch(name, query);
    if (span) rows.push({ entry, start: span[0], end: span[1] });
  }
  rows.sort((a, b) => a.start - b.start);
  const sections: ReferenceSection<E>[] = [];
  for (const row of rows) {
    const title = titleOf(row.entry);
    let section = sections.find((s) => s.title === title);
    if (!section) sections.push((section = { title, rows: [] }));
    section.rows.push(row);
  }
  return sections;
}

/** A shown result row as the list gives it: a copy of the record with its matcher. */
interface ShownRow {
  matcher?: { charMatchStartIndex: number; charMatchEndIndex: number; matches: unknown[] };
}

/**
 * The first difference between the list's sections and the reference, in words, or null when
 * they agree: the same titles, the same records (each row a copy of its record's own fields),
 * the same spans and one highlight range per row.
 */
export function differenceFromReference<E extends object>(
  shown: ReadonlyArray<{ title: string; data: ReadonlyArray<object> }>,
  expected: ReadonlyArray<ReferenceSection<E>>,
): string | null {
  if (shown.length !== expected.length) {
    return `${shown.length} sections, expected ${expected.length}`;
  }
  for (let s = 0; s < shown.length; s++) {
    const { title, data } = shown[s];
    const want = expected[s];
    if (title !== want.title) return `section ${s} is "${title}", expected "${want.title}"`;
    if (data.length !== want.rows.length) {
      return `section "${title}" has ${data.length} rows, expected ${want.rows.length}`;
    }
    for (let r = 0; r < data.length; r++) {
      const row = data[r] as ShownRow & Record<string, unknown>;
      const { entry, start, end } = want.rows[r];
      const fields = Object.keys(entry) as (keyof E & string)[];
      const sameRecord = row !== entry && fields.every((key) => row[key] === entry[key]);
      const m = row.matcher;
      const sameSpan =
        m?.charMatchStartIndex === start &&
        m.charMatchEndIndex === end &&
        JSON.stringify(m.matches) === JSON.stringify([{ start, end }]);
      if (!sameRecord || !sameSpan) {
        return `section "${title}" row ${r}: ${JSON.stringify(row)}, expected a copy of ${JSON.stringify(entry)} matching ${start}-${end}`;
      }
    }
  }
  return null;
}
