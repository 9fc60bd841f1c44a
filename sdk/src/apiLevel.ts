import { Logger } from './log';

/**
 * The API level of this base: what the loaded libraries offer plug-ins. It grows by one whenever
 * a release adds to or changes what plug-ins may call. A plug-in declares the lowest level it
 * needs (`"nimbus": { "minApiLevel": 1 }` in its package.json) and passes it to `registerPlugin`.
 */
export const NIMBUS_API_LEVEL = 1;

/** True when `level` reads as an API level: a whole number of zero or more. */
const isLevel = (level: unknown): level is number =>
  typeof level === 'number' && Number.isInteger(level) && level >= 0;

/** The plug-ins already told that this base is too old, so each hears it once. */
const reported = new Set<string>();

/**
 * The message for a plug-in this base cannot run, or null when it can: when its minimum is above
 * `NIMBUS_API_LEVEL`, or is not an API level at all. No minimum means any base will do.
 */
export function apiLevelProblem(minApiLevel: unknown, appKey: string): string | null {
  if (minApiLevel === undefined || (isLevel(minApiLevel) && minApiLevel <= NIMBUS_API_LEVEL)) {
    return null;
  }
  if (!isLevel(minApiLevel)) {
    const shown =
      typeof minApiLevel === 'string' ? JSON.stringify(minApiLevel) : String(minApiLevel);
    return (
      `Plug-in "${appKey}" declares the minimum API level ${shown}, which is not a whole ` +
      'number of zero or more; it is not started.'
    );
  }
  return (
    `Plug-in "${appKey}" needs API level ${minApiLevel}, but this base has API level ` +
    `${NIMBUS_API_LEVEL}; it is not started. Update the app to a base of level ` +
    `${minApiLevel} or later.`
  );
}

/**
 * True when this base offers what a plug-in needs (`minApiLevel` at most `NIMBUS_API_LEVEL`, or
 * none given). Otherwise false, and the plug-in's error is logged, once per `appKey`, naming the
 * plug-in, the level it needs and the level this base has. For plug-ins that register themselves;
 * `registerPlugin` does this check and shows the message on screen too.
 */
export function checkApiLevel(minApiLevel: number | undefined, appKey: string): boolean {
  const problem = apiLevelProblem(minApiLevel, appKey);
  if (problem === null) return true;
  if (!reported.has(appKey)) {
    reported.add(appKey);
    Logger.error(problem);
  }
  return false;
}
