import { hostileJson, unsafeShape, watchPollution } from 'nimbus-host-sim/testing';
import { HOSTILE_CASES } from 'nimbus-test-support';
import { buildWifiList, chosenNetwork } from '../engine/wifiList';

watchPollution();

// A scan answer of two bands whose records carry a hostile key: the networks themselves (top)
// or the band records around them (nested).
const SCAN: Record<'top' | 'nested', string> = {
  top: `[{"radio_type": "2G", "table": [
           {"ssid": "Home", "rssi": -40, "auth": 4, "$KEY": {"ssid": "Forged", "password": "p"}}]},
         {"radio_type": "5G", "table": [{"ssid": "Home", "rssi": -50, "$KEY": {"bandList": []}}]}]`,
  nested: `[{"radio_type": "2G", "$KEY": {"table": [{"ssid": "Forged"}]},
             "table": [{"ssid": "Home", "rssi": -40, "auth": 4}]},
            {"radio_type": "5G", "table": [{"ssid": "Home", "rssi": -50}]}]`,
};

describe.each(HOSTILE_CASES)('a scan answer with "%s" (%s)', (key, place) => {
  test('the bands still merge; the rows and the chosen record are plain records', () => {
    const list = buildWifiList(hostileJson(SCAN[place], key));
    // The 5G entry only adds its band to the first "Home", so its rssi of -50 is dropped and -40
    // stays.
    expect(list).toEqual([{ ssid: 'Home', rssi: -40, auth: 4, bandList: ['2.4G', '5G'] }]);
    expect(unsafeShape(list)).toEqual([]);

    const chosen = chosenNetwork(list[0], 'secret');
    // With no `encrypt_type`, `auth` 4 counts as secured; an open network would get an empty
    // password here.
    expect(chosen).toMatchObject({ ssid: 'Home', password: 'secret', key: 'secret' });
    expect(unsafeShape(chosen)).toEqual([]);
  });

  test('a listed record handed in with the key is chosen without it', () => {
    const listed = hostileJson('{"ssid": "Home", "auth": 4, "$KEY": {"auth": 0}}', key);
    const chosen = chosenNetwork(listed, 'secret');
    // No `bandList` appears because the listed record has none to copy.
    expect(chosen).toEqual({
      ssid: 'Home',
      auth: 4,
      enable: '1',
      encryption: '1',
      password: 'secret',
      key: 'secret',
    });
    expect(unsafeShape(chosen)).toEqual([]);
  });
});

test('fields a network only inherits are neither copied nor read', () => {
  const network = Object.assign(Object.create({ ssid: 'Forged', rssi: -1 }), { rssi: -40 });
  const list = buildWifiList([{ radio_type: '2G', table: [network, { ssid: 'Home', rssi: -60 }] }]);
  // The first row has no name, since "Forged" sits on the prototype; an undefined name differs
  // from "Home", so the two stay separate, -40 before -60.
  expect(list).toEqual([
    { rssi: -40, bandList: ['2.4G'] },
    { ssid: 'Home', rssi: -60, bandList: ['2.4G'] },
  ]);
});
