import { PermissionsAndroid } from 'react-native';
import { hostSim } from 'nimbus-host-sim';
import { setUpHostSim } from 'nimbus-host-sim/testing';
import { watch } from 'nimbus-test-support';
import { Logger } from '../../../../../log';
import { HostFileSystem, type FileSystemFacade } from '../../../../../fs';
import { AddDeviceEngine } from '../../engine/AddDeviceEngine';
import type { OverlayHandle, OverlayPort, ScreenDialog } from '../../../../screen/overlayPort';
import type { AddDeviceEngineProps, ProgressCommand } from '../../engine/types';

/** A dialog the fake overlays opened, with the buttons a test presses. */
export interface FakeDialog extends ScreenDialog {
  open: boolean;
  confirm(): void;
  cancel(): void;
}

/** Overlays that record what the engine showed, without drawing anything or starting timers. */
export function fakeOverlays() {
  const toasts: string[] = [];
  const dialogs: FakeDialog[] = [];
  const overlays: OverlayPort = {
    toast: (text) => void toasts.push(text),
    showDialog(spec) {
      const dialog: FakeDialog = {
        ...spec,
        open: true,
        confirm() {
          spec.onConfirm?.();
          dialog.open = false;
        },
        cancel() {
          if (spec.onCancel) spec.onCancel();
          else dialog.open = false;
        },
      };
      dialogs.push(dialog);
      return dialog;
    },
    dismissDialog: (handle: OverlayHandle) => {
      (handle as FakeDialog).open = false;
    },
    isDialogOpen: (handle: OverlayHandle) => (handle as FakeDialog).open !== false,
    showLoading: () => ({}),
    dismissLoading: () => undefined,
  };
  return { overlays, toasts, dialogs };
}

/** A file system holding the given readable paths under "/data/docs". */
export function fakeFiles(readable: string[] = []): FileSystemFacade & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    getDocumentDirectory: () => Promise.resolve('/data/docs'),
    isFileReadable: (path) => {
      asked.push(path);
      return Promise.resolve(readable.includes(path));
    },
  };
}

/** Every console line written through the logger, its parts joined by a blank. */
export const consoleLines: string[] = [];
/** Every console call of any level, its parts as text (also calls outside the logger). */
export const rawConsole: string[] = [];

const CONSOLE_LEVELS = ['log', 'info', 'warn', 'error', 'debug'] as const;
const text = (part: unknown) => (typeof part === 'string' ? part : JSON.stringify(part));

/** Grants the location permissions the engine asks for, as the simulated phone's world says. */
export function routePermissionsToWorld(): void {
  const granted = (short: string) => hostSim.world.phone.permissions[short] === true;
  jest
    .spyOn(PermissionsAndroid, 'requestMultiple')
    .mockImplementation(
      async (list) =>
        Object.fromEntries(
          list.map((name) => [name, granted(name.split('.').pop() ?? '') ? 'granted' : 'denied']),
        ) as never,
    );
  hostSim.setHandler('OrbSystemModule', 'checkPermissions', () => granted('LOCATION_IOS'));
  hostSim.setHandler('OrbSystemModule', 'requestPermissions', () => granted('LOCATION_IOS'));
}

let engines: AddDeviceEngine[] = [];
const moves: [from: number, to: number][] = [];

/** Every move of `addingState` that the engines made with `makeEngine` in this test made. */
export const madeMoves = (): readonly [from: number, to: number][] => moves;
let removeSink: (() => void) | undefined;

/**
 * Per test: fake timers, the simulated host installed on `android` (API level 33) with its
 * platform wired to the library, quiet consoles that are recorded, and every engine made with
 * `makeEngine` removed afterwards.
 */
export function setUpEngineHarness(): void {
  setUpHostSim({ platform: 'android' });
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2024, 4, 6, 9, 30, 0, 0));
    routePermissionsToWorld();
    consoleLines.length = 0;
    rawConsole.length = 0;
    moves.length = 0;
    for (const level of CONSOLE_LEVELS) {
      jest
        .spyOn(console, level)
        .mockImplementation(
          (...parts: unknown[]) => void rawConsole.push(parts.map(text).join(' ')),
        );
    }
    removeSink = Logger.addSink(
      (record) => void consoleLines.push(record.parts.map(text).join(' ')),
    );
  });
  afterEach(() => {
    for (const engine of engines) engine.detach();
    engines = [];
    removeSink?.();
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** Sets the host up as the named scenario, on the given platform. */
export function useScenario(name: string, os: 'android' | 'ios' = 'android'): void {
  hostSim.useScenario(name);
  routePermissionsToWorld();
  if (os !== 'android') hostSim.setPlatform(os);
}

/** Moves the fake clock on in steps until the promise settles or `limit` ms have passed. */
export async function runUntilSettled(promise: Promise<unknown>, limit = 300000, stepMs = 500) {
  const watched = watch(promise);
  for (let spent = 0; spent < limit && watched.seen().state === 'pending'; spent += stepMs) {
    await jest.advanceTimersByTimeAsync(stepMs);
  }
  return watched.seen();
}

/** Puts the simulated phone on a platform (re-installing routes the permissions again). */
export function usePlatform(os: 'android' | 'ios', apiLevel?: number): void {
  hostSim.setPlatform(os, apiLevel);
}

/**
 * An engine with recording overlays, and the progress commands it gave. Its files are a fake
 * holding `readable`, or with 'host' the library's own facade over the simulated host.
 */
export function makeEngine(props: AddDeviceEngineProps = {}, readable: string[] | 'host' = []) {
  const fake = fakeOverlays();
  const files = fakeFiles(readable === 'host' ? [] : readable);
  const engine = new AddDeviceEngine(props, {
    overlays: fake.overlays,
    files: readable === 'host' ? HostFileSystem : files,
  });
  const progress: ProgressCommand[] = [];
  engine.onProgressCommand((command) => progress.push(command));
  // Every change of `addingState`, in order.
  const states: number[] = [];
  let last = engine.state.addingState;
  engine.subscribe((state) => {
    if (state.addingState !== last) {
      states.push(state.addingState);
      moves.push([last, state.addingState]);
    }
    last = state.addingState;
  });
  engines.push(engine);
  return { engine, progress, states, files, ...fake };
}

/** What a scripted step does at one call. */
export type StepOutcome = { answer: unknown } | { fail: unknown } | 'never';

/**
 * A step that answers its script, one entry per call; the last entry repeats. Calls are
 * recorded with their arguments.
 */
export function scripted(...outcomes: StepOutcome[]) {
  return jest.fn((..._args: unknown[]) => {
    const outcome = outcomes.length > 1 ? outcomes.shift()! : outcomes[0];
    if (outcome === 'never') return new Promise<never>(() => undefined);
    if ('fail' in outcome) return Promise.reject(outcome.fail);
    return Promise.resolve(outcome.answer);
  });
}

/** Shortcuts for scripts. */
export const answer = (value: unknown): StepOutcome => ({ answer: value });
export const failure = (value: unknown): StepOutcome => ({ fail: value });
