/**
 * The kit's export list: every control under its own name, family by family. Each family module
 * exports only its members; a few names come straight from their own module.
 */

// cell
export * from './cell';
// button
export * from './button';
export {
  OrbBrandIcon,
  checkMacManufacturer,
  findMacManufacturerWithMac,
  type OrbBrandIconProps,
} from './button/brand';
export {
  OrbTerminalDeviceIcon,
  checkDeviceIconExist,
  type OrbTerminalDeviceIconProps,
} from './button/terminal';
// header
export * from './header';
// feedback
export { OrbSlideModal, type OrbSlideModalProps } from './feedback/OrbSlideModal';
// progress
export * from './progress';
// input
export * from './input';
// picker
export * from './picker';
// own modules
export { OrbSwitch, type OrbSwitchProps } from './widget/OrbSwitch';
export { OrbSearchBar, OrbHighlightableText, type OrbSearchBarProps } from './search';
export { OrbTabs, type OrbTabsProps } from './widget/OrbTabs';
export { OrbComponentUtil, type OrbPlatformOS } from './util/OrbComponentUtil';
export {
  ThemeProvider,
  withTheme,
  useTheme,
  defaultTheme,
  type OrbTheme,
  type ThemeProviderProps,
  type WithThemeProps,
} from './theme';
