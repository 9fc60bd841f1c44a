/**
 * What one more plug-in costs on a warm base: in a context of the bundle runner of
 * `nimbus-metro/testing` (node's `vm`, native side stubbed, a key-value store kept in memory), the
 * base runs once, a few plug-ins warm it up, then the measured plug-ins run one after another,
 * each script timed from its compiling to the end of its top level. The memory a plug-in keeps is
 * the heap in use after a full collection, once every measured plug-in has run and its pending
 * work settled, less the same before them, per plug-in.
 *
 * Every round is a fresh context, and every script is made unique to its round (a closing
 * comment), so that the engine compiles each plug-in as a host's engine meets it: once.
 */
import v8 from 'node:v8';
import vm from 'node:vm';
import { createBundleContext } from 'nimbus-metro/testing';

v8.setFlagsFromString('--expose-gc');
const collect = vm.runInNewContext('gc') as () => void;

/** One side's bundles: the base, the warm-up plug-ins and the measured ones. */
export interface SideBundles {
  /** What the side is, for messages. */
  label: string;
  base: string;
  /** The id of react-native's index in the base, to read the registered screens. */
  reactNativeId: number;
  warmUp: Array<{ id: string; code: string }>;
  measured: Array<{ id: string; code: string }>;
}

/** One round of one side. */
export interface LoadRound {
  /** Microseconds of each measured plug-in's script. */
  micros: number[];
  /** Bytes of heap kept per measured plug-in. */
  keptBytes: number;
}

/** A key-value store of the host, in memory, under both names React Native's stores use. */
function memoryStorage(): Record<string, object> {
  const store = new Map<string, string>();
  const storage = {
    multiSet(pairs: Array<[string, string]>, done?: (e: null) => void) {
      for (const [key, value] of pairs) store.set(key, value);
      done?.(null);
    },
    multiGet(keys: string[], done?: (e: null, rows: unknown[]) => void) {
      done?.(
        null,
        keys.map((key) => [key, store.get(key) ?? null]),
      );
    },
    multiRemove(keys: string[], done?: (e: null) => void) {
      for (const key of keys) store.delete(key);
      done?.(null);
    },
    getAllKeys: (done?: (e: null, keys: string[]) => void) => done?.(null, [...store.keys()]),
  };
  return { PlatformLocalStorage: storage, RNCAsyncStorage: storage };
}

const heapInUse = (): number => {
  collect();
  collect();
  return v8.getHeapStatistics().used_heap_size;
};

/** Where the host keeps a plug-in's script, as its stack frames name it. */
const scriptOf = (id: string) => `/files/plugin/${id}/business.bundle`;

/**
 * Runs one round of a side and checks what a host would: nothing failed, nothing was logged as an
 * error, and every plug-in's screen is registered.
 */
export async function loadRound(side: SideBundles, round: number): Promise<LoadRound> {
  const errorsLogged: string[] = [];
  const quiet = () => undefined;
  const bundles = createBundleContext({
    console: {
      ...console,
      log: quiet,
      info: quiet,
      warn: quiet,
      debug: quiet,
      trace: quiet,
      error: (...args: unknown[]) => errorsLogged.push(args.map(String).join(' ')),
    },
    nativeModules: memoryStorage(),
  });
  const run = (code: string, file: string) =>
    vm.runInContext(`${code}\n//# round ${round}\n`, bundles.context, { filename: file });
  run(side.base, 'sdk.bundle');
  await bundles.settle();
  for (const plugin of side.warmUp) run(plugin.code, scriptOf(plugin.id));
  await bundles.settle();

  const before = heapInUse();
  const micros: number[] = [];
  for (const plugin of side.measured) {
    const started = process.hrtime.bigint();
    run(plugin.code, scriptOf(plugin.id));
    micros.push(Number(process.hrtime.bigint() - started) / 1000);
  }
  await bundles.settle();
  const keptBytes = (heapInUse() - before) / side.measured.length;

  const registry = bundles.require(side.reactNativeId) as {
    AppRegistry: { getAppKeys(): string[] };
  };
  const keys = new Set(registry.AppRegistry.getAppKeys());
  const missing = [...side.warmUp, ...side.measured].filter((p) => !keys.has(p.id));
  const problems = [
    ...bundles.errors.map((error) => `a module failed: ${String(error)}`),
    ...errorsLogged.map((line) => `logged an error: ${line}`),
    ...(missing.length > 0 ? [`not registered: ${missing.map((p) => p.id).join(', ')}`] : []),
  ];
  if (problems.length > 0) {
    throw new Error(`plug-ins on the base of ${side.label}: ${problems.join('; ')}`);
  }
  return { micros, keptBytes };
}
