/*
 * Runs the player view over React Native's UIManager with no override set, so the real lookup and
 * command path is used. The first test has no native view registered and expects an empty
 * placeholder; the second makes the manager report one and follows a command to its numeric id.
 * Their order matters, because a found component stays in the module for the rest of the run.
 */
import React from 'react';
import { UIManager } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { OrbDevicePlayerView } from '..';

// The host's native view is looked up once found and then kept, so this file first runs
// without it and then with it.
const manager = UIManager as unknown as {
  hasViewManagerConfig: jest.Mock;
  getViewManagerConfig: jest.Mock;
  dispatchViewManagerCommand: jest.Mock;
};

// This takes the spies off the manager; it does not make the module forget a host component it has
// found.
afterEach(() => jest.restoreAllMocks());

describe('OrbDevicePlayerView over the host native view', () => {
  test('without a native view it keeps its place and sends nothing', () => {
    const ref = React.createRef<OrbDevicePlayerView>();
    render(<OrbDevicePlayerView ref={ref} testID="player" style={{ height: 120 }} />);
    expect(screen.getByTestId('player').props.style).toEqual({ height: 120 });
    ref.current!.pausePreview();
    // With nothing resolved, the command stops at the missing native view and never reaches the
    // manager.
    expect(manager.dispatchViewManagerCommand).not.toHaveBeenCalled();
  });

  test('with the native view, commands are looked up by name and sent to its tag', () => {
    jest
      .spyOn(manager, 'hasViewManagerConfig')
      .mockImplementation((name: string) => name === 'OrbDevicePlayerView');
    jest
      .spyOn(manager, 'getViewManagerConfig')
      .mockImplementation((name: string) =>
        name === 'OrbDevicePlayerView'
          ? { Commands: { pausePreview: 7, resumePreview: 8 } }
          : undefined,
      );
    const dispatch = jest.spyOn(manager, 'dispatchViewManagerCommand').mockImplementation(() => {});
    const ref = React.createRef<OrbDevicePlayerView>();
    render(<OrbDevicePlayerView ref={ref} mac="AA" fishEyeEnabled testID="player" />);

    const native = screen.getByTestId('player');
    expect(native.type).toBe('OrbDevicePlayerView');
    expect(native.props).toMatchObject({ mac: 'AA', fishEyeEnabled: true });

    ref.current!.pausePreview();
    // `snapShotPreset` has no entry in `Commands`, so it is dropped; the single dispatch is
    // `pausePreview`, sent as its id 7.
    ref.current!.snapShotPreset();
    expect(dispatch).toHaveBeenCalledTimes(1);
    const [tag, command, args] = dispatch.mock.calls[0];
    expect(typeof tag).toBe('number');
    expect([command, args]).toEqual([7, []]);
  });
});
