/*
 * Drives the OrbAppModule operations through hostCall and checks both the host's answers and what
 * they leave in sim.world. A hook puts three devices in place before each test, and the tests then
 * write properties, edit groups or delete a device. Calls may name a device by id, mac or uuid,
 * but the world is expected to hold ids. The tests share one simulator, and the last one expects
 * no groups, so groups must not carry over between them.
 */
import { HostSim } from '..';
import { setUpHostSim } from '../testing';
import { NO_SUCH_DEVICE } from '../modules/app';
import { hostCall } from './hostCall';

const sim = new HostSim();
setUpHostSim({ platform: 'android', sim });
// Assigning whole records drops properties written by an earlier test. Just d1 has a uuid, so 'u1'
// can mean no other device.
beforeEach(() => {
  sim.world.devices.d1 = { id: 'd1', mac: 'AA:01', uuid: 'u1' };
  sim.world.devices.d2 = { id: 'd2', mac: 'AA:02' };
  sim.world.devices.d3 = { id: 'd3', mac: 'AA:03' };
});

const app = (operation: string, ...args: unknown[]) => hostCall('OrbAppModule', operation, ...args);
const groups = async () => JSON.parse((await app('getGroupInfoList')) as string) as unknown;

test('property writes land on the device that the call names, and show in its record', async () => {
  await expect(app('setDeviceProperty', 'AA:02', 0, 0, 80, 'brightness')).resolves.toBe(0);
  await expect(app('setDeviceProperty', 0, 'u1', 0, false, 'power')).resolves.toBe(0);
  // The same device was written as 'AA:02' with 80 above, so this write by id must replace that
  // value and leave a single brightness of 30.
  await app('setDeviceProperty', 'd2', 0, 0, 30, 'brightness');

  expect(sim.world.devices.d2.properties).toEqual({ brightness: 30 });
  expect(sim.world.devices.d1.properties).toEqual({ power: false });
  const list = JSON.parse((await app('getDeviceList', 0)) as string) as { id: string }[];
  expect(list.find((d) => d.id === 'd2')).toMatchObject({ properties: { brightness: 30 } });
});

test.each([
  ['setDeviceProperty', ['nobody', 0, 0, 1, 'x']],
  ['deleteDevice', ['nobody', 0]],
])('%s of a device the world does not have answers the host code', async (operation, args) => {
  // An unknown device is an answered code, not a rejection, and neither operation may create or
  // remove a record.
  await expect(app(operation, ...args)).resolves.toBe(NO_SUCH_DEVICE);
  expect(Object.keys(sim.world.devices)).toEqual(['d1', 'd2', 'd3']);
  expect(sim.world.devices.d1.properties).toBeUndefined();
});

test('group changes are applied to the world and answered by the group list', async () => {
  await app('addDeviceGroup', 'g1', '客厅', ['d1', 'AA:02']);
  await app('aggregationDevice', '{"groupId":"g2","name":"卧室","deviceIds":["d3"]}', 0);
  await app('addDevToDevGroup', 'g1', 'u1'); // already a member: no duplicate
  await app('addDevToDevGroup', 'g1', 'd3');
  // g1 starts as d1, d2; 'u1' is d1 and is ignored, d3 is appended, and removing 'AA:01' takes out
  // d1, which leaves d2, d3.
  await app('delDevFromDevGroup', 'g1', 'AA:01', 0);
  await app('changeDeviceGroup', 'g2', '主卧', null, 0, 0);
  await expect(groups()).resolves.toEqual([
    { id: 'g1', name: '客厅', deviceIds: ['d2', 'd3'] },
    { id: 'g2', name: '主卧', deviceIds: ['d3'] },
  ]);

  // A null name keeps the old name, as a null list kept the members of g2 above. A given list
  // replaces the members instead of merging: d2, d3 become d1.
  await app('changeDeviceGroup', 'g1', null, '["d1"]', 0, 0);
  await app('dissolveDeviceGroup', 'g2', 0, 0);
  await expect(groups()).resolves.toEqual([{ id: 'g1', name: '客厅', deviceIds: ['d1'] }]);
});

test('deleting a device takes it out of the devices and every group', async () => {
  sim.world.groups.push({ id: 'g1', name: 'All', deviceIds: ['d1', 'd2'] });
  await expect(app('deleteDevice', 'AA:01', 0)).resolves.toBe(0);
  expect(Object.keys(sim.world.devices)).toEqual(['d2', 'd3']);
  expect(sim.world.groups[0].deviceIds).toEqual(['d2']);
});

test('a group record that is not JSON changes nothing', async () => {
  await app('aggregationDevice', '<html>', 0);
  expect(sim.world.groups).toEqual([]);
});
