/**
 * What the search bench holds the search list against, on the same names and keystrokes:
 * Fuse.js asked for the same substrings of the name or its spelling, pinyin-pro's `match` on
 * every name, and a floor that only asks `indexOf` of every lower-case name and spelling made in
 * advance (no copies, no order, no sections: the least a search of every name does).
 */
import Fuse from 'fuse.js';
import { match, pinyin } from 'pinyin-pro';
import type { NamedRecord } from './searchFixture';

/** A record as Fuse.js indexes it: the name and its whole spelling. */
export interface FuseRecord extends NamedRecord {
  spelling: string;
}

const spell = (name: string): string =>
  pinyin(name, { toneType: 'none', type: 'array', v: true }).join('');

/** Fuse's way of the same data: each name's whole spelling made once, both fields indexed. */
export function prepareFuse(records: readonly NamedRecord[]): Fuse<FuseRecord> {
  const withSpelling = records.map((record) => ({ ...record, spelling: spell(record.searchStr) }));
  return new Fuse(withSpelling, {
    keys: ['searchStr', 'spelling'],
    useExtendedSearch: true,
    ignoreLocation: true,
  });
}

/** Fuse's answer to a typed query: the records whose name or spelling holds it. */
export const fuseSearch = (fuse: Fuse<FuseRecord>, query: string) => fuse.search(`'${query}`);

/** pinyin-pro's way: no preparation; every keystroke asks `match` of every name. */
export function matchLoop(records: readonly NamedRecord[], query: string): number {
  let rows = 0;
  for (const record of records) if (match(record.searchStr, query)) rows++;
  return rows;
}

/** The floor's texts: every name in lower case and its spelling, made once. */
export interface FloorTexts {
  names: string[];
  spellings: string[];
}

/** The floor's texts of the records (the spellings as the list spells them). */
export function prepareFloor(
  records: readonly NamedRecord[],
  spelling: (name: string) => string,
): FloorTexts {
  return {
    names: records.map((record) => record.searchStr.toLowerCase()),
    spellings: records.map((record) => spelling(record.searchStr)),
  };
}

/** The places of the names whose lower-case text or spelling holds `query`, by `indexOf`. */
export function floorSearch({ names, spellings }: FloorTexts, query: string): number[] {
  const places: number[] = [];
  for (let i = 0; i < names.length; i++) {
    if (names[i].indexOf(query) >= 0 || spellings[i].indexOf(query) >= 0) places.push(i);
  }
  return places;
}
