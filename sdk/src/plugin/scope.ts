import type { ComponentType } from 'react';
import { checkApiLevel, neededLevel } from '../apiLevel';
import { createDataRecord } from '../DataRecord';
import { createPluginRecordContext } from '../dataRecord/context';
import { createPackageHolder, setCurrentPackageInfo, type PluginPackageInfo } from '../Package';
import type * as NimbusSdk from '../index';
import { readIdentity } from './identity';
import { registerScoped } from './register';
import { keepScopeEntry, scopeEntryOf } from './registry';

/** The library's module namespace, as a plug-in imports it. */
export type SdkNamespace = typeof NimbusSdk;

/** The scope made for each plug-in id, so a second call for the id gives the same object. */
const made = new Map<string, SdkNamespace>();

/**
 * The base's exports read once into a plain record: every scope copies this record, which is
 * quick, rather than the namespace itself, whose every export is a getter (read once per export
 * and per plug-in, that was most of what a further plug-in cost to start).
 */
const sharedOf = new WeakMap<SdkNamespace, SdkNamespace>();

function sharedExports(base: SdkNamespace): SdkNamespace {
  let shared = sharedOf.get(base);
  if (shared === undefined) {
    shared = { ...base };
    sharedOf.set(base, shared);
  }
  return shared;
}

/**
 * The library's namespace as one plug-in sees it. The exports that carry a plug-in's identity are
 * the plug-in's own: `Package` and `setCurrentPackageInfo` (filled from the identity until the
 * plug-in's first call), `DataRecord` and `getRecordContext` (its own page shows, so its clicks
 * name its own page and version), `registerPlugin` and `checkApiLevel` (the bundle's level is
 * their floor; a second registration of the id is refused). Every other export is the base's own.
 * An identity without a plug-in id gives the base's namespace itself.
 */
export function pluginScopeOf(base: SdkNamespace, value: unknown): SdkNamespace {
  const identity = readIdentity(value);
  if (identity === undefined) return base;
  const existing = made.get(identity.id);
  if (existing) return existing;

  const holder = createPackageHolder({ id: identity.id, name: identity.name });
  const context = scopeEntryOf(identity.id)?.context ?? createPluginRecordContext();
  keepScopeEntry({ identity, context });

  const scope: SdkNamespace = Object.freeze({
    ...sharedExports(base),
    __esModule: true,
    Package: holder.view,
    setCurrentPackageInfo(info: PluginPackageInfo | null | undefined): void {
      holder.set(info);
      // Code that imports the library directly still sees the last package set by anyone.
      setCurrentPackageInfo(info);
    },
    DataRecord: createDataRecord(context),
    getRecordContext: () => context.get(),
    registerPlugin: (appKey: string, component: () => ComponentType, options?: unknown) =>
      registerScoped(identity, appKey, component, options),
    checkApiLevel: (minApiLevel: number | undefined, appKey: string) =>
      checkApiLevel(neededLevel(minApiLevel, identity.apiLevel) as number | undefined, appKey),
  });
  made.set(identity.id, scope);
  return scope;
}
