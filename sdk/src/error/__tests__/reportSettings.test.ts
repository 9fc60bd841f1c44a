/*
 * Pins the plug-in table's content and the exact, case-sensitive matching of names against it.
 */
import { PLUGIN_TABLE, pluginIdOfName } from '../reportSettings';

test('the plug-in table holds the eleven plug-ins in order, with ids of the host form', () => {
  expect(PLUGIN_TABLE.map((entry) => entry.name)).toEqual([
    'Router',
    'AdvancedSetting',
    'CControl',
    'Charge',
    'DwSensor',
    'SmokeSensor',
    'Light',
    'Linkage',
    'SmartLock',
    'GasSensor',
    'Switch',
  ]);
  for (const { id } of PLUGIN_TABLE) expect(id).toMatch(/^IB[0-9A-F]{16}$/);
  // The set would be smaller if two plug-ins shared an id.
  expect(new Set(PLUGIN_TABLE.map((entry) => entry.id)).size).toBe(PLUGIN_TABLE.length);
});

test('names are matched exactly', () => {
  expect(pluginIdOfName('Light')).toBe(PLUGIN_TABLE[6].id);
  expect(pluginIdOfName('light')).toBeUndefined();
  // A lookup on a plain object would find this inherited member.
  expect(pluginIdOfName('toString')).toBeUndefined();
});
