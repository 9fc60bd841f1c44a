import { PinyinUtil } from '../PinyinUtil';
import type { OrbParsedList, OrbSearchPrepared, OrbSearchSection } from './types';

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
  const formattedData: OrbSearchSection<E>[] = [];
  const sectionIds: string[] = [];
  // Titles are one Latin letter or "#": found by their code, without hashing the text.
  const byCode = new Array<E[] | undefined>(128).fill(undefined);
  for (let i = 0; i < list.length; i++) {
    const entry = list[i];
    if (!entry) continue;
    const title = sectionTitleOf(entry);
    const code = title.charCodeAt(0);
    let data = byCode[code];
    if (!data) {
      data = byCode[code] = [];
      formattedData.push({ title, data });
      sectionIds.push(title);
    }
    data.push(entry);
  }
  return { formattedData, sectionIds };
}
