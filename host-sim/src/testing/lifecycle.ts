import { afterAll, beforeEach } from '@jest/globals';
import { hostSim } from '../instance';
import type { HostSim, InstallOptions } from '../HostSim';
import type { CallRecord } from '../types';
import { agreePlatform } from './platform';
import { startWatchingSecrets, stopWatchingSecrets } from './secrets';
import { installSystemToast, removeSystemToast, resetSystemToasts } from './systemToast';

/** How `setUpHostSim` installs the host. */
export interface SetUpHostSimOptions extends Partial<InstallOptions> {
  /** The host to install (default: the shared `hostSim`). */
  sim?: HostSim;
}

/**
 * Gives every test of the enclosing block (or file) a clean simulated host: before each test the
 * host's modules go into `NativeModules` (again, should a test have taken them out), the host is
 * reset (no calls, handlers, faults or scenario; a fresh world on the given platform), and React
 * Native's `Platform.OS` and the SDK's platform say that platform (and follow the host through
 * every change, `hostSim.setPlatform` included). The phone's system toast (`ToastAndroid`)
 * draws its toasts and notes them for `systemToasts()`, from none at the start of each test.
 * After the block's last test the host is taken out, `Platform` put back and the SDK's platform
 * override cleared. It also starts, for each test, the watch that `expectNoSecret` reads.
 *
 * The host stays installed until the next test begins, so a test's own `afterEach` (unmounting a
 * screen, letting queued work settle) still talks to it.
 *
 * The Jest preset calls it once for every test file; call it yourself only with the preset's
 * per-test install switched off, or for another platform inside a `describe` block.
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
  let stopListening: (() => void) | null = null;
  beforeEach(() => {
    startWatchingSecrets();
    installSystemToast();
    resetSystemToasts();
    // Only the shared host speaks for the platform; a test's own host stays quiet.
    if (!stopListening) {
      stopListening = sim === hostSim ? sim.onPlatformChange(agreePlatform) : () => {};
    }
    sim.install({ platform, apiLevel });
    sim.reset();
  });
  afterAll(() => {
    sim.reset();
    sim.uninstall();
    stopListening?.();
    stopListening = null;
    stopWatchingSecrets();
    removeSystemToast();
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
 *   test('fails clearly', async () => {
 *     await expect(AppModule.getAccountInfo()).rejects.toBeInstanceOf(HostModuleUnavailableError);
 *   });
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
