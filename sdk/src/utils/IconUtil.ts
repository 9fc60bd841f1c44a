/**
 * Device icon lookup: the product picture of a device by its type and sub-type, the icons of
 * linkages (scenes, times and the devices in them) and the smart-lock setup pictures.
 */
import { getDeviceImageByType } from './icon/deviceImage';
import { getLinkageIconObject, LinkageIconMap } from './icon/linkageIcons';
import { LockImages } from './icon/lockImages';
import { OrbUserIcon } from './icon/orbUserIcon';

export { getDeviceImageByType, getLinkageIconObject, LinkageIconMap, LockImages, OrbUserIcon };
export type { DeviceState, DeviceTypeCode } from './icon/deviceImage';
export type { LinkageIconEntry } from './icon/linkageIcons';
export type { LockImageName } from './icon/lockImages';
export type { Picture } from './icon/types';

/**
 * The device icon lookup as one module object.
 *
 * @since 1
 */
export const IconUtil = Object.freeze({
  /** The picture of a device by type, sub-type, state and size, or `undefined`. */
  getDeviceImageByType,
  /** The linkage icon for an icon code or device-type name; always an entry. */
  getLinkageIconObject,
  /** The 39 linkage icons in lookup order. */
  LinkageIconMap,
  /** The smart-lock setup pictures. */
  LockImages,
  /** The special sub-type codes. */
  OrbUserIcon,
});
