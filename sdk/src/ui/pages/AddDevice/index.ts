/**
 * The add-device screen, its engine and the onboarding vocabulary it speaks. The screen and the
 * engine are re-exported by name, so a module that uses one name loads only what it needs.
 */
export { OrbAddDevice, type OrbAddDeviceProps } from './OrbAddDevice';
export {
  AddDeviceEngine,
  ADD_DEVICE_OPERATIONS,
  ADDING_STATE_MOVES,
  DEFAULT_PROPS,
  formatLogLine,
  formatLogTime,
  isAllowedMove,
  resolveProps,
} from './engine';
export type * from './engine';
// The vocabulary is a few small frozen tables: loaded with the page's index as a whole.
export * from './vocabulary';
