import {
  APP_OPERATIONS,
  callAppOperation,
  type AnswerKind,
  type AppOperation,
} from './app/operations';
import type { AppModuleApi } from './app/types';
import { DataRecord } from './DataRecord';

/**
 * The category under which the facade records its own error events.
 *
 * @since 1
 */
export const APP_MODULE_ERROR_CATEGORY = 'NimbusSdk.AppModule';

/** The failure of `setDeviceProperty` when it is given no value. */
export const INVALID_VALUE = 'invalid value';

// Every operation the table names, called by its rule; the two with rules of their own follow.
const byTable = Object.fromEntries(
  (Object.keys(APP_OPERATIONS) as AppOperation[]).map((operation) => [
    operation,
    (...args: unknown[]) => callAppOperation(operation, args),
  ]),
) as unknown as AppModuleApi;

/**
 * The facade over the host's `OrbAppModule`: every operation under the host's name, with the
 * same arguments in the same order. See `AppModuleApi` for each operation.
 *
 * @since 1
 */
export const AppModule: AppModuleApi = {
  ...byTable,

  setDeviceProperty<T = unknown>(
    hostValue1: unknown,
    hostValue2: unknown,
    hostValue3: unknown,
    value: unknown,
    propertyTag: string,
  ): Promise<T> {
    if (value === undefined || value === null) {
      DataRecord.recordErrorEvent(
        APP_MODULE_ERROR_CATEGORY,
        'setDeviceProperty',
        `propertyTag is ${String(propertyTag)}, value is ${String(value)}`,
        false,
      );
      return Promise.reject(INVALID_VALUE);
    }
    return callAppOperation('setDeviceProperty', [
      hostValue1,
      hostValue2,
      hostValue3,
      value,
      propertyTag,
    ]) as Promise<T>;
  },

  cancelShareInfo<T = unknown>(hostText?: unknown, hostFlag?: unknown): Promise<T> {
    return callAppOperation('cancelShareInfo', [
      typeof hostText === 'string' ? hostText : '',
      typeof hostFlag === 'boolean' ? hostFlag : true,
    ]) as Promise<T>;
  },
};

// The table and the typed operations must agree: an operation without an answer returns
// nothing, the others a promise, and each takes as many arguments as the host operation.
type AnswerOf<K extends AnswerKind> = K extends 'none' ? void : Promise<unknown>;
type Agreement = {
  [Op in AppOperation]: [
    ReturnType<AppModuleApi[Op]>,
    Required<Parameters<AppModuleApi[Op]>>['length'],
  ] extends [AnswerOf<(typeof APP_OPERATIONS)[Op]['answer']>, (typeof APP_OPERATIONS)[Op]['arity']]
    ? true
    : Op;
};
type MustAgree<T extends Record<AppOperation, true>> = T;
type MustCover<T extends Record<keyof AppModuleApi, true>> = T;
type _TableAgrees = MustAgree<Agreement>;
type _TableCovers = MustCover<Record<AppOperation, true>>;

export type { AppModuleApi, AccountInfo, MeshHostWifiInfo, WirelessSettings } from './app/types';
