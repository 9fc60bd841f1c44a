import { NativeModules } from 'react-native';

type HostFunction = (...args: unknown[]) => Promise<unknown>;

/** Calls a host operation the way the library does: looked up in `NativeModules` at call time. */
export function hostCall(
  moduleName: string,
  operation: string,
  ...args: unknown[]
): Promise<unknown> {
  const mod = (NativeModules as Record<string, Record<string, HostFunction> | undefined>)[
    moduleName
  ];
  const fn = mod?.[operation];
  if (!fn) throw new Error(`${moduleName}.${operation} is not installed`);
  return fn(...args);
}

/** Whether a promise has settled once pending work (microtasks) has run. */
export async function hasSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  return settled;
}
