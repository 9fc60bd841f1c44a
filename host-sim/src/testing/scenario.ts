import { beforeEach } from '@jest/globals';
import { hostSim } from '../instance';
import type { HostSim } from '../HostSim';

/**
 * Resets the host and runs the named scenario's set-up now (the world, handlers and faults it
 * describes). Fails with the list of known names when there is no scenario of that name.
 *
 * @example
 * runScenario('softap-wrong-password');
 */
export function runScenario(name: string, sim: HostSim = hostSim): void {
  sim.useScenario(name);
}

/**
 * Runs the named scenario before every test of the enclosing block (or file), after the host
 * is installed.
 *
 * @example
 * describe('a device that never joins', () => {
 *   withScenario('softap-never-joins');
 *   test('times out', async () => { ... });
 * });
 */
export function withScenario(name: string, sim: HostSim = hostSim): void {
  beforeEach(() => runScenario(name, sim));
}
