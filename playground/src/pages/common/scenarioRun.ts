import { useState } from 'react';
import { keepPlace } from 'nimbus-workbench';

/** The value of `param` in the page's address when it is one of `allowed`; else undefined. */
export function askedInAddress(param: string, allowed: readonly string[]): string | undefined {
  const asked = new URLSearchParams(globalThis.location?.search ?? '').get(param);
  return asked && allowed.includes(asked) ? asked : undefined;
}

/**
 * The scenario a page runs and a count of its runs (a run's key): `start` picks a scenario, or
 * the same one again, and starts a new run of it. The scenario picked is kept in the address as
 * `param`, so a reload or a shared address runs it again.
 */
export function useScenarioRun(
  initial: () => string,
  param: string = 'scenario',
): {
  scenario: string;
  run: number;
  start: (name: string) => void;
} {
  const [scenario, setScenario] = useState(initial);
  const [run, setRun] = useState(0);
  const start = (name: string) => {
    keepPlace({ [param]: name });
    setScenario(name);
    setRun((n) => n + 1);
  };
  return { scenario, run, start };
}
