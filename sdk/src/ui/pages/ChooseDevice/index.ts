/** The device selection page, its list states and its record. */
export {
  OrbChooseDevice,
  type OrbChooseDeviceOperations,
  type OrbChooseDeviceProps,
} from './OrbChooseDevice';
export {
  DeviceListState,
  deviceListLayout,
  type DeviceListLayout,
  type DeviceListStateValue,
} from './engine/deviceListState';
export { chooseDeviceTitle } from './texts';
export type { ChooseDeviceRecord } from './types';
