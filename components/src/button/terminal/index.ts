export { OrbTerminalDeviceIcon, type OrbTerminalDeviceIconProps } from './OrbTerminalDeviceIcon';
export { TerminalIconImages, type TerminalKind } from './terminalImages';
export { checkDeviceIconExist, getTerminalDeviceType } from './terminalKind';
