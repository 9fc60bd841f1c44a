import { prepareRecord } from './prepare';
import { defaultOrderOf } from './order';
import { NO_TITLE, arrangeIndex, readRecords, type OrbSearchIndex } from './searchIndex';
import type {
  OrbEntryList,
  OrbParsedList,
  OrbPreparedEntry,
  OrbSearchEntry,
  OrbSearchSection,
} from './types';

/** A caller's list prepared for the search list: the sorted copy, its sections and its index. */
export interface OrbIndexedList<T extends OrbSearchEntry = OrbSearchEntry> {
  original: OrbEntryList<OrbPreparedEntry<T>>;
  sections: OrbParsedList<OrbPreparedEntry<T>>;
  index: OrbSearchIndex<T>;
}

/**
 * What `initList`, `sortList` (default order), `parseList` and `createSearchIndex` give one after
 * the other, but reading each record once, in the caller's order: the records are given their
 * section key, their Chinese flag and their search handler (spelt when first read: the index
 * holds the spellings keystrokes read), and the copy of the list is put in the default order by
 * their buckets. The caller's list itself is left as it is.
 */
export function prepareIndexedList<T extends OrbSearchEntry>(
  data: OrbEntryList<T>,
): OrbIndexedList<T> {
  const list = data.slice();
  const texts = readRecords(list, prepareRecord);
  const order = defaultOrderOf(texts.buckets);
  const original = new Array(list.length) as OrbEntryList<OrbPreparedEntry<T>>;
  for (let p = 0; p < order.length; p++) original[p] = list[order[p]] as OrbPreparedEntry<T>;

  // Sections from what the first pass read, without reading the records again, each made at
  // its size.
  const { titles, titleTexts } = texts;
  const sizes = new Int32Array(titleTexts.length);
  const seen: number[] = [];
  for (let p = 0; p < order.length; p++) {
    const title = titles[order[p]];
    if (title !== NO_TITLE && sizes[title]++ === 0) seen.push(title);
  }
  const byTitle: OrbPreparedEntry<T>[][] = new Array(titleTexts.length);
  const formattedData: OrbSearchSection<OrbPreparedEntry<T>>[] = seen.map((title) => ({
    title: titleTexts[title],
    data: (byTitle[title] = new Array(sizes[title])),
  }));
  const filled = new Int32Array(titleTexts.length);
  for (let p = 0; p < order.length; p++) {
    const title = titles[order[p]];
    if (title !== NO_TITLE) byTitle[title][filled[title]++] = original[p]!;
  }
  const sectionIds = formattedData.map((section) => section.title);
  return {
    original,
    sections: { formattedData, sectionIds },
    index: arrangeIndex(original, texts, order),
  };
}
