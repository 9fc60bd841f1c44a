/*
 * Checks that the page registry hands out the very same class and list-state object, not copies.
 */
import { PageModule } from '../../PageModule';
import { OrbChooseDevice } from '../OrbChooseDevice';
import { DeviceListState } from '../engine/deviceListState';

test('the registry names the device page and its list states', () => {
  expect(PageModule.OrbChooseDevice).toBe(OrbChooseDevice);
  expect(PageModule.DeviceListState).toBe(DeviceListState);
});
