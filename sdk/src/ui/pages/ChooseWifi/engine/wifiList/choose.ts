import { copyOwn } from 'halo-app-components/utils';
import type { ChosenWifiRecord, WifiNetworkRecord } from '../../types';
import { isSecuredNetwork } from './security';

/**
 * The record handed on when the user chooses `listed`: a copy with `enable` "1", `encryption`
 * "1" (secured) or "0" (open), and `password` and `key` both the given password ("" for an
 * open network, whatever is given). The listed record is never changed; its own fields are
 * copied, `__proto__`, `constructor` and `prototype` left out.
 */
export function chosenNetwork(listed: WifiNetworkRecord, password = ''): ChosenWifiRecord {
  const secured = isSecuredNetwork(listed);
  const given = secured ? password : '';
  return {
    ...copyOwn(listed),
    ...(Array.isArray(listed.bandList) ? { bandList: [...listed.bandList] } : {}),
    enable: '1',
    encryption: secured ? '1' : '0',
    password: given,
    key: given,
  };
}
