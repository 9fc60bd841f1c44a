import { Logger } from './log';

/**
 * The API level of this base: what the loaded libraries offer plug-ins. It grows by one whenever
 * a release adds to or changes what plug-ins may call; every export names the level it came at
 * in its `@since` tag. A plug-in needs the highest level of what it imports: nimbus-metro works
 * it out and writes it into the plug-in's bundle, and a plug-in may declare a higher minimum by
 * hand (`"nimbus": { "minApiLevel": 2 }` in its package.json, passed to `registerPlugin`).
 *
 * @since 1
 */
export const NIMBUS_API_LEVEL = 2;

/** True when `level` reads as an API level: a whole number of zero or more. */
export const isApiLevel = (level: unknown): level is number =>
  typeof level === 'number' && Number.isInteger(level) && level >= 0;

/** Stands for a minimum that could not be read (an option whose reading throws). */
export const UNREADABLE_LEVEL: unique symbol = Symbol('unreadable API level');

/**
 * A value as a message shows it, whatever it is: a text in quotes, anything else by its own
 * text, and a value whose text cannot be made (no `toString`, one that throws, a hostile proxy)
 * by its kind. Never throws.
 */
export function describeValue(value: unknown): string {
  try {
    if (typeof value === 'string') return JSON.stringify(value);
    if (typeof value === 'symbol') return value.toString();
    return String(value);
  } catch {
    try {
      return Object.prototype.toString.call(value);
    } catch {
      return `[${typeof value}]`;
    }
  }
}

/** The plug-in's key as a message shows it: a text as it is, anything else described. */
const keyText = (appKey: unknown): string =>
  typeof appKey === 'string' ? appKey : describeValue(appKey);

/** The plug-ins already told that this base is too old, so each hears it once. */
const reported = new Set<string>();

/**
 * The message for a plug-in this base cannot run, or null when it can: when its minimum is above
 * `NIMBUS_API_LEVEL`, or is not an API level at all. No minimum means any base will do. Never
 * throws, whatever the minimum is.
 */
export function apiLevelProblem(minApiLevel: unknown, appKey: string): string | null {
  if (minApiLevel === undefined || (isApiLevel(minApiLevel) && minApiLevel <= NIMBUS_API_LEVEL)) {
    return null;
  }
  const plugin = `Plug-in "${keyText(appKey)}"`;
  if (minApiLevel === UNREADABLE_LEVEL) {
    return `${plugin} gives a minimum API level that cannot be read; it is not started.`;
  }
  if (!isApiLevel(minApiLevel)) {
    return (
      `${plugin} declares the minimum API level ${describeValue(minApiLevel)}, which is not a ` +
      'whole number of zero or more; it is not started.'
    );
  }
  return (
    `${plugin} needs API level ${minApiLevel}, but this base has API level ` +
    `${NIMBUS_API_LEVEL}; it is not started. Update the app to a base of level ` +
    `${minApiLevel} or later.`
  );
}

/** Logs a plug-in's problem, once per plug-in key. */
export function reportOnce(appKey: string, problem: string): void {
  const key = keyText(appKey);
  if (reported.has(key)) return;
  reported.add(key);
  Logger.error(problem);
}

/**
 * True when this base offers what a plug-in needs (`minApiLevel` at most `NIMBUS_API_LEVEL`, or
 * none given). Otherwise false, and the plug-in's error is logged, once per `appKey`, naming the
 * plug-in, the level it needs and the level this base has. For plug-ins that register themselves;
 * `registerPlugin` does this check and shows the message on screen too. Never throws, whatever
 * `minApiLevel` holds.
 *
 * @since 1
 */
export function checkApiLevel(minApiLevel: number | undefined, appKey: string): boolean {
  const problem = apiLevelProblem(minApiLevel, appKey);
  if (problem === null) return true;
  reportOnce(appKey, problem);
  return false;
}

/**
 * The minimum a plug-in needs: what it declares, raised to `floor` (the level its bundle's
 * imports need, 0 when unknown). A declared minimum that is not an API level stays as it is, so
 * that its message says so.
 */
export function neededLevel(declared: unknown, floor: number): unknown {
  if (declared === undefined) return floor > 0 ? floor : undefined;
  return isApiLevel(declared) ? Math.max(declared, floor) : declared;
}
