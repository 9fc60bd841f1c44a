/*
 * The workbench's page side: the shell, the simulated host it installs, and what a page inside it
 * uses (the add-device debug log feed, the console lines). `nimbus-workbench/prepare` runs first;
 * `nimbus-workbench/vite` is the Vite configuration.
 */
export { runWorkbench, type RunWorkbenchOptions } from './run';
export {
  Workbench,
  PLATFORMS,
  type WorkbenchPlatform,
  type WorkbenchProps,
  type WorkbenchScreen,
} from './shell/Workbench';
export { freshHost, hostSim } from './shell/sim';
export { followPlatform } from './shell/platform';
export { PhoneFrame } from './shell/PhoneFrame';
export { Segmented, type SegmentedProps } from './shell/Segmented';
export { AddDeviceLogPanel, ConsolePanel, HostCallPanel, Panel } from './shell/Panels';
export { FaultPanel, NO_SCENARIO, ScenarioPanel, scenarioChoices } from './shell/HostControls';
export { CLOCK_SPEEDS, setClockSpeed, type ClockSpeed } from './shell/clockSpeed';
export {
  THEME_CHOICES,
  THEME_NAMES,
  initialThemeChoice,
  type ThemeChoice,
} from './shell/themeChoice';
export { onConsoleLines, clearConsoleLines, type ConsoleLine } from './shell/consoleCapture';
export {
  useAddDeviceLogFeed,
  publishAddDeviceLog,
  endAddDeviceLog,
  clearAddDeviceLog,
  onAddDeviceLog,
} from './shell/addDeviceLog';
export { installWebAlert } from './shell/webAlert';
export { keepPlace, readPlace } from './shell/address';
export { prepareWorkbench } from './prepare';
