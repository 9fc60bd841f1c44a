import { Lifetime, type EndPolicy } from './lifetime';
import type { OverlayPort } from './overlayPort';
import { ScreenOverlays } from './screenOverlays';

/** What every screen engine is made with. */
export interface ScreenEngineSetup<State extends object, Props> {
  /** What ending a life does to the waits and operations under way. */
  policy: EndPolicy;
  /** The state first drawn. */
  state: State;
  /** The page's properties at creation. */
  props: Props;
  /** Where the engine's overlays are drawn. @default the kit's */
  overlays?: OverlayPort;
}

/**
 * The base of every screen engine: its state and who is told of each change, the page's
 * properties, and the page's life, with the overlays the engine opens in it.
 *
 * An engine works from its creation; `detach` (the page goes away) ends the life: the waits of a
 * `'cancel'` engine are released, every dialog and loading indicator it opened closes, its state
 * no longer changes and every continuation made in that life is dropped. `attach` (the page is
 * shown, again or for the first time) begins a new life in which the same engine works as on its
 * first showing.
 */
export abstract class ScreenEngine<State extends object, Props> {
  /** The page's life: its timers, its operations, and what is dropped when it ends. */
  protected readonly life: Lifetime;
  /** The overlays of the page's life: they close when it ends. */
  readonly overlays: ScreenOverlays;
  private current: State;
  private currentProps: Props;
  private attached = false;
  private readonly listeners = new Set<(state: Readonly<State>) => void>();

  protected constructor(setup: ScreenEngineSetup<State, Props>) {
    this.life = new Lifetime(setup.policy);
    this.overlays = new ScreenOverlays(this.life, setup.overlays);
    this.current = setup.state;
    this.currentProps = setup.props;
  }

  /** What the page draws. */
  get state(): Readonly<State> {
    return this.current;
  }

  /** The page's current properties. */
  get props(): Props {
    return this.currentProps;
  }

  /** Takes the page's current properties (the page passes them at each render). */
  setProps(props: Props): void {
    this.currentProps = props;
    this.propsChanged();
  }

  /** Whether the page's life lasts (false from `detach` until the next `attach`). */
  get alive(): boolean {
    return this.life.alive;
  }

  /** How many waits of the engine are pending. */
  get pendingTimers(): number {
    return this.life.pendingTimers;
  }

  /** Calls `listener` with the state after each change; returns the unsubscribe function. */
  subscribe(listener: (state: Readonly<State>) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** The page is shown: a new life begins if the last one ended, and `attached` runs once. */
  attach(): void {
    this.life.begin();
    if (this.attached) return;
    this.attached = true;
    this.whenAttached();
  }

  /** The page went away: `detaching` runs, then the life ends. Nothing when already detached. */
  detach(): void {
    if (!this.life.alive) return;
    this.attached = false;
    this.whenDetaching();
    this.life.end();
  }

  /** Changes the state and tells the listeners; nothing while no life lasts. */
  protected setState(patch: Partial<State>): void {
    if (!this.life.alive) return;
    this.current = { ...this.current, ...patch };
    for (const listener of [...this.listeners]) listener(this.current);
  }

  /** Runs at each `attach` that begins a showing (listeners of the page's own go on here). */
  protected whenAttached(): void {}

  /** Runs at each `detach`, while the life still lasts (what the showing holds goes here). */
  protected whenDetaching(): void {}

  /** Runs after `setProps`. */
  protected propsChanged(): void {}
}
