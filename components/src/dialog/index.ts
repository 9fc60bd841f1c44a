/**
 * The dialog family: modal cards in entries of the overlay layer, opened by static `show`
 * operations that hand back a handle and closed by `dismiss` with it. `Manager` is the overlay
 * layer's entry class; its comment says who owns which overlay.
 */
export { Manager, type OrbDialogEntry, type OrbDialogHandle } from './dialogEntry';
export { OrbBaseDialog } from './OrbBaseDialog';
export {
  OrbTextDialog,
  type OrbDialogExtra,
  type OrbTextDialogAttr,
  type OrbTextDialogHandle,
  type OrbTextDialogOptions,
} from './OrbTextDialog';
export { OrbProgressDialog } from './OrbProgressDialog';
export { OrbChooseDialog, type OrbChooseDialogHandle } from './OrbChooseDialog';
export { OrbInputDialog, type OrbInputDialogExtra } from './OrbInputDialog';
export {
  OrbCountDownDialog,
  type OrbCountDownDialogAttr,
  type OrbCountDownDialogExtra,
  type OrbCountDownDialogHandle,
} from './OrbCountDownDialog';
export type { OrbDialogButton, OrbDialogFrameProps } from './OrbDialogFrame';
export type { OrbDialogTone } from './dialogColors';
export type { OrbTextDialogContainerProps } from './OrbTextDialogContainer';
export type { OrbProgressDialogContainerProps } from './OrbProgressDialogContainer';
export type { OrbChooseDialogContainerProps } from './OrbChooseDialogContainer';
export type {
  OrbInputDialogContainerProps,
  OrbInputDialogFieldOptions,
} from './OrbInputDialogContainer';
export type { OrbCountDownDialogContainerProps } from './OrbCountDownDialogContainer';
