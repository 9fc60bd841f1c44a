import { ownValue } from 'halo-app-components/utils';
import type { HostPlatform } from '../../host';

/**
 * The description of a plug-in that the coverage operations take.
 *
 * @since 1
 */
export interface CoveragePluginInfo {
  /** The plug-in's index; its package name is the part before the first "_". */
  index?: string;
  /** The plug-in's version code; the stored record's item name starts with it. */
  versionCode?: number | string;
  /** The plug-in's version name, reported as its version. */
  versionName?: string;
  /** The plug-in's id: one text, or a text per platform. */
  id?: string | { android?: string; ios?: string };
  [field: string]: unknown;
}

/** What a coverage report names the plug-in by. */
export interface CoverageReportRecord {
  /** The plug-in's id. */
  pluginId: unknown;
  /** The plug-in's version name. */
  pluginVersion: unknown;
}

/** Where the merged record of a plug-in version is stored: package name and item name. */
export interface CoverageStorageKey {
  packageName: string;
  item: string;
}

/** The package name and item name (version code followed by "coverageData") of the record. */
export function coverageStorageKey(info: CoveragePluginInfo): CoverageStorageKey {
  const index = info.index === undefined || info.index === null ? '' : String(info.index);
  const versionCode =
    info.versionCode === undefined || info.versionCode === null ? '' : String(info.versionCode);
  return { packageName: index.split('_')[0], item: `${versionCode}coverageData` };
}

/**
 * The report record of a plug-in: in a release build its `id` as it is; in a debug build the
 * id of the current platform when `id` is a record of per-platform ids (a plain text id stays
 * as it is).
 */
export function coverageReportRecord(
  info: CoveragePluginInfo,
  debug: boolean,
  platform: HostPlatform,
): CoverageReportRecord {
  const { id } = info;
  const pluginId = debug && id !== null && typeof id === 'object' ? ownValue(id, platform) : id;
  return { pluginId, pluginVersion: info.versionName };
}
