import { PinyinUtil } from '../PinyinUtil';
import type { OrbSearchPrepared, OrbSearchResult } from './types';

type Keyed = Partial<Pick<OrbSearchPrepared, 'orderIndex' | 'isChinese'>> | null | undefined;

/**
 * The list's default order: records with a letter key first, by key; under one letter, names
 * that begin with a Latin letter before those that begin with a Chinese character. Every other
 * pair compares equal, so records without a letter key keep their given order.
 */
export function compareDefaultOrder(a: Keyed, b: Keyed): number {
  const keyA = a?.orderIndex;
  const keyB = b?.orderIndex;
  const letterA = PinyinUtil.isCharacter(keyA);
  const letterB = PinyinUtil.isCharacter(keyB);
  if (letterA && letterB) {
    if (keyA !== keyB) return (keyA as string) < (keyB as string) ? -1 : 1;
    return (a?.isChinese ? 1 : 0) - (b?.isChinese ? 1 : 0);
  }
  if (letterA) return -1;
  if (letterB) return 1;
  return 0;
}

// The default order in buckets: each letter (by its code, upper case before lower case, as the
// key texts compare) split into Latin then Chinese first characters, and one last bucket for
// every record without a letter key.
const LETTER_BUCKETS = 52 * 2;

/** The record's bucket of the default order. */
export function defaultBucketOf(entry: Keyed): number {
  const key = entry?.orderIndex;
  if (!PinyinUtil.isCharacter(key)) return LETTER_BUCKETS;
  const code = (key as string).charCodeAt(0);
  const letter = code <= 0x5a ? code - 0x41 : 26 + code - 0x61;
  return letter * 2 + (entry?.isChinese ? 1 : 0);
}

/**
 * The places of a list's records in the default order, given each record's bucket: a counting
 * sort, stable like `compareDefaultOrder` with `Array.prototype.sort`.
 */
export function defaultOrderOf(buckets: Uint8Array): Int32Array {
  const count = buckets.length;
  const next = new Int32Array(LETTER_BUCKETS + 2);
  for (let i = 0; i < count; i++) next[buckets[i] + 1]++;
  for (let b = 1; b < next.length; b++) next[b] += next[b - 1];
  const order = new Int32Array(count);
  for (let i = 0; i < count; i++) order[next[buckets[i]]++] = i;
  return order;
}

/** Sorts in the default order without comparisons, in place. */
function sortByDefaultOrder<E>(list: E[]): E[] {
  const buckets = new Uint8Array(list.length);
  for (let i = 0; i < list.length; i++) buckets[i] = defaultBucketOf(list[i] as Keyed);
  const order = defaultOrderOf(buckets);
  const given = list.slice();
  for (let p = 0; p < order.length; p++) list[p] = given[order[p]];
  return list;
}

/** Sorts the list in place (the sort is stable) by `compare` or the default order; returns it. */
export function sortList<E>(list: E[], compare?: (a: E, b: E) => number): E[] {
  return compare ? list.sort(compare) : sortByDefaultOrder(list);
}

/** Earliest match first; a pair in which either has no matcher compares equal. */
export function compareMatchStart(
  a: Pick<OrbSearchResult, 'matcher'>,
  b: Pick<OrbSearchResult, 'matcher'>,
): number {
  const matchA = a?.matcher;
  const matchB = b?.matcher;
  if (!matchA || !matchB) return 0;
  return matchA.charMatchStartIndex - matchB.charMatchStartIndex;
}
