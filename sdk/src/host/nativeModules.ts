import { NativeModules } from 'react-native';

/** Names of the host app's native modules that the library calls. */
export const HostModuleName = {
  App: 'OrbAppModule',
  Network: 'OrbNetworkModule',
  Wifi: 'OrbWifiModule',
  DataRecord: 'OrbDataRecordModule',
  Crash: 'OrbCrashModule',
  System: 'OrbSystemModule',
  Share: 'OrbShareModule',
  Payment: 'LyraPaymentModule',
  EventEmitter: 'LyraEventEmitter',
} as const;

export type HostModuleName = (typeof HostModuleName)[keyof typeof HostModuleName];

type HostFunction = (...args: unknown[]) => unknown;

/**
 * Looks a host module up by name at call time, never at load time, so that the real host, a
 * simulated host or a test can install (and replace) it after the library has loaded.
 */
export function getHostModule(name: string): Record<string, unknown> | undefined {
  const mod = (NativeModules as Record<string, unknown>)[name];
  return mod && typeof mod === 'object' ? (mod as Record<string, unknown>) : undefined;
}

/** The host operation `name.operation`, or undefined together with whether the module exists. */
export function getHostOperation(
  name: string,
  operation: string,
): { fn?: HostFunction; moduleFound: boolean } {
  const mod = getHostModule(name);
  const fn = mod?.[operation];
  return {
    fn: typeof fn === 'function' ? (fn as HostFunction).bind(mod) : undefined,
    moduleFound: !!mod,
  };
}
