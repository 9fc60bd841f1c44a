/**
 * The kit's export list: every control under its own name, family by family. Each family module
 * exports only its members; a few names come straight from their own module.
 *
 * @module halo-app-components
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
// The picture tables behind the three icon controls: the names each control takes.
export { IconImages, type IconName } from './button/iconImages';
export { BrandImages, type BrandName } from './button/brand';
export { TerminalIconImages, type TerminalKind } from './button/terminal';
// header
export * from './header';
// feedback
export { OrbSlideModal, type OrbSlideModalProps } from './feedback/OrbSlideModal';
export {
  OrbActionSheet,
  OrbConfirmActionSheet,
  type OrbActionSheetOptions,
  type OrbConfirmActionSheetOptions,
  type OrbSheetItem,
  OrbTimePlanSheet,
  type OrbTimePlanSheetOptions,
  type OrbTimePlan,
  type OrbPlanTime,
  OrbToast,
  OrbLoading,
  OrbPopover,
  type OrbToastOptions,
  type OrbToastPosition,
  type OrbPopoverOptions,
  type OrbPopoverAnchor,
  type OrbPopoverPlacement,
} from './feedback';
// dialog
export * from './dialog';
// progress
export * from './progress';
// input
export * from './input';
// picker
export * from './picker';
// page
export * from './pageViews';
// own modules
export { OrbDivider, type OrbDividerProps } from './divider/OrbDivider';
export {
  OrbSmallLoading,
  type OrbSmallLoadingProps,
  type OrbSmallLoadingSize,
} from './loading/OrbSmallLoading';
export { OrbSwitch, type OrbSwitchProps } from './widget/OrbSwitch';
export { OrbSearchBar, OrbHighlightableText, type OrbSearchBarProps } from './search';
export {
  OrbSearchList,
  type OrbSearchListProps,
  type OrbSearchListInstance,
  type OrbSearchEntry,
  type OrbSearchResult,
} from './search/OrbSearchList';
export { OrbTabs, type OrbTabsProps } from './widget/OrbTabs';
export { OrbQRcodeView, type OrbQRcodeViewProps } from './widget/OrbQRcodeView';
// The player's native-view override lets a simulated host draw the player where no native
// view exists.
export {
  OrbDevicePlayerView,
  PlayViewChannelStatus,
  setPlayerNativeViewOverride,
  type OrbDevicePlayerViewProps,
  type OrbDevicePlayerCommand,
  type OrbPlayerStatusRecord,
  type PlayViewChannelStatusValue,
  type PlayerNativeViewOverride,
} from './widget/player';
export {
  OrbWaterFallList,
  type OrbWaterFallListProps,
  type OrbWaterFallScrollToIndexParams,
} from './list/OrbWaterFallList';
export type { WaterfallRenderItem, WaterfallRenderItemInfo } from './list/WaterfallRow';
export { OrbComponentUtil, type OrbPlatformOS } from './utils/OrbComponentUtil';
// The kit's platform switch: the SDK's platform override sets it too, so a simulated host
// switches the kit's looks together with the library's behaviour.
export { getKitPlatform, setKitPlatformOverride, type KitPlatform } from './utils/platform';
export {
  ThemeProvider,
  withTheme,
  useTheme,
  defaultTheme,
  darkTheme,
  themedStyles,
  type OrbTheme,
  type OrbPalette,
  type OrbDerivedColors,
  type OrbThemeSettings,
  type ThemeProviderProps,
  type WithThemeProps,
} from './theme';
