/** The readiness page: how to get the device ready, with its indicator light. */
export { OrbReadyDevice, type OrbReadyDeviceProps } from './OrbReadyDevice';
export { indicatorIconName, type IndicatorType } from './views/indicator';
