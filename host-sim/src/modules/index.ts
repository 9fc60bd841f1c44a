import type { ModuleDef, OperationDef } from '../types';
import { appModule } from './app';
import { crashModule } from './crash';
import { dataRecordModule } from './dataRecord';
import { eventEmitterModule } from './eventEmitter';
import { networkModule } from './network';
import { paymentModule } from './payment';
import { shareModule } from './share';
import { systemModule } from './system';
import { wifiModule } from './wifi';

/** Every host module the simulated host installs, in install order. */
export const HOST_MODULES = [
  appModule,
  networkModule,
  wifiModule,
  dataRecordModule,
  crashModule,
  systemModule,
  shareModule,
  paymentModule,
  eventEmitterModule,
] as const;

type AnyHostModule = (typeof HOST_MODULES)[number];

/** Name of a simulated host module. */
export type SimModuleName = AnyHostModule['name'];

/** Name of an operation of module `M`. */
export type SimOperationName<M extends SimModuleName> = keyof Extract<
  AnyHostModule,
  { name: M }
>['operations'] &
  string;

/** The definition of a host module by name. */
export function moduleDef(name: string): ModuleDef | undefined {
  return (HOST_MODULES as readonly ModuleDef[]).find((def) => def.name === name);
}

/** The definition of an operation, or undefined when the module or operation does not exist. */
export function operationDef(moduleName: string, operation: string): OperationDef | undefined {
  const def = moduleDef(moduleName);
  return def && Object.prototype.hasOwnProperty.call(def.operations, operation)
    ? def.operations[operation]
    : undefined;
}
