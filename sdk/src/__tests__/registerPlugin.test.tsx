/*
 * Checks how a plug-in's declared minimum API level decides what is registered: its own component
 * when the base is new enough or no minimum is given, otherwise a message screen and one console
 * error. AppRegistry.registerComponent is mocked to keep each provider in a map under its key, so
 * a test can fetch what was registered and render it. console.error is silenced and counted, and
 * both mocks are made anew before each test.
 */
import React, { type ComponentType } from 'react';
import { AppRegistry, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import {
  API_LEVEL_TOO_OLD_TITLE,
  NIMBUS_API_LEVEL,
  checkApiLevel,
  registerPlugin,
} from 'nimbus-sdk';

const registered = new Map<string, () => ComponentType>();
let errors: jest.SpyInstance;
let keyCount = 0;
/** A plug-in key of its own for every case: each plug-in is told once that the base is too old. */
const nextKey = () => `com.example.plugin${(keyCount += 1)}`;

function PluginScreen() {
  return <Text>plug-in screen</Text>;
}

beforeEach(() => {
  registered.clear();
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((key, provider) => {
    registered.set(key, provider as () => ComponentType);
    // React Native's registerComponent returns the key it was given, so the mock does too.
    return key;
  });
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('the base is at API level 1', () => {
  expect(NIMBUS_API_LEVEL).toBe(1);
});

describe.each([
  ['no minimum', undefined],
  ['an older level', 0],
  ['this base level', NIMBUS_API_LEVEL],
])('a plug-in needing %s', (_, minApiLevel) => {
  test('registers its own component, silently', () => {
    const key = nextKey();
    expect(checkApiLevel(minApiLevel, key)).toBe(true);
    expect(registerPlugin(key, () => PluginScreen, { minApiLevel })).toBe(key);
    expect(registered.get(key)?.()).toBe(PluginScreen);
    expect(errors).not.toHaveBeenCalled();
  });
});

// With the base at level 1, level 2 is refused as newer. The other four are refused as
// declarations that are not valid levels, even the text "1", whose number would fit. The last
// column is the part of the message that tells the cases apart.
describe.each([
  ['a newer level', NIMBUS_API_LEVEL + 1, `needs API level ${NIMBUS_API_LEVEL + 1}`],
  ['a fraction', 1.5, 'declares the minimum API level 1.5'],
  ['a negative level', -1, 'declares the minimum API level -1'],
  ['no number', Number.NaN, 'declares the minimum API level NaN'],
  ['a text', '1' as unknown as number, 'declares the minimum API level "1"'],
])('a plug-in needing %s', (_, minApiLevel, reason) => {
  test('gets one clear message and the message screen instead of its component', () => {
    const key = nextKey();
    const own = jest.fn(() => PluginScreen);
    expect(registerPlugin(key, own, { minApiLevel })).toBe(key);
    // A second check under the same key still answers false but must not log again; the count of
    // one below covers both calls.
    expect(checkApiLevel(minApiLevel, key)).toBe(false);

    expect(own).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledTimes(1);
    const [message] = errors.mock.calls[0] as [string];
    expect(message).toContain(`Plug-in "${key}"`);
    expect(message).toContain(reason);
    expect(message).toContain('it is not started');

    const Screen = registered.get(key)?.();
    expect(Screen).toBeDefined();
    // Narrows the type for the JSX below; the expectation above has already failed the test if
    // nothing was registered.
    if (!Screen) return;
    render(<Screen />);
    expect(screen.getByText(API_LEVEL_TOO_OLD_TITLE)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('plug-in screen')).toBeNull();
  });
});

test('a newer need names the level the plug-in needs and the level this base has', () => {
  const key = nextKey();
  registerPlugin(key, () => PluginScreen, { minApiLevel: 7 });
  expect(errors.mock.calls[0]?.[0]).toBe(
    `Plug-in "${key}" needs API level 7, but this base has API level ${NIMBUS_API_LEVEL}; ` +
      'it is not started. Update the app to a base of level 7 or later.',
  );
});
