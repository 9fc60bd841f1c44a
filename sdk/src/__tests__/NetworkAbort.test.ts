/*
 * Exercises what becomes of a request when its plug-in's controller is aborted, absent or
 * replaced. Each test sends through a channel of Network whose host answer is held back, changes
 * the controllers in NetworkRequestManager, then releases the answer and checks both the caller's
 * promise and the lines logged. Order is the point: a request is tied to the controller found when
 * it is sent, so creating one afterwards has no effect on it. A dropped request neither resolves
 * nor rejects, so tests read its state with watch after a flush, as awaiting it would hang.
 */
import { Network } from '../Network';
import { NetworkRequestManager } from '../NetworkRequestManager';
import {
  REQUEST,
  host,
  lines,
  stubNetworkHostPerTest,
  type Operation,
} from './support/networkHost';
import { deferred, flush, watch } from 'nimbus-test-support';

stubNetworkHostPerTest();

describe('abort rule', () => {
  const PLUGIN = 'com.example.light';

  // The three channels that take a plug-in id, with an answer and what it completes with.
  const CHANNELS = [
    {
      channel: 'sendRequestPassThrough' as const,
      // Only this channel unwraps its answer: the caller gets result.responseData, here { a: 1 },
      // while the other two channels hand on the whole parsed text.
      run: (id: string) => Network.sendRequestPassThrough(REQUEST, -1, id),
      answer: '{"error_code":0,"result":{"responseData":{"a":1}}}',
      value: { a: 1 },
    },
    {
      channel: 'sendRequestCloud' as const,
      run: (id: string) => Network.sendRequestCloud(REQUEST, '/v1', -1, id),
      answer: '{"a":1}',
      value: { a: 1 },
    },
    {
      channel: 'sendRequestLocal' as const,
      run: (id: string) => Network.sendRequestLocal(REQUEST, 'ip', 80, id),
      answer: '{"a":1}',
      value: { a: 1 },
    },
  ];
  type Outcome = 'answer' | 'failure' | 'non-JSON answer';
  const OUTCOMES: Outcome[] = ['answer', 'failure', 'non-JSON answer'];
  // Crosses 3 channels with 3 outcomes, giving 9 cases, each carrying its channel's run, answer
  // and value.
  const cases = CHANNELS.flatMap((c) => OUTCOMES.map((outcome) => ({ ...c, outcome })));

  /** Stubs the channel's host operation with an answer that arrives when `arrive` is called. */
  function inFlight(channel: Operation, outcome: Outcome, answer: string) {
    const pending = deferred();
    // The host call returns a promise that is still open, which leaves the test room to abort
    // between sending and answering.
    host[channel].mockReturnValue(pending.promise);
    return () => {
      // The last outcome resolves with cut-off JSON, so the host call itself succeeds and only the
      // parsing fails.
      if (outcome === 'answer') pending.resolve(answer);
      else if (outcome === 'failure') pending.reject(-1002);
      else pending.resolve('{"a":');
    };
  }

  /** The lines written after the request line. */
  const afterRequest = () => lines().slice(1);

  test.each(cases)(
    '$channel: an abort while in flight drops the $outcome with "Request was aborted"',
    async ({ channel, run, outcome, answer }) => {
      NetworkRequestManager.createPluginController(PLUGIN);
      const arrive = inFlight(channel, outcome, answer);
      const request = run(PLUGIN);
      // Has to come before arrive(): the abort must find the request still waiting for the host.
      NetworkRequestManager.abortAllRequestsForPlugin(PLUGIN);
      arrive();
      const requestWatched = watch(request);
      await flush();
      // Pending holds for the failure and the non-JSON answer too, so an aborted request does not
      // surface as a rejection either.
      expect(requestWatched.seen()).toEqual({ state: 'pending' });
      expect(afterRequest()).toEqual([['Request was aborted']]);
    },
  );

  test.each(cases)(
    '$channel: a plug-in without a controller hears nothing of the $outcome',
    async ({ channel, run, outcome, answer, value }) => {
      const arrive = inFlight(channel, outcome, answer);
      const request = run(PLUGIN);
      arrive();
      const watched = watch(request);
      await flush();
      const seen = watched.seen();
      // The exception covers a parsable local answer only; a local failure or non-JSON answer is
      // dropped like those of the other channels.
      if (channel === 'sendRequestLocal' && outcome === 'answer') {
        // A local answer still reaches the caller, without its response line.
        expect(seen).toEqual({ state: 'fulfilled', value });
        expect(afterRequest()).toEqual([]);
      } else {
        expect(seen).toEqual({ state: 'pending' });
        expect(afterRequest()).toEqual([['Signal was undefined']]);
      }
      // A missing controller does not stop the request from going out; it only affects what
      // happens to the answer.
      expect(host[channel]).toHaveBeenCalledTimes(1);
    },
  );

  // Makes 18 cases: 3 channels, 2 owners and 3 outcomes. They are the counterpart to the drops
  // above, showing that each outcome gets through when nothing was aborted.
  test.each(
    CHANNELS.flatMap((c) =>
      [
        { owner: 'no plug-in', id: '' },
        { owner: 'a live plug-in', id: PLUGIN },
      ].flatMap((o) => OUTCOMES.map((outcome) => ({ ...c, ...o, outcome }))),
    ),
  )(
    '$channel under $owner settles with the $outcome',
    async ({ channel, run, id, outcome, answer, value }) => {
      NetworkRequestManager.createPluginController(PLUGIN);
      const arrive = inFlight(channel, outcome, answer);
      const request = run(id);
      arrive();
      const watched = watch(request);
      await flush();
      const seen = watched.seen();
      if (outcome === 'answer') expect(seen).toEqual({ state: 'fulfilled', value });
      else if (outcome === 'failure') expect(seen).toEqual({ state: 'rejected', reason: -1002 });
      else expect((seen as { reason: unknown }).reason).toBeInstanceOf(SyntaxError);
    },
  );

  test('after an abort, the next request of the plug-in is dropped with "Signal was undefined"', async () => {
    NetworkRequestManager.createPluginController(PLUGIN);
    const arrive = inFlight('sendRequestCloud', 'answer', '{"a":1}');
    const first = Network.sendRequestCloud(REQUEST, '/v1', -1, PLUGIN);
    NetworkRequestManager.abortAllRequestsForPlugin(PLUGIN);
    arrive();
    // The first request already holds its own promise, so changing the stub here affects later
    // calls only.
    host.sendRequestCloud.mockResolvedValue('{"b":2}');
    const next = Network.sendRequestCloud(REQUEST, '/v1', -1, PLUGIN);
    const firstWatched = watch(first);
    const nextWatched = watch(next);
    await flush();
    expect(firstWatched.seen()).toEqual({ state: 'pending' });
    expect(nextWatched.seen()).toEqual({ state: 'pending' });
    // Leaves out the channel's own traffic lines. The second message differs from the first, which
    // shows that after an abort the plug-in has no signal at all, not an aborted one.
    expect(lines().filter(([line]) => !String(line).startsWith('###### requestCloud'))).toEqual([
      ['Request was aborted'],
      ['Signal was undefined'],
    ]);

    // A new controller lets the plug-in's requests through again.
    NetworkRequestManager.createPluginController(PLUGIN);
    // The stub from above still answers, hence { b: 2 }.
    await expect(Network.sendRequestCloud(REQUEST, '/v1', -1, PLUGIN)).resolves.toEqual({ b: 2 });
  });

  test('the controller is looked up once, at the call', async () => {
    // Aborted and replaced while in flight: the request keeps its first, aborted controller.
    NetworkRequestManager.createPluginController(PLUGIN);
    const aborted = inFlight('sendRequestCloud', 'answer', '{"a":1}');
    const first = Network.sendRequestCloud(REQUEST, '', -1, PLUGIN);
    NetworkRequestManager.abortAllRequestsForPlugin(PLUGIN);
    NetworkRequestManager.createPluginController(PLUGIN);
    aborted();
    const firstWatched = watch(first);
    await flush();
    expect(firstWatched.seen()).toEqual({ state: 'pending' });

    // Sent without a controller, one created meanwhile does not bring the answer back.
    NetworkRequestManager.pluginControllers.clear();
    const orphan = inFlight('sendRequestPassThrough', 'answer', '{"error_code":0}');
    const second = Network.sendRequestPassThrough(REQUEST, -1, PLUGIN);
    NetworkRequestManager.createPluginController(PLUGIN);
    orphan();
    const secondWatched = watch(second);
    await flush();
    expect(secondWatched.seen()).toEqual({ state: 'pending' });
    // One line from each half, in order: the replaced controller counts as aborted, the late one
    // as never there.
    expect(lines().filter(([line]) => !String(line).startsWith('######'))).toEqual([
      ['Request was aborted'],
      ['Signal was undefined'],
    ]);
  });

  test('an abort under another plug-in id leaves the request alone', async () => {
    NetworkRequestManager.createPluginController(PLUGIN);
    NetworkRequestManager.createPluginController('other');
    const arrive = inFlight('sendRequestLocal', 'answer', '{"a":1}');
    const request = Network.sendRequestLocal(REQUEST, 'ip', 80, PLUGIN);
    // Both ids have a live controller, so the result shows that the abort is confined to the id it
    // is given.
    NetworkRequestManager.abortAllRequestsForPlugin('other');
    arrive();
    await expect(request).resolves.toEqual({ a: 1 });
  });
});
