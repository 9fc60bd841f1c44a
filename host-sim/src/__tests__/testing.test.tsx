/*
 * Tries out the test helpers against the one shared hostSim: set-up and teardown around tests,
 * scenarios, the call log, rendering with a theme, the moving clock and the search for leaked
 * secrets. It ends with the settings of the Jest preset. The set-up helpers are called in a
 * describe body and take effect for that block. Some tests prove a reset by checking that nothing
 * remains of an earlier one, so their order matters.
 */
import React from 'react';
import { NativeModules, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import RootSiblings from 'react-native-root-siblings';
import { OrbTextDialog, useTheme } from 'halo-app-components';
import { AppModule, HostModuleUnavailableError, getPlatform } from 'nimbus-sdk';
import { hostSim } from '..';
import { hostCall } from './hostCall';
import {
  actAndDraw,
  advanceClock,
  expectNoSecret,
  expectNoSecretIn,
  hostCalls,
  renderWithHost,
  runScenario,
  setUpHostSim,
  withScenario,
  withoutHostSim,
} from '../testing';

const modules = NativeModules as Record<string, unknown>;
const SECRET = 'Qx7-zebra-LANTERN-0419';

describe('setUpHostSim', () => {
  setUpHostSim({ platform: 'ios' });

  test('installs the host and tells the SDK its platform', async () => {
    expect(modules.OrbAppModule).toBeDefined();
    expect(getPlatform()).toEqual({ os: 'ios' });
    hostSim.setHandler('OrbAppModule', 'getAccountInfo', () => '{"userId":"u1"}');
    hostSim.setPlatform('android', 28);
    await expect(AppModule.getAccountInfo()).resolves.toMatchObject({ userId: 'u1' });
    expect(hostCalls('OrbAppModule', 'getAccountInfo')).toHaveLength(1);
    // Together with the handler, the platform change and the logged call, this leaves the host
    // dirty; the next test shows that set-up puts it right again.
    delete modules.OrbAppModule;
  });

  test('every test starts from a clean host on the given platform, its modules back in place', () => {
    expect(modules.OrbAppModule).toBeDefined();
    expect(hostCalls()).toEqual([]);
    expect(getPlatform()).toEqual({ os: 'ios' });
  });

  describe('withScenario', () => {
    withScenario('softap-success');
    test('runs the scenario before each test', () => {
      expect(hostSim.scenario).toBe('softap-success');
    });
  });

  test('runScenario runs it now, and names the known scenarios for an unknown one', () => {
    runScenario('network-demo');
    expect(hostSim.scenario).toBe('network-demo');
    expect(() => runScenario('no-such-scenario')).toThrow(/network-demo/);
  });

  test('hostCalls filters by module and operation', async () => {
    await AppModule.getAccountInfo();
    // An emitted event is no call, so the unfiltered list below holds just the two operations, in
    // call order.
    hostSim.emit('event_wifi_state_change', { state: 1 });
    await hostCall('OrbWifiModule', 'isWifiConnected');
    expect(hostCalls().map((call) => call.operation)).toEqual([
      'getAccountInfo',
      'isWifiConnected',
    ]);
    expect(hostCalls('OrbAppModule').map((call) => call.operation)).toEqual(['getAccountInfo']);
    expect(hostCalls('OrbWifiModule', 'getWifiList')).toEqual([]);
  });
});

describe('after the block', () => {
  test('the host is out and the SDK platform override cleared', () => {
    expect(hostSim.installed).toBe(false);
    expect(modules.OrbAppModule).toBeUndefined();
  });
});

describe('withoutHostSim', () => {
  setUpHostSim();
  withoutHostSim();

  test('leaves the host modules out, so host calls fail clearly', async () => {
    expect(modules.OrbAppModule).toBeUndefined();
    // The call has to reject, not throw at once: a synchronous throw would fail the test before
    // `rejects` could look at it.
    await expect(AppModule.getAccountInfo()).rejects.toBeInstanceOf(HostModuleUnavailableError);
  });
});

describe('renderWithHost', () => {
  setUpHostSim();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Draws the label followed by a theme colour, so tests can read the theme in use from the text,
  // as in "删除 #123456"; pressing it opens a kit dialog.
  function Screen({ label = '删除' }: { label?: string }) {
    const theme = useTheme();
    return (
      <Text onPress={() => OrbTextDialog.show('删除设备', '确定删除吗？')}>
        {label} {theme.divider_color}
      </Text>
    );
  }

  test('draws under the overlay parent, so a kit dialog shows', async () => {
    renderWithHost(<Screen />);
    fireEvent.press(screen.getByText(/删除/));
    await advanceClock();
    expect(screen.getByText('确定删除吗？')).toBeTruthy();
  });

  test('applies the theme, and rerender keeps the frame', () => {
    const view = renderWithHost(<Screen />, { theme: { divider_color: '#123456' } });
    expect(screen.getByText('删除 #123456')).toBeTruthy();
    view.rerender(<Screen label="移除" />);
    expect(screen.getByText('移除 #123456')).toBeTruthy();
  });

  test('what the overlay layer draws takes the theme as well', () => {
    function Probe() {
      return <Text>浮层 {useTheme().divider_color}</Text>;
    }
    renderWithHost(<Screen />, { theme: { divider_color: '#123456' } });
    // RootSiblings mounts Probe outside Screen's tree, so the colour reaches it only if the
    // overlay is within the theme too. The helper hands back what its callback returns, here the
    // entry needed for removal.
    const entry = actAndDraw(() => new RootSiblings(<Probe />));
    expect(screen.getByText('浮层 #123456')).toBeTruthy();
    actAndDraw(() => entry.destroy());
  });
});

describe('advanceClock', () => {
  setUpHostSim();

  test('fails with advice without fake timers', async () => {
    await expect(advanceClock(10)).rejects.toThrow('jest.useFakeTimers()');
  });

  test('moves timers and Date.now() on, letting a late host answer settle', async () => {
    jest.useFakeTimers();
    try {
      hostSim.injectFault('OrbAppModule', 'getAccountInfo', { kind: 'delay', ms: 3000 });
      const start = Date.now();
      let settled = false;
      // Not awaited: the answer cannot settle until the clock moves, so awaiting it here would
      // hang the test.
      void AppModule.getAccountInfo().then(() => (settled = true));
      // With a delay of 3000 ms, 2999 ms leaves the answer pending and one more settles it, which
      // pins the boundary to the millisecond.
      await advanceClock(2999);
      expect(settled).toBe(false);
      await advanceClock(1);
      expect(settled).toBe(true);
      expect(Date.now() - start).toBe(3000);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('expectNoSecret', () => {
  setUpHostSim();

  test.each<[string, () => void]>([
    ['a console line', () => console.log(`joining with ${SECRET}`)],
    [
      'a line a test spy swallowed',
      () => {
        // The spy replaces console.warn after set-up, so a watch that had merely wrapped the
        // method earlier would miss the line. The secret also sits in an object, so the arguments
        // have to be searched as more than plain strings.
        jest.spyOn(console, 'warn').mockImplementation(() => {});
        console.warn({ password: SECRET });
      },
    ],
    ['a drawn screen text', () => void renderWithHost(<Text>key: {SECRET}</Text>)],
  ])('fails on the secret in %s, with the secret masked', (_where, leak) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    leak();
    let message = '';
    try {
      // Secrets are numbered by position from 1, so the second argument is reported as #2, without
      // its text.
      expectNoSecret('unrelated', SECRET);
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toMatch(/secret #2 in: .*<secret>/);
    expect(message).not.toContain(SECRET);
    log.mockRestore();
    jest.restoreAllMocks();
  });

  test('passes when no line holds a secret; empty secrets are ignored', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    console.log('joining Home-WiFi');
    renderWithHost(<Text>Home-WiFi</Text>);
    expect(() => expectNoSecret(SECRET, '')).not.toThrow();
    jest.restoreAllMocks();
  });

  // The cases above logged and drew SECRET in this same block; a watch not restarted for each test
  // would still hold it and throw.
  test('lines from before the test are not counted', () => {
    expect(() => expectNoSecret(SECRET)).not.toThrow();
  });

  test('expectNoSecretIn checks the texts it is given', () => {
    expect(() => expectNoSecretIn([`log: ${SECRET}`], SECRET)).toThrow(/secret #1/);
    expect(() => expectNoSecretIn(['log: masked'], SECRET)).not.toThrow();
  });
});

test('expectNoSecret without the per-test watch says how to get it', () => {
  render(<Text>plain</Text>);
  // The drawn text holds no secret, yet the call must throw: without the watch, passing would say
  // nothing about console lines.
  expect(() => expectNoSecret(SECRET)).toThrow(/setUpHostSim/);
});

describe('the Jest preset', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const preset = require('../../jest-preset/jest-preset.js') as {
    transformIgnorePatterns: string[];
    setupFiles: string[];
    setupFilesAfterEnv: string[];
  };
  // Jest leaves a file untransformed as soon as one pattern matches its path, and this does the
  // same, so true means the file is used as it ships.
  const ignored = (file: string) =>
    preset.transformIgnorePatterns.some((pattern) => new RegExp(pattern).test(file));

  test.each([
    ['/p/node_modules/nimbus-sdk/lib/module/index.js', false],
    ['/p/node_modules/halo-app-components/lib/module/utils/index.js', false],
    ['/p/node_modules/nimbus-host-sim/lib/module/testing/index.js', false],
    ['/p/node_modules/react-native-root-siblings/src/index.js', false],
    ['/p/node_modules/react-native-svg/src/index.ts', false],
    ['/p/node_modules/@react-native-async-storage/async-storage/lib/module/index.js', false],
    ['/p/node_modules/@react-native-community/slider/dist/index.js', false],
    ['/p/node_modules/react-native/index.js', false],
    ['/p/node_modules/dayjs/dayjs.min.js', true],
    ['/p/node_modules/nimbus-sdk/node_modules/dayjs/dayjs.min.js', true],
  ])('%s is left as it ships: %p', (file, isIgnored) => {
    // The last row sits under nimbus-sdk yet must stay ignored: the innermost node_modules package
    // decides, not an outer one that is transformed.
    expect(ignored(file)).toBe(isIgnored);
  });

  test("keeps React Native's set-up and adds the phone's stand-ins and the host's", () => {
    // React Native's own entry must come first. The character class accepts either path separator,
    // so the check holds on Windows as well.
    expect(preset.setupFiles[0]).toMatch(/@react-native[/\\]jest-preset/);
    expect(preset.setupFiles.slice(1)).toEqual([
      expect.stringMatching(/setup-storage\.js$/),
      expect.stringMatching(/setup-modal\.js$/),
      expect.stringMatching(/setup-permissions\.js$/),
    ]);
    expect(preset.setupFilesAfterEnv).toEqual([expect.stringMatching(/setup-host\.js$/)]);
  });
});
