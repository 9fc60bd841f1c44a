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

/**
 * A value the host module exposes besides its operations (`OrbSystemModule.screenInfo`), read
 * now; undefined when the module is missing or the read throws.
 */
export function readHostValue(name: string, field: string): unknown {
  try {
    return getHostModule(name)?.[field];
  } catch {
    return undefined;
  }
}

/**
 * The named plain functions of a host module (functions whose result nobody waits for, such as
 * the event module's listener counts), each calling the host's own and dropping what it throws;
 * undefined when the module is missing, lacks one of them or cannot be read.
 */
export function hostFunctions<K extends string>(
  name: string,
  names: readonly K[],
): Record<K, (...args: unknown[]) => void> | undefined {
  const mod = getHostModule(name);
  const found = {} as Record<K, (...args: unknown[]) => void>;
  for (const fnName of names) {
    const fn = readHostValue(name, fnName);
    if (typeof fn !== 'function') return undefined;
    found[fnName] = (...args: unknown[]) => {
      try {
        fn.apply(mod, args);
      } catch {
        // The host's own bookkeeping failed; the caller's work goes on without it.
      }
    };
  }
  return found;
}
