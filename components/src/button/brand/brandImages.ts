/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves pictures through require */
import type { ImageSourcePropType } from 'react-native';
import { ownEntry } from '../PressableImage';

/**
 * The brand logos: a lettermark of each brand on a neutral rounded square, 40 x 40, and "Unknow"
 * (a question mark) for a terminal whose maker is not recognised.
 */
const images = {
  Acer: require('../../images/brand/Acer.png'),
  Apple: require('../../images/brand/Apple.png'),
  Asus: require('../../images/brand/Asus.png'),
  Coolpad: require('../../images/brand/Coolpad.png'),
  DELL: require('../../images/brand/DELL.png'),
  Google: require('../../images/brand/Google.png'),
  Hisense: require('../../images/brand/Hisense.png'),
  Honor: require('../../images/brand/Honor.png'),
  Huawei: require('../../images/brand/Huawei.png'),
  Kestrel: require('../../images/brand/Kestrel.png'),
  Lenovo: require('../../images/brand/Lenovo.png'),
  Meizu: require('../../images/brand/Meizu.png'),
  Moto: require('../../images/brand/Moto.png'),
  Oneplus: require('../../images/brand/Oneplus.png'),
  Oppo: require('../../images/brand/Oppo.png'),
  Philips: require('../../images/brand/Philips.png'),
  SONY: require('../../images/brand/SONY.png'),
  Samsung: require('../../images/brand/Samsung.png'),
  Unknow: require('../../images/brand/Unknow.png'),
  Vivo: require('../../images/brand/Vivo.png'),
  Windows: require('../../images/brand/Windows.png'),
  aqara: require('../../images/brand/aqara.png'),
  changhong: require('../../images/brand/changhong.png'),
  dahua: require('../../images/brand/dahua.png'),
  ezviz: require('../../images/brand/ezviz.png'),
  haier: require('../../images/brand/haier.png'),
  hikvision: require('../../images/brand/hikvision.png'),
  honeywell: require('../../images/brand/honeywell.png'),
  midea: require('../../images/brand/midea.png'),
  realme: require('../../images/brand/realme.png'),
  roborock: require('../../images/brand/roborock.png'),
  skyworth: require('../../images/brand/skyworth.png'),
  tiandy: require('../../images/brand/tiandy.png'),
  toshiba: require('../../images/brand/toshiba.png'),
  uniview: require('../../images/brand/uniview.png'),
};

/**
 * A name of the brand logo table.
 *
 * @since 2
 */
export type BrandName = keyof typeof images;

/**
 * The brand logo table: brand name to logo.
 *
 * @since 2
 */
export const BrandImages: Readonly<Record<BrandName, ImageSourcePropType>> = Object.freeze(images);

const keysByLowerCase = new Map(
  Object.keys(images).map((key) => [key.toLowerCase(), key as BrandName]),
);

/** The brand table's key equal to `name` with letter case ignored ("huawei" gives "Huawei"). */
export function findBrandKey(name: unknown): BrandName | undefined {
  return typeof name === 'string' ? keysByLowerCase.get(name.toLowerCase()) : undefined;
}

/** The logo of a brand named exactly as in the table, if there is one. */
export function brandImageOf(key: string): ImageSourcePropType | undefined {
  return ownEntry(BrandImages, key);
}
