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
/**
 * Not reset in beforeEach: with a reused key the message would already have been given, and the
 * cases that read the first logged call would find none.
 */
let keyCount = 0;
/** A plug-in key of its own for every case: each plug-in is told once that the base is too old. */
const nextKey = () => `com.example.plugin${(keyCount += 1)}`;

function PluginScreen() {
  return <Text>plug-in screen</Text>;
}

beforeEach(() => {
  registered.clear();
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((key, provider) => {
    // The provider is stored, not run, so a case can tell registering from starting.
    registered.set(key, provider as () => ComponentType);
    return key;
  });
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('the base is at API level 2', () => {
  expect(NIMBUS_API_LEVEL).toBe(2);
});

// The bound is inclusive: with a base at level 2, a minimum of 2 still passes, as do 0 and
// undefined.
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

// Only the first row is refused for being too high (3 against 2). A bare comparison would let the
// others through: 1.5 and -1 are below 2, NaN > 2 is false, and '1' converts to 1. So they get the
// "declares" wording instead of "needs".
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
    expect(checkApiLevel(minApiLevel, key)).toBe(false);

    expect(own).not.toHaveBeenCalled();
    // Both calls above refuse the same key, yet they share one log line. The hostile minimums
    // below make the calls in the opposite order and expect the same count.
    expect(errors).toHaveBeenCalledTimes(1);
    const [message] = errors.mock.calls[0] as [string];
    expect(message).toContain(`Plug-in "${key}"`);
    expect(message).toContain(reason);
    expect(message).toContain('it is not started');

    const Screen = registered.get(key)?.();
    expect(Screen).toBeDefined();
    // Narrows the type for the JSX below; an undefined screen has already failed the expectation
    // above.
    if (!Screen) return;
    render(<Screen />);
    expect(screen.getByText(API_LEVEL_TOO_OLD_TITLE)).toBeTruthy();
    // A string given to getByText must match the whole text, so the screen shows the very message
    // that was logged.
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

describe('whatever the options or the minimum hold, nothing throws', () => {
  // It inherits no toString, so plain string conversion throws a TypeError.
  const nullPrototype = Object.create(null) as object;
  const throwingText = {
    toString() {
      throw new Error('no text');
    },
  };
  // Any property read throws, including the lookups that string conversion makes, and the second
  // trap makes instanceof throw too.
  const hostile = new Proxy(
    {},
    {
      get() {
        throw new Error('trap');
      },
      getPrototypeOf() {
        throw new Error('trap');
      },
    },
  );
  // Where no text can be obtained from the value, only the start of the message is checked. 10n is
  // above 2, but is refused as a malformed minimum, not as a newer level.
  const minimums: [string, unknown, string][] = [
    ['a null-prototype object', nullPrototype, 'declares the minimum API level [object Object]'],
    ['an object whose toString throws', throwingText, 'declares the minimum API level'],
    ['a throwing proxy', hostile, 'declares the minimum API level'],
    ['a symbol', Symbol('level'), 'declares the minimum API level Symbol(level)'],
    ['a big number', 10n, 'declares the minimum API level 10'],
  ];

  test.each(minimums)('a minimum that is %s is refused with its message', (_, min, reason) => {
    const key = nextKey();
    const minApiLevel = min as number;
    expect(checkApiLevel(minApiLevel, key)).toBe(false);
    expect(registerPlugin(key, () => PluginScreen, { minApiLevel })).toBe(key);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0]?.[0]).toContain(reason);
    expect(errors.mock.calls[0]?.[0]).toContain('it is not started');
    expect(registered.get(key)?.()).not.toBe(PluginScreen);
  });

  // Here reading the minimum itself fails, so there is no value to quote and the message differs
  // from the one for a bad minimum.
  test.each([
    ['a throwing proxy', hostile],
    [
      'an object whose minApiLevel getter throws',
      Object.defineProperty({}, 'minApiLevel', {
        get() {
          throw new Error('getter');
        },
      }),
    ],
  ])('options that are %s refuse the plug-in with its message', (_, options) => {
    const key = nextKey();
    expect(registerPlugin(key, () => PluginScreen, options as never)).toBe(key);
    expect(errors.mock.calls[0]?.[0]).toBe(
      `Plug-in "${key}" gives a minimum API level that cannot be read; it is not started.`,
    );
    expect(registered.get(key)?.()).not.toBe(PluginScreen);
  });

  // A default parameter replaces only undefined, so null reaches the function body as it is.
  test.each([
    ['null', null],
    ['a null-prototype object', nullPrototype],
  ])('options that are %s mean no minimum', (_, options) => {
    const key = nextKey();
    expect(registerPlugin(key, () => PluginScreen, options as never)).toBe(key);
    expect(registered.get(key)?.()).toBe(PluginScreen);
    expect(errors).not.toHaveBeenCalled();
  });

  test('a registry that throws is logged, not passed on', () => {
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => {
      throw new Error('registry down');
    });
    const key = nextKey();
    expect(registerPlugin(key, () => PluginScreen)).toBe(key);
    expect(errors.mock.calls[0]?.[0]).toContain('registerPlugin error');
  });
});
