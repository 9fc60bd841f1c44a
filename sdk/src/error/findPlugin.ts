import { parseHostAnswer } from '../host';
import { getRecordContext } from '../dataRecord/context';
import { getPluginInfoById } from '../PluginInfo';
import { Logger } from '../log';
import type { ScopeEntry } from '../plugin/registry';
import { System } from '../System';
import { isNonEmptyRecord, type PluginReportRecord } from './errorFields';
import { LIBRARY_REPORTING_ID, pluginIdOfName } from './reportSettings';

/** The plug-in id and version reported when the plug-in cannot be told. */
export const UNKNOWN_PLUGIN_TEXT = 'unknown';

/** A fresh report record of an unknown plug-in. */
export const unknownPlugin = (): PluginReportRecord => ({
  pluginId: UNKNOWN_PLUGIN_TEXT,
  pluginVersion: UNKNOWN_PLUGIN_TEXT,
});

/** The library's own script file on `android`. */
const LIBRARY_SCRIPT = 'sdk.bundle';
/** On `android` the host keeps each plug-in's script at PLUGIN_DIR + plug-in id + PLUGIN_SCRIPT. */
const PLUGIN_DIR = '/files/plugin/';
const PLUGIN_SCRIPT = '/business.bundle';

/**
 * The plug-in id in a line naming a plug-in's script: the text between the first "/files/plugin/"
 * and the nearest "/business.bundle" after it. Undefined when there is none, when it is empty, or
 * when it is not a single folder name (holds a path separator, or is "." or "..").
 */
export function pluginIdOfScriptPath(line: string): string | undefined {
  const start = line.indexOf(PLUGIN_DIR);
  if (start < 0) return undefined;
  const from = start + PLUGIN_DIR.length;
  const end = line.indexOf(PLUGIN_SCRIPT, from);
  if (end < 0) return undefined;
  const id = line.slice(from, end);
  if (id === '' || id === '.' || id === '..' || /[/\\]/.test(id)) return undefined;
  return id;
}

/**
 * Asks the host for the plug-in's record. A non-empty record gives the id and its `versionName`;
 * anything else gives "unknown". A failed lookup or an answer that is not JSON fails.
 */
export async function lookUpPlugin(pluginId: string): Promise<PluginReportRecord> {
  const record = parseHostAnswer(await getPluginInfoById(pluginId));
  if (!isNonEmptyRecord(record)) return unknownPlugin();
  return { pluginId, pluginVersion: record.versionName as string | undefined };
}

/**
 * Works the plug-in out from the first line of the stack text (`android`): the library's own
 * script gives the library's reporting id and version, a plug-in's script path gives that
 * plug-in (looked up), anything else "unknown". Fails when there is no stack text.
 */
export async function findPluginOfStack(stack: string | undefined): Promise<PluginReportRecord> {
  if (stack === undefined) throw new Error('no stack text to find the plug-in in');
  const firstLine = stack.split(/\r?\n/, 1)[0];
  if (firstLine.includes(LIBRARY_SCRIPT)) {
    return { pluginId: LIBRARY_REPORTING_ID, pluginVersion: System.sdkVersion };
  }
  const pluginId = pluginIdOfScriptPath(firstLine);
  return pluginId === undefined ? unknownPlugin() : lookUpPlugin(pluginId);
}

/**
 * Works the plug-in out from the page on show (`ios`): the plug-in table's id for the remembered
 * plug-in name, looked up. "unknown" before any page show or for a name the table lacks.
 */
export async function findPluginOfShownPage(): Promise<PluginReportRecord> {
  const { currentPlugin, currentPage } = getRecordContext();
  if (!currentPlugin || !currentPage) return unknownPlugin();
  const pluginId = pluginIdOfName(currentPlugin);
  return pluginId === undefined ? unknownPlugin() : lookUpPlugin(pluginId);
}

/**
 * The report record of a plug-in known by its scope (its script is on the stack): its id, and the
 * version the host's record names, else the version of its own last page show, else "unknown".
 * A failed lookup is warned about; the plug-in is still named.
 */
export async function findPluginOfScope({
  identity,
  context,
}: ScopeEntry): Promise<PluginReportRecord> {
  const pluginId = identity.id;
  let version: unknown;
  try {
    const record = parseHostAnswer(await getPluginInfoById(pluginId));
    if (isNonEmptyRecord(record)) version = record.versionName;
  } catch (failure) {
    Logger.warn('_getPluginInfo error:', failure);
  }
  const pluginVersion =
    typeof version === 'string' && version !== ''
      ? version
      : (context.get().pluginVersion ?? UNKNOWN_PLUGIN_TEXT);
  return { pluginId, pluginVersion };
}
