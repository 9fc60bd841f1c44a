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
} from './deviceListState';
export { chooseDeviceTitle } from './chooseDeviceTexts';
export type { ChooseDeviceRecord } from './types';
