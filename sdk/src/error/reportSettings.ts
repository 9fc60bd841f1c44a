/**
 * Deployment settings of crash reports: the id that stands for the library itself, and the host's
 * plug-in table that tells which plug-in id belongs to a plug-in name. The ids are the host's
 * deployment data; change them here, and only here, when the host's plug-ins change.
 */

/** The id reported for errors raised in the library's own script (only used on `android`). */
export const LIBRARY_REPORTING_ID = 'nimbus-sdk-android';

/** One plug-in the host ships: its name (as page shows record it) and its plug-in id. */
export interface PluginTableEntry {
  /** The plug-in's name, as `DataRecord` remembers it for the page on show. */
  readonly name: string;
  /** The plug-in id: "IB" followed by 16 upper-case hexadecimal digits. */
  readonly id: string;
}

/** The host's plug-ins, by name, in a fixed order; names are unique. */
export const PLUGIN_TABLE: readonly PluginTableEntry[] = Object.freeze(
  [
    { name: 'Router', id: 'IB3F7A1C9E20D4B801' },
    { name: 'AdvancedSetting', id: 'IB8C2E5D0A7F1B3902' },
    { name: 'CControl', id: 'IB5D9B0E3C6A2F4703' },
    { name: 'Charge', id: 'IB1A6F8D2B9C0E5604' },
    { name: 'DwSensor', id: 'IB7E3C1A5F8D2B0905' },
    { name: 'SmokeSensor', id: 'IB2B9D6F0E4A7C1306' },
    { name: 'Light', id: 'IB9F0A4C7E1B5D3807' },
    { name: 'Linkage', id: 'IB4C8E2A6D0F9B7108' },
    { name: 'SmartLock', id: 'IB6A1D9F3B7E0C4209' },
    { name: 'GasSensor', id: 'IB0E5B7C2F9A3D610A' },
    { name: 'Switch', id: 'IBD3F6A0B8C1E4970B' },
  ].map((entry) => Object.freeze(entry)),
);

/**
 * The plug-in id of the plug-in with this name, or undefined when the table has none.
 *
 * @since 2
 */
export function pluginIdOfName(name: string): string | undefined {
  return PLUGIN_TABLE.find((entry) => entry.name === name)?.id;
}
