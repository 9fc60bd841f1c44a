/*
 * Checks how usage events are named, which record travels with them and how the page on show is
 * remembered between calls. A page show stores plug-in, page, version and cloud flag in a shared
 * context and then tells the host. Automatic clicks, and events given without a flag, read that
 * context later, so the order of calls matters. The tests look at the simulated host's event list
 * and at the context itself.
 */
import { hostSim } from 'nimbus-host-sim';
import { setUpHostSim } from 'nimbus-host-sim/testing';
import { DataRecord, PAGE_SHOW_ACTIONS, getRecordContext } from '../DataRecord';
import { _resetRecordContext } from '../dataRecord/context';

setUpHostSim({ platform: 'android' });
// The context is module state that outlives a test. Without this reset, the test that expects no
// automatic click before a page show would depend on which tests ran earlier.
afterEach(() => {
  _resetRecordContext();
});

/** The usage events the host received: name, flag (absent for online events) and record. */
const events = () =>
  hostSim.world.events.map(({ operation, name, flag, record }) => ({
    operation,
    name,
    flag,
    record,
  }));

/** A navigation state as a stack reports it, focused on the last of the routes. */
const stack = (...names: string[]) => ({
  key: 'stack-1',
  index: names.length - 1,
  routes: names.map((name, i) => ({ key: `${name}-${i}`, name })),
});

/**
 * Plays a navigation from Home to the given route, so the event is named 'Light.<route>.Show'. The
 * route is put last in the stack because the state's index points there.
 */
const showPage = (route: string, isCloudManage?: boolean, option?: unknown, type = 'PUSH') =>
  DataRecord.recordPageShowEvent(
    'Light',
    stack('Home'),
    stack('Home', route),
    { type },
    isCloudManage,
    option,
  );

describe('event names and records', () => {
  test.each([
    {
      event: 'a click',
      // The call is wrapped in a function so that it runs inside the test, when the simulated host
      // is ready, and not while the table is being built.
      run: () => DataRecord.recordClickEvent('Light', 'Home', 'Power', true, { on: 1 }),
      sent: {
        operation: 'recordEvent',
        name: 'Light.Home.Power.Click',
        flag: false,
        record: { isCloudManage: true, option: '{"on":1}' },
      },
    },
    {
      event: 'a show',
      run: () => DataRecord.recordShowEvent('Light', 'Home', 'Banner', false, 'top'),
      sent: {
        operation: 'recordEvent',
        name: 'Light.Home.Banner.Show',
        flag: true,
        record: { isCloudManage: false, option: '"top"' },
      },
    },
    {
      event: 'an online change',
      // The first boolean chooses Online or Offline in the name, and the last one is the cloud
      // flag. With no option given, the record carries the text 'undefined', not a missing field.
      run: () => DataRecord.recordOnlineStatusEvent('Light', 'Home', true, 'AA:BB', 'L1', false),
      sent: {
        operation: 'recordOnlineStatusEvent',
        name: 'Light.Home.Online',
        flag: undefined,
        record: { isCloudManage: false, option: 'undefined', mac: 'AA:BB', model: 'L1' },
      },
    },
    {
      event: 'an offline change without MAC address and model',
      // Nothing was shown before, so the cloud flag falls back to false. MAC address and model
      // become empty strings, so the host still receives both fields.
      run: () => DataRecord.recordOnlineStatusEvent('Light', 'Home', false),
      sent: {
        operation: 'recordOnlineStatusEvent',
        name: 'Light.Home.Offline',
        flag: undefined,
        record: { isCloudManage: false, option: 'undefined', mac: '', model: '' },
      },
    },
    {
      event: 'an error without option',
      run: () => DataRecord.recordErrorEvent('Light.Net', 'getStatus', 'timeout', true),
      sent: {
        operation: 'recordEvent',
        name: 'Light.Net.getStatus.Error',
        flag: true,
        record: { isCloudManage: true, option: 'undefined', errorMsg: 'timeout' },
      },
    },
  ])('$event', ({ run, sent }) => {
    // The call gives back nothing to wait for, and the event is already in the host's list when it
    // returns.
    expect(run()).toBeUndefined();
    expect(events()).toEqual([sent]);
  });

  test.each<[string, unknown, string]>([
    ['a record', { a: [1, 'x'] }, '{"a":[1,"x"]}'],
    ['null', null, 'null'],
    ['no option', undefined, 'undefined'],
    [
      'a value without JSON',
      {
        // JSON.stringify calls toJSON, so this error arises while the option is turned into text.
        // The event must still be sent, with the error's own text as its option.
        toJSON() {
          throw new RangeError('no JSON here');
        },
      },
      'RangeError: no JSON here',
    ],
  ])('the option text of %s', (_, option, text) => {
    DataRecord.recordClickEvent('Light', 'Home', 'Power', false, option);
    expect(hostSim.world.events[0].record).toEqual({ isCloudManage: false, option: text });
  });

  test('a host failure or a missing module reaches no caller', async () => {
    // Two failures are tried in turn: the host refuses the call with -1, and then the module is
    // gone altogether.
    hostSim.injectFault('OrbDataRecordModule', 'recordEvent', { kind: 'fail', value: -1 });
    expect(() => DataRecord.recordShowEvent('Light', 'Home', 'Banner')).not.toThrow();
    hostSim.uninstall();
    // The spy is in place before the first await, so a warning that the earlier refused call logs
    // late would be counted too.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => DataRecord.recordErrorEvent('c', 'op', 'm')).not.toThrow();
    // setImmediate fires after the waiting promise callbacks have run, so late handling of a
    // failure is finished before the warnings are counted.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('page shows', () => {
  test('records the route at the current index and remembers the page before telling the host', () => {
    let seenByHost: unknown;
    // The context is read at the moment the host is called. Had the page been remembered only
    // afterwards, seenByHost would still hold the empty page.
    hostSim.setHandler('OrbDataRecordModule', 'recordEvent', () => {
      seenByHost = getRecordContext();
    });
    // Index 0 of two routes must give Settings; taking the last route would give Home. The whole
    // option goes to the host as text, but the context keeps just its pluginVersion and drops
    // 'from'.
    DataRecord.recordPageShowEvent(
      'Light',
      stack('Home'),
      { index: 0, routes: [{ name: 'Settings' }, { name: 'Home' }] },
      { type: 'NAVIGATE' },
      true,
      { pluginVersion: '1.2.0', from: 'menu' },
    );

    const remembered = {
      currentPlugin: 'Light',
      currentPage: 'Settings',
      pluginVersion: '1.2.0',
      isCloudManage: true,
    };
    expect(seenByHost).toEqual(remembered);
    expect(getRecordContext()).toEqual(remembered);
    expect(hostSim.lastCall('OrbDataRecordModule', 'recordEvent')?.args).toEqual([
      'Light.Settings.Show',
      true,
      { isCloudManage: true, option: '{"pluginVersion":"1.2.0","from":"menu"}' },
    ]);
  });

  // The exported list of actions drives the cases, so an action added there is tested without a
  // change here.
  test.each(PAGE_SHOW_ACTIONS)('a %s action shows a page', (type) => {
    showPage('Detail', false, undefined, type);
    expect(events().map((e) => e.name)).toEqual(['Light.Detail.Show']);
    expect(getRecordContext().currentPage).toBe('Detail');
  });

  test.each([
    ['a change of route parameters', { type: 'SET_PARAMS' }],
    ['a tab jump', { type: 'JUMP_TO' }],
    ['a preload', { type: 'PRELOAD' }],
    ['an action without a kind', {}],
    ['no action', undefined],
  ])('%s records and changes nothing', (_, action) => {
    showPage('Home');
    // The first show leaves Home and a false flag in the context. Its event is removed so that the
    // list holds just what the second call sends.
    hostSim.world.events.length = 0;
    // The new state and the true flag differ from what is remembered, so a wrongly accepted action
    // would change both the event list and the context.
    DataRecord.recordPageShowEvent(
      'Light',
      stack('Home'),
      stack('Home', 'Detail'),
      action as never,
      true,
    );
    expect(events()).toEqual([]);
    expect(getRecordContext()).toEqual(
      expect.objectContaining({ currentPage: 'Home', isCloudManage: false }),
    );
  });

  test.each([
    ['no state', undefined],
    ['no routes', { index: 0 }],
    ['an index past the routes', { index: 3, routes: [{ name: 'Home' }] }],
    ['a route without a name', { index: 0, routes: [{ key: 'k' }] }],
  ])('a state with %s records and changes nothing', (_, state) => {
    // Each broken state comes with PUSH, an action that does show a page, so it is the state alone
    // that stops the recording. The page stays '', its value after a reset.
    expect(() =>
      DataRecord.recordPageShowEvent('Light', undefined, state as never, { type: 'PUSH' }),
    ).not.toThrow();
    expect(events()).toEqual([]);
    expect(getRecordContext().currentPage).toBe('');
  });

  test('a later page show without a version forgets the version', () => {
    showPage('Home', false, { pluginVersion: '1.2.0' });
    // The option is present but has no pluginVersion. The context must be replaced, not merged, or
    // clicks on Detail would carry the version 1.2.0 given for Home.
    showPage('Detail', false, { other: 1 });
    expect(getRecordContext().pluginVersion).toBeUndefined();
  });
});

describe('automatic click events', () => {
  test('record nothing before any page show', () => {
    DataRecord.recordClickEventAuto('Power');
    // The check is on host calls, not on events, so even a call with an empty name would fail it.
    expect(hostSim.calls({ module: 'OrbDataRecordModule' })).toEqual([]);
  });

  test('after a page show, name that page and carry its flag and plug-in version', () => {
    showPage('Home', true, { pluginVersion: '1.2.0' });
    DataRecord.recordClickEventAuto('Power');
    // Entry 0 is the page show itself, so the click is entry 1. The caller gave just 'Power';
    // plug-in, page, flag and version come from the context.
    expect(events()[1]).toEqual({
      operation: 'recordEvent',
      name: 'Light.Home.Power.Click',
      flag: false,
      record: { isCloudManage: true, option: '{"pluginVersion":"1.2.0"}' },
    });
  });

  test('after a page show without a version, carry an option record without one', () => {
    showPage('Home', false);
    DataRecord.recordClickEventAuto('Power');
    // The option is a record without entries, hence '{}' and not the text 'undefined' that stands
    // for a missing option.
    expect(events()[1].record).toEqual({ isCloudManage: false, option: '{}' });
  });
});

test('events that give no flag carry the flag of the page on show', () => {
  showPage('Home', true);
  DataRecord.recordClickEvent('Light', 'Home', 'Power');
  DataRecord.recordErrorEvent('Light', 'load', 'failed', false);
  // The page show and the click without a flag give true. The error event passes false itself, and
  // a given flag wins over the remembered one.
  expect(events().map((e) => (e.record as { isCloudManage: unknown }).isCloudManage)).toEqual([
    true,
    true,
    false,
  ]);
});
