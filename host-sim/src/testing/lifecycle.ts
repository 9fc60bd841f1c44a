import { afterEach, beforeEach } from '@jest/globals';
import { setPlatformOverride } from 'nimbus-sdk';
import { hostSim } from '../instance';
import type { HostSim, InstallOptions } from '../HostSim';
import type { CallRecord } from '../types';
import { startWatchingSecrets, stopWatchingSecrets } from './secrets';

/** How `setUpHostSim` installs the host. */
export interface SetUpHostSimOptions extends Partial<InstallOptions> {
  /** The host to install (default: the shared `hostSim`). */
  sim?: HostSim;
}

/**
 * Installs the simulated host before every test of the enclosing block (or file) and takes it
 * out after it: the host's modules sit in `NativeModules`, the SDK is told the simulated
 * platform, and every test starts from a clean host (no calls, handlers, faults, scenario;
 * a fresh world). It also starts the watch that `expectNoSecret` reads.
 *
 * The Jest preset calls it once for every test file; call it yourself only with the preset's
 * per-test install switched off, or to install on another platform.
 *
 * @example
 * setUpHostSim({ platform: 'ios' });
 * test('reads the account', async () => {
 *   hostSim.setHandler('OrbAppModule', 'getAccountInfo', () => '{"userId":"u1"}');
 *   expect(await AppModule.getAccountInfo()).toMatchObject({ userId: 'u1' });
 * });
 */
export function setUpHostSim(options: SetUpHostSimOptions = {}): void {
  const { sim = hostSim, platform = 'android', apiLevel } = options;
  let stopListening = () => {};
  beforeEach(() => {
    startWatchingSecrets();
    // Only the shared host speaks for the SDK's platform; a test's own host stays quiet.
    if (sim === hostSim) stopListening = sim.onPlatformChange(setPlatformOverride);
    sim.install({ platform, apiLevel });
  });
  afterEach(() => {
    sim.reset();
    sim.uninstall();
    stopListening();
    stopListening = () => {};
    stopWatchingSecrets();
  });
}

/**
 * Leaves the shared host out of every test of the enclosing block, for tests that put their own
 * stand-ins into `NativeModules` (or test a missing host module). It takes out what the Jest
 * preset's per-test install put in, before the block's own `beforeEach` runs.
 *
 * @example
 * describe('without a host', () => {
 *   withoutHostSim();
 *   test('fails clearly', () => expect(() => AppModule.getAccountInfo()).toThrow());
 * });
 */
export function withoutHostSim(sim: HostSim = hostSim): void {
  beforeEach(() => sim.uninstall());
}

/**
 * The calls the host received since the test began, oldest first: of every module, of one
 * module, or of one operation.
 *
 * @example
 * expect(hostCalls('OrbNetworkModule', 'sendRequestLocal')).toHaveLength(1);
 */
export function hostCalls(
  moduleName?: string,
  operation?: string,
  sim: HostSim = hostSim,
): Readonly<CallRecord>[] {
  return sim.calls({ module: moduleName, operation });
}
