/*
 * Draws the simulated player component and follows the states it reports through `onStatusChange`.
 * Commands go in by `playerView.dispatch` with the component's ref, and results are read from the
 * reported events, the text on screen and the host's call records. Loading takes
 * `SIM_PLAYER_LOAD_MS` on a fake clock, so playback begins only when a test advances time.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import {
  HostSim,
  SIM_PLAYER_COMMANDS,
  SIM_PLAYER_LOAD_MS,
  SIM_PLAYER_VIEW_NAME,
  SimPlayerStatus,
  type SimPlayerHandle,
} from '..';

const { loading, playing, paused, noStream, stopped } = SimPlayerStatus;

let sim: HostSim;

// A new host for each test keeps call records and drawn players from carrying over. The fake clock
// starts before anything is drawn, so the load timer is under its control.
beforeEach(() => {
  jest.useFakeTimers();
  sim = new HostSim();
});

afterEach(() => jest.useRealTimers());

/**
 * The default applies only when no argument is given: `drawPlayer()` has a device,
 * `drawPlayer({})` has none. `statuses` and `send` look up the mock calls and the ref when they
 * are called, so they follow later changes, and `act` lets React finish its update before the test
 * reads on.
 */
function drawPlayer({ mac }: { mac?: string } = { mac: 'AA:BB:CC:00:11:22' }) {
  const Player = sim.playerView.component;
  const ref = React.createRef<SimPlayerHandle>();
  const onStatusChange = jest.fn();
  const result = render(<Player ref={ref} mac={mac} onStatusChange={onStatusChange} />);
  const statuses = () => onStatusChange.mock.calls.map(([event]) => event.nativeEvent.status);
  const send = (command: string) => act(() => sim.playerView.dispatch(ref.current, command, []));
  return { ref, statuses, send, onStatusChange, ...result };
}

describe('the simulated device player view', () => {
  test('is registered as the host native view with its commands', () => {
    expect(sim.nativeViews.get(SIM_PLAYER_VIEW_NAME)).toBe(sim.playerView);
    expect(sim.playerView.commands).toEqual(SIM_PLAYER_COMMANDS);
  });

  test('loads when drawn and plays after a moment, reporting each state with the device', () => {
    const { statuses, onStatusChange } = drawPlayer();
    expect(statuses()).toEqual([loading]);
    expect(screen.getByText('加载中')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SIM_PLAYER_LOAD_MS));
    expect(statuses()).toEqual([loading, playing]);
    expect(onStatusChange).toHaveBeenLastCalledWith({
      nativeEvent: { status: playing, mac: 'AA:BB:CC:00:11:22' },
    });
    expect(screen.getByText('播放中')).toBeTruthy();
  });

  // `noStream` is the single report; a player without a device does not pass through `loading`.
  test('without a device there is no stream', () => {
    const { statuses } = drawPlayer({});
    expect(statuses()).toEqual([noStream]);
  });

  // `slice(2)` drops the `loading` and `playing` caused by drawing. Each command is given a full
  // load time, so stop then restart yields five reports in all, of which `stopped`, `loading` and
  // `playing` remain.
  test.each<[string, string[], number[]]>([
    ['pause', ['pausePreview'], [paused]],
    ['pause then resume', ['pausePreview', 'resumePreview'], [paused, loading, playing]],
    ['stop', ['stopPreview'], [stopped]],
    ['stop then restart', ['stopPreview', 'restartPreview'], [stopped, loading, playing]],
    ['a snapshot changes no state', ['snapShotPreset'], []],
  ])('%s', (_name, commands, reported) => {
    const { statuses, send } = drawPlayer();
    act(() => jest.advanceTimersByTime(SIM_PLAYER_LOAD_MS));
    for (const command of commands) {
      send(command);
      act(() => jest.advanceTimersByTime(SIM_PLAYER_LOAD_MS));
    }
    expect(statuses().slice(2)).toEqual(reported);
  });

  // Twice the load time passes, so a load timer that outlived the pause would have added
  // `playing`.
  test('a pause while loading stops it from playing later', () => {
    const { statuses, send } = drawPlayer();
    send('pausePreview');
    act(() => jest.advanceTimersByTime(SIM_PLAYER_LOAD_MS * 2));
    expect(statuses()).toEqual([loading, paused]);
  });

  test('snapshots are counted on the frame', () => {
    const { send } = drawPlayer();
    send('snapShotPreset');
    send('snapShotPreset');
    expect(screen.getByText('已截图 2 次')).toBeTruthy();
  });

  test('every command is recorded as a call of the view', () => {
    const { send } = drawPlayer();
    send('pausePreview');
    send('snapShotPreset');
    expect(
      sim.calls({ module: SIM_PLAYER_VIEW_NAME }).map((c) => [c.operation, c.outcome, c.args]),
    ).toEqual([
      ['pausePreview', 'answered', []],
      ['snapShotPreset', 'answered', []],
    ]);
  });

  // Recording does not depend on a player being there: the null ref is accepted and the call still
  // counts as one.
  test('a command to no drawn player is recorded and goes nowhere', () => {
    expect(() => sim.playerView.dispatch(null, 'pausePreview', [])).not.toThrow();
    expect(sim.calls({ module: SIM_PLAYER_VIEW_NAME })).toHaveLength(1);
  });

  // The clock runs through the load time after the unmount, when a surviving timer would report
  // `playing`. The count of 0 then shows that nothing is left scheduled.
  test('a removed player reports nothing more', () => {
    const { statuses, unmount } = drawPlayer();
    unmount();
    act(() => jest.advanceTimersByTime(SIM_PLAYER_LOAD_MS));
    expect(statuses()).toEqual([loading]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
