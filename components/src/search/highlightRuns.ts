/** A range of character positions in a text, `end` excluded. */
export interface HighlightRange {
  start: number;
  end: number;
}

/** A stretch of text that is either inside a highlighted range or outside all of them. */
export interface HighlightRun {
  text: string;
  chosen: boolean;
}

/**
 * Cuts `text` into runs that alternate between characters outside and inside `ranges`.
 * Positions are string indices, as `slice` takes them. Ranges may come in any order and
 * overlap or touch (they are merged); parts outside the text are cut off, and ranges that are
 * empty, reversed or not finite are ignored. Runs are never empty, so a text without any
 * usable range is one unchosen run, and the empty text gives no runs.
 */
export function splitHighlightRuns(
  text: string,
  ranges: readonly HighlightRange[] | null | undefined,
): HighlightRun[] {
  if (text.length === 0) {
    return [];
  }
  const merged = mergeRanges(text.length, ranges ?? []);
  const runs: HighlightRun[] = [];
  let position = 0;
  for (const { start, end } of merged) {
    if (start > position) {
      runs.push({ text: text.slice(position, start), chosen: false });
    }
    runs.push({ text: text.slice(start, end), chosen: true });
    position = end;
  }
  if (position < text.length) {
    runs.push({ text: text.slice(position), chosen: false });
  }
  return runs;
}

/** The usable ranges held to 0..length, sorted, with overlapping and touching ones joined. */
function mergeRanges(length: number, ranges: readonly HighlightRange[]): HighlightRange[] {
  const usable = ranges
    .filter((range) => range != null && Number.isFinite(range.start) && Number.isFinite(range.end))
    .map((range) => ({
      start: Math.max(0, Math.floor(range.start)),
      end: Math.min(length, Math.ceil(range.end)),
    }))
    .filter((range) => range.start < range.end)
    .sort((a, b) => a.start - b.start);
  const merged: HighlightRange[] = [];
  for (const range of usable) {
    const last = merged[merged.length - 1];
    if (last && range.start <= last.end) {
      last.end = Math.max(last.end, range.end);
    } else {
      merged.push({ ...range });
    }
  }
  return merged;
}
