export { OrbHeader, type OrbHeaderProps } from './OrbHeader';
export { OrbLargeHeader, type OrbLargeHeaderProps } from './OrbLargeHeader';
export { OrbSectionHeader, type OrbSectionHeaderProps } from './OrbSectionHeader';
export { OrbSectionFooter, type OrbSectionFooterProps } from './OrbSectionFooter';
export { OrbFilterHeader, type OrbFilterHeaderProps } from './OrbFilterHeader';
