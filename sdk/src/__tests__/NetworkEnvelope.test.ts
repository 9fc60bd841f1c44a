/*
 * Fixes how the two pass-through channels reduce the host's JSON envelope to what the caller
 * receives. Each row is an envelope that is turned into text, returned by the stubbed host and
 * compared with the completed value. The plain channel yields either responseData or the whole
 * envelope. The share channel adds a step that looks for the result of the given share id, and
 * falls back to the result object.
 */
import { Network } from '../Network';
import { REQUEST, host, stubNetworkHostPerTest } from './support/networkHost';

stubNetworkHostPerTest();

describe('pass-through envelope', () => {
  // The text 'whole' in the last column means the envelope comes back unchanged. Success is 0,
  // "0", an empty string or false; "00" is not, although a loose comparison with 0 would accept
  // it. The responseData must also be truthy, so an empty list is unwrapped while 0, false, null
  // and an empty string return the envelope.
  test.each<[string, unknown, unknown]>([
    ['success with responseData', { error_code: 0, result: { responseData: { a: 1 } } }, { a: 1 }],
    ['error_code "0"', { error_code: '0', result: { responseData: { a: 1 } } }, { a: 1 }],
    ['error_code ""', { error_code: '', result: { responseData: 'ok' } }, 'ok'],
    ['error_code false', { error_code: false, result: { responseData: [] } }, []],
    ['responseData a number', { error_code: 0, result: { responseData: 7 } }, 7],
    ['a device error', { error_code: -1 }, { error_code: -1 }],
    [
      'a device error with data',
      { error_code: -40401, result: { responseData: { a: 1 } } },
      'whole',
    ],
    ['error_code "-1"', { error_code: '-1', result: { responseData: { a: 1 } } }, 'whole'],
    ['error_code null', { error_code: null, result: { responseData: { a: 1 } } }, 'whole'],
    ['no error_code', { result: { responseData: { a: 1 } } }, 'whole'],
    ['error_code "00"', { error_code: '00', result: { responseData: { a: 1 } } }, 'whole'],
    ['no result', { error_code: 0 }, 'whole'],
    ['a null result', { error_code: 0, result: null }, 'whole'],
    ['no responseData', { error_code: 0, result: { other: 1 } }, 'whole'],
    ['responseData null', { error_code: 0, result: { responseData: null } }, 'whole'],
    ['responseData false', { error_code: 0, result: { responseData: false } }, 'whole'],
    ['responseData 0', { error_code: 0, result: { responseData: 0 } }, 'whole'],
    ['responseData ""', { error_code: 0, result: { responseData: '' } }, 'whole'],
    ['an answer that is no record', null, null],
    ['a list', [1, 2], [1, 2]],
  ])('%s', async (_n, envelope, expected) => {
    host.sendRequestPassThrough.mockResolvedValue(JSON.stringify(envelope));
    await expect(Network.sendRequestPassThrough(REQUEST)).resolves.toEqual(
      expected === 'whole' ? envelope : expected,
    );
  });
});

describe('share pass-through envelope', () => {
  // Turns pairs into check entries: checks(['s1', -5]) yields error_code 0 with one entry that has
  // shareId 's1' and error_code -5.
  const checks = (...entries: [unknown, unknown][]) => ({
    error_code: 0,
    result: {
      shareIdCheckResult: entries.map(([shareId, error_code]) => ({ shareId, error_code })),
    },
  });

  // The rows follow the order of decisions: a device error or missing result returns the envelope,
  // then a truthy responseData wins, then the share checks, then the result itself. Among the
  // checks the last matching entry counts, so -2 for s1, -7 for s2 and 0 for s1 give 0. No match
  // gives -1, and so does a shareIdCheckResult of null. Ids match across text and number, as with
  // '12' and 12.
  test.each<[string, unknown, string | number, unknown]>([
    ['a device error', { error_code: -3, result: { responseData: { a: 1 } } }, 's1', 'whole'],
    ['no result', { error_code: 0 }, 's1', 'whole'],
    ['a null result', { error_code: '0', result: null }, 's1', 'whole'],
    ['responseData', { error_code: 0, result: { responseData: { a: 1 } } }, 's1', { a: 1 }],
    [
      'responseData before share checks',
      { error_code: 0, result: { responseData: 'x', shareIdCheckResult: [] } },
      's1',
      'x',
    ],
    ['the last entry of the share wins', checks(['s1', 0], ['s1', -5]), 's1', { error_code: -5 }],
    [
      'entries of other shares are skipped',
      checks(['s1', -2], ['s2', -7], ['s1', 0]),
      's1',
      { error_code: 0 },
    ],
    ['no entry of the share', checks(['s2', 0]), 's1', { error_code: -1 }],
    ['no entries', checks(), 's1', { error_code: -1 }],
    ['a number id matches a text id', checks(['12', -5]), 12, { error_code: -5 }],
    ['a text id matches a number id', checks([12, -6]), '12', { error_code: -6 }],
    [
      'a missing id matches nothing',
      { error_code: 0, result: { shareIdCheckResult: [{ error_code: 0 }] } },
      's1',
      { error_code: -1 },
    ],
    [
      'responseData 0 leaves the share checks',
      {
        error_code: 0,
        result: { responseData: 0, shareIdCheckResult: [{ shareId: 's1', error_code: -9 }] },
      },
      's1',
      { error_code: -9 },
    ],
    [
      'shareIdCheckResult that is no list',
      { error_code: 0, result: { shareIdCheckResult: null } },
      's1',
      { error_code: -1 },
    ],
    ['otherwise the result', { error_code: 0, result: { other: 1 } }, 's1', { other: 1 }],
  ])('%s', async (_n, envelope, shareId, expected) => {
    // The envelope goes through JSON text as in real use, so the channel works on a parsed copy
    // and the comparison is by content.
    host.sendRequestPassThroughForShare.mockResolvedValue(JSON.stringify(envelope));
    await expect(Network.sendRequestPassThroughForShare(REQUEST, shareId)).resolves.toEqual(
      expected === 'whole' ? envelope : expected,
    );
  });
});
