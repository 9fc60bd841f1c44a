import { DeviceEventEmitter, NativeModules } from 'react-native';
import { FaultTable } from './faults';
import { HOST_MODULES, operationDef, type SimModuleName, type SimOperationName } from './modules';
import { NativeViewRegistry } from './nativeViews';
import {
  SIM_PLAYER_VIEW_NAME,
  createSimPlayerView,
  type SimPlayerViewDef,
} from './views/playerView';
import { getScenario, scenarioNames } from './scenarios';
import type {
  CallFilter,
  CallNotice,
  CallOutcome,
  CallRecord,
  Fault,
  FaultOptions,
  ModuleDef,
  OperationDef,
} from './types';
import type { SimHost } from './simHost';
import {
  createWorld,
  platformInfo,
  type SimPlatform,
  type SimPlatformInfo,
  type World,
} from './world';

/**
 * Replaces the default answer of one operation. It gets the call's arguments, the world and the
 * simulated host; what it returns (or what its promise completes with) is the answer, unchanged.
 * A throw or a rejection fails the call with that value, unchanged.
 */
export type OperationHandler = (args: unknown[], world: World, sim: HostSim) => unknown;

/** Told the simulated platform whenever it changes, and null when the host is uninstalled. */
export type PlatformListener = (info: SimPlatformInfo | null) => void;

/** Told of every call when it starts and when it settles. */
export type CallListener = (notice: CallNotice) => void;

/** Options of a simulated host. */
export interface HostSimOptions {
  /** Wire this to the library's platform override (`setPlatformOverride`). */
  onPlatformChange?: PlatformListener;
}

/** What to install the host as. */
export interface InstallOptions {
  platform: SimPlatform;
  /** The `android` API level (default 33); ignored on `ios`. */
  apiLevel?: number;
}

/** The text the `notJson` fault answers unless told otherwise. */
export const NOT_JSON_TEXT = '<html>oops';

const handlerKey = (moduleName: string, operation: string): string => `${moduleName}.${operation}`;

type NativeModuleTable = Record<string, unknown>;

/**
 * A simulated host app: installs every host module into React Native's `NativeModules`, answers
 * their calls from a small world model, records every call, and lets tests and the playground
 * override answers, inject faults, raise host events and run named scenarios.
 */
export class HostSim implements SimHost {
  /** The world behind the default answers. Kept as one object: `reset` refills it in place. */
  readonly world: World;
  /** The host's native views (the device player view's native side registers here). */
  readonly nativeViews = new NativeViewRegistry();
  /** The native side of the device player view, also registered in `nativeViews`. */
  readonly playerView: SimPlayerViewDef;

  private baseline: SimPlatformInfo = platformInfo('android');
  /** What `NativeModules` held under each module name before `install`; null while uninstalled. */
  private replaced: Map<string, { had: boolean; value: unknown }> | null = null;
  private log: CallRecord[] = [];
  private nextId = 1;
  /** Increases at each reset, so that calls made before it no longer notify listeners. */
  private epoch = 0;
  private scenarioName: string | null = null;
  private readonly handlers = new Map<string, OperationHandler>();
  private readonly faults = new FaultTable();
  private readonly callListeners = new Set<CallListener>();
  private readonly platformListeners = new Set<PlatformListener>();

  constructor(options: HostSimOptions = {}) {
    this.world = createWorld(this.baseline);
    if (options.onPlatformChange) this.platformListeners.add(options.onPlatformChange);
    this.playerView = createSimPlayerView((command, args) =>
      this.recordViewCommand(SIM_PLAYER_VIEW_NAME, command, args),
    );
    this.nativeViews.register(SIM_PLAYER_VIEW_NAME, this.playerView);
  }

  /** Whether the host's modules are in `NativeModules`. */
  get installed(): boolean {
    return this.replaced !== null;
  }

  /** The name of the scenario in use, or null. */
  get scenario(): string | null {
    return this.scenarioName;
  }

  /**
   * Puts one object per host module into `NativeModules` (replacing what was there) and sets
   * the platform, which also becomes the platform that `reset` returns to.
   */
  install(options: InstallOptions): void {
    const table = NativeModules as NativeModuleTable;
    if (!this.replaced) {
      this.replaced = new Map(
        HOST_MODULES.map((def) => [def.name, { had: def.name in table, value: table[def.name] }]),
      );
    }
    for (const def of HOST_MODULES as readonly ModuleDef[])
      table[def.name] = this.moduleObject(def);
    this.baseline = platformInfo(options.platform, options.apiLevel);
    this.applyPlatform(this.baseline);
  }

  /** Takes the host's modules out of `NativeModules` again, giving back what was there before. */
  uninstall(): void {
    if (!this.replaced) return;
    const table = NativeModules as NativeModuleTable;
    for (const [name, { had, value }] of this.replaced) {
      if (had) table[name] = value;
      else delete table[name];
    }
    this.replaced = null;
    this.notifyPlatform(null);
  }

  /**
   * Back to a clean host: no calls, handlers, faults or scenario, and a fresh world on the
   * installed platform. Listeners stay. Calls still in flight settle for their callers but are
   * no longer recorded or announced.
   */
  reset(): void {
    const before = this.platform();
    this.epoch += 1;
    this.log = [];
    this.handlers.clear();
    this.faults.clear();
    this.scenarioName = null;
    Object.assign(this.world, createWorld(this.baseline));
    const after = this.platform();
    if (before.os !== after.os || before.apiLevel !== after.apiLevel) this.notifyPlatform(after);
  }

  /** Sets the simulated platform (`apiLevel` defaults to 33 on `android`). */
  setPlatform(os: SimPlatform, apiLevel?: number): void {
    this.applyPlatform(platformInfo(os, apiLevel));
  }

  /** The simulated platform. */
  platform(): SimPlatformInfo {
    return platformInfo(this.world.phone.platform, this.world.phone.apiLevel);
  }

  /** Subscribes to platform changes; returns the unsubscribe function. */
  onPlatformChange(listener: PlatformListener): () => void {
    this.platformListeners.add(listener);
    return () => this.platformListeners.delete(listener);
  }

  /** The recorded calls since the last reset, oldest first, optionally filtered. */
  calls(filter?: CallFilter): Readonly<CallRecord>[] {
    if (!filter) return [...this.log];
    const test =
      typeof filter === 'function'
        ? filter
        : (call: CallRecord) =>
            (filter.module === undefined || call.module === filter.module) &&
            (filter.operation === undefined || call.operation === filter.operation) &&
            (filter.outcome === undefined || call.outcome === filter.outcome);
    return this.log.filter(test);
  }

  /** The latest call of one operation, or undefined. */
  lastCall(moduleName: string, operation: string): Readonly<CallRecord> | undefined {
    for (let i = this.log.length - 1; i >= 0; i -= 1) {
      const call = this.log[i];
      if (call.module === moduleName && call.operation === operation) return call;
    }
    return undefined;
  }

  /** Subscribes to call notices (start and settle); returns the unsubscribe function. */
  onCall(listener: CallListener): () => void {
    this.callListeners.add(listener);
    return () => this.callListeners.delete(listener);
  }

  /** Replaces the default answer of one operation until cleared or reset. */
  setHandler<M extends SimModuleName>(
    moduleName: M,
    operation: SimOperationName<M>,
    handler: OperationHandler,
  ): void {
    this.checkOperation(moduleName, operation);
    this.handlers.set(handlerKey(moduleName, operation), handler);
  }

  /** Gives one operation its default answer back. */
  clearHandler<M extends SimModuleName>(moduleName: M, operation: SimOperationName<M>): void {
    this.handlers.delete(handlerKey(moduleName, operation));
  }

  /**
   * Makes calls of one operation fail, answer text that is not JSON, answer late or never.
   * `times` limits how many calls the fault hits. Faults stack: the newest hits first.
   */
  injectFault<M extends SimModuleName>(
    moduleName: M,
    operation: SimOperationName<M>,
    fault: Fault,
    options?: FaultOptions,
  ): void {
    this.checkOperation(moduleName, operation);
    this.faults.add(moduleName, operation, fault, options);
  }

  /** Clears the faults of one operation, of one module, or (without arguments) all. */
  clearFaults<M extends SimModuleName>(moduleName?: M, operation?: SimOperationName<M>): void {
    this.faults.clear(moduleName, operation);
  }

  /** Raises a host event by name on the device event channel, which both platforms listen on. */
  emit(name: string, record?: unknown): void {
    DeviceEventEmitter.emit(name, record);
  }

  /**
   * Records a command sent to one of the host's native views as a call of the view (module: the
   * view's name, operation: the command), answered at once with nothing.
   */
  recordViewCommand(view: string, command: string, args: readonly unknown[] = []): void {
    const call: CallRecord = {
      id: this.nextId++,
      module: view,
      operation: command,
      args: [...args],
      time: Date.now(),
      outcome: 'pending',
    };
    this.log.push(call);
    this.notifyCall({ type: 'start', call });
    call.outcome = 'answered';
    call.answer = undefined;
    call.settledAt = Date.now();
    this.notifyCall({ type: 'settle', call });
  }

  /** Resets the host and sets it up as the named scenario. */
  useScenario(name: string): void {
    const scenario = getScenario(name);
    if (!scenario) {
      throw new Error(
        `nimbus-host-sim: no scenario "${name}" (known: ${scenarioNames().join(', ')})`,
      );
    }
    this.reset();
    scenario.setup(this);
    this.scenarioName = name;
  }

  private moduleObject(def: ModuleDef): NativeModuleTable {
    const object: NativeModuleTable = {};
    for (const operation of Object.keys(def.operations)) {
      object[operation] = (...args: unknown[]) => this.call(def, operation, args);
    }
    for (const [name, read] of Object.entries(def.constants ?? {})) {
      Object.defineProperty(object, name, { enumerable: true, get: () => read(this.world) });
    }
    return Object.assign(object, def.members);
  }

  private call(def: ModuleDef, operation: string, args: unknown[]): Promise<unknown> {
    const call: CallRecord = {
      id: this.nextId++,
      module: def.name,
      operation,
      args: [...args],
      time: Date.now(),
      outcome: 'pending',
    };
    const epoch = this.epoch;
    this.log.push(call);
    this.notifyCall({ type: 'start', call });
    const settle = (outcome: CallOutcome, value: unknown): void => {
      call.outcome = outcome;
      if (outcome === 'answered') call.answer = value;
      else call.error = value;
      call.settledAt = Date.now();
      if (epoch === this.epoch) this.notifyCall({ type: 'settle', call });
    };
    return this.answer(def.name, operation, def.operations[operation], args).then(
      (answer) => {
        settle('answered', answer);
        return answer;
      },
      (error: unknown) => {
        settle('failed', error);
        throw error;
      },
    );
  }

  /** The call's answer: through the fault that hits it, if any, else as usual. */
  private answer(
    moduleName: string,
    operation: string,
    def: OperationDef,
    args: unknown[],
  ): Promise<unknown> {
    const fault = this.faults.take(moduleName, operation);
    const usual = () => this.usualAnswer(moduleName, operation, def, args);
    switch (fault?.kind) {
      case 'fail':
        return Promise.reject(fault.value);
      case 'notJson':
        return Promise.resolve(fault.text ?? NOT_JSON_TEXT);
      case 'never':
        return new Promise<never>(() => undefined);
      case 'delay':
        return new Promise<void>((resolve) => setTimeout(resolve, fault.ms)).then(usual);
      default:
        return usual();
    }
  }

  /** The handler's answer, or else the default one; a throw fails the call with that value. */
  private usualAnswer(
    moduleName: string,
    operation: string,
    def: OperationDef,
    args: unknown[],
  ): Promise<unknown> {
    const handler = this.handlers.get(handlerKey(moduleName, operation));
    try {
      return Promise.resolve(
        handler ? handler([...args], this.world, this) : def.answer?.([...args], this.world),
      );
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private checkOperation(moduleName: string, operation: string): void {
    if (!operationDef(moduleName, operation)) {
      throw new Error(`nimbus-host-sim: ${moduleName} has no operation ${operation}`);
    }
  }

  private applyPlatform(info: SimPlatformInfo): void {
    this.world.phone.platform = info.os;
    this.world.phone.apiLevel = info.apiLevel;
    this.notifyPlatform(info);
  }

  private notifyPlatform(info: SimPlatformInfo | null): void {
    for (const listener of [...this.platformListeners]) listener(info ? { ...info } : null);
  }

  private notifyCall(notice: CallNotice): void {
    for (const listener of [...this.callListeners]) {
      try {
        listener(notice);
      } catch (error) {
        // A broken panel must not break the call it watches.
        console.error('nimbus-host-sim: a call listener failed', error);
      }
    }
  }
}
