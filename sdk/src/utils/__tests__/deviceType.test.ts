/*
 * Checks the mapping from local device numbers to cloud type codes and the two frozen tables
 * behind it. Sample numbers are mapped one by one, then every value of LocalDeviceType is run
 * through toCloudDeviceType to confirm that the result is found in CloudDeviceType.
 */
import { CloudDeviceType, LocalDeviceType, toCloudDeviceType } from '../deviceType';

describe('toCloudDeviceType', () => {
  test.each([
    [0, 'Unknown'],
    [1, 'WIRELESSROUTER'],
    [5, 'SURVEILLANCECAMERA'],
    [6, 'NETWORKVIDEORECORDER'],
    [18, 'SMBWIRELESSROUTER'],
    [19, 'SMBROUTER'],
    [23, 'Unknown'],
    [24, 'CAMERADISPLAYER'],
    [49, 'VIDEO.BATTERYDOORBELL'],
    [56, 'VIDEO.BATTERYDOORBELL.RE'],
    [58, 'CHARGINGSTATION'],
    [60, 'SMARTHOME.SMARTLOCK'],
    [63, 'IOT.SMARTCONTROL'],
    [64, 'IOT.SMARTLIGHT'],
    [65, 'IOT.PANELSWITCH'],
    [68, 'IOT.SENSOR.DOOR'],
    [69, 'Unknown'],
    [70, 'IOT.SENSOR.GAS'],
    [1000, 'IOT.LIGHTGROUP'],
    [1001, 'IOT.SMARTRELAY'],
    // Numbers outside the table, and values that are not whole numbers.
    [2, 'Unknown'],
    [-1, 'Unknown'],
    [99999, 'Unknown'],
    [1.5, 'Unknown'],
    [NaN, 'Unknown'],
    [Infinity, 'Unknown'],
  ])('%p gives %p', (local, cloud) => {
    // Numbers without a mapping give 'Unknown' rather than an error or undefined, and this
    // includes fractions, NaN and Infinity.
    expect(toCloudDeviceType(local)).toBe(cloud);
  });

  test('a numeric text is not a local number', () => {
    // As a property key '1' and 1 are the same, so a bare object lookup would answer
    // 'WIRELESSROUTER' here. The cast gets the text past the compiler.
    expect(toCloudDeviceType('1' as unknown as number)).toBe('Unknown');
  });

  test('every result is a cloud code', () => {
    const codes = new Set<string>(Object.values(CloudDeviceType));
    for (const local of Object.values(LocalDeviceType)) {
      expect(codes.has(toCloudDeviceType(local))).toBe(true);
    }
  });
});

describe('the vocabulary tables', () => {
  test('are frozen', () => {
    expect(Object.isFrozen(CloudDeviceType)).toBe(true);
    expect(Object.isFrozen(LocalDeviceType)).toBe(true);
  });

  test('local numbers are unique', () => {
    const numbers = Object.values(LocalDeviceType);
    // A number used twice would shrink the Set below the length of the list.
    expect(new Set(numbers).size).toBe(numbers.length);
  });
});
