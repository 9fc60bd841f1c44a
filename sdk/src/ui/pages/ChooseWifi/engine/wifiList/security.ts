import type { WifiNetworkRecord } from '../../types';

/** Authentication kinds of the scan answer that the page knows: open, or asking for a password. */
export const WifiAuth = Object.freeze({ NoAuth: 0, NeedAuth: 4 } as const);

/** The `encrypt_type` of an open network. */
const OPEN_ENCRYPT_TYPE = 'NONE';

/**
 * Whether a network needs a password. `encrypt_type`, when the record has one, decides: only
 * "NONE" is open. Without it `auth` decides: only 0 is open, so a record with neither is secured.
 */
export function isSecuredNetwork(
  network: Pick<WifiNetworkRecord, 'encrypt_type' | 'auth'>,
): boolean {
  const encryptType = network.encrypt_type;
  if (encryptType !== undefined && encryptType !== null) return encryptType !== OPEN_ENCRYPT_TYPE;
  return network.auth !== WifiAuth.NoAuth;
}
