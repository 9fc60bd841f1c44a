import type { ComponentType } from 'react';
import { describeValue } from '../apiLevel';
import { Logger } from '../log';
import { registerWithFloor } from '../registerPlugin';
import type { PluginIdentity } from './identity';

/** One plug-in registered through its scope. */
interface Registration {
  readonly appKey: string;
  readonly identity: PluginIdentity;
}

const byId = new Map<string, Registration>();
const byKey = new Map<string, Registration>();

const who = ({ appKey, identity }: Registration): string =>
  `plug-in "${appKey}" (id "${identity.id}", package "${identity.name}")`;

/**
 * The message refusing `next`, when `earlier` already holds its plug-in id or its name: one
 * message naming both plug-ins.
 */
function refusal(next: Registration, earlier: Registration): string {
  const what =
    earlier.identity.id === next.identity.id
      ? `the plug-in id "${next.identity.id}"`
      : `the name "${next.appKey}"`;
  const subject = who(next);
  return (
    `${subject.charAt(0).toUpperCase()}${subject.slice(1)} is not started: ` +
    `${who(earlier)} already registered ${what}.`
  );
}

/**
 * `registerPlugin` of one plug-in's scope: the bundle's API level is the floor of the minimum it
 * declares, and a second registration of the plug-in id, or of a name another plug-in holds, is
 * refused with one logged message naming both (the first plug-in keeps its registration). Never
 * throws.
 */
export function registerScoped(
  identity: PluginIdentity,
  appKey: string,
  component: () => ComponentType,
  options: unknown,
): string {
  const next: Registration = {
    appKey: typeof appKey === 'string' ? appKey : describeValue(appKey),
    identity,
  };
  const earlier = byId.get(identity.id) ?? byKey.get(next.appKey);
  if (earlier) {
    Logger.error(refusal(next, earlier));
    return appKey;
  }
  byId.set(identity.id, next);
  byKey.set(next.appKey, next);
  return registerWithFloor(appKey, component, options, identity.apiLevel);
}
