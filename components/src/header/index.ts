export { OrbHeader, type OrbHeaderProps } from './OrbHeader';
