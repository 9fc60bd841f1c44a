/** The page shown when the device is already in the user's account. */
export { OrbAlreadyAdd, type OrbAlreadyAddProps } from './OrbAlreadyAdd';
