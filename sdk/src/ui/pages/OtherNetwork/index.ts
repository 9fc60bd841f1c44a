/** The page that joins a network not in the list, by its name and security. */
export {
  OPEN_TEXT,
  OrbOtherNetwork,
  SECURED_TEXT,
  type OrbOtherNetworkProps,
} from './OrbOtherNetwork';
