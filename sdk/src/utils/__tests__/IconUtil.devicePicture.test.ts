/*
 * Checks which picture a device gets. The cloud type decides first; a switch also looks at its
 * sub-type, and only a relay looks at sub-type, state and size together. Whatever has no match
 * gives undefined, except that a switch falls back to the double one. Codes are texts and are
 * compared strictly, which the last group tests with numbers.
 */
import { CloudDeviceType, LocalDeviceType } from '../deviceType';
import { getDeviceImageByType, OrbUserIcon } from '../IconUtil';
import { DevicePictures, type DevicePictureName } from '../icon/devicePictures';

/**
 * Turns the expected name into the picture itself and passes undefined through, which stands for
 * "no picture".
 */
const picture = (name: DevicePictureName | undefined) =>
  name === undefined ? undefined : DevicePictures[name];

describe('getDeviceImageByType for types with one picture', () => {
  // Each row gives a label, the device type, the sub-type and the name of the expected picture.
  // The switch rows show its fallback: only the single code changes the picture, while a missing
  // or unknown sub-type gives the double switch.
  test.each<[string, string, string | undefined, DevicePictureName | undefined]>([
    ['Router', CloudDeviceType.Router, undefined, 'router_104x60'],
    ['SmbRouter', CloudDeviceType.SmbRouter, undefined, 'poe_ac_router_96'],
    ['IPC', CloudDeviceType.IPC, undefined, 'IPC_120x120'],
    ['Light', CloudDeviceType.Light, undefined, 'light_120'],
    ['Control', CloudDeviceType.Control, undefined, 'center_control_panel_120'],
    ['SmartLock', CloudDeviceType.SmartLock, undefined, 'lock_120x120'],
    ['LightGroup', CloudDeviceType.LightGroup, undefined, 'lightcontroller_group_on_120'],
    [
      'BatteryDoorBellStrong',
      CloudDeviceType.BatteryDoorBellStrong,
      undefined,
      'dooripc_2_53a_104x60',
    ],
    ['BatteryDoorBellDry', CloudDeviceType.BatteryDoorBellDry, undefined, 'dooripc_2_53a_104x60'],
    ['DoorBellCamera', CloudDeviceType.DoorBellCamera, undefined, 'dooripc_2_53a_104x60'],
    ['DwSensor', CloudDeviceType.DwSensor, undefined, 'sensor_120'],
    ['GasSensor', CloudDeviceType.GasSensor, undefined, 'sensor_120'],
    ['Switch without sub-type', CloudDeviceType.Switch, undefined, 'switchboard_2_on_120'],
    [
      'Switch, single',
      CloudDeviceType.Switch,
      OrbUserIcon.PanelSwitchSingle,
      'switchboard_1_on_120',
    ],
    [
      'Switch, double',
      CloudDeviceType.Switch,
      OrbUserIcon.PanelSwitchDouble,
      'switchboard_2_on_120',
    ],
    ['Switch, other sub-type', CloudDeviceType.Switch, '1001', 'switchboard_2_on_120'],
    ['SmokeSensor', CloudDeviceType.SmokeSensor, undefined, undefined],
    ['NVR', CloudDeviceType.NVR, undefined, undefined],
    ['CameraDisplay', CloudDeviceType.CameraDisplay, undefined, undefined],
    ['SmbWirelessRouter', CloudDeviceType.SmbWirelessRouter, undefined, undefined],
    ['ChargingStation', CloudDeviceType.ChargingStation, undefined, undefined],
    ['OtherDevice', CloudDeviceType.OtherDevice, undefined, undefined],
    ['Unknown', CloudDeviceType.Unknown, undefined, undefined],
    ['a text that is no code', 'iot.smartlight', undefined, undefined],
    ['the empty text', '', undefined, undefined],
  ])('%s', (_label, deviceType, subType, expected) => {
    // `toBe` suits both outcomes: the very value held in `DevicePictures`, or undefined.
    expect(getDeviceImageByType(deviceType, subType)).toBe(picture(expected));
  });

  // None of these combinations may change the result. A light that is off and small still gets
  // `light_120`, whereas a relay with a light load would get the greyed picture.
  test.each([
    ['off', true],
    ['off', false],
    ['on', false],
  ])('ignores state %s and large %s', (state, large) => {
    expect(getDeviceImageByType(CloudDeviceType.Light, undefined, state, large)).toBe(
      DevicePictures.light_120,
    );
    // The text 65534 is the code of the single switch, so this also shows that the sub-type still
    // counts when state and size do not.
    expect(getDeviceImageByType(CloudDeviceType.Switch, '65534', state, large)).toBe(
      DevicePictures.switchboard_1_on_120,
    );
  });
});

describe('getDeviceImageByType for relays', () => {
  // Each row gives the sub-type, the state, whether the large size is wanted, and the expected
  // picture. For lights the state is decided before the size: 1001 that is off gives
  // `light_off_120` even when the small size is asked for. For fans and the air conditioner only
  // the size matters.
  test.each<[string, string, boolean, DevicePictureName]>([
    // Fans and the air conditioner look the same on and off, in either size.
    ['1101', 'on', true, 'blower_120'],
    ['1101', 'on', false, 'blower_56'],
    ['1101', 'off', true, 'blower_120'],
    ['1101', 'off', false, 'blower_56'],
    ['1102', 'off', true, 'ceilingfan_120'],
    ['1102', 'on', false, 'ceilingfan_56'],
    ['1103', 'off', false, 'airconditioner_56'],
    ['1103', 'on', true, 'airconditioner_120'],
    // Lights have a greyed picture when off, and it is always the large one.
    ['1001', 'on', true, 'light_120'],
    ['1001', 'on', false, 'light_56'],
    ['1001', 'off', true, 'light_off_120'],
    ['1001', 'off', false, 'light_off_120'],
    ['1002', 'on', false, 'floorlamp_56'],
    ['1002', 'off', false, 'floorlamp_off_120'],
    ['1003', 'on', true, 'ceilinglamp_120'],
    ['1003', 'off', true, 'ceilinglamp_off_120'],
    ['1003', 'off', false, 'ceilinglamp_off_120'],
    ['1004', 'on', false, 'spotlights_56'],
    ['1004', 'off', false, 'spotlights_off_120'],
    ['1005', 'on', true, 'lightbelt_120'],
    ['1005', 'off', false, 'lightbelt_off_120'],
    // A relay without a known load is a plain light.
    ['-1', 'on', true, 'light_120'],
    ['-1', 'off', false, 'light_off_120'],
    ['', 'on', false, 'light_56'],
    ['', 'off', true, 'light_off_120'],
    [OrbUserIcon.Relay, 'on', false, 'light_56'],
    [OrbUserIcon.Relay, 'off', false, 'light_off_120'],
    // Only "on" counts as on.
    ['1001', 'On', true, 'light_off_120'],
    ['1001', 'ON', false, 'light_off_120'],
    ['1001', '', true, 'light_off_120'],
  ])('sub-type %p, state %p, large %p gives %s', (subType, state, large, expected) => {
    expect(getDeviceImageByType(CloudDeviceType.Relay, subType, state, large)).toBe(
      DevicePictures[expected],
    );
  });

  // `ceilinglamp_120` needs both defaults: off would give `ceilinglamp_off_120`, and small would
  // give `ceilinglamp_56`.
  test('is on and large by default', () => {
    expect(getDeviceImageByType(CloudDeviceType.Relay, '1003')).toBe(
      DevicePictures.ceilinglamp_120,
    );
  });

  // A relay has no general fallback. The plain light is given for '-1', the empty text and the
  // relay's own code, but not for an unknown load or a missing sub-type. Sub-types are not trimmed
  // either, so ' 1001' does not match '1001'.
  test.each<[string, unknown]>([
    ['an unknown load', '1006'],
    ['a load with spaces', ' 1001'],
    ['the other special code', OrbUserIcon.PanelSwitchSingle],
    ['no sub-type', undefined],
    ['null', null],
  ])('has no picture for %s', (_label, subType) => {
    // The cast lets null and undefined past the parameter's type, as untyped callers could.
    expect(getDeviceImageByType(CloudDeviceType.Relay, subType as string)).toBeUndefined();
  });
});

describe('getDeviceImageByType never matches numbers with texts', () => {
  // Loose comparison would treat 1001 and '1001' as equal and find a picture. These rows demand
  // strict comparison for the sub-type as well as the device type, so a local type, which is a
  // number, never passes for a cloud type, which is a text.
  test.each<[string, unknown, unknown]>([
    ['relay load 1001', CloudDeviceType.Relay, 1001],
    ['relay load 1101', CloudDeviceType.Relay, 1101],
    ['relay code 65535', CloudDeviceType.Relay, 65535],
    ['relay load -1', CloudDeviceType.Relay, -1],
    ['local Light number', LocalDeviceType.Light, undefined],
    ['local Relay number', LocalDeviceType.Relay, '1001'],
    ['local IPC number', LocalDeviceType.IPC, undefined],
  ])('%s gives none', (_label, deviceType, subType) => {
    expect(getDeviceImageByType(deviceType as string, subType as string)).toBeUndefined();
  });

  // The number fails to match the single code, and the switch then falls back to its default. The
  // same mistake on a relay gives undefined, because a relay has no such default.
  test('a single panel switch given as a number is the double switch', () => {
    expect(getDeviceImageByType(CloudDeviceType.Switch, 65534 as unknown as string)).toBe(
      DevicePictures.switchboard_2_on_120,
    );
  });
});
