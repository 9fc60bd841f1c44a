/** The add-device screen, its engine and the onboarding vocabulary it speaks. */
export { OrbAddDevice, type OrbAddDeviceProps } from './OrbAddDevice';
export * from './engine';
export * from './vocabulary';
