export {
  OrbProgressBar,
  type OrbProgressBarProps,
  type OrbProgressBarHandle,
  type OrbProgressAnimationConfig,
} from './OrbProgressBar';
