export {
  OrbWheelPicker,
  type OrbWheelPickerProps,
  type OrbWheelPickerChange,
  type OrbWheelPickerInstance,
} from './OrbWheelPicker';
export { OrbWeekdayPicker, type OrbWeekdayPickerProps } from './OrbWeekdayPicker';
export { OrbTimePickerSlider, type OrbTimePickerSliderProps } from './OrbTimePickerSlider';
export { OrbDataPickerSlider, type OrbDataPickerSliderProps } from './OrbDataPickerSlider';
export { OrbAddressPicker, type OrbAddressPickerProps } from './OrbAddressPicker';
export { OrbWeekdayPickerSlider, type OrbWeekdayPickerSliderProps } from './OrbWeekdayPickerSlider';
export { OrbColorPicker, type OrbColorPickerProps } from './OrbColorPicker';
export { OrbTimePicker, type OrbTimePickerProps } from './OrbTimePicker';
export type {
  TimeFields as OrbTimeFields,
  TimeFieldValue as OrbTimeFieldValue,
} from './timePicker/timeValues';
