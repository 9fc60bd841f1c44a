/* eslint-disable @typescript-eslint/no-require-imports -- the bundler only ships pictures named by a literal require */
import { lazyFrozenTable } from '../lazyTable';
import type { Picture } from './types';

/**
 * Every device picture of the library, by file name (without ".png"). In the names 120 marks the
 * large pictures and 56 the small ones; "off" pictures exist only in the large size. The pictures
 * are registered the first time the table is read, not while the library loads.
 */
export const DevicePictures = lazyFrozenTable(() => ({
  router_104x60: require('../../../res/images/device/router_104x60.png') as Picture,
  poe_ac_router_96: require('../../../res/images/device/poe_ac_router_96.png') as Picture,
  IPC_120x120: require('../../../res/images/device/IPC_120x120.png') as Picture,
  center_control_panel_120:
    require('../../../res/images/device/center_control_panel_120.png') as Picture,
  lock_120x120: require('../../../res/images/device/lock_120x120.png') as Picture,
  lightcontroller_group_on_120:
    require('../../../res/images/device/lightcontroller_group_on_120.png') as Picture,
  dooripc_2_53a_104x60: require('../../../res/images/device/dooripc_2_53a_104x60.png') as Picture,
  switchboard_1_on_120: require('../../../res/images/device/switchboard_1_on_120.png') as Picture,
  switchboard_2_on_120: require('../../../res/images/device/switchboard_2_on_120.png') as Picture,
  sensor_120: require('../../../res/images/device/sensor_120.png') as Picture,
  blower_120: require('../../../res/images/device/blower_120.png') as Picture,
  blower_56: require('../../../res/images/device/blower_56.png') as Picture,
  ceilingfan_120: require('../../../res/images/device/ceilingfan_120.png') as Picture,
  ceilingfan_56: require('../../../res/images/device/ceilingfan_56.png') as Picture,
  airconditioner_120: require('../../../res/images/device/airconditioner_120.png') as Picture,
  airconditioner_56: require('../../../res/images/device/airconditioner_56.png') as Picture,
  light_120: require('../../../res/images/device/light_120.png') as Picture,
  light_56: require('../../../res/images/device/light_56.png') as Picture,
  light_off_120: require('../../../res/images/device/light_off_120.png') as Picture,
  floorlamp_120: require('../../../res/images/device/floorlamp_120.png') as Picture,
  floorlamp_56: require('../../../res/images/device/floorlamp_56.png') as Picture,
  floorlamp_off_120: require('../../../res/images/device/floorlamp_off_120.png') as Picture,
  ceilinglamp_120: require('../../../res/images/device/ceilinglamp_120.png') as Picture,
  ceilinglamp_56: require('../../../res/images/device/ceilinglamp_56.png') as Picture,
  ceilinglamp_off_120: require('../../../res/images/device/ceilinglamp_off_120.png') as Picture,
  spotlights_120: require('../../../res/images/device/spotlights_120.png') as Picture,
  spotlights_56: require('../../../res/images/device/spotlights_56.png') as Picture,
  spotlights_off_120: require('../../../res/images/device/spotlights_off_120.png') as Picture,
  lightbelt_120: require('../../../res/images/device/lightbelt_120.png') as Picture,
  lightbelt_56: require('../../../res/images/device/lightbelt_56.png') as Picture,
  lightbelt_off_120: require('../../../res/images/device/lightbelt_off_120.png') as Picture,
})).table;

/** The file name (without ".png") of one device picture. */
export type DevicePictureName = keyof typeof DevicePictures;
