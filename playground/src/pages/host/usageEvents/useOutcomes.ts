import { useCallback, useState } from 'react';
import { redactForDisplay } from 'nimbus-host-sim';

/** One operation run from the page: what it was and how it settled so far. */
export interface Outcome {
  label: string;
  state: 'pending' | 'done' | 'failed';
  value?: unknown;
}

/** A value as one line of text, secrets masked. */
export function showValue(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  return JSON.stringify(redactForDisplay(value)) ?? String(value);
}

/** The outcomes of operations run from a page, newest last, and a function that runs one. */
export function useOutcomes(): [Outcome[], (label: string, run: () => Promise<unknown>) => void] {
  const [outcomes, setOutcomes] = useState<Outcome[]>([]);
  const run = useCallback((label: string, operation: () => Promise<unknown>) => {
    const entry: Outcome = { label, state: 'pending' };
    setOutcomes((list) => [...list, entry]);
    const settle = (state: Outcome['state'], value: unknown) =>
      setOutcomes((list) => list.map((o) => (o === entry ? { ...o, state, value } : o)));
    operation().then(
      (value) => settle('done', value),
      (value) => settle('failed', value),
    );
  }, []);
  return [outcomes, run];
}
