import { answerAfter, failAfter, jsonText, successEnvelope } from '../answers';
import type { SimHost } from '../simHost';
import { FirmwareDevice } from './FirmwareDevice';
import type { FirmwarePlan } from './plan';
import { FIRMWARE_MODULE } from './protocol';

/** The simulated device with firmware, as the world knows it. */
export const FIRMWARE_DEVICE = {
  id: 'AA:BB:CC:00:10:01',
  mac: 'AA:BB:CC:00:10:01',
  uuid: 'sim-firmware-cam-0001',
  model: 'C210',
  name: 'Demo camera',
  onLan: true,
} as const;

/** The pass-through answer of a request that is no firmware request. */
const EMPTY_ENVELOPE = '{"error_code":0,"result":{}}';

function methodOf(requestText: unknown): string | null {
  if (typeof requestText !== 'string') return null;
  try {
    const request = JSON.parse(requestText) as { module?: unknown; method?: unknown } | null;
    return request?.module === FIRMWARE_MODULE && typeof request.method === 'string'
      ? request.method
      : null;
  } catch {
    return null;
  }
}

/**
 * Puts a device with firmware into the world (online, bound, on the LAN) and answers the
 * firmware requests of the pass-through channel from it after its latency. Other pass-through
 * requests get an empty success envelope. Returns the device, whose `currentVersion` follows
 * the upgrade; the world's device record carries it as `firmwareVersion`.
 */
export function installFirmwareDevice(sim: SimHost, plan: FirmwarePlan): FirmwareDevice {
  const device = new FirmwareDevice(plan, {
    mac: FIRMWARE_DEVICE.mac,
    model: FIRMWARE_DEVICE.model,
  });
  sim.world.devices[FIRMWARE_DEVICE.id] = {
    ...FIRMWARE_DEVICE,
    firmwareVersion: device.currentVersion,
  };
  sim.world.cloud.devices[FIRMWARE_DEVICE.id] = { online: true, bindStatus: 1 };

  sim.setHandler('OrbNetworkModule', 'sendRequestPassThrough', ([requestText], world) => {
    const method = methodOf(requestText);
    const reply = method === null ? null : device.reply(method);
    if (!reply) return EMPTY_ENVELOPE;
    const record = world.devices[FIRMWARE_DEVICE.id];
    if (record) record.firmwareVersion = device.currentVersion;
    switch (reply.kind) {
      case 'lost':
        return failAfter(device.latencyMs, reply.code);
      case 'error':
        return answerAfter(device.latencyMs, jsonText({ error_code: reply.code }));
      default:
        return answerAfter(device.latencyMs, successEnvelope(reply.data));
    }
  });
  return device;
}
