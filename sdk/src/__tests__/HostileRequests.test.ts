import { NativeModules } from 'react-native';
import { Network } from '../Network';
import { WifiManager } from '../WifiManager';
import { setPlatformOverride } from '../host';
import { flush, watch } from 'nimbus-test-support';

const modules = NativeModules as Record<string, unknown>;

// Any host operation answers "{}" and counts the call.
let hostCalls = 0;
const anyOperation = () =>
  new Proxy(
    {},
    {
      // The returned function ignores which property was asked for, so one proxy can stand in for
      // both the network and the Wi-Fi module without listing their operations.
      get: () => () => {
        hostCalls += 1;
        return Promise.resolve('{}');
      },
    },
  );

beforeEach(() => {
  hostCalls = 0;
  modules.OrbNetworkModule = anyOperation();
  modules.OrbWifiModule = anyOperation();
  setPlatformOverride({ os: 'android', apiLevel: 33 });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  delete modules.OrbNetworkModule;
  delete modules.OrbWifiModule;
  setPlatformOverride(null);
  jest.restoreAllMocks();
});

describe('a request record that cannot become JSON text', () => {
  const holdingItself = () => {
    const record: Record<string, unknown> = { ssid: 'home' };
    record.self = record;
    return record;
  };
  const records: [string, () => Record<string, unknown>][] = [
    ['holds itself', holdingItself],
    ['holds a BigInt', () => ({ ssid: 'home', id: 10n })],
  ];
  const channels: [string, (request: Record<string, unknown>) => Promise<unknown>][] = [
    ['sendRequestPassThrough', (r) => Network.sendRequestPassThrough(r)],
    ['sendRequestPassThroughForShare', (r) => Network.sendRequestPassThroughForShare(r, 's1')],
    ['sendRequestCloud', (r) => Network.sendRequestCloud(r, '/sub')],
    ['sendRequestLocal', (r) => Network.sendRequestLocal(r)],
    ['sendRequestLocalCoap', (r) => Network.sendRequestLocalCoap(r)],
    ['sendRequestCloudWesp', (r) => Network.sendRequestCloudWesp(r)],
    ['sendRequestLocalWesp', (r) => Network.sendRequestLocalWesp(r)],
    ['sendRequestMsgAlarm', (r) => Network.sendRequestMsgAlarm(r)],
    ['sendRequestBizCloud', (r) => Network.sendRequestBizCloud(r)],
    ['sendRequestShopCloud', (r) => Network.sendRequestShopCloud(r)],
    ['connectWifi', (r) => WifiManager.connectWifi(r)],
  ];
  test.each(
    channels.flatMap(([name, send]) => records.map(([what, make]) => ({ name, send, what, make }))),
  )('fails $name with the conversion error when it $what', async ({ send, make }) => {
    let pending: Promise<unknown> | undefined;
    expect(() => {
      pending = send(make());
    }).not.toThrow();
    const watched = watch(pending!);
    await flush();
    const seen = watched.seen();
    expect(seen.state).toBe('rejected');
    expect((seen as { reason: unknown }).reason).toBeInstanceOf(TypeError);
    expect(hostCalls).toBe(0);
  });
});

describe('the session channels', () => {
  const sessions: [string, () => Promise<0>][] = [
    ['createDHWespSession', () => Network.createDHWespSession('k')],
    ['createQRCodeWespSession', () => Network.createQRCodeWespSession('qr', 'k')],
  ];

  test.each(sessions)('%s fails with an answer too deep to log, unchanged', async (op, create) => {
    let deep: unknown = 0;
    for (let i = 0; i < 100_000; i += 1) deep = [deep];
    modules.OrbNetworkModule = { [op]: () => Promise.resolve(deep) };
    const watched = watch(create());
    await flush();
    const seen = watched.seen();
    expect(seen).toEqual({ state: 'rejected', reason: deep });
  });

  // Jest fails the running test on a rejection nobody handles, so one left behind fails here.
  test.each(sessions)(
    '%s stays pending when the host fails with a hostile value',
    async (op, create) => {
      const hostile = new Proxy(
        {},
        {
          getPrototypeOf() {
            throw new Error('trap');
          },
        },
      );
      modules.OrbNetworkModule = { [op]: () => Promise.reject(hostile) };
      const watched = watch(create());
      await flush();
      expect(watched.seen()).toEqual({ state: 'pending' });
    },
  );
});
