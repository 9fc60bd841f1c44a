import { isApiLevel } from '../apiLevel';

/**
 * Who a plug-in bundle is, as nimbus-metro writes it into the bundle's identity module: its
 * plug-in id, its package name, the API level its imports need and, when known, the address of
 * its script (the file its stack frames name).
 *
 * @since 2
 */
export interface PluginIdentity {
  /** The plug-in id (`nimbus.pluginId` of its package.json): unique per plug-in. */
  readonly id: string;
  /** The plug-in's package name. */
  readonly name: string;
  /** The API level the bundle's imports need. */
  readonly apiLevel: number;
  /** The address of the bundle's script, as the runtime names it in stack frames. */
  readonly sourceUrl?: string;
}

/** A field of the identity record as text, or undefined when it is missing, empty or unreadable. */
function textField(record: object, field: string): string | undefined {
  try {
    const value: unknown = (record as Record<string, unknown>)[field];
    return typeof value === 'string' && value !== '' ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The identity a bundle handed over, read into a frozen record of its own; undefined when it
 * names no plug-in id. An API level that is not a whole number counts as 0 (nothing known). The
 * id, name and level are read at once, the script's address on its first use.
 */
export function readIdentity(value: unknown): PluginIdentity | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const id = textField(value, 'id');
  if (id === undefined) return undefined;
  let apiLevel: unknown;
  try {
    apiLevel = (value as Record<string, unknown>).apiLevel;
  } catch {
    apiLevel = undefined;
  }
  // The script's address is read when a crash asks for it, not at start: a bundle may hand it
  // over as a getter that formats a stack, which costs more than the rest of its start.
  let sourceUrl: string | undefined;
  let sourceRead = false;
  return Object.freeze({
    id,
    name: textField(value, 'name') ?? '',
    apiLevel: isApiLevel(apiLevel) ? apiLevel : 0,
    get sourceUrl(): string | undefined {
      if (!sourceRead) {
        sourceRead = true;
        sourceUrl = textField(value, 'sourceUrl');
      }
      return sourceUrl;
    },
  });
}
