export { OrbSlideModal, type OrbSlideModalProps } from './OrbSlideModal';
export { OrbActionSheet, type OrbActionSheetOptions } from './OrbActionSheet';
export { OrbConfirmActionSheet, type OrbConfirmActionSheetOptions } from './OrbConfirmActionSheet';
export {
  OrbTimePlanSheet,
  type OrbTimePlanSheetOptions,
  type OrbTimePlan,
  type OrbPlanTime,
} from './OrbTimePlanSheet';
export { OrbToast, type OrbToastOptions, type OrbToastPosition } from './toast/OrbToast';
export { OrbLoading } from './loading/OrbLoading';
export {
  OrbPopover,
  type OrbPopoverOptions,
  type OrbPopoverAnchor,
  type OrbPopoverPlacement,
} from './popover/OrbPopover';
export type { OrbActionSheetContainerProps } from './OrbActionSheetContainer';
export type { OrbConfirmActionSheetContainerProps } from './OrbConfirmActionSheetContainer';
export type { OrbTimePlanSheetContainerProps } from './OrbTimePlanSheetContainer';
export type { OrbSheetItem } from './sheet/sheetItem';
