import { PinyinUtil } from '../PinyinUtil';
import { defaultBucketOf } from './order';
import { sectionTitleOf } from './sections';
import type { OrbEntryList, OrbPreparedEntry, OrbSearchEntry, OrbSearchPrepared } from './types';

/**
 * The texts of a list's records, read in one pass in the order the records were given (records
 * lie in memory in the order they were made, so that pass is the cheap one). Record `k` is the
 * `k`-th record given; empty places and records without a name have empty texts.
 *
 * - `names` holds the code units of every record's lower-case name, one after the other; record
 *   `k`'s run from `nameStarts[k]` up to `nameStarts[k + 1]`. `spellings` and `spellingStarts` do
 *   the same for the spellings (empty for names that are not spelt).
 * - `characterStarts` gives, for each character of each spelt name (record `k`'s characters sit
 *   from `characterOffsets[k]` up to `characterOffsets[k + 1]`), where its spelling begins within
 *   the record's spelling: the character indexers, without an object per character.
 * - The letter sets (bit 0 for "a" up to bit 25 for "z") let a keystroke pass over records that
 *   cannot match without reading their texts: the letters of the name, the letters of the
 *   spelling, and the letters that begin a character's spelling.
 * - `titles` holds each record's section as a place in `titleTexts` (`NO_TITLE` for an empty
 *   place), `buckets` its bucket of the default order.
 */
export interface RecordTexts {
  readonly names: Uint16Array;
  readonly nameStarts: Int32Array;
  readonly spellings: Uint8Array | Uint16Array;
  readonly spellingStarts: Int32Array;
  readonly characterOffsets: Int32Array;
  readonly characterStarts: Uint16Array | Int32Array;
  readonly nameLetters: Uint32Array;
  readonly spellingLetters: Uint32Array;
  readonly initialLetters: Uint32Array;
  readonly titles: Uint8Array;
  readonly titleTexts: readonly string[];
  readonly buckets: Uint8Array;
}

/**
 * A prepared list in the form a keystroke reads: the texts of its records as `RecordTexts` has
 * them, but in list order (place `p` of the list), so that a keystroke reads them in one sweep.
 */
export type OrbSearchIndex<T extends OrbSearchEntry = OrbSearchEntry> = Omit<
  RecordTexts,
  'buckets'
> & {
  /** The prepared list, in its order. */
  readonly entries: OrbEntryList<OrbPreparedEntry<T>>;
  /**
   * The last query searched and the places whose texts hold it (see `findMatches`): the places
   * a longer query typed after it can match are among them.
   */
  lastQuery: string | null;
  lastCandidates: Int32Array;
};

/** The section of an empty place of the list. */
export const NO_TITLE = 255;

const LETTER_A = 0x61;

/** The bit of a lower-case Latin letter's code in a letter set, or 0 for any other code. */
export const letterBit = (code: number): number => {
  const letter = code - LETTER_A;
  return letter >= 0 && letter < 26 ? 1 << letter : 0;
};

/**
 * True when lowering `text` only lowers its Latin capitals: every code unit is ASCII or in the
 * ranges of CJK symbols, kana and ideographs, which have no case. Saves most names a lower-case
 * copy.
 */
function hasCaselessCodesOnly(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0x80 && (code < 0x3000 || code > 0x9fff) && (code < 0xf900 || code > 0xfaff)) {
      return false;
    }
  }
  return true;
}

/** Spells one character (16-bit unit) as the search handler does, remembering each spelling. */
function speller(): (name: string, at: number) => string {
  // By code unit, every one of them possible: a flat array looks up faster than a map.
  const known = new Array<string | undefined>(0x10000);
  return (name, at) => {
    const code = name.charCodeAt(at);
    let spelling = known[code];
    if (spelling === undefined) {
      spelling = PinyinUtil.wordToPinyin(name[at]).toLowerCase();
      known[code] = spelling;
    }
    return spelling;
  };
}

/**
 * Numbers section titles in order of first appearance, appending each new one to `texts`.
 * Titles are single letters or "#", looked up by their code without hashing.
 */
function titleNumbering(texts: string[]): (title: string) => number {
  const byCode = new Int16Array(128).fill(-1);
  const others = new Map<string, number>();
  return (title) => {
    const code = title.length === 1 ? title.charCodeAt(0) : 128;
    let id = code < 128 ? byCode[code] : (others.get(title) ?? -1);
    if (id < 0) {
      id = texts.push(title) - 1;
      if (code < 128) byCode[code] = id;
      else others.set(title, id);
    }
    return id;
  };
}

type Codes = Uint8Array | Uint16Array | Uint32Array;

/**
 * Whole numbers below 2^32 in a typed array that grows as they are added, as narrow as the
 * values so far allow: it starts at the width given and widens when a larger value comes, so
 * that a list's texts take one or two bytes a code unit while it is read, not four.
 */
class Growing {
  private values: Codes;
  /** The largest value `values` holds. */
  private limit: number;
  length = 0;
  constructor(capacity: number, kind: new (length: number) => Codes) {
    this.values = new kind(Math.max(16, capacity));
    this.limit = widest(this.values);
  }
  push(value: number) {
    if (this.length === this.values.length || value > this.limit) this.grow(value);
    this.values[this.length++] = value;
  }
  private grow(value: number) {
    const size = this.length === this.values.length ? this.length * 2 : this.values.length;
    const kind =
      value <= this.limit
        ? (this.values.constructor as new (length: number) => Codes)
        : value <= 0xffff
          ? Uint16Array
          : Uint32Array;
    const grown = new kind(size);
    grown.set(this.values.subarray(0, this.length));
    this.values = grown;
    this.limit = widest(grown);
  }
  /** The values added, without a copy: a view that is only read, before it is arranged. */
  view(): Codes {
    return this.values.subarray(0, this.length);
  }
}

/** The largest value an array of this kind holds. */
const widest = (values: Codes): number =>
  values instanceof Uint8Array ? 0xff : values instanceof Uint16Array ? 0xffff : 0xffffffff;

/** The code units of names: every one fits two bytes. */
const asNames = (codes: Codes): Uint16Array =>
  codes instanceof Uint16Array ? codes : new Uint16Array(codes);

/** Spellings as one byte a letter while every letter is below 256, else two. */
const asSpellings = (codes: Codes): Uint8Array | Uint16Array =>
  codes instanceof Uint32Array ? new Uint16Array(codes) : codes;

/** Character starts as two bytes while every spelling is shorter than 65 536 letters. */
const asStarts = (codes: Codes): Uint16Array | Int32Array =>
  codes instanceof Uint16Array ? codes : new Int32Array(codes);

/**
 * Reads every record of `list` once, in its order. `key`, when given, prepares each record first
 * and says whether its name is spelt; otherwise a name is spelt when it holds a Chinese character.
 * The texts are views of the buffers they were read into, larger than they need: arrange them
 * (`arrangeIndex`) or trim them before keeping them.
 */
export function readRecords(
  list: OrbEntryList<OrbSearchEntry>,
  key?: (entry: OrbSearchEntry) => boolean,
): RecordTexts {
  const count = list.length;
  const spell = speller();
  const names = new Growing(count * 8, Uint16Array);
  const spellings = new Growing(count * 8, Uint8Array);
  const starts = new Growing(count * 4, Uint16Array);
  const nameStarts = new Int32Array(count + 1);
  const spellingStarts = new Int32Array(count + 1);
  const characterOffsets = new Int32Array(count + 1);
  const nameLetters = new Uint32Array(count);
  const spellingLetters = new Uint32Array(count);
  const initialLetters = new Uint32Array(count);
  const titles = new Uint8Array(count).fill(NO_TITLE);
  const buckets = new Uint8Array(count);
  const titleTexts: string[] = [];
  const titleIds = titleNumbering(titleTexts);
  for (let k = 0; k < count; k++) {
    const entry = list[k];
    characterOffsets[k] = starts.length;
    if (entry) {
      const spelt = key ? key(entry) : PinyinUtil.containsChinese(entry.searchStr as string);
      const prepared = entry as Partial<OrbSearchPrepared>;
      titles[k] = titleIds(sectionTitleOf(prepared));
      const name = entry.searchStr;
      if (typeof name === 'string' && name !== '') {
        const lower = hasCaselessCodesOnly(name) ? name : name.toLowerCase();
        let letters = 0;
        for (let i = 0; i < lower.length; i++) {
          let code = lower.charCodeAt(i);
          if (code >= 0x41 && code <= 0x5a) code += 0x20;
          names.push(code);
          letters |= letterBit(code);
        }
        nameLetters[k] = letters;
        if (spelt) {
          const from = spellings.length;
          let initials = 0;
          letters = 0;
          for (let i = 0; i < name.length; i++) {
            const part = spell(name, i);
            starts.push(spellings.length - from);
            if (part !== '') initials |= letterBit(part.charCodeAt(0));
            for (let j = 0; j < part.length; j++) {
              const code = part.charCodeAt(j);
              spellings.push(code);
              letters |= letterBit(code);
            }
          }
          spellingLetters[k] = letters;
          initialLetters[k] = initials;
        }
      }
    }
    buckets[k] = defaultBucketOf(entry as Partial<OrbSearchPrepared> | null | undefined);
    nameStarts[k + 1] = names.length;
    spellingStarts[k + 1] = spellings.length;
  }
  characterOffsets[count] = starts.length;
  return {
    names: asNames(names.view()),
    nameStarts,
    spellings: asSpellings(spellings.view()),
    spellingStarts,
    characterOffsets,
    characterStarts: asStarts(starts.view()),
    nameLetters,
    spellingLetters,
    initialLetters,
    titles,
    titleTexts,
    buckets,
  };
}

/** The runs `from[starts[k]]` up to `from[starts[k + 1]]` in the order `order`, with their starts. */
function arrangeRuns<A extends Uint8Array | Uint16Array | Int32Array>(
  from: A,
  starts: Int32Array,
  order: Int32Array,
): { values: A; starts: Int32Array } {
  const values = new (from.constructor as new (length: number) => A)(from.length);
  const arranged = new Int32Array(starts.length);
  let at = 0;
  for (let p = 0; p < order.length; p++) {
    const k = order[p];
    for (let i = starts[k], end = starts[k + 1]; i < end; i++) values[at++] = from[i];
    arranged[p + 1] = at;
  }
  return { values, starts: arranged };
}

/** The values `byRecord[order[p]]`, for every place `p`. */
function arranged<A extends Uint32Array | Uint8Array>(byRecord: A, order: Int32Array): A {
  const byPlace = new (byRecord.constructor as new (length: number) => A)(order.length);
  for (let p = 0; p < order.length; p++) byPlace[p] = byRecord[order[p]];
  return byPlace;
}

/**
 * The search index of `list` from the texts of its records, where `list[p]` is the record read
 * at place `order[p]` (the same place without `order`).
 */
export function arrangeIndex<T extends OrbSearchEntry>(
  list: OrbEntryList<OrbPreparedEntry<T>>,
  texts: RecordTexts,
  order: Int32Array | null,
): OrbSearchIndex<T> {
  const { buckets: _buckets, ...inListOrder } = texts;
  if (!order) {
    return {
      ...inListOrder,
      // Trimmed to their lengths: the buffers they were read into are larger.
      names: inListOrder.names.slice(),
      spellings: inListOrder.spellings.slice(),
      characterStarts: inListOrder.characterStarts.slice(),
      entries: list,
      lastQuery: null,
      lastCandidates: new Int32Array(0),
    };
  }
  const names = arrangeRuns(texts.names, texts.nameStarts, order);
  const spellings = arrangeRuns(texts.spellings, texts.spellingStarts, order);
  const characters = arrangeRuns(texts.characterStarts, texts.characterOffsets, order);
  return {
    entries: list,
    names: names.values,
    nameStarts: names.starts,
    spellings: spellings.values,
    spellingStarts: spellings.starts,
    characterStarts: characters.values,
    characterOffsets: characters.starts,
    nameLetters: arranged(texts.nameLetters, order),
    spellingLetters: arranged(texts.spellingLetters, order),
    initialLetters: arranged(texts.initialLetters, order),
    titles: arranged(texts.titles, order),
    titleTexts: texts.titleTexts,
    lastQuery: null,
    lastCandidates: new Int32Array(0),
  };
}

/**
 * Builds the search index of a prepared list, in list order. Names are spelt here, the way the
 * search handler spells them. Build it again when the list or its records change.
 */
export function createSearchIndex<T extends OrbSearchEntry>(
  list: OrbEntryList<OrbPreparedEntry<T>>,
): OrbSearchIndex<T> {
  return arrangeIndex(list, readRecords(list), null);
}
