import type { SimModuleName, SimOperationName } from './modules';
import type { World } from './world';

/** Answers one operation from its arguments and the world, in place of its default answer. */
export type WorldHandler = (args: unknown[], world: World) => unknown;

/**
 * What a scenario or a simulated device needs of the host it is set up on: the world it fills in
 * and the operations it answers itself. The simulated host is one; so is any stand-in a test
 * hands to an installer.
 */
export interface SimHost {
  /** The world behind the default answers. */
  readonly world: World;
  /** Replaces the default answer of one operation until cleared or reset. */
  setHandler<M extends SimModuleName>(
    moduleName: M,
    operation: SimOperationName<M>,
    handler: WorldHandler,
  ): void;
}
