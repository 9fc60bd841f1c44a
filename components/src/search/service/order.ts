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
    return (a?.isChinese ?? 0) - (b?.isChinese ?? 0);
  }
  if (letterA) return -1;
  if (letterB) return 1;
  return 0;
}

/** Sorts the list in place (the sort is stable) by `compare` or the default order; returns it. */
export function sortList<E>(list: E[], compare?: (a: E, b: E) => number): E[] {
  return list.sort(compare ?? (compareDefaultOrder as (a: E, b: E) => number));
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
