/*
 * Checks the terminal picture table and the two functions that read it. The first part compares
 * the table with a fixed list of kinds, then checks each entry's path and the picture files behind
 * it. The second part feeds device codes and router flags through the kind lookup, and the last
 * part checks whether a kind found that way has a picture.
 */
import { TerminalIconImages } from '../terminalImages';
import { checkDeviceIconExist, getTerminalDeviceType } from '../terminalKind';
import { pictureSizes } from '../../__tests__/pictureFiles';

/**
 * Kept in alphabetical order, because the table's keys are sorted before they are compared with
 * this list. A new picture needs its kind added here at its sorted place.
 */
const KINDS =
  'bluetooth_sensor bulb center_control door_ipc doorlock evc_plastic gas_sensor ipc nvr poe_ac router smart_charger smoke_sensor solar_energy sweeper switch switch_panel videoscreen'.split(
    ' ',
  );

describe('TerminalIconImages', () => {
  it('holds the 18 terminal pictures', () => {
    expect(Object.keys(TerminalIconImages).sort()).toEqual(KINDS);
  });

  it.each(Object.entries(TerminalIconImages))('%s resolves to its own picture', (kind, image) => {
    // The escaped dot straight after the kind and the closing anchor tell similar names apart: for
    // `switch`, a path ending in `switch_panel.png` does not match.
    expect(image).toEqual({
      testUri: expect.stringMatching(new RegExp(`/images/terminal/${kind}\\.png$`)),
    });
  });

  it.each(KINDS)('%s ships at 1x, @2x and @3x, 40 x 40', (kind) => {
    // Expects three entries of equal size, one for each scale, so a missing scale fails as well as
    // a wrong size.
    expect(pictureSizes('terminal', kind)).toEqual(
      [1, 2, 3].map(() => ({ width: 40, height: 40 })),
    );
  });
});

describe('getTerminalDeviceType', () => {
  // The rows follow the order in which the lookup tries its rules. Rows with -1 isolate the other
  // rules, as -1 has no entry among the local numbers. The row with 64 and "SURVEILLANCECAMERA"
  // shows precedence: 64 alone would give `bulb`, but the cloud code is tried first and gives
  // `ipc`.
  it.each([
    // the router flags come first
    [5, 'SURVEILLANCECAMERA', false, true, 'poe_ac'],
    [5, 'SURVEILLANCECAMERA', true, false, 'router'],
    [5, 'SURVEILLANCECAMERA', true, true, 'poe_ac'],
    // then the cloud code, in any letter case
    [-1, 'WIRELESSROUTER', false, false, 'router'],
    [-1, 'SMBROUTER', false, false, 'poe_ac'],
    [-1, 'SMBWIRELESSROUTER', false, false, 'router'],
    [-1, 'NETWORKVIDEORECORDER', false, false, 'nvr'],
    [-1, 'CAMERADISPLAYER', false, false, 'videoscreen'],
    [-1, 'DOORBELLCAMERA', false, false, 'door_ipc'],
    [-1, 'VIDEO.BATTERYDOORBELL', false, false, 'door_ipc'],
    [-1, 'VIDEO.BATTERYDOORBELL.RE', false, false, 'door_ipc'],
    [-1, 'CHARGINGSTATION', false, false, 'smart_charger'],
    [-1, 'IOT.SMARTCONTROL', false, false, 'center_control'],
    [-1, 'iot.smartlight', false, false, 'bulb'],
    [-1, 'IOT.LIGHTGROUP', false, false, 'bulb'],
    [-1, 'SMARTHOME.SMARTLOCK', false, false, 'doorlock'],
    [-1, 'IOT.PANELSWITCH', false, false, 'switch_panel'],
    [-1, 'IOT.SMARTRELAY', false, false, 'switch'],
    [-1, 'IOT.SENSOR.DOOR', false, false, 'bluetooth_sensor'],
    [-1, 'IOT.SENSOR.SMOKE', false, false, 'smoke_sensor'],
    [-1, 'IOT.SENSOR.GAS', false, false, 'gas_sensor'],
    // the cloud code wins over the local number
    [64, 'SURVEILLANCECAMERA', false, false, 'ipc'],
    // then the local number, when the cloud code names no kind
    [0, 'Unknown', false, false, 'router'],
    [19, 'Unknown', false, false, 'poe_ac'],
    [23, 'Unknown', false, false, 'door_ipc'],
    [69, 'Unknown', false, false, 'smoke_sensor'],
    [1001, 'IOT.OTHERDEVICE', false, false, 'switch'],
    [1000, '', false, false, 'bulb'],
    // then a cloud code that names a kind itself
    [-1, 'sweeper', false, false, 'sweeper'],
    [-1, 'SOLAR_ENERGY', false, false, 'solar_energy'],
    // nothing else
    [-1, 'Unknown', false, false, 'unknown'],
    [2, 'IOT.OTHERDEVICE', false, false, 'unknown'],
    [-1, 'toString', false, false, 'unknown'],
    [-1, undefined, false, false, 'unknown'],
  ])('(%j, %j, %j, %j) gives %j', (deviceType, cloud, isRouter, isSmbRouter, kind) => {
    // The cast lets the row with an undefined cloud code through the type check; the lookup treats
    // a code that is not a string as an empty one.
    expect(getTerminalDeviceType(deviceType, cloud as string, isRouter, isSmbRouter)).toBe(kind);
  });
});

describe('checkDeviceIconExist', () => {
  // A true flag is enough for a picture: -1 with "Unknown" and `isRouter` set gives `router`. The
  // last two rows match no rule, so their kind is "unknown" and the table has no entry for it.
  it.each([
    [5, 'Unknown', false, false, true],
    [-1, 'IOT.SENSOR.GAS', false, false, true],
    [-1, 'Unknown', true, false, true],
    [-1, 'Unknown', false, false, false],
    [7, 'IOT.OTHERDEVICE', false, false, false],
  ])('(%j, %j, %j, %j) gives %s', (deviceType, cloud, isRouter, isSmbRouter, exists) => {
    expect(checkDeviceIconExist(deviceType, cloud, isRouter, isSmbRouter)).toBe(exists);
  });
});
