import { useState } from 'react';

/** The value of `param` in the page's address when it is one of `allowed`; else undefined. */
export function askedInAddress(param: string, allowed: readonly string[]): string | undefined {
  const asked = new URLSearchParams(globalThis.location?.search ?? '').get(param);
  return asked && allowed.includes(asked) ? asked : undefined;
}

/**
 * The scenario a page runs and a count of its runs (a run's key): `start` picks a scenario, or
 * the same one again, and starts a new run of it.
 */
export function useScenarioRun(initial: () => string): {
  scenario: string;
  run: number;
  start: (name: string) => void;
} {
  const [scenario, setScenario] = useState(initial);
  const [run, setRun] = useState(0);
  const start = (name: string) => {
    setScenario(name);
    setRun((n) => n + 1);
  };
  return { scenario, run, start };
}
