import type { Operation } from '../../../../screen/operation';
import type { EngineContext } from '../context';
import type { AddingStateValue } from '../../vocabulary';

/**
 * Starts the view of a stage (connecting or binding): the bar goes back to 0, the screen moves
 * to the stage's `state`, and once that is drawn the bar fills over `fillTime` ms and `op`
 * completes.
 */
export function startStage(
  ctx: EngineContext,
  op: Operation<void>,
  state: AddingStateValue,
  fillTime: number,
): Promise<void> {
  ctx.resetProgressBar();
  ctx.moveTo(
    state,
    op.guard(() => {
      ctx.setProgressBar(100, fillTime);
      op.complete();
    }),
  );
  return op.promise;
}
