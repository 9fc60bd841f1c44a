export { OrbBaseCell, type OrbBaseCellProps } from './OrbBaseCell';
export { OrbTextCell, type OrbTextCellProps } from './OrbTextCell';
export { OrbDoubleTextCell, type OrbDoubleTextCellProps } from './OrbDoubleTextCell';
export { OrbInputCell, type OrbInputCellProps, type OrbInputCellInstance } from './OrbInputCell';
export { OrbSwitchCell, type OrbSwitchCellProps } from './OrbSwitchCell';
export { OrbDoubleSwitchCell, type OrbDoubleSwitchCellProps } from './OrbDoubleSwitchCell';
export { OrbDoubleChooseCell, type OrbDoubleChooseCellProps } from './OrbDoubleChooseCell';
export {
  OrbPasswordStrengthCell,
  type OrbPasswordStrengthCellProps,
} from './OrbPasswordStrengthCell';
export { OrbSliderCell, type OrbSliderCellProps } from './OrbSliderCell';
export { OrbCellGroupContainer, type OrbCellGroupContainerProps } from './OrbCellGroupContainer';
export { OrbChooseCell, type OrbChooseCellProps } from './OrbChooseCell';
