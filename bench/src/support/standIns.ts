/**
 * The stand-ins that `plainNode` resolves in place of React Native packages, so that SDK modules
 * reaching the host load in plain Node. A benchmark hands the SDK its own store and record
 * readers, so nothing here is called for data: the host has no native modules, the platform is
 * Android, and the kit's platform setting is a no-op.
 */

/** No native module is installed. */
export const NativeModules: Record<string, unknown> = {};

/** No TurboModule is installed. */
export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`no native module ${name} in plain Node`);
  },
};

/** An Android phone. */
export const Platform = {
  OS: 'android' as const,
  Version: 34,
  select: <T>(choices: { android?: T; native?: T; default?: T }): T | undefined =>
    choices.android ?? choices.native ?? choices.default,
};

/** The kit's platform setting, which the SDK's platform module calls once. */
export function setKitPlatformOverride(): void {}

/** AsyncStorage's shape, keeping nothing: the benchmarks pass stores of their own. */
const AsyncStorage = {
  getItem: async (): Promise<string | null> => null,
  setItem: async (): Promise<void> => {},
  removeItem: async (): Promise<void> => {},
};
export default AsyncStorage;
