/*
 * Checks how the update flow reacts to the answers and errors of the download query: poll again,
 * move on to the upgrade, or offer the update once more. The flow runs without a page; the harness
 * supplies mocked steps and effects, and a test plays the plug-in by passing answers into the
 * flow. Time moves on fake timers, so a poll has to come 1000 ms after its answer. Setup calls
 * leave polls of their own, which several tests let fire and then drop with forgetCalls before the
 * answer under test.
 */
import { advanceClock } from 'nimbus-test-support';
import { UpdateStatus, type UpdateStatusValue } from '../engine/updateStatus';
import {
  createFlow,
  downloading,
  forgetCalls,
  offered,
  statusArgs,
  type FlowHarness,
} from './support/flowHarness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const { Downloading, BeforeUpdate, Updating } = UpdateStatus;

/** What the flow did after one answer: where it went and which step it called next. */
async function outcome(h: FlowHarness) {
  // Read before the clock moves, because the upgrade step is called within the answer itself.
  // Earlier calls count too, so a caller has to start from fresh or cleared mocks.
  const asksNow = h.steps.checkUpgradeStatus.mock.calls.length > 0 ? 'checkUpgradeStatus' : null;
  await advanceClock(999);
  const early = h.steps.checkDownloadStatus.mock.calls.length;
  await advanceClock(1);
  // 'poll' needs the first query to fall on the 1000 ms mark: none by 999 ms, one at 1000. A query
  // sent sooner makes early nonzero and gives 'none', so a shorter interval fails the row.
  const polled = h.steps.checkDownloadStatus.mock.calls.length > early;
  return {
    status: h.flow.state.updateStatus,
    text: h.flow.state.updateBtnText,
    progress: h.flow.state.progress,
    toast: h.effects.toast.mock.calls.map(([text]) => text).join(),
    next: asksNow ?? (polled && early === 0 ? 'poll' : 'none'),
  };
}

interface Row {
  name: string;
  entire?: boolean;
  status: string;
  progress?: number | string;
  verify?: string | null;
  expected: {
    status: UpdateStatusValue;
    text: string;
    progress: number;
    toast: string;
    next: 'poll' | 'checkUpgradeStatus' | 'none';
  };
}

const downloadingAt = (progress: number) => ({
  status: Downloading,
  text: '正在下载软件…',
  progress,
  toast: '',
  next: 'poll' as const,
});
const offeredAgain = (toast: string) => ({
  status: BeforeUpdate,
  text: '立即更新',
  progress: 0,
  toast,
  next: 'none' as const,
});
/**
 * The bar is at 0 although the rows report 100, since the upgrade starts its own count from the
 * bottom.
 */
const upgrading = {
  status: Updating,
  text: '正在升级',
  progress: 0,
  toast: '',
  next: 'checkUpgradeStatus' as const,
};

describe('download status answers', () => {
  test.each<Row>([
    { name: '"0" failed', status: '0', expected: offeredAgain('固件下载失败') },
    { name: '"1" with a number', status: '1', progress: 40, expected: downloadingAt(40) },
    { name: '"1" with numeric text', status: '1', progress: '55', expected: downloadingAt(55) },
    { name: '"1" without progress keeps the bar', status: '1', expected: downloadingAt(30) },
    { name: '"2" without verification result', status: '2', progress: 100, expected: upgrading },
    { name: '"2" verified ("1")', status: '2', progress: 100, verify: '1', expected: upgrading },
    { name: '"2" verifying ("2")', status: '2', verify: '2', expected: downloadingAt(100) },
    {
      name: '"2" verification failed ("3")',
      status: '2',
      verify: '3',
      expected: offeredAgain('固件校验失败'),
    },
    {
      name: '"3" without the whole process, as "1"',
      status: '3',
      progress: 70,
      expected: downloadingAt(70),
    },
    {
      name: '"3" with the whole process before any "1"',
      entire: true,
      status: '3',
      progress: 70,
      expected: downloadingAt(30),
    },
    { name: '"-50909" does not fit', status: '-50909', expected: offeredAgain('固件校验失败') },
    {
      name: 'an unknown status',
      status: '9',
      expected: {
        status: Downloading,
        text: '正在下载软件…',
        progress: 30,
        toast: '',
        next: 'none',
      },
    },
  ])('$name', async ({ entire, status, progress, verify, expected }) => {
    const h = downloading(createFlow({ hasEntireProcess: entire }));
    // The bar stands at 30 from an earlier answer of a device that does not report "1" first.
    h.setProps({ hasEntireProcess: false });
    h.flow.checkDownloadStatus(...statusArgs('1', 30));
    // Back to the row's own setting before the answer under test. In the row with the whole
    // process, "3" with 70 then finds no earlier "1" marked, so the flow polls and leaves the bar
    // at 30 instead of taking over the 70.
    h.setProps({ hasEntireProcess: entire });
    // Lets the poll scheduled by the setup answer fire, so that outcome counts just the query
    // caused by the row's own answer.
    await advanceClock(1000);
    forgetCalls(h);

    h.flow.checkDownloadStatus(...statusArgs(status, progress, verify));
    expect(await outcome(h)).toEqual(expected);
  });

  test('with the whole process, "3" after a "1" starts the upgrade', async () => {
    const h = downloading(createFlow({ hasEntireProcess: true }));
    // With the prop set, this "1" leaves the mark that makes the following "3" start the upgrade
    // rather than wait.
    h.flow.checkDownloadStatus(...statusArgs('1', 80));
    await advanceClock(1000);
    forgetCalls(h);
    h.flow.checkDownloadStatus(...statusArgs('3', 100));
    expect(await outcome(h)).toEqual(upgrading);

    // The download mark is used up: a second "3" of a new download waits again.
    h.flow.startDownload();
    // The upgrade call of the first round would otherwise make outcome report 'checkUpgradeStatus'
    // again.
    forgetCalls(h);
    h.flow.checkDownloadStatus(...statusArgs('3'));
    expect((await outcome(h)).next).toBe('poll');
  });

  test('still verifying keeps asking every second until verified', async () => {
    const h = downloading(createFlow());
    for (let i = 0; i < 3; i++) {
      h.flow.checkDownloadStatus(...statusArgs('2', 100, '2'));
      await advanceClock(1000);
    }
    expect(h.steps.checkDownloadStatus).toHaveBeenCalledTimes(3);
    h.flow.checkDownloadStatus(...statusArgs('2', 100, '1'));
    expect(h.flow.state.updateStatus).toBe(Updating);
  });
});

describe('starting the download', () => {
  test('startDownloadRequest sets the reboot wait and asks the status at once', () => {
    const h = downloading(createFlow());
    // The time comes in seconds and is kept in milliseconds: 90 becomes 90000.
    h.flow.startDownloadRequest(90);
    expect(h.flow.rebootWaitMillis).toBe(90000);
    expect(h.steps.checkDownloadStatus).toHaveBeenCalledTimes(1);
  });

  // A missing, a non-numeric and a negative value leave the default in place, and the status query
  // goes out regardless.
  test.each([[undefined], ['soon'], [-5]])('a reboot time of %p keeps the 30 s wait', (seconds) => {
    const h = downloading(createFlow());
    h.flow.startDownloadRequest(seconds as number);
    expect(h.flow.rebootWaitMillis).toBe(30000);
    expect(h.steps.checkDownloadStatus).toHaveBeenCalledTimes(1);
  });

  test('startDownloadState (the request failed) offers the update again', () => {
    const h = downloading(createFlow());
    h.flow.startDownloadState();
    expect(h.flow.state).toMatchObject({ updateStatus: BeforeUpdate, updateBtnText: '立即更新' });
  });
});

describe('download query failures', () => {
  // A code may arrive as text; '-20002' has to count as a lost connection just like the number.
  test.each([-20002, -20573, -20571, '-20002'])(
    'lost connection %p: three in a row ask again, the fourth starts the upgrade',
    async (code) => {
      const h = downloading(createFlow());
      h.flow.checkDownloadStatus(...statusArgs('1', 50));
      await advanceClock(1000);
      forgetCalls(h);

      for (let i = 1; i <= 3; i++) {
        h.flow.checkDownloadStatusError(code);
        await advanceClock(1000);
        expect(h.steps.checkDownloadStatus).toHaveBeenCalledTimes(i);
        expect(h.flow.state.updateStatus).toBe(Downloading);
      }
      // The bar is back at 0 when the call returns, because entering the upgrade resets it within
      // the same call. The step to 100 can be seen through onChange alone.
      const progressSeen: number[] = [];
      h.onChange.mockImplementation((state) => progressSeen.push(state.progress));
      h.flow.checkDownloadStatusError(code);
      expect(progressSeen[0]).toBe(100);
      expect(h.flow.state).toMatchObject({
        updateStatus: Updating,
        updateBtnText: '正在升级',
        progress: 0,
      });
      expect(h.steps.checkUpgradeStatus).toHaveBeenCalledTimes(1);
      expect(h.steps.handleNormalError).not.toHaveBeenCalled();
    },
  );

  test('a status answer between lost connections starts the count again', () => {
    const h = downloading(createFlow());
    for (let i = 0; i < 3; i++) h.flow.checkDownloadStatusError(-20002);
    h.flow.checkDownloadStatus(...statusArgs('1', 60));
    // The three codes share one count. Without the reset by the "1" answer, the first error of
    // this loop would be the fourth in a row and start the upgrade. With it, these are numbers 1
    // to 3, and the -20571 below is the fourth.
    for (let i = 0; i < 3; i++) h.flow.checkDownloadStatusError(-20573);
    expect(h.flow.state.updateStatus).toBe(Downloading);
    h.flow.checkDownloadStatusError(-20571);
    expect(h.flow.state.updateStatus).toBe(Updating);
  });

  // -20571.5 lies next to a lost-connection code yet must not be taken for one, so a code has to
  // match exactly. Text and Error objects reach handleNormalError unchanged in content.
  test.each([-40109, -20571.5, 'timeout', new Error('parse')])(
    'another error (%p) goes to the plug-in and offers the update again',
    async (code) => {
      const h = downloading(createFlow());
      h.flow.checkDownloadStatusError(code);
      expect(h.steps.handleNormalError).toHaveBeenCalledWith(code);
      expect(h.flow.state).toMatchObject({ updateStatus: BeforeUpdate, updateBtnText: '立即更新' });
      await advanceClock(5000);
      expect(h.steps.checkDownloadStatus).not.toHaveBeenCalled();
    },
  );
});

describe('resuming a download found under way', () => {
  test.each([
    { status: '1', verify: undefined, expected: { status: Downloading, next: 'poll', toast: '' } },
    {
      status: '2',
      verify: '1',
      expected: { status: Updating, next: 'checkUpgradeStatus', toast: '' },
    },
    { status: '2', verify: '2', expected: { status: Downloading, next: 'poll', toast: '' } },
    {
      status: '2',
      verify: '3',
      expected: { status: BeforeUpdate, next: 'none', toast: '固件校验失败' },
    },
  ])('status "$status", verification $verify', async ({ status, verify, expected }) => {
    // No download is started here: the flow is as first created, and the answer alone has to bring
    // it into the download or past it.
    const h = createFlow();
    h.flow.checkCurrentDownloadStatus(...statusArgs(status, '60', verify));
    expect(h.effects.animateLayout).toHaveBeenCalledTimes(1);
    const seen = await outcome(h);
    expect({ status: seen.status, next: seen.next, toast: seen.toast }).toEqual(expected);
  });

  test('the bar starts from the reported progress', () => {
    const h = createFlow();
    h.flow.checkCurrentDownloadStatus(...statusArgs('1', '60'));
    expect(h.flow.state).toMatchObject({ progress: 60, updateBtnText: '正在下载软件…' });
  });

  test.each(['0', '3', '-50909'])('status "%s" changes nothing', (status) => {
    const h = offered(createFlow());
    const before = h.flow.state;
    h.flow.checkCurrentDownloadStatus(...statusArgs(status, 60));
    // toBe compares identity, so replacing the state with an equal copy would fail too.
    expect(h.flow.state).toBe(before);
    expect(h.effects.animateLayout).toHaveBeenCalledTimes(1); // from the offer only
    expect(jest.getTimerCount()).toBe(0);
  });
});
