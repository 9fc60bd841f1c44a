import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, NativeModules, PermissionsAndroid } from 'react-native';
import { HostModuleName } from '../../host';

/**
 * A host that answers badly: every module the library calls, the key-value store and the
 * toolkit's permission module, each operation behaving as the running case says.
 */

/** What every trap of `HOSTILE` throws. */
export const TRAP_ERROR = new Error('hostile value: every trap throws');
/** What a module's property read throws when the module's reads are made to fail. */
export const READ_ERROR = new Error('host module property read failed');

const throwTrap = () => {
  throw TRAP_ERROR;
};
/** A value that throws on every trap: reading, listing, prototype, conversion. */
export const HOSTILE: object = new Proxy(
  {},
  {
    get: throwTrap,
    set: throwTrap,
    has: throwTrap,
    ownKeys: throwTrap,
    getOwnPropertyDescriptor: throwTrap,
    getPrototypeOf: throwTrap,
    setPrototypeOf: throwTrap,
    defineProperty: throwTrap,
    deleteProperty: throwTrap,
    isExtensible: throwTrap,
    preventExtensions: throwTrap,
  },
);

/** A list nested this deep: deeper than any recursive walk of the library can go. */
export const DEPTH = 100_000;
const deep = (): unknown => {
  let value: unknown = 0;
  for (let i = 0; i < DEPTH; i += 1) value = [value];
  return value;
};
const DEEP = deep();
const FROZEN = Object.freeze({ error_code: -1, detail: Object.freeze({ code: 7 }) });
const SYMBOL = Symbol('host');

/** How one host call behaves. */
export type CallBehaviour =
  | { kind: 'answer'; value: unknown }
  | { kind: 'bare'; value: unknown }
  | { kind: 'reject'; value: unknown }
  | { kind: 'throw'; value: unknown }
  | { kind: 'never' }
  | { kind: 'thenableTwice' };

/** How a whole module behaves, whatever its operations do. */
export type ModuleBehaviour =
  | { kind: 'present' }
  | { kind: 'missing' }
  | { kind: 'empty' }
  | { kind: 'notFunctions' }
  | { kind: 'readsThrow' }
  | { kind: 'hostileModule' };

/** A named way for the host to behave in one case. */
export interface HostCase {
  name: string;
  module: ModuleBehaviour;
  call: CallBehaviour;
}

const answers: [string, unknown][] = [
  ['text that is not JSON', '<html>oops'],
  ['truncated JSON', '{"error_code":0,"resu'],
  ['single-quoted record', "{'ssid':'home'}"],
  ['empty text', ''],
  ['JSON number', '42'],
  ['JSON text', '"text"'],
  ['JSON list', '[1,2]'],
  ['JSON true', 'true'],
  ['JSON null', 'null'],
  ['JSON record', '{}'],
  ['JSON envelope', '{"error_code":0,"result":{"responseData":{"a":1}}}'],
  [
    'huge JSON list',
    JSON.stringify(Array.from({ length: 5_000 }, (_, i) => ({ ssid: `net${i}`, rssi: -i }))),
  ],
  ['huge text', 'x'.repeat(1_000_000)],
  ['deeply nested JSON', '['.repeat(DEPTH / 5) + ']'.repeat(DEPTH / 5)],
  ['null', null],
  ['undefined', undefined],
  ['0', 0],
  ['-5', -5],
  ['true', true],
  ['a BigInt', 10n],
  ['a record', { ssid: 'home' }],
  ['a list', [1, 2]],
  ['a frozen record', FROZEN],
  ['a symbol', SYMBOL],
  ['a value whose every trap throws', HOSTILE],
  ['a deeply nested list', DEEP],
];

const failures: [string, unknown][] = [
  ['undefined', undefined],
  ['null', null],
  ['-5', -5],
  ['a text', '设备离线'],
  ['an Error', new Error('host down')],
  ['a frozen record', FROZEN],
  ['a symbol', SYMBOL],
  ['a value whose every trap throws', HOSTILE],
  ['a deeply nested list', DEEP],
];

const present: ModuleBehaviour = { kind: 'present' };
const settled: CallBehaviour = { kind: 'answer', value: '{}' };

/** Every way the host misbehaves in the sweep. */
export const HOST_CASES: readonly HostCase[] = [
  ...answers.map(([what, value]) => ({
    name: `answers ${what}`,
    module: present,
    call: { kind: 'answer', value } as const,
  })),
  {
    name: 'answers "{}" at once, not as a promise',
    module: present,
    call: { kind: 'bare', value: '{}' },
  },
  { name: 'answers undefined at once', module: present, call: { kind: 'bare', value: undefined } },
  ...failures.map(([what, value]) => ({
    name: `fails with ${what}`,
    module: present,
    call: { kind: 'reject', value } as const,
  })),
  ...failures.map(([what, value]) => ({
    name: `throws ${what}`,
    module: present,
    call: { kind: 'throw', value } as const,
  })),
  { name: 'never answers', module: present, call: { kind: 'never' } },
  {
    name: 'answers through a thenable that settles twice',
    module: present,
    call: { kind: 'thenableTwice' },
  },
  { name: 'has no such module', module: { kind: 'missing' }, call: settled },
  { name: 'has the module without the operation', module: { kind: 'empty' }, call: settled },
  {
    name: 'has operations that are not functions',
    module: { kind: 'notFunctions' },
    call: settled,
  },
  {
    name: 'has a module whose property reads throw',
    module: { kind: 'readsThrow' },
    call: settled,
  },
  {
    name: 'has a module whose every trap throws',
    module: { kind: 'hostileModule' },
    call: settled,
  },
];

/** Call behaviours for mixing per call (module behaviours are fixed for a whole case). */
export const CALL_BEHAVIOURS: readonly CallBehaviour[] = HOST_CASES.filter(
  (c) => c.module.kind === 'present',
).map((c) => c.call);
export const MODULE_BEHAVIOURS: readonly ModuleBehaviour[] = [
  present,
  ...HOST_CASES.filter((c) => c.module.kind !== 'present').map((c) => c.module),
];

/** One call the host received, and what it did with it. */
export interface HostCall {
  module: string;
  operation: string;
  behaviour: CallBehaviour;
}

/** What the host did during one case. */
export interface HostRecord {
  calls: HostCall[];
  /** Whether some module lookup failed before any call (missing, empty or failing reads). */
  moduleFailed: boolean;
}

type Pick = () => CallBehaviour;

function perform(behaviour: CallBehaviour): unknown {
  switch (behaviour.kind) {
    case 'answer':
      return Promise.resolve(behaviour.value);
    case 'bare':
      return behaviour.value;
    case 'reject':
      return Promise.reject(behaviour.value);
    case 'throw':
      throw behaviour.value;
    case 'never':
      return new Promise(() => {});
    case 'thenableTwice':
      return {
        then(resolve: (v: unknown) => void, reject: (r: unknown) => void) {
          resolve('{}');
          reject(-1);
          resolve(0);
        },
      };
  }
}

const MODULE_NAMES: readonly string[] = Object.values(HostModuleName);
const table = NativeModules as Record<string, unknown>;

// The event module's functions are plain calls that return nothing: a failure is a throw.
const asPlainCall = (b: CallBehaviour): CallBehaviour =>
  b.kind === 'answer'
    ? { kind: 'bare', value: b.value }
    : b.kind === 'reject'
      ? { kind: 'throw', value: b.value }
      : b;

function hostModule(name: string, behaviour: ModuleBehaviour, pick: Pick, record: HostRecord) {
  const plain = name === HostModuleName.EventEmitter;
  const call = (operation: string) => {
    const chosen = plain ? asPlainCall(pick()) : pick();
    return () => {
      record.calls.push({ module: name, operation, behaviour: chosen });
      return perform(chosen);
    };
  };
  switch (behaviour.kind) {
    case 'missing':
      return undefined;
    case 'empty':
      return {};
    case 'notFunctions':
      return new Proxy({}, { get: () => 42 });
    case 'readsThrow':
      return new Proxy(
        {},
        {
          get() {
            throw READ_ERROR;
          },
        },
      );
    case 'hostileModule':
      return HOSTILE;
    case 'present':
      return new Proxy(
        {},
        {
          get(_target, prop) {
            if (typeof prop !== 'string' || prop === 'then' || prop === 'toJSON') return undefined;
            // Values the host exposes besides its operations (`screenInfo`) read as the answer.
            if (prop === 'screenInfo') {
              const chosen = pick();
              if (chosen.kind === 'throw') throw chosen.value;
              return chosen.kind === 'answer' || chosen.kind === 'bare' ? chosen.value : undefined;
            }
            return call(prop);
          },
        },
      );
  }
}

let spies: jest.SpyInstance[] = [];
let current: { pick: Pick; record: HostRecord } = {
  pick: () => settled,
  record: { calls: [], moduleFailed: false },
};

/**
 * Installs the host for one case: every module under its name (or none, for a missing one), and
 * the store's and the permission module's functions behaving as `pick` chooses for each call.
 * The returned record fills in as the library calls.
 */
export function installHost(module: ModuleBehaviour, pick: Pick): HostRecord {
  const record: HostRecord = { calls: [], moduleFailed: module.kind !== 'present' };
  current = { pick, record };
  for (const name of MODULE_NAMES) {
    const mod = hostModule(name, module, pick, record);
    if (mod === undefined) delete table[name];
    else table[name] = mod;
  }
  return record;
}

// The store and the permission module are the toolkit's, not modules of the host: their
// functions stay, and only their calls misbehave.
function outsideFunction(moduleName: string, operation: string) {
  return () => {
    const chosen = current.pick();
    current.record.calls.push({ module: moduleName, operation, behaviour: chosen });
    return perform(chosen);
  };
}

/** Replaces the store, the permission module and the alert for the file's tests. */
export function stubToolkit(): void {
  const store = AsyncStorage as unknown as Record<string, unknown>;
  for (const name of ['getItem', 'setItem', 'removeItem', 'mergeItem']) {
    spies.push(
      jest
        .spyOn(store as Record<string, () => unknown>, name)
        .mockImplementation(outsideFunction('AsyncStorage', name)),
    );
  }
  for (const name of ['check', 'request', 'requestMultiple'] as const) {
    spies.push(
      jest
        .spyOn(PermissionsAndroid, name)
        .mockImplementation(outsideFunction('PermissionsAndroid', name) as never),
    );
  }
  // The alert is shown and never answered: the user walked away.
  spies.push(jest.spyOn(Alert, 'alert').mockImplementation(() => {}));
}

/** Takes the host and the stubs away again. */
export function removeHost(): void {
  for (const name of MODULE_NAMES) delete table[name];
  spies.forEach((spy) => spy.mockRestore());
  spies = [];
}
