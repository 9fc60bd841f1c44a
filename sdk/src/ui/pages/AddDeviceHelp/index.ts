/** The help page of adding a device: its questions and the support line it dials. */
export { OrbAddDeviceHelp, type OrbAddDeviceHelpProps } from './OrbAddDeviceHelp';
