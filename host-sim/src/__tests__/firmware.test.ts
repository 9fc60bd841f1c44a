/*
 * Checks a simulated device that answers firmware requests sent through the pass-through channel,
 * and the named scenarios that play out on it. Installing the device puts it into the world along
 * with a plan of what it will report. ask sends one request, moves the fake clock and sorts the
 * result into an answer, a device error or a lost connection; answer accepts just the first.
 * Status queries step through the plan, so the number and order of requests decide what the next
 * one reports.
 */
import { HostSim } from '..';
import { setUpHostSim } from '../testing';
import { FIRMWARE_DEVICE, basePlan, downloaded, installFirmwareDevice } from '../firmware';
import { hasSettled, hostCall } from './hostCall';

const sim = new HostSim();
setUpHostSim({ platform: 'android', sim });
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A lost connection means the host call itself was rejected. A device error means the call was
 * answered, but with an error_code other than 0 in the envelope.
 */
type Outcome = { answer: Record<string, unknown> } | { deviceError: number } | { lost: unknown };

/** Sends one firmware request through the pass-through channel and waits for its outcome. */
async function ask(method: string): Promise<Outcome> {
  // Both endings are turned into plain values before the clock moves, so a rejection during the
  // advance already has a handler.
  const pending = hostCall(
    'OrbNetworkModule',
    'sendRequestPassThrough',
    JSON.stringify({ module: 'firmware', method }),
    -1,
  ).then(
    (text) => ({ ok: true as const, text }),
    (value: unknown) => ({ ok: false as const, value }),
  );
  // The device replies on a timer, so the clock must move or the await below would hang. A plan
  // with a latency above 200 ms cannot be used with ask.
  await jest.advanceTimersByTimeAsync(200);
  const settled = await pending;
  if (!settled.ok) return { lost: settled.value };
  const envelope = JSON.parse(settled.text as string);
  return envelope.error_code === 0
    ? { answer: envelope.result.responseData }
    : { deviceError: envelope.error_code };
}

const answer = async (method: string) => {
  const outcome = await ask(method);
  // Stops at the request that went wrong and names its method, instead of letting a later
  // comparison fail on a missing field.
  if (!('answer' in outcome)) throw new Error(`${method}: ${JSON.stringify(outcome)}`);
  return outcome.answer;
};

describe('the simulated firmware device', () => {
  test('answers after its latency, and is in the world', async () => {
    installFirmwareDevice(sim, basePlan({ latencyMs: 500 }));
    expect(sim.world.devices[FIRMWARE_DEVICE.id]).toMatchObject({ firmwareVersion: '1.1.0' });
    const pending = hostCall(
      'OrbNetworkModule',
      'sendRequestPassThrough',
      '{"module":"firmware","method":"get_check_status"}',
      -1,
    );
    // At 499 of 500 ms the reply must still be outstanding; the one millisecond after it brings
    // the answer.
    await jest.advanceTimersByTimeAsync(499);
    expect(await hasSettled(pending)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await hasSettled(pending)).toBe(true);
  });

  test('the version check moves through its statuses; a new check starts over', async () => {
    installFirmwareDevice(sim, basePlan({ checkStatuses: ['1', '2', '4'] }));
    await answer('check_new_version');
    const statuses = [];
    // Four queries meet three planned statuses, so the last one, '4', is repeated.
    for (let i = 0; i < 4; i++) statuses.push((await answer('get_check_status')).status);
    expect(statuses).toEqual(['1', '2', '4', '4']);
    // Starting another check rewinds the statuses to the first, although the previous run had
    // reached its end.
    await answer('check_new_version');
    expect((await answer('get_check_status')).status).toBe('1');
  });

  test('a download reports its progress query by query, then its verification', async () => {
    installFirmwareDevice(sim, basePlan());
    expect(await answer('start_download')).toEqual({ reboot_time: 10 });
    const seen = [];
    // Nine queries report 10 to 90, the tenth reports 100 with its verification, and the eleventh
    // shows that the final report repeats.
    for (let i = 0; i < 11; i++) {
      const a = await answer('get_download_status');
      // verify_result is absent while the download runs, and the dash makes that absence visible
      // in the comparison.
      seen.push(`${a.download_status}:${a.download_progress}:${a.verify_result ?? '-'}`);
    }
    expect(seen).toEqual([
      ...[10, 20, 30, 40, 50, 60, 70, 80, 90].map((p) => `1:${p}:-`),
      '2:100:1',
      '2:100:1',
    ]);
  });

  test('lost connections fail the host call with the code; device errors come in the envelope', async () => {
    // One query uses up one entry of the list: the first is lost, the second gets the device
    // error, the third finds the download complete.
    installFirmwareDevice(
      sim,
      basePlan({ download: [{ lost: -20571 }, { error: -40109 }, downloaded()] }),
    );
    await answer('start_download');
    expect(await ask('get_download_status')).toEqual({ lost: -20571 });
    expect(await ask('get_download_status')).toEqual({ deviceError: -40109 });
    expect(await answer('get_download_status')).toMatchObject({ download_status: '2' });
  });

  test('an answered upgrade query installs: the device reboots into 1.2.0 with nothing newer', async () => {
    installFirmwareDevice(sim, basePlan({ upgrade: [{ lost: -20002 }, { status: '1' }] }));
    expect(await answer('get_firmware_info')).toMatchObject({ fw_new_notify: '1' });
    // A lost query must not install anything, so the version is still 1.1.0 after it. The next
    // query is answered, and that one switches the device to 1.2.0.
    expect(await ask('get_upgrade_status')).toEqual({ lost: -20002 });
    expect(sim.world.devices[FIRMWARE_DEVICE.id].firmwareVersion).toBe('1.1.0');
    expect(await answer('get_upgrade_status')).toEqual({ upgrade_status: '1' });

    expect(await answer('get_device_firmware')).toMatchObject({ current_version: '1.2.0' });
    // The record in the world has to change along with the device's own answer, since other host
    // operations read it.
    expect(sim.world.devices[FIRMWARE_DEVICE.id].firmwareVersion).toBe('1.2.0');
    expect(await answer('get_firmware_info')).toEqual({
      fw_new_notify: '0',
      current_version: '1.2.0',
    });
    expect((await answer('get_upgrade_info')).version).toBe('');
  });

  test('a download under way is reported when the page opens, until a new one starts', async () => {
    installFirmwareDevice(sim, basePlan({ downloadUnderWay: { status: '1', progress: 60 } }));
    expect(await answer('get_device_firmware')).toMatchObject({
      download_status: '1',
      download_progress: 60,
      entire_process: false,
    });
    await answer('start_download');
    // The field must be gone altogether, not just set back to another status.
    expect(await answer('get_device_firmware')).not.toHaveProperty('download_status');
  });

  test('requests that are not firmware requests get the empty envelope', async () => {
    installFirmwareDevice(sim, basePlan());
    // One request names no module, one names an unknown method, and one is not JSON. All get a
    // successful envelope with an empty result, and they get it without the clock moving.
    for (const request of [
      '{"method":"get"}',
      '{"module":"firmware","method":"reboot_now"}',
      'nope',
    ]) {
      await expect(
        hostCall('OrbNetworkModule', 'sendRequestPassThrough', request, -1),
      ).resolves.toBe('{"error_code":0,"result":{}}');
    }
  });
});

describe('the firmware scenarios', () => {
  /** Runs a scenario's download to its end: the last distinct outcome and the lost connections. */
  async function downloadOutcome(name: string) {
    sim.useScenario(name);
    await answer('start_download');
    let lost = 0;
    let last: Outcome | undefined;
    // The limit of 25 queries keeps a scenario that reaches no end from looping forever.
    for (let i = 0; i < 25; i++) {
      last = await ask('get_download_status');
      // A lost connection is counted and polling goes on, while a device error ends it. An answer
      // ends it once download_status is not '1', unless verify_result is '2', which means another
      // query is needed.
      if ('lost' in last) lost += 1;
      else if ('deviceError' in last) break;
      else if (last.answer.download_status !== '1' && last.answer.verify_result !== '2') break;
    }
    return { last, lost };
  }

  test.each([
    ['firmware-update', { download_status: '2', verify_result: '1' }, 0],
    ['firmware-still-verifying', { download_status: '2', verify_result: '1' }, 0],
    ['firmware-verify-fail', { download_status: '2', verify_result: '3' }, 0],
    ['firmware-download-fail', { download_status: '0' }, 0],
    ['firmware-not-fit', { download_status: '-50909' }, 0],
    ['firmware-whole-process', { download_status: '3' }, 0],
    ['firmware-resume', { download_status: '2', verify_result: '1' }, 0],
  ])('%s ends its download with %p', async (name, expected, lostCount) => {
    const { last, lost } = await downloadOutcome(name);
    // Just the listed fields are compared, so an answer may carry more, such as its progress.
    expect(last).toMatchObject({ answer: expected });
    expect(lost).toBe(lostCount);
  });

  test('firmware-connection-lost drops twice, comes back, then stays unreachable', async () => {
    sim.useScenario('firmware-connection-lost');
    await answer('start_download');
    const seen: string[] = [];
    for (let i = 0; i < 10; i++) {
      const outcome = await ask('get_download_status');
      // A device error would turn into the text 'false' here and so fail the comparison below.
      seen.push(
        'lost' in outcome
          ? `lost ${outcome.lost}`
          : `${'answer' in outcome && outcome.answer.download_progress}`,
      );
    }
    // The drops do not use up progress: 20 is followed by two lost queries and then by 30.
    expect(seen).toEqual([
      '10',
      '20',
      'lost -20002',
      'lost -20573',
      '30',
      '40',
      '50',
      'lost -20002',
      'lost -20573',
      'lost -20571',
    ]);
    // The upgrade queries have a sequence of their own: two are lost, and the third is answered.
    expect(await ask('get_upgrade_status')).toEqual({ lost: -20571 });
    expect(await ask('get_upgrade_status')).toEqual({ lost: -20571 });
    expect(await ask('get_upgrade_status')).toEqual({ answer: { upgrade_status: '1' } });
  });

  test('firmware-device-error answers a busy error during the download', async () => {
    const { last } = await downloadOutcome('firmware-device-error');
    // No progress is compared, since the helper stops at the first device error and returns that
    // as the last outcome.
    expect(last).toEqual({ deviceError: -40109 });
  });

  test.each([
    ['firmware-up-to-date', '4', '0'],
    ['firmware-check-fail', '5', '1'],
  ])('%s: the check ends in "%s", new firmware "%s"', async (name, status, notify) => {
    sim.useScenario(name);
    let last = '';
    // Four queries are enough for both scenarios to reach their last status; the ones before it
    // are not compared.
    for (let i = 0; i < 4; i++) last = String((await answer('get_check_status')).status);
    expect(last).toBe(status);
    // After the failed check the flag is still expected to be '1', so it does not follow from the
    // check having succeeded.
    expect((await answer('get_firmware_info')).fw_new_notify).toBe(notify);
  });
});
