import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { hostSim } from 'nimbus-host-sim';
import { setUpHostSim } from 'nimbus-host-sim/testing';
import { RootSiblingParent } from 'react-native-root-siblings';
import { Logger } from '../../../../log';
import { ABORTED_LINE } from '../../../../network/abortRule';
import { NetworkRequestManager } from '../../../../NetworkRequestManager';
import { tallyRuns } from '../../../../__tests__/support/propertyRuns';
import { OrbFirmwareUpdate } from '../OrbFirmwareUpdate';
import { createSampleFirmwarePlugin } from 'nimbus-host-sim/samples';
import type { OrbFirmwareUpdateProps } from '../types';

/*
 * The sample plug-in runs the page against the simulated device of a random scenario, with its
 * requests answered late or failed now and then; the user presses at random and the page is
 * removed at a random moment, the plug-in leaving with it (its loading closed, its requests
 * aborted). From then on: no log line, no host call, and none of the page's own overlays
 * (reboot indicator, dialogs) on screen.
 */

const SCENARIOS = [
  'firmware-update',
  'firmware-check-fail',
  'firmware-connection-lost',
  'firmware-device-error',
  'firmware-download-fail',
  'firmware-not-fit',
  'firmware-resume',
  'firmware-still-verifying',
  'firmware-up-to-date',
  'firmware-verify-fail',
  'firmware-whole-process',
];

const PLUGIN_ID = 'com.example.firmware';

/** The page's own overlays, as the user reads them. */
const PAGE_OVERLAY_TEXTS = ['设备重启中...', '固件升级', '固件升级完成'];

type Command = { kind: 'wait'; ms: number } | { kind: 'press'; label: string };

const command: fc.Arbitrary<Command> = fc.oneof(
  {
    weight: 3,
    arbitrary: fc.record({
      kind: fc.constant('wait' as const),
      ms: fc.oneof(fc.integer({ min: 0, max: 3000 }), fc.integer({ min: 10000, max: 35000 })),
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('press' as const),
      label: fc.constantFrom('ProgressButton', 'DialogConfirmButton'),
    }),
  },
);

const scenario = fc.record({
  name: fc.constantFrom(...SCENARIOS),
  os: fc.constantFrom('android' as const, 'ios' as const),
  /** How the device's requests go wrong for a while: late, lost, or not at all. */
  fault: fc.oneof(
    fc.constant(null),
    fc.record({ kind: fc.constant('delay' as const), ms: fc.integer({ min: 100, max: 4000 }) }),
    fc.record({ kind: fc.constant('fail' as const), value: fc.constantFrom(-20002, -7) }),
  ),
  faultTimes: fc.integer({ min: 1, max: 6 }),
  /** Whether the host fails to take the device's versions, and how late (ms). */
  hostFailsLate: fc.option(fc.integer({ min: 500, max: 30000 })),
  before: fc.array(command, { minLength: 1, maxLength: 12 }),
});
type Scenario = typeof scenario extends fc.Arbitrary<infer T> ? T : never;

function Host({ shown, props }: { shown: boolean; props: OrbFirmwareUpdateProps }) {
  return <RootSiblingParent>{shown ? <OrbFirmwareUpdate {...props} /> : null}</RootSiblingParent>;
}

let lastTree: ReturnType<typeof render> | undefined;

async function runScenario(s: Scenario): Promise<void> {
  lastTree?.unmount();
  jest.clearAllTimers();
  hostSim.reset();
  hostSim.setPlatform(s.os);
  hostSim.useScenario(s.name);
  if (s.fault) {
    hostSim.injectFault('OrbNetworkModule', 'sendRequestPassThrough', s.fault, {
      times: s.faultTimes,
    });
  }
  if (s.hostFailsLate !== null) {
    hostSim.setHandler('OrbAppModule', 'updateFwInfo', () => {
      throw -20002;
    });
    hostSim.injectFault('OrbAppModule', 'updateFwInfo', {
      kind: 'delay',
      ms: s.hostFailsLate,
    });
  }
  const ref = React.createRef<OrbFirmwareUpdate>();
  NetworkRequestManager.createPluginController(PLUGIN_ID);
  const plugin = createSampleFirmwarePlugin(() => ref.current, { pluginId: PLUGIN_ID });
  const props = {
    ref,
    ...plugin.steps,
    deviceBaseInfo: { mac: 'AA:BB:CC:00:10:01', isCloudManage: true },
  } as OrbFirmwareUpdateProps;
  const tree = render(<Host shown props={props} />);
  lastTree = tree;
  await act(async () => {
    void plugin.loadDevice();
    await jest.advanceTimersByTimeAsync(0);
  });
  for (const c of s.before) {
    await act(async () => {
      if (c.kind === 'wait') await jest.advanceTimersByTimeAsync(c.ms);
      else {
        const target = screen.queryAllByLabelText(c.label).at(-1);
        if (target) fireEvent.press(target);
        await jest.advanceTimersByTimeAsync(0);
      }
    });
  }

  const lines: string[] = [];
  const stopCounting = Logger.addSink((record) => {
    const line = record.parts.map(String).join(' ');
    // The request channels' own line for an answer they drop: the plug-in's, not the page's.
    if (line !== ABORTED_LINE) lines.push(line);
  });
  try {
    tree.rerender(<Host shown={false} props={props} />);
    plugin.dispose();
    NetworkRequestManager.abortAllRequestsForPlugin(PLUGIN_ID);
    await act(() => jest.advanceTimersByTimeAsync(0));
    const calls = hostSim.calls().length;
    const pageOverlays = () => PAGE_OVERLAY_TEXTS.filter((text) => screen.queryByText(text));
    expect(pageOverlays()).toEqual([]);

    await act(() => jest.advanceTimersByTimeAsync(120000));
    expect({ lines, calls: hostSim.calls().length, overlays: pageOverlays() }).toEqual({
      lines: [],
      calls,
      overlays: [],
    });
  } finally {
    stopCounting();
  }
}

setUpHostSim({ platform: 'ios' });
beforeEach(() => {
  jest.useFakeTimers();
  for (const level of ['log', 'info', 'warn', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
});
afterEach(() => {
  lastTree?.unmount();
  lastTree = undefined;
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a page removed at a random moment on the simulated device leaves no trace afterwards', async () => {
  const tally = await tallyRuns(scenario, runScenario, { seed: 20240619, numRuns: 60 });
  expect(tally).toEqual({ runs: 60, failing: 0 });
}, 60000);
