/*
 * Runs the handler for uncaught errors against a simulated host and reads back the report, the
 * plug-in lookups and the page closing that the host recorded. On android the cases vary the stack
 * text, on ios the page shown beforehand; where a plug-in id is found, it is looked up at the
 * host, and faults or delays are injected into that lookup. The remembered page, the spies and
 * fake timers would leak between tests, so the teardown resets them. The last group covers
 * installing the handler in the runtime's global error hook.
 */
import { hostSim } from 'nimbus-host-sim';
import { setUpHostSim } from 'nimbus-host-sim/testing';
import { DataRecord } from '../../DataRecord';
import { _resetRecordContext } from '../../dataRecord/context';
import { SDK_VERSION } from '../../version';
import { ErrorUtils, handleUncaughtError } from '../ErrorUtils';
import { LIBRARY_REPORTING_ID, pluginIdOfName } from '../reportSettings';

const PLUGIN_ID = 'IBA0B1C2D3E4F50607';
/**
 * The cast holds because the plug-in table has an entry named "Light"; for a name it lacks the
 * function gives undefined.
 */
const LIGHT_ID = pluginIdOfName('Light') as string;
const UNKNOWN = { pluginId: 'unknown', pluginVersion: 'unknown' };

/**
 * Holds the two markers between which the android search cuts out the id. With an empty id the
 * line contains "/files/plugin//business.bundle", so the text between them is empty and is
 * refused.
 */
const pluginLine = (id: string) =>
  `    at render (/data/user/0/com.example.home/files/plugin/${id}/business.bundle:1:2045)`;
const LIBRARY_LINE = '    at call (/data/user/0/com.example.home/files/sdk.bundle:1:118)';
/**
 * Holds neither "sdk.bundle" nor the plug-in folder, so as a first line it leads to "unknown"
 * without a lookup.
 */
const OTHER_LINE = '    at anonymous (index.android.bundle:1:77)';

/** An error whose stack is exactly the given lines. */
function errorWithStack(...lines: string[]): Error {
  const error = new TypeError('undefined is not a function');
  // The engine's own stack opens with the error's name and message. Replacing it makes the first
  // given line the one from which android takes the plug-in.
  error.stack = lines.join('\n');
  return error;
}

let warn: jest.SpyInstance;

setUpHostSim({ platform: 'android' });

beforeEach(() => {
  // Both plug-ins are installed again before each test, because one test deletes the Light entry.
  hostSim.world.plugins[PLUGIN_ID] = { id: PLUGIN_ID, versionName: '2.3.1' };
  hostSim.world.plugins[LIGHT_ID] = { id: LIGHT_ID, versionName: '1.4.0' };
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // The page on show is remembered in module state. Without this reset, the ios case "before any
  // page show" could still find the plug-in of an earlier test.
  _resetRecordContext();
  jest.restoreAllMocks();
  // Needed after the tests with fake timers, since the global handler test waits on a real
  // timeout.
  jest.useRealTimers();
});

const reports = () =>
  hostSim.world.reports.filter((r) => r.operation === 'recordExceptionWithParams');
const lookups = () => hostSim.calls({ module: 'OrbAppModule', operation: 'getPluginInfoById' });
/**
 * Picks the lookup's warnings by their first argument, so that other console warnings do not
 * count.
 */
const lookupWarnings = () => warn.mock.calls.filter(([first]) => first === '_getPluginInfo error:');

/**
 * The ios search needs both a remembered plug-in and a remembered page; with either missing it
 * answers "unknown" without reading the table.
 */
const showPage = (plugin: string, page: string) =>
  DataRecord.recordPageShowEvent(
    plugin,
    null,
    { index: 0, routes: [{ name: page }] },
    {
      type: 'NAVIGATE',
    },
  );

/** Runs the handler on one value; the report's plug-in record, and what else the host saw. */
async function handle(value: unknown) {
  // The handler's promise covers the whole path, so report and closing can be checked right after
  // it. As exactly one of each is demanded, this helper fits only one error per test.
  await handleUncaughtError(value, true);
  expect(reports()).toHaveLength(1);
  expect(hostSim.world.pageClosings).toHaveLength(1);
  const [name, message, stack, record] = reports()[0].args;
  return { name, message, stack, record, lookups: lookups().map((c) => c.args[0]) };
}

describe('on android the plug-in comes from the first stack line', () => {
  // lookedUp lists the ids the host was asked for, which separates two ways to "unknown".
  // IB0000000000000000 is a valid folder name, so the host is asked and has no record; "../" plus
  // an id contains a separator, so it is refused before any lookup.
  test.each([
    {
      case: 'the library script',
      lines: [LIBRARY_LINE, pluginLine(PLUGIN_ID)],
      record: { pluginId: LIBRARY_REPORTING_ID, pluginVersion: SDK_VERSION },
      lookedUp: [],
    },
    {
      case: 'a plug-in script path',
      lines: [pluginLine(PLUGIN_ID), OTHER_LINE],
      record: { pluginId: PLUGIN_ID, pluginVersion: '2.3.1' },
      lookedUp: [PLUGIN_ID],
    },
    {
      case: 'a plug-in path on the second line only',
      lines: [OTHER_LINE, pluginLine(PLUGIN_ID)],
      record: UNKNOWN,
      lookedUp: [],
    },
    {
      case: 'a plug-in the host does not know (empty record)',
      lines: [pluginLine('IB0000000000000000')],
      record: UNKNOWN,
      lookedUp: ['IB0000000000000000'],
    },
    {
      case: 'an empty folder name',
      lines: [pluginLine('')],
      record: UNKNOWN,
      lookedUp: [],
    },
    {
      case: 'a folder path instead of a folder name',
      lines: [pluginLine(`../${PLUGIN_ID}`)],
      record: UNKNOWN,
      lookedUp: [],
    },
    {
      case: 'the plug-in folder without its script',
      lines: [`    at f (/data/files/plugin/${PLUGIN_ID}/other.bundle:1:2)`],
      record: UNKNOWN,
      lookedUp: [],
    },
  ])('$case', async ({ lines, record, lookedUp }) => {
    const result = await handle(errorWithStack(...lines));
    expect(result).toEqual({
      name: 'TypeError',
      message: 'undefined is not a function',
      stack: lines.join('\n'),
      record,
      lookups: lookedUp,
    });
    // A line that names no plug-in is an ordinary "unknown", not a failed lookup, so nothing is
    // warned about.
    expect(lookupWarnings()).toEqual([]);
  });

  test('the stacktrace field comes before the stack', async () => {
    // The two fields point to different plug-ins: had `stack` been read first, the record would
    // carry the library's reporting id.
    const error = Object.assign(errorWithStack(LIBRARY_LINE), {
      stacktrace: pluginLine(PLUGIN_ID),
    });
    const { stack, record } = await handle(error);
    expect(stack).toBe(pluginLine(PLUGIN_ID));
    expect(record).toEqual({ pluginId: PLUGIN_ID, pluginVersion: '2.3.1' });
  });
});

describe('on ios the plug-in comes from the page on show', () => {
  // Jest runs this after the file-level beforeEach hooks, so it overrides the android setting for
  // this group.
  beforeEach(() => hostSim.setPlatform('ios'));

  test.each([
    {
      case: 'a table plug-in on show',
      show: ['Light', 'Home'],
      record: { pluginId: LIGHT_ID, pluginVersion: '1.4.0' },
      lookedUp: [LIGHT_ID],
    },
    { case: 'before any page show', show: null, record: UNKNOWN, lookedUp: [] },
    { case: 'a plug-in the table lacks', show: ['Camera', 'Home'], record: UNKNOWN, lookedUp: [] },
  ])('$case', async ({ show, record, lookedUp }) => {
    // With null no page show is recorded, which leaves the context empty.
    if (show) showPage(show[0], show[1]);
    // The stack names another plug-in; on ios it is reported but not read.
    const result = await handle(errorWithStack(LIBRARY_LINE));
    expect(result.record).toEqual(record);
    expect(result.stack).toBe(LIBRARY_LINE);
    expect(result.lookups).toEqual(lookedUp);
    expect(lookupWarnings()).toEqual([]);
  });

  test('a table plug-in the host has not installed is unknown', async () => {
    // The table still gives an id for "Light", but the host has no record of it. The report then
    // drops the id as well, rather than pairing a known id with an unknown version.
    delete hostSim.world.plugins[LIGHT_ID];
    showPage('Light', 'Home');
    expect((await handle(errorWithStack(OTHER_LINE))).record).toEqual(UNKNOWN);
  });
});

describe('a lookup that fails still reports "unknown", after a warning', () => {
  // A "fail" fault rejects with the host's own value, -3, while "notJson" lets the call succeed
  // and fails later, in parsing. Both must end in the same warning and the same record.
  test.each([
    { platform: 'android', fault: { kind: 'fail', value: -3 }, failure: -3 },
    { platform: 'android', fault: { kind: 'notJson' }, failure: expect.any(SyntaxError) },
    { platform: 'ios', fault: { kind: 'fail', value: -3 }, failure: -3 },
    { platform: 'ios', fault: { kind: 'notJson' }, failure: expect.any(SyntaxError) },
  ] as const)('$platform, $fault.kind', async ({ platform, fault, failure }) => {
    hostSim.setPlatform(platform);
    // One arrangement serves both platforms: ios takes the plug-in from this page, android from
    // the stack line below.
    showPage('Light', 'Home');
    hostSim.injectFault('OrbAppModule', 'getPluginInfoById', fault);
    const { record } = await handle(errorWithStack(pluginLine(PLUGIN_ID)));
    expect(record).toEqual(UNKNOWN);
    expect(lookupWarnings()).toEqual([['_getPluginInfo error:', failure]]);
  });

  test('android, an error without a stack', async () => {
    const error = new Error('no stack');
    // With no stack text the android search throws instead of answering "unknown", which is why a
    // warning is expected here but not for an unrecognised line.
    delete error.stack;
    const { stack, record, lookups: lookedUp } = await handle(error);
    expect([stack, record, lookedUp]).toEqual([undefined, UNKNOWN, []]);
    expect(lookupWarnings()).toHaveLength(1);
  });
});

describe('the reported error', () => {
  // The first value's own message "outer" is ignored, because a set error field replaces the whole
  // value before its fields are read. A thrown text becomes the message, but an object such as {
  // code: -1 } is not turned into text, so its name and message stay undefined.
  test.each([
    {
      case: 'an error wrapped in an error field',
      value: { error: new RangeError('inner'), message: 'outer' },
      name: 'RangeError',
      message: 'inner',
    },
    { case: 'a thrown text', value: 'plain failure', name: undefined, message: 'plain failure' },
    {
      case: 'a record without fields of an error',
      value: { code: -1 },
      name: undefined,
      message: undefined,
    },
  ])('$case', async ({ value, name, message }) => {
    const result = await handle(value);
    expect([result.name, result.message]).toEqual([name, message]);
  });

  test('is reported before the page is closed', async () => {
    await handleUncaughtError(errorWithStack(LIBRARY_LINE));
    const order = hostSim
      .calls()
      .map((c) => c.operation)
      .filter((op) => op !== 'getPluginInfoById');
    expect(order).toEqual(['recordExceptionWithParams', 'finishCurrentRctComponent']);
  });

  test('is reported only after the lookup has finished', async () => {
    jest.useFakeTimers();
    hostSim.injectFault('OrbAppModule', 'getPluginInfoById', { kind: 'delay', ms: 500 });
    const done = handleUncaughtError(errorWithStack(pluginLine(PLUGIN_ID)));
    // One millisecond before the delayed answer neither report nor closing may have happened; the
    // next step reaches 500 and releases both.
    await jest.advanceTimersByTimeAsync(499);
    expect(reports()).toEqual([]);
    expect(hostSim.world.pageClosings).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(reports()).toHaveLength(1);
    expect(hostSim.world.pageClosings).toHaveLength(1);
  });
});

test('a second error during a lookup is reported and closes the page on its own', async () => {
  jest.useFakeTimers();
  // With times set to 1, only the first lookup is held back.
  hostSim.injectFault(
    'OrbAppModule',
    'getPluginInfoById',
    { kind: 'delay', ms: 1000 },
    { times: 1 },
  );
  const first = handleUncaughtError(errorWithStack(pluginLine(PLUGIN_ID)));
  await jest.advanceTimersByTimeAsync(10);
  const second = handleUncaughtError(errorWithStack(LIBRARY_LINE));
  // This settles although the clock stands still: the library line needs no lookup, so nothing on
  // its path waits for a timer.
  await second;
  expect(reports().map((r) => r.args[3])).toEqual([
    { pluginId: LIBRARY_REPORTING_ID, pluginVersion: SDK_VERSION },
  ]);
  expect(hostSim.world.pageClosings).toHaveLength(1);

  // The clock reaches 1010 ms, past the first lookup's 1000. Reports stand in the order in which
  // they finish, so the earlier error comes second.
  await jest.advanceTimersByTimeAsync(1000);
  await first;
  expect(reports().map((r) => r.args[3])).toEqual([
    { pluginId: LIBRARY_REPORTING_ID, pluginVersion: SDK_VERSION },
    { pluginId: PLUGIN_ID, pluginVersion: '2.3.1' },
  ]);
  expect(hostSim.world.pageClosings).toHaveLength(2);
});

describe('setGlobalHandler', () => {
  // The runtime's global hook, a different object from the imported ErrorUtils despite the shared
  // name.
  const runtime = globalThis as { ErrorUtils?: unknown };
  afterEach(() => {
    delete runtime.ErrorUtils;
  });

  test("replaces the runtime's handler with one that reports every error, fatal or not", async () => {
    const previous = jest.fn();
    // Plays the runtime's single handler slot: the fake setter below overwrites it, and the test
    // then calls whatever it holds.
    let handler: ((error: unknown, isFatal?: boolean) => void) | undefined = previous;
    runtime.ErrorUtils = {
      setGlobalHandler: (next: typeof handler) => (handler = next),
      getGlobalHandler: () => handler,
    };
    ErrorUtils.setGlobalHandler();
    expect(handler).not.toBe(previous);

    handler?.(errorWithStack(LIBRARY_LINE), false);
    handler?.(errorWithStack(LIBRARY_LINE), true);
    // The hook's type returns nothing to await, so a real zero-delay timer lets the pending
    // promise steps run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reports()).toHaveLength(2);
    expect(hostSim.world.pageClosings).toHaveLength(2);
    expect(previous).not.toHaveBeenCalled();
  });

  test('does nothing where the runtime has no error hook', () => {
    expect(() => ErrorUtils.setGlobalHandler()).not.toThrow();
    // An object without setGlobalHandler counts as no hook too.
    runtime.ErrorUtils = {};
    expect(() => ErrorUtils.setGlobalHandler()).not.toThrow();
  });

  test('is called when the library loads, and ErrorUtils stays off the export list', () => {
    const setGlobalHandler = jest.fn();
    runtime.ErrorUtils = { setGlobalHandler };
    // A fresh module registry makes the library's load-time code run again even if it was loaded
    // before. The fake hook must be in place first, since the handler is installed during loading.
    jest.isolateModules(() => {
      const sdk = jest.requireActual<Record<string, unknown>>('nimbus-sdk');
      expect(sdk.ErrorBoundary).toBeDefined();
      expect(sdk.ErrorUtils).toBeUndefined();
      expect(sdk.WhiteScreenExceptionPage).toBeUndefined();
    });
    expect(setGlobalHandler).toHaveBeenCalledTimes(1);
    expect(setGlobalHandler).toHaveBeenCalledWith(expect.any(Function));
  });
});
