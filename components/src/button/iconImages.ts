/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves pictures through require */
import type { ImageSourcePropType } from 'react-native';

/**
 * The kit's icons by name. Line icons on a 24-point grid (1.5-point strokes, round ends), drawn
 * 24 x 24 unless the name says otherwise: "error_48_circle_fill" is 48 x 48 and the error page
 * picture "page_error_404" 200 x 200. "WiFi0" to "WiFi4" are signal strengths (0 weakest),
 * "number1" to "number7" step numbers, the "light_..." names a device's indicator light, and
 * "active_me" / "active_fa" the check marks a theme can pick for selected rows.
 */
const images = {
  error_circle_fill: require('../images/icon/error_circle_fill.png'),
  error: require('../images/icon/error.png'),
  error_48_circle_fill: require('../images/icon/error_48_circle_fill.png'),
  check_blue: require('../images/icon/check_blue.png'),
  check_white: require('../images/icon/check_white.png'),
  Check_Light_nor: require('../images/icon/Check_Light_nor.png'),
  checkbox_checked_fill_blue: require('../images/icon/checkbox_checked_fill_blue.png'),
  checkbox_uncheck_light: require('../images/icon/checkbox_uncheck_light.png'),
  bulb_yellow: require('../images/icon/bulb_yellow.png'),
  packup_light_nor: require('../images/icon/packup_light_nor.png'),
  filter_a40: require('../images/icon/filter_a40.png'),
  wireless: require('../images/icon/wireless.png'),
  Lock_nor: require('../images/icon/Lock_nor.png'),
  refresh_blue_normal: require('../images/icon/refresh_blue_normal.png'),
  search_light_prs: require('../images/icon/search_light_prs.png'),
  page_error_404: require('../images/icon/page_error_404.png'),
  number1: require('../images/icon/number1.png'),
  number2: require('../images/icon/number2.png'),
  number3: require('../images/icon/number3.png'),
  number4: require('../images/icon/number4.png'),
  number5: require('../images/icon/number5.png'),
  number6: require('../images/icon/number6.png'),
  number7: require('../images/icon/number7.png'),
  WiFi0: require('../images/icon/WiFi0.png'),
  WiFi1: require('../images/icon/WiFi1.png'),
  WiFi2: require('../images/icon/WiFi2.png'),
  WiFi3: require('../images/icon/WiFi3.png'),
  WiFi4: require('../images/icon/WiFi4.png'),
  light_green_red: require('../images/icon/light_green_red.png'),
  light_blue: require('../images/icon/light_blue.png'),
  light_red: require('../images/icon/light_red.png'),
  light_green: require('../images/icon/light_green.png'),
  active_me: require('../images/icon/active_me.png'),
  active_fa: require('../images/icon/active_fa.png'),
};

/**
 * A name of the kit's icon table.
 *
 * @since 2
 */
export type IconName = keyof typeof images;

/**
 * The kit's icon table: icon name to picture.
 *
 * @since 2
 */
export const IconImages: Readonly<Record<IconName, ImageSourcePropType>> = Object.freeze(images);
