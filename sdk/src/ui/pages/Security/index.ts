/** The page that picks a network's security. */
export { OrbSecurity, type OrbSecurityProps } from './OrbSecurity';
