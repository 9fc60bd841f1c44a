import { HostModuleUnavailableError } from '../host';
import { Network } from '../Network';
import {
  JSON_CHANNELS,
  REQUEST,
  REQUEST_JSON,
  host,
  lines,
  log,
  modules,
  stubNetworkHostPerTest,
  type Operation,
} from './support/networkHost';
import { flush, watch } from 'nimbus-test-support';

stubNetworkHostPerTest();

describe('host operations and their arguments', () => {
  // Each row gives the call, the host operation it should reach and the exact argument list. Rows
  // marked as defaults leave out optional parameters, so their expected lists show the values
  // filled in.
  test.each<{ call: string; run: () => unknown; op: Operation; args: unknown[] }>([
    {
      call: 'pass-through, defaults',
      // Nothing but the request is given, yet the host gets two arguments: the request as JSON
      // text and -1 as the default.
      run: () => Network.sendRequestPassThrough(REQUEST),
      op: 'sendRequestPassThrough',
      args: [REQUEST_JSON, -1],
    },
    {
      call: 'pass-through',
      // The third parameter is the plug-in id, which is used on the JavaScript side for aborts. It
      // must not reach the host, so two arguments are expected from three.
      run: () => Network.sendRequestPassThrough(REQUEST, 3, ''),
      op: 'sendRequestPassThrough',
      args: [REQUEST_JSON, 3],
    },
    {
      call: 'share, default',
      run: () => Network.sendRequestPassThroughForShare(REQUEST, 's1'),
      op: 'sendRequestPassThroughForShare',
      args: [REQUEST_JSON, 's1', -1],
    },
    {
      call: 'share',
      // The share id keeps its type on the way to the host: 12 stays a number here, while the row
      // above passes the text 's1'.
      run: () => Network.sendRequestPassThroughForShare(REQUEST, 12, 4),
      op: 'sendRequestPassThroughForShare',
      args: [REQUEST_JSON, 12, 4],
    },
    {
      call: 'cloud, defaults',
      // The omitted path becomes an empty string, not undefined, so the host still receives three
      // arguments in fixed positions.
      run: () => Network.sendRequestCloud(REQUEST),
      op: 'sendRequestCloud',
      args: [REQUEST_JSON, '', -1],
    },
    {
      call: 'cloud',
      run: () => Network.sendRequestCloud(REQUEST, '/v1/dev', 2),
      op: 'sendRequestCloud',
      args: [REQUEST_JSON, '/v1/dev', 2],
    },
    {
      call: 'local',
      run: () => Network.sendRequestLocal(REQUEST, 'ip', 80),
      op: 'sendRequestLocal',
      args: [REQUEST_JSON, 'ip', 80],
    },
    {
      call: 'local CoAP',
      run: () => Network.sendRequestLocalCoap(REQUEST, 1, 'b', true),
      op: 'sendRequestLocalCoap',
      args: [REQUEST_JSON, 1, 'b', true],
    },
    {
      call: 'cloud secure',
      run: () => Network.sendRequestCloudWesp(REQUEST, 'd1', 9),
      op: 'sendRequestCloudWesp',
      args: [REQUEST_JSON, 'd1', 9],
    },
    {
      call: 'local secure',
      run: () => Network.sendRequestLocalWesp(REQUEST, 'd1'),
      op: 'sendRequestLocalWesp',
      args: [REQUEST_JSON, 'd1'],
    },
    {
      call: 'message alarm',
      run: () => Network.sendRequestMsgAlarm(REQUEST),
      op: 'sendRequestMsgAlarm',
      args: [REQUEST_JSON],
    },
    {
      call: 'business cloud, defaults',
      run: () => Network.sendRequestBizCloud(REQUEST),
      op: 'sendRequestBizCloud',
      args: [REQUEST_JSON, '', ''],
    },
    {
      call: 'business cloud',
      run: () => Network.sendRequestBizCloud(REQUEST, 'a', 'b'),
      op: 'sendRequestBizCloud',
      args: [REQUEST_JSON, 'a', 'b'],
    },
    {
      call: 'shop cloud, defaults',
      run: () => Network.sendRequestShopCloud(REQUEST),
      op: 'sendRequestShopCloud',
      args: [REQUEST_JSON, '', ''],
    },
    {
      call: 'shop cloud',
      run: () => Network.sendRequestShopCloud(REQUEST, 'a', 'b'),
      op: 'sendRequestShopCloud',
      args: [REQUEST_JSON, 'a', 'b'],
    },
    { call: 'discovery', run: () => Network.discoverDevice(), op: 'discoverDevice', args: [] },
    {
      call: 'picture, default size',
      // With no size given, 32 is sent; the next row shows that an explicit 64 replaces it.
      run: () => Network.requestRealProductPictureUrl('M1'),
      op: 'requestRealProductPictureUrl',
      args: ['M1', 32],
    },
    {
      call: 'picture',
      run: () => Network.requestRealProductPictureUrl('M1', 64),
      op: 'requestRealProductPictureUrl',
      args: ['M1', 64],
    },
    {
      call: 'AES file',
      run: () => Network.downloadReqAesFile('https://f/a'),
      op: 'downloadReqAesFile',
      args: ['https://f/a'],
    },
    {
      call: 'thumbnail',
      run: () => Network.downloadCloudThumbIfNeeded('d1', 'https://s/1', 3),
      op: 'downloadCloudThumbIfNeeded',
      args: ['d1', 'https://s/1', 3],
    },
    {
      call: 'DH session',
      run: () => Network.createDHWespSession('d1'),
      op: 'createDHWespSession',
      args: ['d1'],
    },
    {
      call: 'QR-code session',
      run: () => Network.createQRCodeWespSession('d1', 'qr'),
      op: 'createQRCodeWespSession',
      args: ['d1', 'qr'],
    },
    {
      call: 'end DH session',
      run: () => Network.destroyDHWespSession('d1'),
      op: 'destroyDHWespSession',
      args: ['d1'],
    },
    {
      call: 'end QR-code session',
      run: () => Network.destroyQRCodeWespSession('d1'),
      op: 'destroyQRCodeWespSession',
      args: ['d1'],
    },
  ])('$call calls $op with its arguments in order', async ({ run, op, args }) => {
    // Awaiting works for both kinds of method, since the destroy calls return undefined rather
    // than a promise.
    await run();
    expect(host[op]).toHaveBeenCalledTimes(1);
    // Comparing the complete argument list also catches a surplus or missing argument, which
    // checking single positions would not.
    expect(host[op].mock.calls[0]).toEqual(args);
  });
});

// Every channel whose answer is JSON text, run with a request that needs no plug-in.

const RECORD_CHANNELS = JSON_CHANNELS.filter(([op]) => !op.startsWith('sendRequestPassThrough'));

describe('answers and failures', () => {
  // The two pass-through channels are left out because they look inside an envelope before
  // completing; the channels here return the parsed value itself, with nested lists and null kept.
  test.each(RECORD_CHANNELS)('%s completes with the parsed answer', async (op, run) => {
    host[op].mockResolvedValue('{"list":[{"mac":"AA:BB","uuid":"u1"}],"n":null}');
    await expect(run()).resolves.toEqual({ list: [{ mac: 'AA:BB', uuid: 'u1' }], n: null });
  });

  test.each(JSON_CHANNELS)(
    '%s fails with the parse error on text that is not JSON',
    async (op, run) => {
      // Stands for a gateway error page delivered as if it were an answer. The host call succeeds,
      // so the failure has to come from parsing and reach the caller as a SyntaxError.
      host[op].mockResolvedValue('<html>502</html>');
      await expect(run()).rejects.toBeInstanceOf(SyntaxError);
    },
  );

  const failures: [string, unknown][] = [
    ['a negative code', -1002],
    ['a text', 'timeout'],
    ['an error object', new Error('transport')],
  ];
  test.each(
    JSON_CHANNELS.flatMap(([op, run]) => failures.map(([what, v]) => ({ op, run, what, v }))),
  )('$op passes the host failure on unchanged ($what)', async ({ op, run, v }) => {
    host[op].mockRejectedValue(v);
    const watched = watch(run());
    await flush();
    const seen = watched.seen();
    expect(seen.state).toBe('rejected');
    if (seen.state === 'rejected') expect(seen.reason).toBe(v);
  });

  test.each<[Operation, () => Promise<unknown>]>([
    ['requestRealProductPictureUrl', () => Network.requestRealProductPictureUrl('M1')],
    ['downloadReqAesFile', () => Network.downloadReqAesFile('https://f/a')],
    ['downloadCloudThumbIfNeeded', () => Network.downloadCloudThumbIfNeeded(1, 'https://s/1', 2)],
  ])(
    '%s completes with the host answer as it comes, and fails as the host fails',
    async (op, run) => {
      // An object rather than JSON text: had the method tried to parse or rebuild it, the identity
      // check below would fail.
      const answer = { path: '/files/x' };
      // The two one-time stubs are used up in order, so the first run completes and the second
      // fails with -3.
      host[op].mockResolvedValueOnce(answer).mockRejectedValueOnce(-3);
      await expect(run()).resolves.toBe(answer);
      await expect(run()).rejects.toBe(-3);
    },
  );

  test('a missing network module fails a channel with HostModuleUnavailableError', async () => {
    // Removing the module after Network was imported still has an effect, so the lookup must not
    // be settled at import time.
    delete modules.OrbNetworkModule;
    const failure = Network.sendRequestCloud(REQUEST);
    // The same promise is checked twice; once rejected it keeps its reason, so the type and the
    // fields are read from one error.
    await expect(failure).rejects.toBeInstanceOf(HostModuleUnavailableError);
    await expect(failure).rejects.toMatchObject({
      moduleName: 'OrbNetworkModule',
      operation: 'sendRequestCloud',
    });
  });
});

describe('argument checks', () => {
  // The casts to never let wrong types past the compiler, as a caller in plain JavaScript could
  // do.
  test.each<[string, Operation, () => Promise<unknown>, string]>([
    [
      'an empty model',
      'requestRealProductPictureUrl',
      () => Network.requestRealProductPictureUrl(''),
      'invalid deviceModel',
    ],
    [
      'a model that is no text',
      'requestRealProductPictureUrl',
      () => Network.requestRealProductPictureUrl(5 as never),
      'invalid deviceModel',
    ],
    [
      'no model',
      'requestRealProductPictureUrl',
      () => Network.requestRealProductPictureUrl(undefined as never),
      'invalid deviceModel',
    ],
    ['an empty URL', 'downloadReqAesFile', () => Network.downloadReqAesFile(''), 'invalid url'],
    [
      'a URL that is no text',
      'downloadReqAesFile',
      () => Network.downloadReqAesFile({} as never),
      'invalid url',
    ],
    [
      'no URL',
      'downloadReqAesFile',
      () => Network.downloadReqAesFile(null as never),
      'invalid url',
    ],
    [
      'an empty snapshot URL',
      'downloadCloudThumbIfNeeded',
      () => Network.downloadCloudThumbIfNeeded('d', '', 1),
      'invalid snapshotURL',
    ],
    [
      'a snapshot URL that is no text',
      'downloadCloudThumbIfNeeded',
      () => Network.downloadCloudThumbIfNeeded('d', 7 as never, 1),
      'invalid snapshotURL',
    ],
  ])('%s fails at once with its text, without calling the host', async (_n, op, run, text) => {
    // The rejection reason is the bare text, not an Error with that message, so callers that read
    // a message property would find none.
    await expect(run()).rejects.toBe(text);
    // Shows that validation comes before the host call, not merely that the host's result is
    // ignored.
    expect(host[op]).not.toHaveBeenCalled();
  });
});

describe('secure sessions', () => {
  test.each<{
    op: 'createDHWespSession' | 'createQRCodeWespSession';
    run: () => Promise<0>;
    suc: unknown[];
    error: (code: unknown) => unknown[];
  }>([
    {
      op: 'createDHWespSession',
      run: () => Network.createDHWespSession('dev-1'),
      // The value handed over is key text: masked.
      suc: ['createDHWespSession suc', '******'],
      error: (code) => ['createDHWespSession error:', code, '******'],
    },
    {
      op: 'createQRCodeWespSession',
      run: () => Network.createQRCodeWespSession('dev-1', 'qr'),
      suc: ['createQRCodeWespSession suc'],
      error: (code) => ['createQRCodeWespSession error:', code],
    },
  ])('$op', async ({ op, run, suc, error }) => {
    host[op].mockResolvedValueOnce(0);
    await expect(run()).resolves.toBe(0);
    expect(lines()).toEqual([suc]);

    log.mockClear();
    host[op].mockResolvedValueOnce(-1301);
    await expect(run()).rejects.toBe(-1301);
    expect(lines()).toEqual([error(-1301)]);

    // A failure of the host call itself carries no answer code: the channel stays pending.
    log.mockClear();
    host[op].mockRejectedValueOnce(new Error('bridge down'));
    const watched = watch(run());
    await flush();
    expect(watched.seen()).toEqual({ state: 'pending' });
    expect(lines()).toEqual([]);
  });

  test('a missing module leaves a session pending and warns', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    delete modules.OrbNetworkModule;
    const watched = watch(Network.createDHWespSession('d'));
    await flush();
    expect(watched.seen()).toEqual({ state: 'pending' });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('OrbNetworkModule'));
  });

  test.each<['destroyDHWespSession' | 'destroyQRCodeWespSession']>([
    ['destroyDHWespSession'],
    ['destroyQRCodeWespSession'],
  ])('%s logs, calls the host and reports nothing, not even a failure', async (op) => {
    host[op].mockRejectedValue(-1);
    expect(Network[op]('dev-1')).toBeUndefined();
    expect(lines()).toEqual([[op, '******']]);
    expect(host[op]).toHaveBeenCalledWith('dev-1');
    await flush();
  });
});
