/*
 * Runs two plug-ins against the library, first both through the plain `sdk` import and then each
 * through its own `_pluginScope`, and checks which state leaks between them. `interleave` drives a
 * fixed sequence of starts, timers, clicks and crashes on fake time, then turns the stored keys,
 * recorded events and crash reports into labelled cells. The other tests cover what a scope shares
 * with the base, which identities give no scope, and how registration is refused. Scopes and
 * registrations are kept by id in module-level maps that these hooks do not empty, so each test
 * uses ids of its own.
 */
import type { ComponentType } from 'react';
import { AppRegistry, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as sdk from 'nimbus-sdk';
import { hostCalls, hostSim, setUpHostSim } from 'nimbus-host-sim/testing';
import { handleUncaughtError } from '../../error/ErrorUtils';
import { pluginIdOfName } from '../../error/reportSettings';

type Sdk = typeof sdk;

setUpHostSim({ platform: 'ios' });

let errors: jest.SpyInstance;
/**
 * Filled by the `registerComponent` mock, so a test can call the provider stored under a key and
 * see which component it would start.
 */
const registered = new Map<string, () => ComponentType>();

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  registered.clear();
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((key, provider) => {
    registered.set(key, provider as () => ComponentType);
    return key;
  });
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // A scope's `setCurrentPackageInfo` also writes the base's package, so the base has to be
  // cleared even after tests that used scopes alone.
  sdk.setCurrentPackageInfo(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const page = (name: string) => ({ index: 0, routes: [{ name }] });
const NAVIGATE = { type: 'NAVIGATE' };

/** An error thrown in the base, called from the plug-in whose script is at `url`. */
function errorFrom(url: string): Error {
  const error = new TypeError('undefined is not a function');
  // The top frame lies in the base's script, which no scope names, so `scopeOfStack` has to go on
  // to the second frame. There the address is followed by ":1:2045", and that colon lets
  // `namesScript` accept it.
  error.stack = [
    'TypeError: undefined is not a function',
    '    at call (http://host/base.bundle:1:118)',
    `    at onPress (${url}:1:2045)`,
  ].join('\n');
  return error;
}

/**
 * Resolves with whatever the callback receives, an error included, and does not reject on it. A
 * failed write therefore shows up in the storage cells, not here.
 */
const written = (write: (done: (error: unknown) => void) => void): Promise<unknown> =>
  new Promise((resolve) => write(resolve));

/**
 * The ids come in the order the crashes were reported, which `interleave` relies on when it takes
 * the first as A's and the second as B's.
 */
const reportedIds = () =>
  hostSim.world.reports
    .filter((r) => r.operation === 'recordExceptionWithParams')
    .map((r) => (r.args[3] as { pluginId: string }).pluginId);

/**
 * Two plug-ins, Switch (A) and SmartLock (B), interleaved as a host runs them: A starts and
 * arms a timer, B starts and stores its setting, A's timer saves and clicks, A shows a second
 * page, B clicks, each throws. Returns each checked cell with whether it found cross-talk.
 */
async function interleave(a: Sdk, b: Sdk, urls: { a: string; b: string }, ids: [string, string]) {
  const [aId, bId] = ids;
  a.setCurrentPackageInfo({ id: aId, name: 'Switch' });
  a.DataRecord.recordPageShowEvent('Switch', null, page('Home'), NAVIGATE, false, {
    pluginVersion: '1.0.0',
  });
  let aRead: string | null = null;
  setTimeout(() => {
    // `a.Package` is read when the timer fires, not when it is armed. By then B has started, so
    // with a shared base this is B's package and the value goes to B's key.
    a.EasyStorage.setItem(a.Package, 'power', 'on', () => {
      void a.EasyStorage.getItem(a.Package, 'power').then((value) => {
        aRead = value;
      });
    });
    a.DataRecord.recordClickEventAuto('PowerSwitch');
  }, 1000);

  b.setCurrentPackageInfo({ id: bId, name: 'SmartLock' });
  b.DataRecord.recordPageShowEvent('SmartLock', null, page('LockHome'), NAVIGATE, false, {
    pluginVersion: '2.0.0',
  });
  // Awaited so that "locked" is stored before A's timer runs; only then can a write by A to the
  // same key be seen to overwrite it.
  await written((done) => b.EasyStorage.setItem(b.Package, 'power', 'locked', done));

  // Reaches the timer's 1000 ms and also lets promise callbacks run, which the save and the read
  // after it need to fill `aRead`.
  await jest.advanceTimersByTimeAsync(1000);
  // Taken before B clicks, because `at(-1)` gives the latest recorded event.
  const aClick = hostCalls('OrbDataRecordModule', 'recordEvent').at(-1)?.args;
  await handleUncaughtError(errorFrom(urls.a));

  // Placed between B's page show and B's click: with one shared context, this makes A's page the
  // current one when B clicks.
  a.DataRecord.recordPageShowEvent('Switch', null, page('Settings'), NAVIGATE, false, {
    pluginVersion: '1.0.0',
  });
  b.DataRecord.recordClickEventAuto('Unlock');
  const bClick = hostCalls('OrbDataRecordModule', 'recordEvent').at(-1)?.args;
  await handleUncaughtError(errorFrom(urls.b));
  await jest.advanceTimersByTimeAsync(0);

  const keys = await AsyncStorage.getAllKeys();
  const [aReport, bReport] = reportedIds();
  // Each label states the wanted behaviour, while its boolean is true when that behaviour was
  // broken. The comparisons are therefore negated.
  const cells: [string, boolean][] = [
    ["storage: A's write lands under A's key", !keys.includes(`power@${aId}`)],
    ['storage: A reads back its own value', aRead !== 'on'],
    ["storage: B's value is kept", (await AsyncStorage.getItem(`power@${bId}`)) !== 'locked'],
    ["events: A's timed click names A's page", aClick?.[0] !== 'Switch.Home.PowerSwitch.Click'],
    [
      "events: A's timed click carries A's version",
      (aClick?.[2] as { option: string }).option !== '{"pluginVersion":"1.0.0"}',
    ],
    [
      "events: B's click after A's page show names B's page",
      bClick?.[0] !== 'SmartLock.LockHome.Unlock.Click',
    ],
    ["crash: A's error after B's page show is A's", aReport !== aId],
    ["crash: B's error after A's page show is B's", bReport !== bId],
  ];
  return cells;
}

describe('two plug-ins interleaved on one base', () => {
  test('importing the base directly, the last plug-in to start or show a page takes all', async () => {
    const ids: [string, string] = [pluginIdOfName('Switch')!, pluginIdOfName('SmartLock')!];
    const cells = await interleave(
      sdk,
      sdk,
      { a: 'http://x/a0.bundle', b: 'http://x/b0.bundle' },
      ids,
    );
    // Seven of the eight cells fail. The one left out is A reading back its value: write and read
    // both use the shared package, so A finds "on" even though it lies under B's key.
    expect(cells.filter(([, crossTalk]) => crossTalk).map(([cell]) => cell)).toEqual([
      "storage: A's write lands under A's key",
      "storage: B's value is kept",
      "events: A's timed click names A's page",
      "events: A's timed click carries A's version",
      "events: B's click after A's page show names B's page",
      "crash: A's error after B's page show is A's",
      "crash: B's error after A's page show is B's",
    ]);
  });

  test('each through its own scope, no cell finds cross-talk', async () => {
    // The same addresses go into the identities and the made-up stacks, which is what lets a crash
    // be matched to its scope.
    const urls = { a: 'http://x/plugins/switch.bundle', b: 'http://x/plugins/lock.bundle' };
    const a = sdk._pluginScope({
      id: 'com.acme.switch',
      name: 'switch',
      apiLevel: 1,
      sourceUrl: urls.a,
    });
    // B hands its script's address over as a getter, as a nimbus-metro bundle does: it is read
    // when a crash first needs it, once, never while the plug-in starts.
    let addressReads = 0;
    const b = sdk._pluginScope({
      id: 'com.acme.lock',
      name: 'lock',
      apiLevel: 2,
      get sourceUrl() {
        addressReads += 1;
        return urls.b;
      },
    });
    expect(addressReads).toBe(0);
    const cells = await interleave(a, b, urls, ['com.acme.switch', 'com.acme.lock']);
    expect(cells.filter(([, crossTalk]) => crossTalk)).toEqual([]);
    // Guards the check above, which an empty list of cells would also pass.
    expect(cells).toHaveLength(8);
    // Two crashes but one read: the first looks up every scope's address, and the identity record
    // keeps the result for the second.
    expect(addressReads).toBe(1);
  });
});

describe('a scope', () => {
  const identity = { id: 'com.acme.scope', name: 'scope-plug', apiLevel: 1 };

  test('is the same object for the same id, and shares every other export with the base', () => {
    const scope = sdk._pluginScope(identity);
    // A copy of the record is passed to show that the lookup goes by id, not by object.
    expect(sdk._pluginScope({ ...identity })).toBe(scope);
    expect((scope as { __esModule?: boolean }).__esModule).toBe(true);
    // The exports a scope replaces. The loop below compares every export of the base, so one that
    // a scope starts or stops replacing fails until this list matches.
    const own = [
      'Package',
      'setCurrentPackageInfo',
      'DataRecord',
      'getRecordContext',
      'registerPlugin',
      'checkApiLevel',
    ];
    for (const name of Object.keys(sdk) as (keyof Sdk)[]) {
      if (own.includes(name)) expect(scope[name]).not.toBe(sdk[name]);
      else expect(scope[name]).toBe(sdk[name]);
    }
  });

  test('has its package filled from the identity until the plug-in sets its own', () => {
    const scope = sdk._pluginScope({ id: 'com.acme.filled', name: 'filled', apiLevel: 0 });
    expect(scope.Package).toMatchObject({ pluginID: 'com.acme.filled', name: 'filled' });
    scope.setCurrentPackageInfo({ id: 'com.acme.filled', name: 'Filled plug' });
    expect(scope.Package.name).toBe('Filled plug');
    // Code that imports the base directly still sees the last package set.
    expect(sdk.Package.name).toBe('Filled plug');
  });

  test.each([
    ['no record', undefined],
    ['no id', { name: 'x', apiLevel: 1 }],
    ['an empty id', { id: '', name: 'x', apiLevel: 1 }],
    [
      'a record whose reading throws',
      new Proxy(
        {},
        {
          // Every property read throws, the id's included. `readIdentity` catches that and treats
          // the id as missing, the same as an empty one.
          get() {
            throw new Error('trap');
          },
        },
      ),
    ],
  ])('of an identity with %s is the base itself', (_, value) => {
    expect(sdk._pluginScope(value as never)).toBe(sdk);
  });
});

describe('registering through a scope', () => {
  function Screen() {
    return <Text>plug-in</Text>;
  }

  test("raises the plug-in's minimum to the level its bundle needs", () => {
    // The bundle's level 9 outweighs the declared minimum of 1. The test holds only while
    // `NIMBUS_API_LEVEL` is below 9.
    const scope = sdk._pluginScope({ id: 'com.acme.new', name: 'new', apiLevel: 9 });
    expect(scope.registerPlugin('new', () => Screen, { minApiLevel: 1 })).toBe('new');
    expect(registered.get('new')?.()).not.toBe(Screen);
    expect(errors.mock.calls[0]?.[0]).toContain(
      `Plug-in "new" needs API level 9, but this base has API level ${sdk.NIMBUS_API_LEVEL}`,
    );
    // No minimum is given here, so the refusal comes from the bundle's level alone.
    expect(scope.checkApiLevel(undefined, 'new')).toBe(false);
  });

  test('refuses a second registration of the id, or of a name another plug-in holds', () => {
    const first = sdk._pluginScope({ id: 'com.acme.plug', name: 'smart-plug', apiLevel: 1 });
    const other = sdk._pluginScope({ id: 'com.other.plug', name: 'smart-plug', apiLevel: 1 });
    expect(first.registerPlugin('smart-plug', () => Screen)).toBe('smart-plug');
    // Another id but a taken name, so the clash is found by name. The next call is the reverse: a
    // free name, but an id that is already registered. Both still return their key, so the result
    // does not tell a caller that it was refused.
    expect(other.registerPlugin('smart-plug', () => () => null)).toBe('smart-plug');
    expect(first.registerPlugin('smart-plug-2', () => () => null)).toBe('smart-plug-2');

    expect(registered.get('smart-plug')?.()).toBe(Screen);
    expect(registered.has('smart-plug-2')).toBe(false);
    expect(errors.mock.calls.map(([message]) => message as string)).toEqual([
      'Plug-in "smart-plug" (id "com.other.plug", package "smart-plug") is not started: ' +
        'plug-in "smart-plug" (id "com.acme.plug", package "smart-plug") already registered ' +
        'the name "smart-plug".',
      'Plug-in "smart-plug-2" (id "com.acme.plug", package "smart-plug") is not started: ' +
        'plug-in "smart-plug" (id "com.acme.plug", package "smart-plug") already registered ' +
        'the plug-in id "com.acme.plug".',
    ]);
  });
});
