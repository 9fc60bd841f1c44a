export {
  OrbProgressBar,
  type OrbProgressBarProps,
  type OrbProgressBarHandle,
  type OrbProgressAnimationConfig,
} from './OrbProgressBar';
export { OrbBattery, type OrbBatteryProps } from './OrbBattery';
export { OrbBigBattery, type OrbBigBatteryProps } from './OrbBigBattery';
export {
  OrbProgressButton,
  type OrbProgressButtonProps,
  type OrbProgressButtonAnimationType,
  type OrbProgressButtonAnimationConfig,
} from './OrbProgressButton';
