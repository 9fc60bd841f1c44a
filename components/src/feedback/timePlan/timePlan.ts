import { wholeNumber, type TimeFieldValue } from '../../picker/timePicker/timeValues';
import { safeOwnKeys } from '../../utils/ownKeys';

/**
 * One end of a time span: an hour and a minute, each a number or a decimal text.
 *
 * @since 1
 */
export interface OrbPlanTime {
  hour: TimeFieldValue;
  minute: TimeFieldValue;
}

/**
 * One time span of a plan, with the title shown above it. Other fields pass through unchanged.
 *
 * @since 1
 */
export interface OrbTimePlan {
  /** The start of the span. */
  start: OrbPlanTime;
  /** The end of the span; it may equal the start but not lie before it. */
  end: OrbPlanTime;
  /** Text shown in the header, on one line. */
  title?: string;
  [field: string]: unknown;
}

/** Which end of the span the picker edits: 0 the start, 1 the end. */
export type PlanEnd = 0 | 1;
/** The start of the span. */
export const PLAN_START: PlanEnd = 0;
/** The end of the span. */
export const PLAN_END: PlanEnd = 1;

/** The toast shown when a span ending before its start is confirmed. */
export const END_BEFORE_START_TEXT = '结束时间需晚于开始时间';

/** The plan a sheet edits when it is given none: 周一, 12:45 to 13:45. A new record each call. */
export function defaultTimePlan(): OrbTimePlan {
  return { start: { hour: 12, minute: 45 }, end: { hour: 13, minute: 45 }, title: '周一' };
}

/** The field of a plan that holds one end. */
export function planEndKey(which: PlanEnd): 'start' | 'end' {
  return which === PLAN_END ? 'end' : 'start';
}

/**
 * True when the span ends before it starts, comparing hours and then minutes as whole numbers
 * ("08" counts as 8). An end equal to the start is not before it.
 */
export function endsBeforeStart(plan: OrbTimePlan): boolean {
  const startHour = wholeNumber(plan.start?.hour);
  const endHour = wholeNumber(plan.end?.hour);
  if (endHour !== startHour) return endHour < startHour;
  return wholeNumber(plan.end?.minute) < wholeNumber(plan.start?.minute);
}

/** A time as the band shows it: hour, ":" and minute as held, with no zero added (9:5, 09:05). */
export function planTimeText(time: Partial<OrbPlanTime> | undefined): string {
  return `${time?.hour ?? ''}:${time?.minute ?? ''}`;
}

/**
 * A copy of plain records and lists at every depth; any other value is kept as it is. Records
 * are copied by their own fields, `__proto__`, `constructor` and `prototype` left out.
 */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => deepCopy(item)) as T;
  if (
    value !== null &&
    typeof value === 'object' &&
    Object.getPrototypeOf(value) === Object.prototype
  ) {
    const copy: Record<string, unknown> = {};
    const record = value as Record<string, unknown>;
    for (const key of safeOwnKeys(record)) copy[key] = deepCopy(record[key]);
    return copy as T;
  }
  return value;
}

/**
 * A deep copy of `plan` whose end `which` is replaced by a new record that takes `value` for
 * `field` and keeps the other field as it was. `plan` itself is left unchanged.
 */
export function withPlanTime(
  plan: OrbTimePlan,
  which: PlanEnd,
  field: keyof OrbPlanTime,
  value: TimeFieldValue,
): OrbTimePlan {
  const copy = deepCopy(plan);
  const key = planEndKey(which);
  const time = plan[key];
  copy[key] = {
    hour: field === 'hour' ? value : time?.hour,
    minute: field === 'minute' ? value : time?.minute,
  } as OrbPlanTime;
  return copy;
}
