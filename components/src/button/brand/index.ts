export { OrbBrandIcon, brandLogoKey, type OrbBrandIconProps } from './OrbBrandIcon';
export { BrandImages, type BrandName } from './brandImages';
export { checkMacManufacturer, findMacManufacturerWithMac } from './macLookup';
