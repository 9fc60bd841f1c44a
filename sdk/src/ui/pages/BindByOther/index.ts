/** The page shown when another account holds the device, and the texts it chooses between. */
export { OrbBindByOther, type OrbBindByOtherProps } from './OrbBindByOther';
export { accountLine, bindByOtherTexts, type BindByOtherTexts } from './texts';
