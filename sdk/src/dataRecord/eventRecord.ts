/**
 * The last part of a usage event's name: the kind of event.
 *
 * @since 1
 */
export const UsageEventKind = Object.freeze({
  Click: 'Click',
  Show: 'Show',
  Online: 'Online',
  Offline: 'Offline',
  Error: 'Error',
} as const);

export type UsageEventKind = (typeof UsageEventKind)[keyof typeof UsageEventKind];

/** A usage event's name: its parts joined by ".", ending with the kind. */
export const usageEventName = (parts: readonly unknown[], kind: UsageEventKind): string =>
  [...parts, kind].map(String).join('.');

/**
 * The record handed to the host with a usage event (a structured record, not JSON text).
 *
 * @since 1
 */
export interface UsageEventRecord {
  /** The cloud-managed flag. */
  isCloudManage: boolean | undefined;
  /** The option as JSON text; "undefined" when there is none; the error's text if it has no JSON. */
  option: string;
  /** The message of an error event. */
  errorMsg?: string;
  /** The MAC address of an online or offline event, "" when none. */
  mac?: string;
  /** The device model of an online or offline event, "" when none. */
  model?: string;
}

/** The option as the host takes it: JSON text, "undefined" for none, the error's text on failure. */
export function optionText(option: unknown): string {
  try {
    return JSON.stringify(option) ?? 'undefined';
  } catch (error) {
    return String(error);
  }
}

/** The event record of a flag and an option, with the fields of one kind of event. */
export const eventRecord = (
  isCloudManage: boolean | undefined,
  option: unknown,
  more: Pick<UsageEventRecord, 'errorMsg' | 'mac' | 'model'> = {},
): UsageEventRecord => ({ isCloudManage, option: optionText(option), ...more });
