import { PinyinUtil, isChineseUnit, spell } from '../PinyinUtil';
import { hasOwnKey } from '../../utils/ownKeys';
import type {
  OrbCharIndexer,
  OrbEntryList,
  OrbPreparedEntry,
  OrbSearchEntry,
  OrbSearchHandler,
} from './types';

/**
 * The spelling of a name that holds at least one Chinese character, with one indexer per
 * character (16-bit unit) telling where its spelling sits; nothing for any other name.
 */
export function generateSearchHandler(name: string): OrbSearchHandler | undefined {
  if (!PinyinUtil.containsChinese(name)) return undefined;
  const charIndexerArr: OrbCharIndexer[] = new Array(name.length);
  let translatedStr = '';
  let position = 0;
  for (let index = 0; index < name.length; index++) {
    const spelling = PinyinUtil.wordToPinyin(name[index]).toLowerCase();
    charIndexerArr[index] = {
      index,
      startIndexInTransedStr: position,
      endIndexInTransedStr: position + spelling.length - 1,
      pinyinStr: spelling,
    };
    position += spelling.length;
    translatedStr += spelling;
  }
  return { translatedStr, charIndexerArr };
}

const UPPER_CASE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/**
 * The upper case of the name's first character. Latin letters come from one text, so that a
 * list's keys share the 26 strings instead of holding one new string per record.
 */
function upperCaseOfFirst(name: string, code: number): string {
  const letter = (code | 0x20) - 0x61;
  return letter >= 0 && letter < 26 ? UPPER_CASE[letter] : name[0].toUpperCase();
}

/**
 * Gives a record its section key and Chinese flag from its name; returns the name when it is a
 * non-empty text (the record then may get a search handler), else nothing.
 */
function keyEntry<T extends OrbSearchEntry>(prepared: OrbPreparedEntry<T>): string | undefined {
  prepared.orderIndex = '';
  prepared.isChinese = 0;
  const name = prepared.searchStr;
  if (typeof name !== 'string' || name === '') return undefined;
  if (PinyinUtil.sTrim(name) !== '') {
    // The key comes from the first character of the name as given, not of the trimmed name: a
    // name that starts with a space has no letter key. Read by its code: a Chinese character
    // taken out of the name would be a new string for every record.
    const code = name.charCodeAt(0);
    if (isChineseUnit(code)) {
      const initial = spell(code)[0];
      if (PinyinUtil.isCharacter(initial)) {
        prepared.orderIndex = upperCaseOfFirst(initial, initial.charCodeAt(0));
        prepared.isChinese = 1;
      }
    } else {
      prepared.orderIndex = upperCaseOfFirst(name, code);
    }
  }
  return name;
}

/**
 * The record's search handler, spelt from its name the first time it is read and kept from then
 * on (a list of 100 000 names spells none of them until asked). Shared by every record, so that
 * records of one shape keep one shape. Not enumerable: copies of the record (search results),
 * its keys and its JSON leave the derived spelling out, as they would copy it only to drop it.
 */
function readSearchHandler(this: OrbSearchEntry): OrbSearchHandler | undefined {
  const name = this.searchStr;
  const handler = typeof name === 'string' ? generateSearchHandler(name) : undefined;
  // A record frozen since it was prepared still reads its handler; it is only not kept.
  Reflect.defineProperty(this, 'searchHandler', {
    value: handler,
    writable: true,
    enumerable: false,
    configurable: true,
  });
  return handler;
}

/** A handler written by the caller replaces the spelt one as an ordinary field of the record. */
function writeSearchHandler(this: OrbSearchEntry, value: unknown): void {
  const written = Reflect.defineProperty(this, 'searchHandler', {
    value,
    writable: true,
    enumerable: true,
    configurable: true,
  });
  if (!written) throw new TypeError('Cannot assign to searchHandler of a frozen record');
}

const SPELT_ON_READ: PropertyDescriptor = {
  get: readSearchHandler,
  set: writeSearchHandler,
  enumerable: false,
  configurable: true,
};

/**
 * Gives one record its section key and Chinese flag and, when its name holds a Chinese
 * character, its search handler (spelt when first read). A handler left from an earlier
 * preparation goes first, as it spells an earlier name. Returns true when the name is spelt.
 */
export function prepareRecord(entry: OrbSearchEntry): boolean {
  const prepared = entry as OrbPreparedEntry;
  if (hasOwnKey(prepared, 'searchHandler')) delete prepared.searchHandler;
  const name = keyEntry(prepared);
  if (name === undefined || !holdsChinese(name)) return false;
  Object.defineProperty(prepared, 'searchHandler', SPELT_ON_READ);
  return true;
}

/** `PinyinUtil.containsChinese` by code, which most names answer at their first character. */
function holdsChinese(name: string): boolean {
  for (let i = 0; i < name.length; i++) if (isChineseUnit(name.charCodeAt(i))) return true;
  return false;
}

/** Gives one record its section key, its Chinese flag and, where due, its search handler. */
export function prepareEntry<T extends OrbSearchEntry>(entry: T): OrbPreparedEntry<T> {
  prepareRecord(entry);
  return entry as OrbPreparedEntry<T>;
}

/**
 * Prepares every record of the list in place (empty places are skipped) and returns the same
 * list, now typed as prepared.
 */
export function initList<T extends OrbSearchEntry>(
  list: OrbEntryList<T>,
): OrbEntryList<OrbPreparedEntry<T>> {
  for (let i = 0; i < list.length; i++) {
    const entry = list[i];
    if (entry) prepareRecord(entry);
  }
  return list as OrbEntryList<OrbPreparedEntry<T>>;
}
