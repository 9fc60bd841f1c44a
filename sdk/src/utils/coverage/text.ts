import { isRecord } from 'halo-app-components/utils';
import { mergeCoverageInto } from './merge';
import type { CoverageRecord } from './types';

/** Whether a value can be a coverage record: a plain object, not a list. */
export function isCoverageRecord(value: unknown): value is CoverageRecord {
  return isRecord(value);
}

/**
 * Reads a stored coverage record. The empty text (or none) is the empty record; anything else
 * must be the JSON text of a record: a parse failure fails with the parse error, and JSON of
 * anything but a map of files fails with a `TypeError`.
 */
export function parseCoverageText(text: string | null | undefined): CoverageRecord {
  if (!text) return {};
  const value: unknown = JSON.parse(text);
  if (!isCoverageRecord(value)) {
    throw new TypeError('The stored coverage record is not a map of files');
  }
  return value;
}

/**
 * One merge of a live record into stored text: parses the stored text once, merges the live
 * record into it in place (see `mergeCoverageInto`: the live record must be the caller's own)
 * and gives back the merged record's JSON text.
 */
export function mergeCoverageText(
  storedText: string | null | undefined,
  live: CoverageRecord,
): string {
  return JSON.stringify(mergeCoverageInto(parseCoverageText(storedText), live));
}
