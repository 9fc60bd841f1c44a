import { createElement, useSyncExternalStore, type ReactNode } from 'react';
import type { ThemeState } from './resolveTheme';
import { ThemeContext } from './themeContext';

/**
 * One mounted `ThemeProvider` as the overlay layer sees it: its theme, how deep it sits under
 * other providers, and who draws with it.
 */
export class ThemeSlot {
  private state: ThemeState;
  private readonly listeners = new Set<() => void>();
  /** When the slot was last mounted, among all slots; the later wins between equals. */
  order = 0;

  constructor(
    readonly depth: number,
    state: ThemeState,
  ) {
    this.state = state;
  }

  /** The provider's theme now. */
  readonly get = (): ThemeState => this.state;

  /** Calls `listener` whenever the provider's theme changes; returns the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Takes the provider's theme of this drawing and redraws the overlays that follow it. */
  set(state: ThemeState): void {
    if (state === this.state) return;
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }
}

const mounted = new Set<ThemeSlot>();
let mounts = 0;

/** Marks `slot` mounted; returns its unmount. */
export function mountSlot(slot: ThemeSlot): () => void {
  slot.order = ++mounts;
  mounted.add(slot);
  return () => {
    mounted.delete(slot);
  };
}

/**
 * The provider an overlay opened now takes its theme from: the deepest mounted one, the latest
 * mounted between equals. A plug-in's provider sits below the host's, so the dialogs, sheets
 * and toasts its screen opens follow the plug-in's theme; with no provider mounted there is none,
 * and the overlay takes the theme around the overlay layer.
 */
export function currentThemeSlot(): ThemeSlot | undefined {
  let best: ThemeSlot | undefined;
  for (const slot of mounted) {
    if (
      !best ||
      slot.depth > best.depth ||
      (slot.depth === best.depth && slot.order > best.order)
    ) {
      best = slot;
    }
  }
  return best;
}

function OverlayTheme({ slot, children }: { slot: ThemeSlot; children?: ReactNode }) {
  const state = useSyncExternalStore(slot.subscribe, slot.get, slot.get);
  return createElement(ThemeContext.Provider, { value: state }, children);
}

/**
 * `view` drawn with the theme of `slot`, kept up to date while the provider's theme changes
 * (the theme switch of an app with a dialog open). Without a slot the view is left as it is.
 */
export function withSlotTheme(view: ReactNode, slot: ThemeSlot | undefined): ReactNode {
  return slot ? createElement(OverlayTheme, { slot }, view) : view;
}
