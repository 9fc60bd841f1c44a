/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves pictures through require */
import type { ImageSourcePropType } from 'react-native';

/** Pictures of the kinds of devices on the network: line drawings, 40 x 40. */
const images = {
  bluetooth_sensor: require('../../images/terminal/bluetooth_sensor.png'),
  bulb: require('../../images/terminal/bulb.png'),
  center_control: require('../../images/terminal/center_control.png'),
  door_ipc: require('../../images/terminal/door_ipc.png'),
  doorlock: require('../../images/terminal/doorlock.png'),
  evc_plastic: require('../../images/terminal/evc_plastic.png'),
  gas_sensor: require('../../images/terminal/gas_sensor.png'),
  ipc: require('../../images/terminal/ipc.png'),
  nvr: require('../../images/terminal/nvr.png'),
  poe_ac: require('../../images/terminal/poe_ac.png'),
  router: require('../../images/terminal/router.png'),
  smart_charger: require('../../images/terminal/smart_charger.png'),
  smoke_sensor: require('../../images/terminal/smoke_sensor.png'),
  solar_energy: require('../../images/terminal/solar_energy.png'),
  sweeper: require('../../images/terminal/sweeper.png'),
  switch: require('../../images/terminal/switch.png'),
  switch_panel: require('../../images/terminal/switch_panel.png'),
  videoscreen: require('../../images/terminal/videoscreen.png'),
};

/**
 * A kind of terminal, the key of its picture in `TerminalIconImages`.
 *
 * @since 2
 */
export type TerminalKind = keyof typeof images;

/**
 * The terminal icon table: terminal kind to picture.
 *
 * @since 2
 */
export const TerminalIconImages: Readonly<Record<TerminalKind, ImageSourcePropType>> =
  Object.freeze(images);
