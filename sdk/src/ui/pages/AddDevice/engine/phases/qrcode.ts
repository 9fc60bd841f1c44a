/*
 * The device's QR code, read through the router: directly, or after a key exchange with the
 * device (the plug-in's steps make and send the keys). Every loop retries until the shared time
 * budget of the mesh onboarding is spent; none of them sets `startTime`.
 */
import { toLogJson } from '../../../../../log';
import type { EngineContext } from '../context';
import type { Operation } from '../../../../screen/operation';
import { runPollLoop } from '../pollLoop';
import type { AddDeviceStep } from '../types';
import { meshFailure } from './mesh';

/** The steps of `getQRCode` besides the router flag. */
export interface QRCodeSteps {
  /** Yields the device's RSA public key. */
  pubKey: AddDeviceStep<unknown>;
  /** Receives the key (false on every retry) and does what the device needs (AES key, nonce). */
  setKey: AddDeviceStep<unknown, [unknown]>;
  /** Reads the QR code: a record with `barcode`. */
  qrCode: AddDeviceStep<unknown>;
}

/** One retrying loop of `getQRCode` within the shared budget. */
function budgetLoop<A>(
  ctx: EngineContext,
  op: Operation<unknown>,
  name: string,
  timeoutTag: string,
  plan: {
    step: AddDeviceStep<A, unknown[]> | undefined;
    args?: () => unknown[];
    shape?: 'record';
    onAnswer: (answer: A) => void;
    onFailure: (error: unknown) => void;
  },
): void {
  runPollLoop<A>(ctx, op, {
    limit: ctx.props.connectionCheckTimeout,
    interval: ctx.props.loopCheckInterval,
    step: plan.step,
    args: plan.args,
    shape: plan.shape,
    onPoll: () => ctx.logger.log(name),
    onTimeout: () => {
      meshFailure(ctx);
      ctx.logger.warn(timeoutTag);
      op.fail(timeoutTag);
    },
    onAnswer: (answer) => plan.onAnswer(answer),
    onFailure: (error, next) => {
      plan.onFailure(error);
      next();
    },
  });
}

function qrLoop(
  ctx: EngineContext,
  op: Operation<unknown>,
  steps: Pick<QRCodeSteps, 'qrCode'>,
): void {
  budgetLoop<Record<string, unknown>>(ctx, op, '_getQRCodeByRouter', 'getQRCodeByRouter timeout', {
    step: steps.qrCode as AddDeviceStep<Record<string, unknown>>,
    shape: 'record',
    onAnswer: (answer) => {
      ctx.logger.log(`getQRCodeByRouter result:${toLogJson(answer)}`);
      op.complete(answer.barcode);
    },
    onFailure: (error) => ctx.logger.log(`getDeviceInfoByRouter error:${String(error)}`),
  });
}

function setKeyLoop(
  ctx: EngineContext,
  op: Operation<unknown>,
  steps: QRCodeSteps,
  key: unknown,
): void {
  let keyArg: unknown = key;
  budgetLoop<unknown>(ctx, op, '_setAESKeyAndNonce', 'setAESKeyAndNonce timeout', {
    step: steps.setKey as AddDeviceStep<unknown, unknown[]>,
    args: () => [keyArg],
    onAnswer: () => {
      ctx.logger.log('setAESKeyAndNoncePromise suc');
      qrLoop(ctx, op, steps);
    },
    onFailure: (error) => {
      ctx.logger.warn(`setAESKeyAndNonce error:${String(error)}`);
      // Every retry passes false in place of the key.
      keyArg = false;
    },
  });
}

function keyLoop(ctx: EngineContext, op: Operation<unknown>, steps: QRCodeSteps): void {
  budgetLoop<unknown>(ctx, op, '_getRSAKey', 'getRSAKey timeout', {
    step: steps.pubKey,
    onAnswer: (key) => {
      ctx.logger.warn(
        `getRSAPubKeyPromise pubKey:${typeof key === 'string' ? key : toLogJson(key)}`,
      );
      setKeyLoop(ctx, op, steps, key);
    },
    onFailure: (error) => ctx.logger.warn(`getRSAKey error:${String(error)}`),
  });
}

/** Gets the device's QR code through the router; with `isRouter` false after the key exchange. */
export function getQRCode(
  ctx: EngineContext,
  isRouter: boolean,
  steps: QRCodeSteps,
): Promise<unknown> {
  const op = ctx.operation<unknown>();
  ctx.logger.log('getQRCode');
  if (ctx.elapsed() > ctx.props.connectionCheckTimeout) {
    meshFailure(ctx);
    ctx.logger.warn('getQRCode timeout');
    op.fail('getQRCode timeout');
    return op.promise;
  }
  if (isRouter) qrLoop(ctx, op, steps);
  else keyLoop(ctx, op, steps);
  return op.promise;
}
