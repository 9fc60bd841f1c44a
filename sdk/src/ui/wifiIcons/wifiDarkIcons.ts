/* eslint-disable @typescript-eslint/no-require-imports -- the bundler only ships pictures named by a literal require */
import type { Picture } from '../../utils/icon/types';

/**
 * The Wi-Fi rows' icons drawn for a dark page, under the kit's icon names: the lock and the five
 * signal levels with light lines and the bars a signal does not reach in a dim grey (the kit's
 * own are dark lines with light grey bars, for white pages). Drawn by `sdk/art/draw-dark-pictures.mjs`.
 */
export const WifiDarkIcons = Object.freeze({
  Lock_nor: require('../../../res/images/wifi/Lock_nor_dark.png') as Picture,
  WiFi0: require('../../../res/images/wifi/WiFi0_dark.png') as Picture,
  WiFi1: require('../../../res/images/wifi/WiFi1_dark.png') as Picture,
  WiFi2: require('../../../res/images/wifi/WiFi2_dark.png') as Picture,
  WiFi3: require('../../../res/images/wifi/WiFi3_dark.png') as Picture,
  WiFi4: require('../../../res/images/wifi/WiFi4_dark.png') as Picture,
});

/** The name of a Wi-Fi row icon. */
export type WifiIconName = keyof typeof WifiDarkIcons;
