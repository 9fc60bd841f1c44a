import React from 'react';
import { AppState, DeviceEventEmitter, View, type AppStateStatus } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { setKitPlatformOverride, type KitPlatform } from '../../../utils/platform';
import {
  DEV_PWD_CHANGE_EVENT,
  OrbDevicePlayerView,
  PlayViewChannelStatus,
  setPlayerNativeViewOverride,
  type OrbDevicePlayerViewProps,
} from '..';

/** The stand-in native views on screen, in the order they were mounted. */
const players: FakePlayer[] = [];

/** A stand-in native view: a class, so that its ref is the drawn instance itself. */
class FakePlayer extends React.Component<Record<string, unknown>> {
  /**
   * Siblings mount in the order they are written, so `players[0]` is the first player in the tree
   * and `players[1]` the second.
   */
  override componentDidMount() {
    players.push(this);
  }
  /**
   * Leaving the list on unmount keeps a player of one test from being `players[0]` in the next.
   */
  override componentWillUnmount() {
    players.splice(players.indexOf(this), 1);
  }
  override render() {
    return <View testID={this.props.testID as string | undefined} />;
  }
}

const ALL_COMMANDS = [
  'snapShotPreset',
  'pausePreview',
  'resumePreview',
  'stopPreview',
  'restartPreview',
] as const;

const dispatch = jest.fn();

/** How a native view reports a status event. */
type StatusHandler = (event: { nativeEvent: object }) => void;

/**
 * A shorter `commands` list imitates a native view that lacks some commands; the override then
 * refuses the others before `dispatch` is reached.
 */
function useFakePlayer(commands: readonly string[] = ALL_COMMANDS) {
  setPlayerNativeViewOverride({ component: FakePlayer, commands, dispatch });
}

/**
 * The cast holds because React Native's jest setup replaces `addEventListener` with a mock
 * function; it only gives the mock's records a type.
 */
const appState = AppState as jest.Mocked<typeof AppState>;

/** The app-state handler of the latest subscription, and its subscription. */
function lastAppStateSubscription() {
  // Calls and results are recorded side by side, so the last entry of each belongs to the same
  // subscription. At least one player must have been rendered before this is called.
  const calls = appState.addEventListener.mock.calls;
  const results = appState.addEventListener.mock.results;
  return {
    change: calls[calls.length - 1][1] as (state: AppStateStatus) => void,
    subscription: results[results.length - 1].value as { remove: jest.Mock },
  };
}

/** The commands sent, by name. */
const sent = () => dispatch.mock.calls.map(([, command]) => command as string);

function renderPlayer(props: OrbDevicePlayerViewProps = {}) {
  const ref = React.createRef<OrbDevicePlayerView>();
  // The given props are spread after `testID`, so a test can replace it.
  const result = render(<OrbDevicePlayerView ref={ref} testID="player" {...props} />);
  return { ref, ...result };
}

beforeEach(() => {
  dispatch.mockReset();
  // Clearing drops the recorded calls but keeps the mock's implementation, whose return value the
  // view stores as its subscription and later removes.
  appState.addEventListener.mockClear();
  setKitPlatformOverride('android');
  useFakePlayer();
});

afterEach(() => {
  setPlayerNativeViewOverride(null);
  setKitPlatformOverride(null);
});

describe('OrbDevicePlayerView properties and status events', () => {
  test('every property goes to the native view', () => {
    const style = { height: 200 };
    renderPlayer({
      mac: 'AA:BB:CC:00:11:22',
      listType: 2,
      fishEyeEnabled: true,
      style,
      channel: 3,
    });
    // `channel` is not a declared prop of the view; it shows that unknown properties pass through
    // too.
    expect(players[0].props).toMatchObject({
      mac: 'AA:BB:CC:00:11:22',
      listType: 2,
      fishEyeEnabled: true,
      style,
      channel: 3,
      testID: 'player',
    });
  });

  test("each status event calls onStatusChange with the event's own record", () => {
    const onStatusChange = jest.fn();
    renderPlayer({ onStatusChange });
    const record = { status: PlayViewChannelStatus.playing, channel: 1 };
    act(() => (players[0].props.onStatusChange as StatusHandler)({ nativeEvent: record }));
    expect(onStatusChange).toHaveBeenCalledWith(record);
  });

  test('a status event without onStatusChange is dropped quietly', () => {
    renderPlayer();
    expect(() =>
      (players[0].props.onStatusChange as StatusHandler)({ nativeEvent: { status: 1 } }),
    ).not.toThrow();
  });

  test('the channel states', () => {
    expect(PlayViewChannelStatus).toEqual({
      invalid: 0,
      loading: 1,
      playing: 2,
      paused: 3,
      noStream: 4,
      failure: 5,
      stopped: 6,
    });
  });
});

describe('OrbDevicePlayerView commands', () => {
  test.each<[KitPlatform, (typeof ALL_COMMANDS)[number], boolean]>([
    ['android', 'snapShotPreset', true],
    ['android', 'pausePreview', true],
    ['android', 'resumePreview', true],
    ['android', 'stopPreview', true],
    ['android', 'restartPreview', true],
    ['ios', 'snapShotPreset', true],
    ['ios', 'pausePreview', true],
    ['ios', 'resumePreview', true],
    ['ios', 'stopPreview', false],
    ['ios', 'restartPreview', false],
  ])('on %s, %s is sent: %p', (os, command, expected) => {
    // Replaces the android setting from the setup before the view mounts.
    setKitPlatformOverride(os);
    const { ref } = renderPlayer();
    ref.current![command]();
    // A sent command arrives as the drawn instance, the name and an empty argument list. On ios
    // the two android-only commands return before the native view is asked, so nothing is
    // recorded.
    expect(dispatch.mock.calls).toEqual(expected ? [[players[0], command, []]] : []);
  });

  test('a command goes to this very view, not to another player', () => {
    const first = React.createRef<OrbDevicePlayerView>();
    const second = React.createRef<OrbDevicePlayerView>();
    render(
      <>
        <OrbDevicePlayerView ref={first} mac="A" />
        <OrbDevicePlayerView ref={second} mac="B" />
      </>,
    );
    // The second player is used on purpose: a command that always went to the first one mounted
    // would fail here.
    second.current!.pausePreview();
    const [, secondNative] = players;
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0]).toBe(secondNative);
  });

  test('a command the native view does not define is not sent', () => {
    useFakePlayer(['pausePreview']);
    const { ref } = renderPlayer();
    ref.current!.snapShotPreset();
    ref.current!.pausePreview();
    expect(sent()).toEqual(['pausePreview']);
  });
});

describe('OrbDevicePlayerView and the app going to the background', () => {
  // Each row lists the states fed in and the commands expected. In the ios row, `inactive` is
  // passed through twice without sending anything, so only `background` pauses and only `active`
  // resumes. In the repeated row, the second `background` equals the remembered state and is
  // dropped.
  test.each<[string, AppStateStatus[], string[]]>([
    [
      'switching to another app and back on android',
      ['background', 'active'],
      ['pausePreview', 'resumePreview'],
    ],
    [
      'switching to another app and back on ios',
      ['inactive', 'background', 'inactive', 'active'],
      ['pausePreview', 'resumePreview'],
    ],
    [
      'a repeated state changes nothing',
      ['background', 'background', 'active', 'active'],
      ['pausePreview', 'resumePreview'],
    ],
    ['inactive alone changes nothing', ['inactive'], []],
  ])('%s', (_name, states, commands) => {
    renderPlayer();
    const { change } = lastAppStateSubscription();
    act(() => states.forEach(change));
    expect(sent()).toEqual(commands);
  });
});

describe('OrbDevicePlayerView and device password changes', () => {
  // Only a `result` of exactly true restarts; an empty record or no record at all must neither
  // restart nor throw.
  test.each([
    [{ result: true }, ['restartPreview']],
    [{ result: false }, []],
    [{}, []],
    [undefined, []],
  ])('on android, %p restarts: %p', (record, commands) => {
    renderPlayer();
    act(() => DeviceEventEmitter.emit(DEV_PWD_CHANGE_EVENT, record));
    expect(sent()).toEqual(commands);
  });

  test('on ios the view does not listen', () => {
    setKitPlatformOverride('ios');
    renderPlayer();
    // The count tells a missing listener apart from one that hears the event but sends nothing,
    // which the empty command list alone could not do.
    expect(DeviceEventEmitter.listenerCount(DEV_PWD_CHANGE_EVENT)).toBe(0);
    act(() => DeviceEventEmitter.emit(DEV_PWD_CHANGE_EVENT, { result: true }));
    expect(sent()).toEqual([]);
  });
});

describe('OrbDevicePlayerView removal', () => {
  test('removing the view ends both subscriptions', () => {
    const { unmount } = renderPlayer();
    const { subscription } = lastAppStateSubscription();
    expect(DeviceEventEmitter.listenerCount(DEV_PWD_CHANGE_EVENT)).toBe(1);
    unmount();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
    expect(DeviceEventEmitter.listenerCount(DEV_PWD_CHANGE_EVENT)).toBe(0);
    // Emitting after the unmount shows that no leftover listener still sends a restart.
    act(() => DeviceEventEmitter.emit(DEV_PWD_CHANGE_EVENT, { result: true }));
    expect(sent()).toEqual([]);
  });

  test('a drawing again keeps one subscription of each', () => {
    const { rerender } = renderPlayer({ mac: 'A' });
    // The same component type in the same place is updated rather than mounted again, so the
    // subscriptions made on mounting must stay at one each.
    rerender(<OrbDevicePlayerView mac="B" />);
    expect(appState.addEventListener).toHaveBeenCalledTimes(1);
    expect(DeviceEventEmitter.listenerCount(DEV_PWD_CHANGE_EVENT)).toBe(1);
  });
});
