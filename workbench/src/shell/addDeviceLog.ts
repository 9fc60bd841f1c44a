/*
 * The debug log of the add-device screen mounted now, for the shell's panel. Pages that host the
 * screen feed it from the engine's state (the on-screen log the engine keeps in debug mode,
 * secrets already masked); the panel shows its lines.
 */
import { useEffect, type RefObject } from 'react';

/** What the feed needs of a mounted add-device screen. */
interface LoggingScreen {
  engine: {
    readonly state: { log: string };
    subscribe(listener: (shown: { log: string }) => void): () => void;
  };
}

type Listener = (lines: readonly string[]) => void;

let source: object | null = null;
let text = '';
/** How much of the current screen's log the panel's "清空" hid. */
let hidden = 0;
const listeners = new Set<Listener>();

const linesOf = (): readonly string[] => text.slice(hidden).split('\n').filter(Boolean);
const tell = () => listeners.forEach((listener) => listener(linesOf()));

/** Publishes the whole log of `screen`; a log of another screen replaces the last one. */
export function publishAddDeviceLog(screen: object, log: string): void {
  if (screen !== source) hidden = 0;
  source = screen;
  text = log;
  tell();
}

/** The screen `screen` is gone: its log leaves the panel. */
export function endAddDeviceLog(screen: object): void {
  if (screen !== source) return;
  source = null;
  text = '';
  hidden = 0;
  tell();
}

/** Hides the lines the panel shows now; later lines still appear. */
export function clearAddDeviceLog(): void {
  hidden = text.length;
  tell();
}

/** Calls `listener` with the log's lines now and after each change; returns the unsubscribe. */
export function onAddDeviceLog(listener: Listener): () => void {
  listeners.add(listener);
  listener(linesOf());
  return () => listeners.delete(listener);
}

/**
 * Feeds the panel from the add-device screen behind `ref` while the calling component is
 * mounted. Call it in the component that renders the screen (its effect runs after the screen's
 * mount, so it sees the screen's current engine).
 */
export function useAddDeviceLogFeed(ref: RefObject<LoggingScreen | null>): void {
  useEffect(() => {
    const screen = ref.current;
    if (!screen) return undefined;
    const engine = screen.engine;
    publishAddDeviceLog(engine, engine.state.log);
    const unsubscribe = engine.subscribe((shown) => publishAddDeviceLog(engine, shown.log));
    return () => {
      unsubscribe();
      endAddDeviceLog(engine);
    };
  }, [ref]);
}
