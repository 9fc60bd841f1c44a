import { HostModuleName, callAsIs } from './host';

/**
 * The fields of a plug-in's record that the library reads (the host may send more).
 *
 * @since 1
 */
export interface PluginInfoRecord {
  /** The plug-in's version name, e.g. "1.2.0". */
  versionName?: string;
  [field: string]: unknown;
}

/**
 * Asks the host (`OrbAppModule.getPluginInfoById`) for the record of the plug-in with this id.
 * Completes with the host's JSON text of the record as it comes (parse it into a
 * `PluginInfoRecord`); fails with the host's failure.
 *
 * @since 1
 */
export function getPluginInfoById(pluginId: string): Promise<string> {
  return callAsIs<string>(HostModuleName.App, 'getPluginInfoById', pluginId);
}
