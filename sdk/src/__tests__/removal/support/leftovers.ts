import {
  AppState,
  BackHandler,
  DeviceEventEmitter,
  Dimensions,
  Keyboard,
  Linking,
} from 'react-native';
import { createElement, useEffect, type ReactNode } from 'react';
import { setSiblingWrapper } from 'react-native-root-siblings';

/** The places a screen can subscribe to, as the table names them. */
export const LISTENER_SOURCES = [
  'Keyboard',
  'BackHandler',
  'Dimensions',
  'AppState',
  'Linking',
  'host event emitter',
] as const;

/** One place a screen can subscribe to. */
export type ListenerSource = (typeof LISTENER_SOURCES)[number];

/** What is alive at one moment: pending timers, live subscriptions, drawn overlay entries. */
export interface Snapshot {
  timers: number;
  overlayEntries: number;
  listeners: Record<ListenerSource, number>;
}

type Subscription = { remove(): void };
type Listener = (...args: unknown[]) => unknown;

/** The probe that a removal test reads. */
export interface LeftoverProbe {
  /** What is alive now. */
  snapshot(): Snapshot;
  /** The back-key listeners subscribed now, oldest first (for pressing the key). */
  backListeners(): Listener[];
  /** Puts back what the probe wrapped. */
  dispose(): void;
}

/**
 * Counts what a screen holds: every subscription made through `Keyboard`, `BackHandler`,
 * `Dimensions`, `AppState`, `Linking` and the device event channel that the host's events arrive
 * on (a subscription counts from its `addListener` until its first `remove`), the timers Jest's
 * fake clock holds, and the overlay layer's drawn entries (counted as they mount and unmount,
 * through the wrapper the layer puts around every entry it draws). The toolkit's own
 * subscriptions behind the facades (the keyboard's channel listener) are counted once, under the
 * facade.
 */
export function installLeftoverProbe(): LeftoverProbe {
  const live = Object.fromEntries(LISTENER_SOURCES.map((source) => [source, 0])) as Record<
    ListenerSource,
    number
  >;
  const back: Listener[] = [];
  const restores: (() => void)[] = [];
  let insideFacade = 0;
  let overlayEntries = 0;
  function CountedEntry({ children }: { children?: ReactNode }) {
    useEffect(() => {
      overlayEntries += 1;
      return () => {
        overlayEntries -= 1;
      };
    }, []);
    return children;
  }
  setSiblingWrapper((sibling) => createElement(CountedEntry, null, sibling));
  restores.push(() => setSiblingWrapper((sibling) => sibling));

  function track<T extends object>(
    target: T,
    method: keyof T & string,
    source: ListenerSource,
    facade: boolean,
    onAdd?: (listener: Listener) => () => void,
  ) {
    const current = target[method] as unknown as (...args: unknown[]) => Subscription;
    // The test runtime's own stand-ins (`AppState`, `Linking`) are mock functions already: their
    // implementation is wrapped in place, and put back by `dispose`.
    const standIn = jest.isMockFunction(current) ? current : null;
    const standInImplementation = standIn?.getMockImplementation();
    if (standIn) restores.push(() => standIn.mockImplementation(standInImplementation));
    const original = standIn
      ? (...args: unknown[]) =>
          (standInImplementation?.(...args) ?? { remove() {} }) as Subscription
      : current.bind(target);
    jest.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
      if (!facade && insideFacade > 0) return original(...args);
      if (facade) insideFacade += 1;
      let subscription: Subscription;
      try {
        subscription = original(...args);
      } finally {
        if (facade) insideFacade -= 1;
      }
      live[source] += 1;
      const forget = onAdd?.(args[1] as Listener);
      let removed = false;
      return Object.assign(Object.create(subscription) as Subscription, {
        remove() {
          if (!removed) {
            removed = true;
            live[source] -= 1;
            forget?.();
          }
          subscription.remove();
        },
      });
    }) as never);
  }

  track(Keyboard, 'addListener', 'Keyboard', true);
  track(BackHandler, 'addEventListener', 'BackHandler', true, (listener) => {
    back.push(listener);
    return () => {
      const at = back.indexOf(listener);
      if (at >= 0) back.splice(at, 1);
    };
  });
  track(Dimensions, 'addEventListener', 'Dimensions', true);
  track(AppState, 'addEventListener', 'AppState', true);
  track(Linking, 'addEventListener', 'Linking', true);
  track(DeviceEventEmitter, 'addListener', 'host event emitter', false);

  return {
    snapshot: () => ({
      timers: jest.getTimerCount(),
      overlayEntries,
      listeners: { ...live },
    }),
    backListeners: () => [...back],
    dispose: () => restores.forEach((restore) => restore()),
  };
}

/** What `after` holds beyond `before`, in words ("2 timers", "BackHandler: 1 listener"). */
export function leftSince(before: Snapshot, after: Snapshot): string[] {
  const words: string[] = [];
  const count = (n: number, one: string) => `${n} ${one}${n === 1 ? '' : 's'}`;
  const timers = after.timers - before.timers;
  if (timers > 0) words.push(count(timers, 'timer'));
  const entries = after.overlayEntries - before.overlayEntries;
  if (entries > 0) words.push(count(entries, 'overlay entry').replace('entrys', 'entries'));
  for (const source of LISTENER_SOURCES) {
    const listeners = after.listeners[source] - before.listeners[source];
    if (listeners > 0) words.push(`${source}: ${count(listeners, 'listener')}`);
  }
  return words;
}
