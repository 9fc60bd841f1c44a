/* eslint-disable @typescript-eslint/no-require-imports -- the bundler only ships pictures named by a literal require */
import type { Picture } from '../../../utils/icon/types';

/**
 * The backgrounds of the add-device progress view, by file name (without the extension), each
 * 280 x 160 points: `connect_line` (animated: dots running between two devices) while connecting,
 * `result_faill` when the connection failed, `connect_app` (animated: the device's Wi-Fi pulsing
 * out to a phone) while binding, and `step3_error_product_image` when binding failed.
 */
export const AddingPictures = Object.freeze({
  result_faill: require('../../../../res/images/adding/result_faill.png') as Picture,
  connect_line: require('../../../../res/images/adding/connect_line.gif') as Picture,
  step3_error_product_image:
    require('../../../../res/images/adding/step3_error_product_image.png') as Picture,
  connect_app: require('../../../../res/images/adding/connect_app.gif') as Picture,
});

/**
 * The same backgrounds drawn for a dark page: lighter lines and deep pads on the dark theme's
 * page colour, under the same names.
 */
export const AddingDarkPictures: Readonly<Record<keyof typeof AddingPictures, Picture>> =
  Object.freeze({
    result_faill: require('../../../../res/images/adding/result_faill_dark.png') as Picture,
    connect_line: require('../../../../res/images/adding/connect_line_dark.gif') as Picture,
    step3_error_product_image:
      require('../../../../res/images/adding/step3_error_product_image_dark.png') as Picture,
    connect_app: require('../../../../res/images/adding/connect_app_dark.gif') as Picture,
  });

/** The name of one progress-view background. */
export type AddingPictureName = keyof typeof AddingPictures;

/**
 * Where the backgrounds expect the device pictures (96 x 96) laid over them, in points from the
 * background's top left corner: `pair` for the two pictures of the connection phase (a row
 * spread to both ends), `single` for the one picture of the binding phase (centred). Each
 * background draws a pale pad under these boxes.
 */
export const AddingPictureLayout = Object.freeze({
  width: 280,
  height: 160,
  deviceSize: 96,
  pair: Object.freeze([Object.freeze({ left: 0, top: 32 }), Object.freeze({ left: 184, top: 32 })]),
  single: Object.freeze({ left: 92, top: 32 }),
});
