import { hostSim } from 'nimbus-host-sim';
import { setUpHostSim } from 'nimbus-host-sim/testing';
import { forgetAllSecrets, rememberSecret } from '../../log';
import { handleUncaughtError } from '../ErrorUtils';

const SECRET = 'Zq8-vault-ORCHID-7731';
const FRAME = '    at join (/data/user/0/com.example.home/files/sdk.bundle:1:118)';

setUpHostSim({ platform: 'ios' });
afterEach(() => forgetAllSecrets());

/** The error with a stack of its own first line (name and message), then the frame. */
function withStack<E extends Error>(error: E, extra: string[] = []): E {
  error.stack = [`${error.name}: ${error.message}`, FRAME, ...extra].join('\n');
  return error;
}

async function reported(value: unknown) {
  await handleUncaughtError(value, true);
  const [report] = hostSim.world.reports.filter((r) => r.operation === 'recordExceptionWithParams');
  const [name, message, stack] = report.args as [unknown, unknown, unknown];
  return { name, message, stack: String(stack) };
}

describe('the crash report handed to the host carries no secret and keeps its frames', () => {
  test.each([
    [
      'a secret-named value in the message',
      () => withStack(new Error(`join failed: psk=${SECRET}`)),
    ],
    [
      'JSON in the message',
      () => withStack(new TypeError(`bad answer {"ssid":"home","password":"${SECRET}"}`)),
    ],
    [
      'URL userinfo',
      () => withStack(new Error(`cannot open rtsp://admin:${SECRET}@10.0.0.2/live`)),
    ],
    [
      'a cause listed in the stack text',
      () => withStack(new Error('join failed'), [`Caused by: Error: token=${SECRET}`, FRAME]),
    ],
    [
      'an AggregateError',
      () =>
        withStack(new AggregateError([new Error(`key=${SECRET}`)], `all failed: key=${SECRET}`)),
    ],
    [
      'a remembered secret in a frame',
      () => {
        rememberSecret(SECRET);
        return withStack(new Error('x'), [`    at ${SECRET} (file.js:1:1)`]);
      },
    ],
  ])('%s', async (_case, make) => {
    const error = make();
    const { name, message, stack } = await reported(error);
    expect(`${String(message)} ${stack}`).not.toContain(SECRET);
    expect(name).toBe(error.name);
    expect(stack).toContain(FRAME);
    expect(stack.split('\n')).toHaveLength(error.stack?.split('\n').length ?? 0);
  });

  test('a message without secrets reaches the host as it was', async () => {
    const error = withStack(new RangeError('index 7 out of range'));
    expect(await reported(error)).toEqual({
      name: 'RangeError',
      message: 'index 7 out of range',
      stack: error.stack,
    });
  });
});
