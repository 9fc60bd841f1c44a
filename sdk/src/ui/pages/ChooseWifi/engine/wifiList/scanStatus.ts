/** The status of a band whose scan is done. */
const DONE = 'SUCCESS';

/** How far the device's scan is: every band done, some, or none. */
export type ScanProgress = 'done' | 'partial' | 'none';

const bandDone = (band: unknown): boolean =>
  band !== null && typeof band === 'object' && (band as { status?: unknown }).status === DONE;

/**
 * How far the scan is by the status answer, a list with one record per band and its `status`.
 * Every band "SUCCESS" (also an empty list) is `done`; some is `partial`; none is `none`. An
 * answer that is not a list tells nothing and counts as `none`.
 */
export function scanProgress(statusAnswer: unknown): ScanProgress {
  if (!Array.isArray(statusAnswer)) return 'none';
  const done = statusAnswer.filter(bandDone).length;
  if (done === statusAnswer.length) return 'done';
  return done > 0 ? 'partial' : 'none';
}
