/*
 * Mounts the add-device screen with fake services and checks how the component, its ref and its
 * engine are wired together. Tests act as the plug-in through the ref and as the user through the
 * rendered view, and move time with fake timers. Calls on the ref must arrive at the engine, the
 * engine's state must show in the view, and unmounting must end the engine's work.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PageModule } from '../../PageModule';
import { ADD_DEVICE_OPERATIONS, AddDeviceEngine } from '../engine/AddDeviceEngine';
import { OrbAddDevice } from '../OrbAddDevice';
import { AddingState } from '../vocabulary';
import { watch } from 'nimbus-test-support';
import { answer, fakeFiles, fakeOverlays, scripted, setUpEngineHarness } from './support/harness';

setUpEngineHarness();

/**
 * Each call builds new fakes, so tests share no overlays or files. `props` is spread last and can
 * replace the title or the services.
 */
function mount(props: Partial<React.ComponentProps<typeof OrbAddDevice>> = {}) {
  const ref = React.createRef<OrbAddDevice>();
  const services = { overlays: fakeOverlays().overlays, files: fakeFiles() };
  const view = render(<OrbAddDevice ref={ref} services={services} title="添加插座" {...props} />);
  return { ref, view };
}

test('is the registry entry of the add-device screen', () => {
  expect(PageModule.OrbAddDevice).toBe(OrbAddDevice);
});

test('the plug-in drives the screen through its ref; the view follows the engine', async () => {
  const { ref } = mount();
  expect(screen.getByText('添加插座')).toBeTruthy();
  expect(screen.getByText('设备正在连接网络')).toBeTruthy();

  // The single answer reports the device online and bound, so one call is enough. The result is
  // wrapped with code 0 and keeps only the `deviceId` of that answer.
  const bound = watch(
    ref.current!.checkDeviceBindStatus(
      scripted(answer({ online: 1, bindStatus: 1, deviceId: 'd' })),
    ),
  );
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(bound.seen()).toEqual({ state: 'fulfilled', value: { code: 0, data: { deviceId: 'd' } } });
  expect(ref.current!.engine.state.addingState).toBe(AddingState.BIND_SUC);
  expect(screen.getByText('设备成功连接网络')).toBeTruthy();
  expect(screen.getByText('正在添加设备')).toBeTruthy();
  expect(screen.getByLabelText('ProgressBar')).toBeTruthy();
});

test('pause and resume reach the progress bar', async () => {
  const { ref } = mount();
  // The cast reaches the inner bar ref, so the spies sit on the very instance the screen calls.
  // `spyOn` still runs the real methods.
  const bar = (
    ref.current as unknown as {
      bar: React.RefObject<{ pauseProgressAnimation(): void; resumeProgressAnimation(): void }>;
    }
  ).bar.current!;
  const pause = jest.spyOn(bar, 'pauseProgressAnimation');
  const resume = jest.spyOn(bar, 'resumeProgressAnimation');
  act(() => ref.current!.pauseProgressBar());
  act(() => ref.current!.resumeProgressBar());
  expect([pause.mock.calls.length, resume.mock.calls.length]).toEqual([1, 1]);
});

test('in debug mode the log is one press away, and back', async () => {
  const { ref } = mount({ isDebug: true });
  act(() => ref.current!.engine.log('hello log'));
  fireEvent.press(screen.getByLabelText('ShowLogButton'));
  // A regular expression matches part of the line, so text in front of the `[LOG]` tag does not
  // matter.
  expect(screen.getByText(/\[LOG\]: hello log/)).toBeTruthy();
  expect(screen.queryByLabelText('ShowLogButton')).toBeNull();
  fireEvent.press(screen.getByLabelText('BackButton'));
  expect(screen.getByText('设备正在连接网络')).toBeTruthy();
  expect(screen.queryByLabelText('BackButton')).toBeNull();
});

test('without debug mode there is no log button', () => {
  mount();
  expect(screen.queryByLabelText('ShowLogButton')).toBeNull();
});

test('unmounting removes the engine: pending operations never settle, no timer is left', async () => {
  const { ref, view } = mount();
  // Taken before the unmount, because the ref is null afterwards.
  const engine = ref.current!.engine;
  const step = scripted(answer({ online: 0 }));
  const online = watch(engine.checkDeviceConnectStatus(step));
  // Lets the step be called and answer once. It reports the device offline, so the operation is
  // still waiting when the screen goes; the count of 1 below shows that it was not asked again.
  await act(() => jest.advanceTimersByTimeAsync(0));
  view.unmount();
  expect(engine.alive).toBe(false);
  await jest.advanceTimersByTimeAsync(200000);
  expect(online.seen()).toEqual({ state: 'pending' });
  expect(step).toHaveBeenCalledTimes(1);
  // Counts all fake timers, not only those the engine keeps track of.
  expect(jest.getTimerCount()).toBe(0);
});

test('new properties reach the engine', () => {
  const { ref, view } = mount({ bindTimeout: 1000 });
  // The rerender keeps the same component instance, so the existing engine has to take over the
  // change from 1000 to 2000.
  view.rerender(
    <OrbAddDevice ref={ref} services={{ overlays: fakeOverlays().overlays }} bindTimeout={2000} />,
  );
  expect(ref.current!.engine.props.bindTimeout).toBe(2000);
});

test('every listed operation on the screen reaches its engine, which works again after a remount', () => {
  // The spy goes on the prototype before rendering, since the first teardown happens inside
  // `render`, before a test can get hold of the engine.
  const detach = jest.spyOn(AddDeviceEngine.prototype, 'detach');
  const ref = React.createRef<OrbAddDevice>();
  // Strict mode mounts the screen, removes it and mounts it again.
  render(
    <React.StrictMode>
      <OrbAddDevice
        ref={ref}
        services={{ overlays: fakeOverlays().overlays, files: fakeFiles() }}
      />
    </React.StrictMode>,
  );
  expect(detach).toHaveBeenCalledTimes(1);
  const engine = ref.current!.engine;
  expect(engine.alive).toBe(true);
  for (const name of ADD_DEVICE_OPERATIONS) {
    // The mocked method returns its own name. Getting that name back from the forwarder shows that
    // the result is passed through, and the pair below names the operation when a comparison
    // fails.
    const operation = jest.spyOn(engine, name).mockReturnValue(name as never);
    const forwarder = ref.current![name] as (...args: unknown[]) => unknown;
    expect([name, forwarder('a', 2)]).toEqual([name, name]);
    expect(operation).toHaveBeenCalledWith('a', 2);
  }
});
