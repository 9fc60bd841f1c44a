/*
 * Pins down the exact text that the Network channels write to the log and checks that passwords
 * and keys stay out of it. Each test stubs one operation on the shared host, runs the matching
 * Network call and reads what was written through lines(). The first block compares whole lines,
 * including their order around the host call. The second sends one record full of secrets through
 * the channels, as a request and as an answer, and checks that the log is cleaned while the host
 * and the caller still get the full data.
 */
import { Network } from '../Network';
import {
  JSON_CHANNELS,
  REQUEST,
  REQUEST_JSON,
  host,
  lines,
  stubNetworkHostPerTest,
  type Operation,
} from './support/networkHost';

// Called at the top level rather than inside a describe, so that both blocks below work with the
// same stubbed host.
stubNetworkHostPerTest();

describe('log lines', () => {
  // The device data sits two levels deep here. The pass-through rows expect just {"a":1} in the
  // response line, so the envelope has to be taken off before logging.
  const DEVICE_ANSWER = '{"error_code":0,"result":{"responseData":{"a":1}}}';
  // There is no responseData in this answer, so nothing can be taken out of it and the share
  // channel is expected to log the text whole.
  const SHARE_ANSWER =
    '{"error_code":0,"result":{"shareIdCheckResult":[{"shareId":12,"error_code":0}]}}';

  // Each row gives the host's raw answer and the full list of expected lines in order. A row with
  // a single expected line therefore also states that its channel writes no request line, as with
  // the message alarm, business cloud and discovery rows.
  test.each<{
    call: string;
    op: Operation;
    run: () => Promise<unknown>;
    answer: string;
    expected: string[];
  }>([
    {
      call: 'pass-through',
      op: 'sendRequestPassThrough',
      run: () => Network.sendRequestPassThrough(REQUEST),
      answer: DEVICE_ANSWER,
      expected: [`###### requestPassthrough ${REQUEST_JSON}`, '###### responsePassThrough {"a":1}'],
    },
    {
      call: 'pass-through with a device error',
      op: 'sendRequestPassThrough',
      run: () => Network.sendRequestPassThrough(REQUEST),
      answer: '{"error_code":-1}',
      expected: [
        `###### requestPassthrough ${REQUEST_JSON}`,
        '###### responsePassThrough {"error_code":-1}',
      ],
    },
    {
      call: 'share pass-through',
      op: 'sendRequestPassThroughForShare',
      run: () => Network.sendRequestPassThroughForShare(REQUEST, 's1'),
      answer: DEVICE_ANSWER,
      expected: [
        `###### sendRequestPassThroughForShare shareId "s1", request ${REQUEST_JSON}`,
        '###### sendRequestPassThroughForShare response {"a":1}',
      ],
    },
    {
      call: 'share pass-through without responseData',
      op: 'sendRequestPassThroughForShare',
      // The share id is written as JSON: the number 12 appears bare, while the text s1 in the row
      // above appears in quotes.
      run: () => Network.sendRequestPassThroughForShare(REQUEST, 12),
      answer: SHARE_ANSWER,
      expected: [
        `###### sendRequestPassThroughForShare shareId 12, request ${REQUEST_JSON}`,
        `###### sendRequestPassThroughForShare response ${SHARE_ANSWER}`,
      ],
    },
    {
      call: 'cloud',
      op: 'sendRequestCloud',
      run: () => Network.sendRequestCloud(REQUEST, '/v1/dev'),
      answer: '{"a":1}',
      expected: [
        `###### requestCloud subUrl: /v1/dev  request: ${REQUEST_JSON}`,
        '###### responseCloud subUrl: /v1/dev data: {"a":1}',
      ],
    },
    {
      call: 'local',
      op: 'sendRequestLocal',
      run: () => Network.sendRequestLocal(REQUEST),
      answer: '{"a":1}',
      expected: [`###### requestLocal ${REQUEST_JSON}`, '###### responseLocal {"a":1}'],
    },
    {
      call: 'local CoAP',
      op: 'sendRequestLocalCoap',
      run: () => Network.sendRequestLocalCoap(REQUEST),
      answer: '{"a":1}',
      expected: [`###### requestLocalCoap ${REQUEST_JSON}`, '###### responseLocalCoap {"a":1}'],
    },
    {
      call: 'cloud secure',
      op: 'sendRequestCloudWesp',
      run: () => Network.sendRequestCloudWesp(REQUEST),
      answer: '{"a":1}',
      expected: [`###### requestCloudWesp ${REQUEST_JSON}`, '###### responseCloudWesp {"a":1}'],
    },
    {
      call: 'local secure',
      op: 'sendRequestLocalWesp',
      run: () => Network.sendRequestLocalWesp(REQUEST),
      answer: '{"a":1}',
      expected: [`###### requestLocalWesp ${REQUEST_JSON}`, '###### responseLocalWesp {"a":1}'],
    },
    {
      call: 'message alarm',
      op: 'sendRequestMsgAlarm',
      run: () => Network.sendRequestMsgAlarm(REQUEST),
      answer: '{"a":1}',
      expected: ['###### responseMessageAlarm {"a":1}'],
    },
    {
      call: 'business cloud',
      op: 'sendRequestBizCloud',
      run: () => Network.sendRequestBizCloud(REQUEST),
      answer: '{"a":1}',
      expected: ['###### responseBizCloud {"a":1}'],
    },
    {
      call: 'shop cloud',
      op: 'sendRequestShopCloud',
      run: () => Network.sendRequestShopCloud(REQUEST),
      answer: '{"a":1}',
      expected: [`###### requestShopCloud ${REQUEST_JSON}`, '###### responseShopCloud {"a":1}'],
    },
    {
      call: 'discovery',
      op: 'discoverDevice',
      run: () => Network.discoverDevice(),
      answer: '[{"mac":"AA","uuid":"u1"}]',
      expected: ['###### discover [{"mac":"AA","uuid":"u1"}]'],
    },
  ])('$call', async ({ op, run, answer, expected }) => {
    host[op].mockResolvedValue(answer);
    await run();
    // Every line is wrapped in an array because lines() gives the arguments of each write, and
    // these lines are written as one text argument. Comparing the whole list makes an extra or
    // missing line fail too.
    expect(lines()).toEqual(expected.map((line) => [line]));
  });

  test('the request line is written before the host is called', () => {
    let before: unknown[][] = [];
    host.sendRequestLocal.mockImplementation(() => {
      // The log is copied at the moment the host is entered, so a request line written after the
      // call would be missing from the copy.
      before = [...lines()];
      // The promise never settles, so no response line can follow. That is also why the Network
      // call below is not awaited: the await would hang.
      return new Promise(() => {});
    });
    void Network.sendRequestLocal(REQUEST);
    expect(before).toEqual([[`###### requestLocal ${REQUEST_JSON}`]]);
  });

  test('an answer that is not JSON is still written before the channel fails', async () => {
    host.sendRequestCloudWesp.mockResolvedValue('oops');
    // The SyntaxError comes from parsing the answer. Finding the raw text in the log as well shows
    // that logging happens before parsing, which keeps a broken answer visible to whoever reads
    // the log.
    await expect(Network.sendRequestCloudWesp(REQUEST)).rejects.toBeInstanceOf(SyntaxError);
    expect(lines()).toContainEqual(['###### responseCloudWesp oops']);
  });
});

describe('secrets in log lines', () => {
  // Secrets sit at four depths: on the record itself, in a list of records, in a nested record,
  // and in a list inside that one. A cleaner that stops at the first level would leave three of
  // them. The ssid is harmless and must survive.
  const SETUP = {
    ssid: 'home',
    password: 'wifi-pass-1',
    bands: [{ band: '5G', key: 'band-key-1' }],
    auth: { key: 'aes-key-1', nested: [{ password: 'deep-pass-1' }] },
  };
  const SECRETS = ['wifi-pass-1', 'band-key-1', 'aes-key-1', 'deep-pass-1'];
  // Joins all parts of all lines into one text for substring checks. String() does not spell out a
  // record's fields, so lines that carry records are compared directly through lines(), as the
  // session test does.
  const logText = () =>
    lines()
      .map((parts) => parts.map(String).join(' '))
      .join('\n');
  const expectNoSecrets = () => {
    for (const secret of SECRETS) expect(logText()).not.toContain(secret);
  };

  // Every channel that logs its request, run with the given request.
  const REQUEST_CHANNELS: [Operation, (request: unknown) => Promise<unknown>][] = [
    ['sendRequestPassThrough', (r) => Network.sendRequestPassThrough(r)],
    ['sendRequestPassThroughForShare', (r) => Network.sendRequestPassThroughForShare(r, 's1')],
    ['sendRequestCloud', (r) => Network.sendRequestCloud(r, '/v1')],
    ['sendRequestLocal', (r) => Network.sendRequestLocal(r)],
    ['sendRequestLocalCoap', (r) => Network.sendRequestLocalCoap(r)],
    ['sendRequestCloudWesp', (r) => Network.sendRequestCloudWesp(r)],
    ['sendRequestLocalWesp', (r) => Network.sendRequestLocalWesp(r)],
    ['sendRequestShopCloud', (r) => Network.sendRequestShopCloud(r)],
  ];

  test.each(REQUEST_CHANNELS)(
    '%s logs the request without secrets; the host gets it whole',
    async (op, run) => {
      await run(SETUP);
      expectNoSecrets();
      // Without this check a channel that logged nothing at all would pass as well.
      expect(logText()).toContain('"ssid":"home"');
      // Cleaning must work on a copy. If it changed the caller's record, the host would receive a
      // request without its password.
      expect(host[op].mock.calls[0][0]).toBe(JSON.stringify(SETUP));
    },
  );

  test.each(REQUEST_CHANNELS)(
    '%s cleans a request given as JSON text the same way',
    async (op, run) => {
      await run(JSON.stringify(SETUP));
      expectNoSecrets();
      // A text request is encoded once more on its way to the host, hence the double
      // JSON.stringify. The cleaner still has to find the secrets inside the text.
      expect(host[op].mock.calls[0][0]).toBe(JSON.stringify(JSON.stringify(SETUP)));
    },
  );

  test.each(
    JSON_CHANNELS.map(([op, run]) => {
      // The prefix matches both the plain and the share pass-through. Those two unwrap
      // result.responseData, so SETUP has to be put in an envelope for them; the other channels
      // return the parsed answer as it is. Either way the caller ends up with SETUP.
      const answer = op.startsWith('sendRequestPassThrough')
        ? { error_code: 0, result: { responseData: SETUP } }
        : SETUP;
      return { op, run, answer };
    }),
  )(
    '$op logs the answer without secrets; the caller gets it whole',
    async ({ op, run, answer }) => {
      host[op].mockResolvedValue(JSON.stringify(answer));
      await expect(run()).resolves.toEqual(SETUP);
      expect(logText()).toContain('"ssid":"home"');
      expectNoSecrets();
    },
  );

  test('an answer that is not JSON has its secret pairs cut from the line', async () => {
    // The closing brace is missing, so this cannot be parsed and cleaned field by field. The
    // secret pairs have to be removed from the raw text, which leaves a line starting with
    // {"ssid":"home", and nothing secret after it.
    host.sendRequestLocal.mockResolvedValue(
      '{"ssid":"home","password":"wifi-pass-1","key":"aes-key-1"',
    );
    await expect(Network.sendRequestLocal(REQUEST)).rejects.toBeInstanceOf(SyntaxError);
    expect(logText()).toContain('###### responseLocal {"ssid":"home",');
    expectNoSecrets();
  });

  test('session values that are records are logged without secrets', async () => {
    await Network.createDHWespSession({ mac: 'AA', key: 'aes-key-1' });
    Network.destroyDHWespSession({ mac: 'AA', password: 'wifi-pass-1' });
    // Session lines carry the record as a second argument instead of joined text. The key and the
    // password are gone from it, while the mac stays so that the session can still be recognised.
    expect(lines()).toEqual([
      ['createDHWespSession suc', { mac: 'AA' }],
      ['destroyDHWespSession', { mac: 'AA' }],
    ]);
  });
});
