/* eslint-disable @typescript-eslint/no-require-imports -- the bundler only ships pictures named by a literal require */
import { lazyFrozenTable } from '../lazyTable';
import type { Picture } from './types';

/**
 * The pictures that guide a user through setting up a smart lock: a frozen table, whose pictures
 * are registered the first time it is read.
 *
 * @since 1
 */
export const LockImages = lazyFrozenTable(() => ({
  /** The lock's batteries are flat. */
  BatteryOut: require('../../../res/images/lockImage/Battery.png') as Picture,
  /** Put fresh dry-cell batteries in the lock. */
  Charge_dry_battery: require('../../../res/images/lockImage/charge_dry_battery.png') as Picture,
  /** Charge the lock's lithium battery. */
  Charge_lithium_battery_1:
    require('../../../res/images/lockImage/charge_lithium_battery_1.png') as Picture,
  /** Bring the lock and the router closer together. */
  Check_doorlock_router_distance:
    require('../../../res/images/lockImage/check_doorlock_router_distance.png') as Picture,
  /** Press the lock's Wi-Fi button. */
  Check_doorlock_wifi_button:
    require('../../../res/images/lockImage/check_doorlock_wifi_button.png') as Picture,
  /** Check that the home network reaches the internet. */
  Check_internet: require('../../../res/images/lockImage/check_internet.png') as Picture,
  /** Touch the lock's keypad to wake it. */
  Touch_keyboard_area: require('../../../res/images/lockImage/touch_keyboard_area.png') as Picture,
})).table;

/**
 * The name of one lock picture.
 *
 * @since 1
 */
export type LockImageName = keyof typeof LockImages;
