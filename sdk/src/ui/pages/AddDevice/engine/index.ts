export {
  AddDeviceEngine,
  ADD_DEVICE_OPERATIONS,
  type AddDeviceOperations,
} from './AddDeviceEngine';
export type { AddDeviceEngineEvents, AddDeviceEngineServices } from './EngineCore';
export { ADDING_STATE_MOVES, isAllowedMove } from './stateMoves';
export { DEFAULT_PROPS, resolveProps, type ResolvedAddDeviceProps } from './defaults';
export { formatLogLine, formatLogTime, type DebugLevel } from './debugLog';
export type { WorkingFields } from './context';
export type * from './types';
