import { PinyinUtil } from '../PinyinUtil';
import type { OrbParsedList, OrbSearchPrepared } from './types';

/** Title of the section of records without a letter key. */
export const OTHER_SECTION_TITLE = '#';

/** The section a record falls in: its key if that is a letter, else "#". */
export function sectionTitleOf(entry: Partial<Pick<OrbSearchPrepared, 'orderIndex'>>): string {
  const key = entry.orderIndex;
  return PinyinUtil.isCharacter(key) ? (key as string) : OTHER_SECTION_TITLE;
}

/**
 * Groups the records into sections in one pass, skipping empty places: a title not seen before
 * opens a section at the end. After the default order that gives the letters present, ascending,
 * and "#" last.
 */
export function parseList<E extends Partial<Pick<OrbSearchPrepared, 'orderIndex'>>>(
  list: ReadonlyArray<E | null | undefined>,
): OrbParsedList<E> {
  // Titles are one Latin letter or "#": numbered by their code, without hashing the text. Each
  // record's title is read once; the sections are made at their sizes, never grown.
  const codes = new Uint8Array(list.length);
  const sizes = new Int32Array(128);
  const order: number[] = [];
  for (let i = 0; i < list.length; i++) {
    const entry = list[i];
    if (!entry) continue;
    const code = sectionTitleOf(entry).charCodeAt(0);
    codes[i] = code;
    if (sizes[code]++ === 0) order.push(code);
  }
  const byCode = new Array<E[] | undefined>(128).fill(undefined);
  const filled = new Int32Array(128);
  const formattedData = order.map((code) => {
    const data = (byCode[code] = new Array<E>(sizes[code]));
    return { title: String.fromCharCode(code), data };
  });
  for (let i = 0; i < list.length; i++) {
    const code = codes[i];
    if (code !== 0) byCode[code]![filled[code]++] = list[i]!;
  }
  return { formattedData, sectionIds: formattedData.map((section) => section.title) };
}
