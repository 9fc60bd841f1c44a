/** The native side of a host view (the device player view, for one): its commands and more. */
export interface NativeViewDef {
  /** Names of the commands the native view accepts. */
  commands: readonly string[];
  /** Whatever else the view's stand-in needs (a component for the web, for instance). */
  [field: string]: unknown;
}

/** The host's native views by name (`OrbDevicePlayerView`). */
export class NativeViewRegistry {
  private readonly views = new Map<string, NativeViewDef>();

  /** Registers (or replaces) the native side of a view. */
  register(name: string, def: NativeViewDef): void {
    this.views.set(name, def);
  }

  unregister(name: string): void {
    this.views.delete(name);
  }

  /** The native side of a view, or undefined when none is registered. */
  get(name: string): NativeViewDef | undefined {
    return this.views.get(name);
  }

  names(): string[] {
    return [...this.views.keys()];
  }
}
