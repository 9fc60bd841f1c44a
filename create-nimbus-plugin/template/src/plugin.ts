/*
 * Who the plug-in is, and what it does when the host opens it and when the user leaves it.
 */
import { NetworkRequestManager, setCurrentPackageInfo } from 'nimbus-sdk';
import manifest from '../package.json';

/**
 * The plug-in's id (`nimbus.pluginId` in package.json): its requests run under it, and its stored
 * settings and usage events are kept under it. The bundle carries only the name, version and
 * `nimbus` record of package.json, never its scripts and dependencies.
 */
export const PLUGIN_ID: string = manifest.nimbus.pluginId;

/** The name the host opens the plug-in by. */
export const PLUGIN_NAME = manifest.name;

/** The oldest base API level the plug-in runs on (`nimbus.minApiLevel` in package.json). */
export const MIN_API_LEVEL = manifest.nimbus.minApiLevel;

/**
 * Runs when the plug-in opens, before any of its screens reads storage or sends a request.
 *
 * `Package` describes the plug-in only once `setCurrentPackageInfo` has run: before that its id
 * is empty, and `EasyStorage.setItem(Package, 'tip', …)` silently writes `tip@`, a key every
 * other plug-in that forgot the call shares. The controller lets `leavePlugin` silence every
 * request still in flight.
 */
export function startPlugin(): void {
  setCurrentPackageInfo({ id: PLUGIN_ID, name: PLUGIN_NAME });
  NetworkRequestManager.createPluginController(PLUGIN_ID);
}

/** Runs when the user leaves the plug-in: answers still on their way are dropped. */
export function leavePlugin(): void {
  NetworkRequestManager.abortAllRequestsForPlugin(PLUGIN_ID);
}
