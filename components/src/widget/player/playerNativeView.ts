import type React from 'react';
import { UIManager, findNodeHandle, requireNativeComponent } from 'react-native';

/** The name of the host app's native video view, and of its view manager. */
export const PLAYER_NATIVE_VIEW_NAME = 'OrbDevicePlayerView';

/**
 * A stand-in for the host's native player view where the host has none (tests, the playground):
 * a component that draws the player and a way to hand it commands.
 *
 * @since 1
 */
export interface PlayerNativeViewOverride {
  /**
   * Drawn in place of the native view, with every property of `OrbDevicePlayerView` and a ref.
   * It reports statuses by calling its `onStatusChange` with `{ nativeEvent: record }`, as a
   * native view's events arrive.
   */
  // Any component: the stand-in's own props are its business.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: React.ComponentType<any>;
  /** Names of the commands the stand-in accepts. */
  commands: readonly string[];
  /** Delivers `command` to one drawn stand-in; `target` is what its ref holds. */
  dispatch(target: unknown, command: string, args: readonly unknown[]): void;
}

/** What draws the player now, and how to send that very view a command. */
export interface PlayerNativeView {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: React.ComponentType<any>;
  /** Sends the command to the view that `target` (the view's ref) refers to; false when the view does not define it. */
  send(target: unknown, command: string): boolean;
}

let override: PlayerNativeViewOverride | null = null;
// requireNativeComponent registers the view's name and may run once per name only.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
let hostComponent: React.ComponentType<any> | null = null;

/**
 * Makes every `OrbDevicePlayerView` drawn from now on use `view` instead of the host's native
 * view (`null` goes back to the native view). A simulated host sets it where no native view
 * exists.
 *
 * @since 1
 */
export function setPlayerNativeViewOverride(view: PlayerNativeViewOverride | null): void {
  override = view;
}

interface ViewManagerConfig {
  Commands?: Record<string, number | string>;
}

type UIManagerShape = {
  hasViewManagerConfig?: (name: string) => boolean;
  getViewManagerConfig?: (name: string) => ViewManagerConfig | null | undefined;
  dispatchViewManagerCommand?: (tag: number, command: number | string, args: unknown[]) => void;
};

const uiManager = (): UIManagerShape => (UIManager ?? {}) as UIManagerShape;

function hostPlayerView(): PlayerNativeView | null {
  if (!hostComponent) {
    const manager = uiManager();
    if (typeof requireNativeComponent !== 'function') return null;
    if (!manager.hasViewManagerConfig?.(PLAYER_NATIVE_VIEW_NAME)) return null;
    hostComponent = requireNativeComponent(PLAYER_NATIVE_VIEW_NAME);
  }
  return {
    component: hostComponent,
    send(target, command) {
      const manager = uiManager();
      const commandId =
        manager.getViewManagerConfig?.(PLAYER_NATIVE_VIEW_NAME)?.Commands?.[command];
      if (commandId === undefined) return false;
      const tag = findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
      if (tag == null) return false;
      manager.dispatchViewManagerCommand?.(tag, commandId, []);
      return true;
    },
  };
}

function overrideView(view: PlayerNativeViewOverride): PlayerNativeView {
  return {
    component: view.component,
    send(target, command) {
      if (!view.commands.includes(command)) return false;
      view.dispatch(target, command, []);
      return true;
    },
  };
}

/**
 * The view that draws the player: the override when one is set, else the host's native view,
 * looked up the first time it is needed; `null` when neither exists.
 */
export function resolvePlayerNativeView(): PlayerNativeView | null {
  return override ? overrideView(override) : hostPlayerView();
}
