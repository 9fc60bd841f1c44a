/*
 * Checks that a subscription made through OrbDeviceEventEmitter receives what React Native's
 * DeviceEventEmitter emits, and that the host's LyraEventEmitter module is told about listeners on
 * iOS but not on Android. Each test gets a fresh mock of that module in NativeModules and picks
 * its platform with setPlatformOverride before it subscribes. Events are emitted from the
 * JavaScript side, so the mock merely records the bookkeeping calls and delivers nothing itself.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { setPlatformOverride } from '../../host';
import { OrbDeviceEventEmitter, WIFI_STATE_CHANGE_EVENT } from '../OrbDeviceEventEmitter';

/**
 * The cast lets the tests put the host module in place and delete it again.
 */
const modules = NativeModules as Record<string, unknown>;

let hostEmitter: { addListener: jest.Mock; removeListeners: jest.Mock };

beforeEach(() => {
  // New mocks for each test keep the call counts below from including calls made by an earlier
  // test.
  hostEmitter = { addListener: jest.fn(), removeListeners: jest.fn() };
  modules.LyraEventEmitter = hostEmitter;
});

afterEach(() => {
  // Both the module and the platform override are global state, so they are undone here or they
  // would leak into the next test.
  delete modules.LyraEventEmitter;
  setPlatformOverride(null);
});

test('the Wi-Fi state event has its fixed name', () => {
  expect(WIFI_STATE_CHANGE_EVENT).toBe('event_wifi_state_change');
});

describe.each(['ios', 'android'] as const)('on %s', (os) => {
  // Runs after the outer beforeEach, so the mock module is already in place when the platform is
  // set.
  beforeEach(() => setPlatformOverride({ os }));

  test('delivers the record of an emitted event until the subscription is removed', () => {
    const handler = jest.fn();
    const subscription = OrbDeviceEventEmitter.addListener(WIFI_STATE_CHANGE_EVENT, handler);

    DeviceEventEmitter.emit(WIFI_STATE_CHANGE_EVENT, { state: 1 });
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith({ state: 1 });

    subscription.remove();
    DeviceEventEmitter.emit(WIFI_STATE_CHANGE_EVENT, { state: 1 });
    // The count is still 1 after a second emit, so the handler was not called again once removed.
    expect(handler).toHaveBeenCalledTimes(1);
  });

  test('delivers only the event listened to', () => {
    const handler = jest.fn();
    const subscription = OrbDeviceEventEmitter.addListener('event_a', handler);
    DeviceEventEmitter.emit('event_b', {});
    expect(handler).not.toHaveBeenCalled();
    subscription.remove();
  });

  test('removing twice is harmless and leaves other listeners in place', () => {
    const kept = jest.fn();
    const keptSubscription = OrbDeviceEventEmitter.addListener('event_x', kept);
    const removed = OrbDeviceEventEmitter.addListener('event_x', jest.fn());
    removed.remove();
    // The second removal must not take away the other listener of the same event, which is why
    // kept is checked afterwards.
    removed.remove();

    DeviceEventEmitter.emit('event_x', { n: 1 });
    expect(kept).toHaveBeenCalledWith({ n: 1 });
    keptSubscription.remove();
  });
});

describe('the host event module', () => {
  test('on ios it is told of each listener and of its removal, once', () => {
    setPlatformOverride({ os: 'ios' });
    const subscription = OrbDeviceEventEmitter.addListener('event_x', jest.fn());
    expect(hostEmitter.addListener).toHaveBeenCalledWith('event_x');

    subscription.remove();
    subscription.remove();
    // Two remove calls lead to one report to the host. A second report would make a host that
    // counts its listeners count one too few.
    expect(hostEmitter.removeListeners).toHaveBeenCalledTimes(1);
    expect(hostEmitter.removeListeners).toHaveBeenCalledWith(1);
  });

  test('on android it is not used', () => {
    setPlatformOverride({ os: 'android', apiLevel: 33 });
    OrbDeviceEventEmitter.addListener('event_x', jest.fn()).remove();
    expect(hostEmitter.addListener).not.toHaveBeenCalled();
    expect(hostEmitter.removeListeners).not.toHaveBeenCalled();
  });

  test('on ios without it, events still arrive over the device event channel', () => {
    // Takes away the mock that beforeEach installed, so subscribing has to work with no host
    // module at all.
    delete modules.LyraEventEmitter;
    setPlatformOverride({ os: 'ios' });
    const handler = jest.fn();
    const subscription = OrbDeviceEventEmitter.addListener('event_x', handler);
    DeviceEventEmitter.emit('event_x', { ok: true });
    expect(handler).toHaveBeenCalledWith({ ok: true });
    subscription.remove();
  });

  test('the platform is read when listening, not when the library loads', () => {
    setPlatformOverride({ os: 'android' });
    OrbDeviceEventEmitter.addListener('event_x', jest.fn()).remove();
    setPlatformOverride({ os: 'ios' });
    OrbDeviceEventEmitter.addListener('event_x', jest.fn()).remove();
    // The same imported emitter is used under both platforms. The Android subscription adds no
    // call and the iOS one adds one, so a platform remembered from load time or from the first use
    // would give a different total.
    expect(hostEmitter.addListener).toHaveBeenCalledTimes(1);
  });
});
