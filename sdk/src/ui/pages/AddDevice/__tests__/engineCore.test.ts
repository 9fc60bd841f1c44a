import { AppState, Keyboard } from 'react-native';
import { hostSim } from 'nimbus-host-sim';
import { PageRemovedError } from '../../../screen/lifetime';
import { AddingState } from '../vocabulary';
import { flush, watch } from 'nimbus-test-support';
import {
  answer,
  consoleLines,
  makeEngine,
  scripted,
  setUpEngineHarness,
  usePlatform,
} from './support/harness';

setUpEngineHarness();

describe('properties and state', () => {
  test('start from the defaults and the built-in pictures', () => {
    // Three different numbers show which property feeds which picture: 1 goes to deviceImg, 2 to
    // midDeviceImg and 3 to largeDeviceImg.
    const { engine } = makeEngine({
      defaultDeviceImgSrc: 1,
      defaultMidDeviceImgSrc: 2,
      defaultWifiFailDeviceImgSrc: 3,
    });
    expect(engine.props).toMatchObject({
      isDebug: false,
      connectionWifiCheckTimeout: 60000,
      connectionCheckTimeout: 120000,
      discoverTimeout: 40000,
      bindTimeout: 30000,
      loopCheckInterval: 1000,
      minAnimationTime: 300,
      deviceModel: '',
      onboardingType: 'softAp',
      wifiPasswordErrorShowType: 'default',
    });
    // State is compared in full, unlike the properties above and the work record below, so adding
    // a state field means extending this list.
    expect(engine.state).toEqual({
      deviceImg: 1,
      largeDeviceImg: 3,
      midDeviceImg: 2,
      progress: 0,
      progressAnimationDuration: 0,
      addingState: AddingState.CONNECTING,
      isShowLog: false,
      log: '',
      newWifiPwd: '',
      isDevWifiConnected: false,
    });
    expect(engine.work).toMatchObject({
      startTime: undefined,
      hasDelayed: false,
      isMeshScanning: false,
    });
  });

  test('a property given as undefined takes its default', () => {
    // Spreading the given properties over the defaults would let an explicit undefined win; the
    // engine has to treat it like an absent property.
    const { engine } = makeEngine({ bindTimeout: undefined, loopCheckInterval: 500 });
    expect(engine.props.bindTimeout).toBe(30000);
    expect(engine.props.loopCheckInterval).toBe(500);
  });
});

describe('debug log', () => {
  test('without debug mode nothing is appended, but the console hears every level', () => {
    const { engine } = makeEngine();
    engine.log('a');
    engine.debug('b');
    engine.warn('c');
    expect(engine.state.log).toBe('');
    expect(consoleLines).toEqual(['a', 'b', 'c']);
  });

  test('in debug mode each message adds one line: local time, level, parts joined by ","', () => {
    const { engine } = makeEngine({ isDebug: true });
    engine.log('checkDeviceConnectStatus intervalCloud: ', 1000);
    jest.advanceTimersByTime(1234);
    engine.debug('d');
    engine.warn('w', { ssid: 'Home' });
    // Each entry begins with its line break, so the log starts with one. Parts are joined by a
    // bare comma, which is why "intervalCloud: " is followed directly by ",1000", and objects
    // appear as JSON. The 1234 ms advance turns 09:30:00.000 into 09:30:01.234.
    expect(engine.state.log).toBe(
      '\n[240506 09:30:00.000] [LOG]: checkDeviceConnectStatus intervalCloud: ,1000' +
        '\n[240506 09:30:01.234] [DEBUG]: d' +
        '\n[240506 09:30:01.234] [WARN]: w,{"ssid":"Home"}',
    );
  });

  test('records lose their secret fields and the Wi-Fi password never shows, even inside texts', () => {
    // The engine knows the password from homeWifiInfo, which is how it can remove it from free
    // text. The record's password and key are dropped by field name instead, whatever they hold,
    // so only ssid is left.
    const { engine } = makeEngine({
      isDebug: true,
      homeWifiInfo: { ssid: 'Home', password: 'Pa55-w0rd-xyz' },
    });
    engine.warn('step error: bad password Pa55-w0rd-xyz', {
      password: 'x',
      key: 'y',
      ssid: 'Home',
    });
    expect(engine.state.log).not.toContain('Pa55-w0rd-xyz');
    expect(engine.state.log).toContain('{"ssid":"Home"}');
    // The console gets the cleaned text as well, so the removal must come before both outputs and
    // not just before the on-screen log.
    expect(consoleLines.join('\n')).not.toContain('Pa55-w0rd-xyz');
  });
});

describe('progress bar', () => {
  test('reset sets 0 over 0 ms and runs its continuation on the next turn', async () => {
    const { engine, progress } = makeEngine();
    // A bar at 40 over 1000 ms gives the reset something to undo, in the duration as well as the
    // progress.
    engine.setProgressBar(40, 1000);
    const after = jest.fn();
    engine.resetProgressBar(after);
    expect(engine.state).toMatchObject({ progress: 0, progressAnimationDuration: 0 });
    // State is already reset while the continuation still waits, so code placed after
    // resetProgressBar in the same turn runs before it.
    expect(after).not.toHaveBeenCalled();
    await flush();
    expect(after).toHaveBeenCalledTimes(1);
    expect(progress).toEqual([{ type: 'set', progress: 40, duration: 1000 }, { type: 'reset' }]);
  });

  test('full fills over minAnimationTime and runs its continuation 300 ms after the fill starts', () => {
    const { engine, progress } = makeEngine();
    const after = jest.fn();
    engine.fullProgressBar(after);
    expect(engine.state).toMatchObject({ progress: 100, progressAnimationDuration: 300 });
    // 299 ms and then 1 ms pin the continuation to exactly 300 ms, although the state says 100
    // from the start.
    jest.advanceTimersByTime(299);
    expect(after).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(after).toHaveBeenCalledTimes(1);
    expect(progress).toEqual([{ type: 'full', duration: 300 }]);
  });

  test('pause and resume are commands for the view', () => {
    const { engine, progress } = makeEngine();
    engine.pauseProgressBar();
    engine.resumeProgressBar();
    expect(progress).toEqual([{ type: 'pause' }, { type: 'resume' }]);
  });
});

describe('product pictures', () => {
  // Cached files are named by model and size. Only the 96 picture of SP10 is present; the size 120
  // asked for the large picture is not.
  const CACHED = '/data/docs/KESTREL/image/SP10_96.jpg';

  beforeEach(() => {
    // The address repeats model and size, so an expected picture also proves what the host was
    // asked. The model "broken" stands for a host that fails with -1.
    hostSim.setHandler('OrbNetworkModule', 'requestRealProductPictureUrl', ([model, size]) =>
      model === 'broken' ? Promise.reject(-1) : `https://pics/${String(model)}_${String(size)}.png`,
    );
  });

  test('on android a cached file comes first, the host answers the rest', async () => {
    const { engine } = makeEngine(
      {
        deviceModel: 'SP10',
        midDeviceModel: 'HUB1',
        defaultDeviceImgSrc: 1,
        defaultMidDeviceImgSrc: 2,
      },
      [CACHED],
    );
    engine._getDevRealImg();
    await flush();
    expect(engine.state.deviceImg).toEqual({ uri: `file://${CACHED}` });
    expect(engine.state.largeDeviceImg).toEqual({ uri: 'https://pics/SP10_120.png' });
    expect(engine.state.midDeviceImg).toEqual({ uri: 'https://pics/HUB1_96.png' });
    expect(consoleLines).toContain(
      'get local img SP10 failed: Error: /data/docs/KESTREL/image/SP10_120.jpg cannot be read',
    );
  });

  test('on ios the host is asked at once, with the model percent-decoded', async () => {
    usePlatform('ios');
    const { engine, files } = makeEngine({ deviceModel: 'SP%2010' });
    engine._getDevRealImg();
    await flush();
    // No file was even asked for, so the cache is skipped on this platform and not merely missed.
    expect(files.asked).toEqual([]);
    expect(engine.state.deviceImg).toEqual({ uri: 'https://pics/SP 10_96.png' });
  });

  test('a model that would leave the cache folder is asked of the host only', async () => {
    // Decoded, the model reads ../../secret, which would climb out of the image folder when put
    // into a file path. The check therefore has to look at the decoded form; the encoded one
    // contains no slash.
    const { engine, files } = makeEngine({ deviceModel: '..%2F..%2Fsecret' });
    engine._getDevRealImg();
    await flush();
    expect(files.asked).toEqual([]);
    expect(engine.state.deviceImg).toEqual({ uri: 'https://pics/../../secret_96.png' });
  });

  // The logged reason is JSON, so a text reason keeps its quotes while the number -1 stands bare.
  test.each([
    ['an empty model', '', '"device model is empty!"'],
    ['a failing host', 'broken', '-1'],
  ])('%s keeps the built-in picture and logs the error', async (_name, model, logged) => {
    const { engine } = makeEngine({ deviceModel: model, defaultDeviceImgSrc: 7 });
    engine._getDevRealImg();
    await flush();
    expect(engine.state.deviceImg).toBe(7);
    expect(consoleLines).toContain(`_getDevRealImg ${model} error: ${logged}`);
  });

  test('an empty answer is no address: the built-in picture stays', async () => {
    hostSim.clearHandler('OrbNetworkModule', 'requestRealProductPictureUrl');
    const { engine } = makeEngine({ deviceModel: 'SP10', defaultDeviceImgSrc: 7 });
    engine._getDevRealImg();
    await flush();
    expect(engine.state.deviceImg).toBe(7);
  });

  test('a failed lookup is tried again at the next start; a replaced picture is not', async () => {
    const { engine } = makeEngine({
      deviceModel: 'SP10',
      midDeviceModel: 'broken',
      defaultDeviceImgSrc: 1,
    });
    engine._getDevRealImg();
    await flush();
    const asked = () =>
      hostSim.calls({ operation: 'requestRealProductPictureUrl' }).map((c) => c.args.join('_'));
    // The first round asks for two sizes of SP10 and one of the failing model.
    // startDeviceConnecting then adds a single request, for the picture that still shows its
    // default; the two replaced ones are not fetched again.
    expect(asked()).toEqual(['SP10_96', 'SP10_120', 'broken_96']);
    watch(engine.startDeviceConnecting());
    await flush();
    expect(asked()).toEqual(['SP10_96', 'SP10_120', 'broken_96', 'broken_96']);
  });
});

describe('listeners', () => {
  // Built anew for each row, so calls counted in one state cannot leak into the next.
  const lostWifiProps = () => ({
    sendWifiInfoToDeviceLostWifi: jest.fn(),
    checkDeviceWifiConnectStatusLostWifi: jest.fn(),
    checkDeviceConnectStatusLostWifi: jest.fn(),
  });

  test.each([
    [AddingState.CONNECTING_SEND_WIFI, 'sendWifiInfoToDeviceLostWifi'],
    [AddingState.CONNECTING_QUERY_STATE, 'checkDeviceWifiConnectStatusLostWifi'],
    [AddingState.CONNECTING, 'checkDeviceConnectStatusLostWifi'],
    [AddingState.CONNECT_SUC, undefined],
    [AddingState.BINDING, undefined],
  ] as const)('losing the Wi-Fi in state %i calls %s', (state, callback) => {
    const props = lostWifiProps();
    const { engine } = makeEngine(props);
    engine.attach();
    engine.setState({ addingState: state });
    hostSim.emit('event_wifi_state_change', { state: 1 });
    hostSim.emit('event_wifi_state_change', { state: 0 });
    for (const [name, fn] of Object.entries(props)) {
      expect([name, fn.mock.calls.length]).toEqual([name, name === callback ? 1 : 0]);
    }
  });

  test('the app coming back to the foreground in state 0 allows the home Wi-Fi dialog again', () => {
    const { engine } = makeEngine();
    engine.attach();
    const onChange = (AppState.addEventListener as jest.Mock).mock.calls.at(-1)[1];
    engine.work.isAllowConnectHomeWifiDialogShow = false;
    onChange('background');
    expect(engine.work.isAllowConnectHomeWifiDialogShow).toBe(false);
    onChange('active');
    expect(engine.work.isAllowConnectHomeWifiDialogShow).toBe(true);
    engine.setState({ addingState: AddingState.BINDING });
    engine.work.isAllowConnectHomeWifiDialogShow = false;
    onChange('active');
    expect(engine.work.isAllowConnectHomeWifiDialogShow).toBe(false);
  });

  test('the keyboard is reported to the view', () => {
    const added = jest.spyOn(Keyboard, 'addListener');
    const { engine } = makeEngine();
    const notices: unknown[] = [];
    engine.onKeyboard((notice) => notices.push(notice));
    engine.attach();
    const handler = (event: string) => added.mock.calls.find(([name]) => name === event)![1];
    handler('keyboardDidShow')({ endCoordinates: { height: 300 } } as never);
    handler('keyboardDidHide')({} as never);
    expect(notices).toEqual([
      { shown: true, height: 300 },
      { shown: false, height: 0 },
    ]);
  });

  test('removal removes every listener', () => {
    const props = lostWifiProps();
    const { engine } = makeEngine(props);
    engine.attach();
    const appStateSubscription = (AppState.addEventListener as jest.Mock).mock.results.at(
      -1,
    )!.value;
    engine.detach();
    hostSim.emit('event_wifi_state_change', { state: 1 });
    expect(props.checkDeviceConnectStatusLostWifi).not.toHaveBeenCalled();
    expect(appStateSubscription.remove).toHaveBeenCalledTimes(1);
  });
});

describe('poll timer', () => {
  test('a second polling operation leaves the first polling; clearing the timer stops only the latest', async () => {
    const { engine } = makeEngine();
    const first = scripted(answer({ status: 'pending' }));
    const second = scripted(answer({ online: 0 }));
    watch(engine.checkDeviceWifiConnectStatus(first));
    await flush();
    watch(engine.checkDeviceConnectStatus(second));
    // Both operations poll at 0, 1000 and 2000 ms, three calls each. After clearPoll the first
    // goes on to five while the second stays at three. Whoever starts a second poll can no longer
    // stop the first through clearPoll.
    await jest.advanceTimersByTimeAsync(2000);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([3, 3]);
    engine.clearPoll();
    await jest.advanceTimersByTimeAsync(2000);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([5, 3]);
  });
});

describe('removal', () => {
  test('cancels every timer; pending operations never settle and nothing more is logged', async () => {
    const { engine } = makeEngine({ isDebug: true });
    const step = scripted(answer({ online: 0 }));
    const online = watch(engine.checkDeviceConnectStatus(step));
    const filling = watch(engine.startDeviceConnecting());
    await flush();
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    const lines = consoleLines.length;
    engine.detach();
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(200000);
    expect([online.seen(), filling.seen().state]).toEqual([{ state: 'pending' }, 'fulfilled']);
    expect(step).toHaveBeenCalledTimes(1);
    expect(consoleLines.length).toBe(lines);
  });

  test('in mesh onboarding a running router scan is stopped once, before the poll timer goes', async () => {
    const stop = jest.fn(() => Promise.resolve());
    const { engine } = makeEngine({ onboardingType: 'mesh', stopScanTarnDevicePromise: stop });
    await engine.sendMeshRouterInfo(() => Promise.resolve());
    watch(engine.checkDeviceOnboardingStatus('AA:BB', scripted(answer({ 'aa:bb': 2 }))));
    await flush();
    let timersWhenStopped = -1;
    stop.mockImplementation(() => {
      timersWhenStopped = jest.getTimerCount();
      return Promise.resolve();
    });
    engine.detach();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(timersWhenStopped).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('shown again, the same engine works as at first; what the last showing left stays dropped', async () => {
    const { engine, dialogs } = makeEngine();
    const earlier = watch(engine.checkDeviceConnectStatus(scripted(answer({ online: 0 }))));
    await flush();
    engine.detach();
    const meanwhile = watch(engine.startDeviceConnecting());
    await flush();
    expect(meanwhile.seen()).toEqual({ state: 'rejected', reason: expect.any(PageRemovedError) });

    engine.attach();
    const online = scripted(answer({ online: 1, bindStatus: 0 }));
    const again = watch(engine.checkDeviceConnectStatus(online));
    await jest.advanceTimersByTimeAsync(5000);
    expect(again.seen()).toMatchObject({ state: 'fulfilled' });
    expect(engine.state.addingState).toBe(AddingState.CONNECT_SUC);
    expect(earlier.seen()).toEqual({ state: 'pending' });
    // The overlays of the new showing open again.
    engine.overlays.showDialog({ title: 't' });
    expect(dialogs.at(-1)?.open).toBe(true);
  });

  test('an open home Wi-Fi dialog is closed with its screen', () => {
    const { engine, overlays } = makeEngine();
    const handle = engine.overlays.showDialog({ title: 't' });
    engine.work.connectHomeWifiDialog = handle;
    engine.detach();
    expect(overlays.isDialogOpen(handle)).toBe(false);
  });
});
