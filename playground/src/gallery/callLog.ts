import { useCallback, useMemo, useState } from 'react';

/** One call of an example's callback, as the log shows it. */
export interface LoggedCall {
  id: number;
  text: string;
}

/** How many calls the log keeps, newest first. */
const KEPT = 8;

let nextId = 0;

/** A press, touch or layout event of React (Native): what it is, not its whole insides. */
function eventText(value: object): string | null {
  if (!('nativeEvent' in value)) return null;
  const type = (value as { type?: unknown }).type;
  return typeof type === 'string' && type !== '' ? `‹${type} event›` : '‹event›';
}

function argText(value: unknown): string {
  if (typeof value === 'function') return 'ƒ';
  if (value === undefined) return 'undefined';
  if (value !== null && typeof value === 'object') {
    const event = eventText(value);
    if (event) return event;
  }
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    // A record that refers to itself: its kind instead of "[object Object]".
    const kind = (value as { constructor?: { name?: unknown } })?.constructor?.name;
    return `‹${typeof kind === 'string' && kind !== '' ? kind : 'object'}›`;
  }
}

/** A call as the log writes it: `name(arg, arg)`. */
export function callText(name: string, args: readonly unknown[]): string {
  return `${name}(${args.map(argText).join(', ')})`;
}

/** What `useCallLog` gives an example. */
export interface CallLog {
  /** The calls, newest first. */
  calls: readonly LoggedCall[];
  /**
   * A callback that logs each call under `name`; `show` turns the arguments into what is
   * logged (e.g. to mask a password).
   */
  logger: <A extends unknown[]>(
    name: string,
    show?: (...args: A) => unknown[],
  ) => (...args: A) => void;
  /** Adds one line as it is. */
  note: (text: string) => void;
  clear: () => void;
}

/** A log of an example's callback calls, for the gallery's log view. */
export function useCallLog(): CallLog {
  const [calls, setCalls] = useState<LoggedCall[]>([]);
  const note = useCallback(
    (text: string) => setCalls((list) => [{ id: nextId++, text }, ...list].slice(0, KEPT)),
    [],
  );
  const logger = useCallback(
    <A extends unknown[]>(name: string, show?: (...args: A) => unknown[]) =>
      (...args: A) =>
        note(callText(name, show ? show(...args) : args)),
    [note],
  );
  const clear = useCallback(() => setCalls([]), []);
  return useMemo(() => ({ calls, logger, note, clear }), [calls, logger, note, clear]);
}
