import { NativeModules } from 'react-native';
import { NETWORK_OPERATIONS } from 'nimbus-test-support';
import { Network } from '../../Network';
import { NetworkRequestManager } from '../../NetworkRequestManager';

/** The host's module table, where a test installs its network module stub. */
export const modules = NativeModules as Record<string, unknown>;

/** Every operation of the network module the library calls. */
export const OPERATIONS = NETWORK_OPERATIONS;
export type Operation = (typeof OPERATIONS)[number];

/** What each stubbed operation answers unless a test says otherwise. */
const DEFAULT_ANSWER: Partial<Record<Operation, unknown>> = {
  sendRequestPassThrough: '{"error_code":0,"result":{}}',
  sendRequestPassThroughForShare: '{"error_code":0,"result":{}}',
  discoverDevice: '[]',
  requestRealProductPictureUrl: 'https://pics/m1.png',
  downloadReqAesFile: '/files/a.aes',
  downloadCloudThumbIfNeeded: '/files/thumb.jpg',
  createDHWespSession: 0,
  createQRCodeWespSession: 0,
  destroyDHWespSession: undefined,
  destroyQRCodeWespSession: undefined,
};

/** The stubbed network module of the running test. */
export let host: Record<Operation, jest.Mock>;
/** The console spy of the running test. */
export let log: jest.SpyInstance;

/** Every line written to the console so far, each as the list of its parts. */
export const lines = () => log.mock.calls;

/**
 * Installs, for each test of the file, a fresh stub of `OrbNetworkModule` whose operations
 * answer `DEFAULT_ANSWER` (or an empty record), and a silent spy on the console; afterwards the
 * stub is removed and every plug-in controller forgotten.
 */
export function stubNetworkHostPerTest(): void {
  beforeEach(() => {
    host = Object.fromEntries(
      OPERATIONS.map((op) => [
        op,
        jest.fn(() => Promise.resolve(op in DEFAULT_ANSWER ? DEFAULT_ANSWER[op] : '{}')),
      ]),
    ) as Record<Operation, jest.Mock>;
    modules.OrbNetworkModule = host;
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    delete modules.OrbNetworkModule;
    NetworkRequestManager.pluginControllers.clear();
    jest.restoreAllMocks();
  });
}

export const REQUEST = { method: 'get', params: { id: 1 } };
export const REQUEST_JSON = '{"method":"get","params":{"id":1}}';

/** Every channel whose answer is JSON text, run with a request that needs no plug-in. */
export const JSON_CHANNELS: [Operation, () => Promise<unknown>][] = [
  ['sendRequestPassThrough', () => Network.sendRequestPassThrough(REQUEST)],
  ['sendRequestPassThroughForShare', () => Network.sendRequestPassThroughForShare(REQUEST, 's1')],
  ['sendRequestCloud', () => Network.sendRequestCloud(REQUEST)],
  ['sendRequestLocal', () => Network.sendRequestLocal(REQUEST, 'a', 'b')],
  ['sendRequestLocalCoap', () => Network.sendRequestLocalCoap(REQUEST, 1, 2, 3)],
  ['sendRequestCloudWesp', () => Network.sendRequestCloudWesp(REQUEST, 1, 2)],
  ['sendRequestLocalWesp', () => Network.sendRequestLocalWesp(REQUEST, 1)],
  ['sendRequestMsgAlarm', () => Network.sendRequestMsgAlarm(REQUEST)],
  ['sendRequestBizCloud', () => Network.sendRequestBizCloud(REQUEST)],
  ['sendRequestShopCloud', () => Network.sendRequestShopCloud(REQUEST)],
  ['discoverDevice', () => Network.discoverDevice()],
];
