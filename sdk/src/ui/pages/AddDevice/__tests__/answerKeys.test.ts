/*
 * Feeds the engine names that collide with what JavaScript objects inherit: as keys in the host's
 * properties, as onboarding statuses and as keys of a router answer. Such a name must count as
 * absent, so properties fall back to the defaults and the status checks poll on.
 */
import { UNSAFE_KEYS, hostileJson, unsafeShape, watchPollution } from 'nimbus-host-sim/testing';
import { DEFAULT_PROPS, resolveProps } from '../engine/defaults';
import { AddingState, PairingStatus } from '../vocabulary';
import { watch } from 'nimbus-test-support';
import { answer, makeEngine, scripted, setUpEngineHarness } from './support/harness';

setUpEngineHarness();
watchPollution();

const MAC = 'AA:BB:CC:00:00:10';

test.each(UNSAFE_KEYS)('properties given with "%s" resolve to a plain record', (key) => {
  const props = hostileJson(
    '{"$KEY": {"isDebug": true, "bindTimeout": 1}, "discoverTimeout": 5}',
    key,
  );
  const resolved = resolveProps(props);
  // discoverTimeout is the one given value that survives; isDebug and bindTimeout, nested under
  // the hostile key, must not surface as properties.
  expect(resolved).toEqual({ ...DEFAULT_PROPS, discoverTimeout: 5 });
  expect(unsafeShape(resolved)).toEqual([]);
});

describe('onboarding statuses that every record inherits the name of poll on', () => {
  const status = (onboarding_status: string) => answer({ data: [{ mac: MAC, onboarding_status }] });

  test.each(['constructor', '__proto__', 'toString', 'valueOf'])('"%s"', async (name) => {
    const { engine } = makeEngine();
    // Two colliding names precede SUCCESS, so three calls within 2000 ms show that neither name
    // ended the polling, as success or as failure.
    const step = scripted(status(name), status(name), status('SUCCESS'));
    const check = watch(engine.checkDeviceOnboardingStatusWesp(MAC, step));
    await jest.advanceTimersByTimeAsync(2000);
    expect(check.seen()).toEqual({ state: 'fulfilled', value: undefined });
    expect(step).toHaveBeenCalledTimes(3);
    expect(engine.state.addingState).toBe(AddingState.CONNECTING);
  });
});

test('a pairing status the router answer only inherits is no status', async () => {
  const { engine } = makeEngine({ onboardingType: 'mesh', connectionCheckTimeout: 2000 });
  // The status sits on the prototype under the lower-cased MAC. A plain lookup would find
  // HANDSHAKE_SUC and finish before the 2000 ms limit.
  const inherited = Object.create({ [MAC.toLowerCase()]: PairingStatus.HANDSHAKE_SUC }) as object;
  const check = watch(engine.checkDeviceOnboardingStatus(MAC, scripted(answer(inherited))));
  await jest.advanceTimersByTimeAsync(3000);
  expect(check.seen()).toEqual({
    state: 'rejected',
    reason: 'checkDeviceOnboardingStatus timeout',
  });
});
