/*
 * Drives the SDK's exported operations through runCase against a stubbed host and collects the
 * faults each case returns. Four sweeps do this: fixed host behaviours, arguments that
 * JSON.stringify rejects, plug-in requests that must stay silent, and random mixes of behaviours
 * per call. Faults pass through report into the shared tallies; the first three sweeps also expect
 * a per-test list to stay empty, while the last returns a verdict to fast-check. The tracker and
 * stubs go in before the first case, and afterAll removes them before printing.
 */
import fc from 'fast-check';
import type { PlatformInfo } from 'nimbus-sdk';
import {
  CALL_BEHAVIOURS,
  HOST_CASES,
  MODULE_BEHAVIOURS,
  removeHost,
  stubToolkit,
  type CallBehaviour,
} from './hostileHost';
import { facadeOperations, staleOutcomes } from './operations';
import { promiseTracker } from './promiseTracker';
import { NetworkRequestManager } from '../../NetworkRequestManager';
import { runCase, type Case, type Fault } from './runCase';

/*
 * Every public operation against a host that answers badly: no operation throws at its caller,
 * leaves a rejection nobody hears, settles twice or calls a callback twice, and each settles with
 * what it is documented to give or with a failure value. `FUZZ_REPORT=1` prints the tally.
 */

const operations = facadeOperations();
const hostOperations = operations.filter((op) => op.outcome !== 'local');
/**
 * Cuts at the first dot or space, so "EasyStorage.setItem [callback]" gives "EasyStorage" and
 * "getPluginInfoById" stays whole.
 */
const exportOf = (op: { name: string }) => op.name.split(/[. ]/)[0];
const exportsDriven = [...new Set(operations.map(exportOf))];

const ANDROID: PlatformInfo = { os: 'android', apiLevel: 33 };
const PLATFORMS: PlatformInfo[] = [ANDROID, { os: 'ios' }];

interface Tally {
  cases: number;
  failing: number;
  faults: Map<Fault, number>;
}
const tallies = new Map<string, Tally>();
/** Counts one case of a group and its faults, and lists each fault for the assertion. */
const report = (group: string, label: string, faults: Fault[], out: string[]) => {
  // A case with two faults adds one to cases, one to failing and two to the fault counts, so the
  // fault counts can add up to more than failing.
  const tally = tallies.get(group) ?? { cases: 0, failing: 0, faults: new Map<Fault, number>() };
  tallies.set(group, tally);
  tally.cases += 1;
  if (faults.length > 0) tally.failing += 1;
  for (const fault of faults) {
    tally.faults.set(fault, (tally.faults.get(fault) ?? 0) + 1);
    out.push(`${label}: ${fault}`);
  }
};

/**
 * Copied at module load, before beforeAll silences the console methods, so the copy keeps
 * functions that still print.
 */
const console0 = { ...console };
beforeAll(() => {
  promiseTracker.install();
  stubToolkit();
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const)
    jest.spyOn(console, level).mockImplementation(() => {});
});

afterAll(() => {
  removeHost();
  promiseTracker.uninstall();
  jest.restoreAllMocks();
  // Any non-empty value turns the tally on, "0" included.
  if (process.env.FUZZ_REPORT) {
    const lines = [...tallies].map(
      ([group, t]) =>
        `${group}: ${t.cases} cases, ${t.failing} failing` +
        [...t.faults].map(([fault, n]) => `\n  ${fault}: ${n}`).join(''),
    );
    console0.info(
      `${operations.length} operations, ${hostOperations.length} reaching the host, ` +
        `${HOST_CASES.length} host behaviours\n${lines.join('\n')}`,
    );
  }
});

/**
 * runCase takes a function because the host asks for a behaviour per call; this one makes all
 * calls of a case behave alike.
 */
const always = (call: CallBehaviour) => () => call;

test('every operation the outcome table names is still exported', () => {
  expect(staleOutcomes(operations)).toEqual([]);
  // Guards against an empty sweep: if the export walk found few operations, the tests below would
  // pass without driving much.
  expect(hostOperations.length).toBeGreaterThan(100);
});

/**
 * Used with MODULE_BEHAVIOURS[0], which has to remain the present module for this to be a
 * well-behaved host.
 */
const calm: CallBehaviour = { kind: 'answer', value: '{}' };

describe.each(PLATFORMS)('on $os', (platform) => {
  test.each(exportsDriven)('%s holds against every bad host', async (exported) => {
    const failures: string[] = [];
    for (const operation of operations.filter((op) => exportOf(op) === exported)) {
      const base = { operation, args: operation.args, platform };
      // An operation the tables do not know is driven too, unless it throws at its arguments
      // even with a well-behaved host (a rule factory given none, say).
      const calmFaults = await runCase({
        ...base,
        module: MODULE_BEHAVIOURS[0],
        pick: always(calm),
      });
      // Only a local operation that throws is skipped. Calm faults of the others are not reported
      // here, but HOST_CASES holds the same "{}" answer, so they show up in the loop below.
      if (operation.outcome === 'local' && calmFaults.includes('throws')) continue;
      for (const hostCase of HOST_CASES) {
        const faults = await runCase({
          ...base,
          module: hostCase.module,
          pick: always(hostCase.call),
        });
        const label = `${operation.name} — ${platform.os}, host ${hostCase.name}`;
        report(
          operation.outcome === 'local' ? 'bad host, local' : 'bad host',
          label,
          faults,
          failures,
        );
      }
    }
    expect(failures).toEqual([]);
  });
});

// Records that cannot become JSON text.
const cyclic = (): Record<string, unknown> => {
  const record: Record<string, unknown> = { ssid: 'home' };
  record.self = record;
  return record;
};
/**
 * Factories rather than values, so each replaced argument gets a fresh record.
 */
const UNSERIALISABLE: [string, () => unknown][] = [
  ['a record holding itself', cyclic],
  ['a record holding a BigInt', () => ({ ssid: 'home', id: 10n })],
];
/**
 * Lists count as records; null, functions and the CALLBACK symbol do not.
 */
const isRecordArgument = (a: unknown) => a !== null && typeof a === 'object';
/** The arguments with every record (and list) replaced by one that cannot become JSON text. */
const unserialisable = (args: readonly unknown[], make: () => unknown) =>
  args.map((a) => (isRecordArgument(a) ? make() : a));

describe.each(PLATFORMS)('on $os, given a record that cannot become JSON text', (platform) => {
  // Without a record the swap would change nothing: [2] is left out, while [{ ssid, password },
  // false] becomes [cyclic, false].
  const taking = hostOperations.filter((op) => op.args.some(isRecordArgument));
  test.each(UNSERIALISABLE)(
    'every operation that takes a record holds (%s)',
    async (what, make) => {
      const failures: string[] = [];
      for (const operation of taking) {
        const faults = await runCase({
          operation,
          args: unserialisable(operation.args, make),
          platform,
          module: MODULE_BEHAVIOURS[0],
          pick: always({ kind: 'answer', value: '{}' }),
        });
        report(
          'unserialisable records',
          `${operation.name} — ${platform.os}, ${what}`,
          faults,
          failures,
        );
      }
      expect(failures).toEqual([]);
    },
  );
});

describe('requests of a plug-in that left, or never made its controller', () => {
  const PLUGIN = 'fuzz-plugin';
  const REQUEST = { method: 'get' };
  // The argument lists are written out because those in the operation table stop before the
  // plug-in id, which ties a request to its controller.
  const channels: [string, unknown[]][] = [
    ['Network.sendRequestPassThrough', [REQUEST, -1, PLUGIN]],
    ['Network.sendRequestCloud', [REQUEST, '/sub', -1, PLUGIN]],
    ['Network.sendRequestLocal', [REQUEST, 1, 2, PLUGIN]],
  ];
  // The third member is a function since the expected silence depends on the channel: without a
  // controller, "Network.sendRequestLocal" gives "failures" and the other two give "all".
  const fates: [string, Pick<Case, 'around'>, (channel: string) => Case['silenced']][] = [
    [
      'aborted during the request',
      {
        around: {
          before: () => NetworkRequestManager.createPluginController(PLUGIN),
          after: () => NetworkRequestManager.abortAllRequestsForPlugin(PLUGIN),
        },
      },
      () => 'all',
    ],
    // A local request without a controller still gets its answer.
    ['without a controller', {}, (channel) => (channel.endsWith('Local') ? 'failures' : 'all')],
  ];
  test.each(fates)('stay silent, %s, whatever the host does', async (what, fate, silenced) => {
    const failures: string[] = [];
    for (const [name, args] of channels) {
      // Matches the full name, so giving one of these operations a second argument list would add
      // a bracketed suffix and end in the error below.
      const operation = hostOperations.find((op) => op.name === name);
      if (!operation) throw new Error(`${name} is no longer exported`);
      for (const hostCase of HOST_CASES) {
        const faults = await runCase({
          operation,
          args,
          platform: ANDROID,
          module: hostCase.module,
          pick: always(hostCase.call),
          ...fate,
          silenced: silenced(name),
        });
        report('abort rule', `${name} — ${what}, host ${hostCase.name}`, faults, failures);
      }
    }
    expect(failures).toEqual([]);
  });
});

test('holds when every call of one case misbehaves in its own way', async () => {
  const platforms: PlatformInfo[] = [...PLATFORMS, { os: 'android', apiLevel: 28 }];
  const arbitraryCase = fc.record({
    operation: fc.constantFrom(...hostOperations),
    platform: fc.constantFrom(...platforms),
    module: fc.constantFrom(...MODULE_BEHAVIOURS),
    calls: fc.array(fc.constantFrom(...CALL_BEHAVIOURS), { minLength: 1, maxLength: 4 }),
    records: fc.constantFrom<[string, (() => unknown) | null]>(['valid', null], ...UNSERIALISABLE),
  });
  // The fixed seed repeats the same 1500 draws while the lists drawn from stay unchanged.
  await fc.assert(
    fc.asyncProperty(arbitraryCase, async ({ operation, platform, module, calls, records }) => {
      // Declared inside the property so each run, shrinking included, starts from the first
      // behaviour.
      let next = 0;
      const c: Case = {
        operation,
        args: records[1] ? unserialisable(operation.args, records[1]) : operation.args,
        platform,
        module,
        // Cycles through the drawn list: with two behaviours, calls get 0, 1, 0, 1. The minimum
        // length of 1 keeps the index from becoming NaN.
        pick: () => calls[next++ % calls.length],
      };
      const faults = await runCase(c);
      // The list is thrown away because the returned boolean decides the run; shrinking runs are
      // tallied too.
      report('mixed calls', operation.name, faults, []);
      return faults.length === 0;
    }),
    { seed: 16, numRuns: 1500 },
  );
});
