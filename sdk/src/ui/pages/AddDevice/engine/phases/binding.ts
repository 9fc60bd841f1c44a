/*
 * Binding, which ends every onboarding: the binding view starts, the device is bound to the
 * account, and the screen waits until the cloud reports it bound.
 */
import type { EngineContext } from '../context';
import { runPollLoop, type PollPlan, type PollingOperation } from '../pollLoop';
import type { AddDeviceResult, AddDeviceStep } from '../types';
import { startStage } from './stage';
import { AddingState, BindCheckResult, BindResult, CloudBindStatus } from '../../vocabulary';

/** Bind answers after which the account must authorise the binding. */
const NEED_AUTH = -58616;
/** Bind answers after which the plug-in checks the binding itself. */
const NEED_CHECK: ReadonlySet<unknown> = new Set([-20573, -20002, -20502, -51230]);
/** Bind answers that mean "not yet": the bind request is sent again. */
const NOT_YET: ReadonlySet<unknown> = new Set([-600106, -600139]);

/** Starts the binding view (or, already in it, resumes the paused bar). */
export function startDeviceBinding(ctx: EngineContext): Promise<void> {
  const op = ctx.operation();
  ctx.logger.log('startDeviceBinding');
  ctx._getDevRealImg();
  if (ctx.state.addingState === AddingState.BINDING) {
    ctx.logger.log('continue binding');
    ctx.resumeProgressBar();
    op.complete();
    return op.promise;
  }
  ctx.logger.log('start binding');
  return startStage(ctx, op, AddingState.BINDING, ctx.props.bindTimeout);
}

/** What a successful binding reports. */
export interface BindData {
  uuid?: unknown;
  deviceId?: unknown;
}

/** Binds the device to the account through the plug-in's step, until `bindTimeout`. */
export function bindDevice(
  ctx: EngineContext,
  step: AddDeviceStep<unknown>,
): Promise<AddDeviceResult<BindData>> {
  const op = ctx.operation<AddDeviceResult<BindData>>();
  const failBinding = (error: unknown) => {
    ctx.pauseProgressBar();
    ctx.moveTo(AddingState.BIND_FAIL);
    op.fail(error);
  };
  ctx.logger.log('bindDevice');
  ctx.resetStartTime();
  pollBindingStep(ctx, op, '_bindDevice', step, {
    onAnswer: (answer, next) => {
      const code = answer.error_code;
      if (code === 0) {
        const result = (answer.result ?? {}) as Record<string, unknown>;
        const data: BindData = {};
        if (result.uuid !== undefined) data.uuid = result.uuid;
        if (result.deviceId !== undefined) data.deviceId = result.deviceId;
        op.complete({ code: BindResult.Suc, data });
      } else if (code === NEED_AUTH) {
        ctx.pauseProgressBar();
        op.complete({ code: BindResult.NeedAuth });
      } else if (NEED_CHECK.has(code)) {
        op.complete({ code: BindResult.NeedCheck });
      } else if (NOT_YET.has(code)) {
        next();
      } else {
        ctx.logger.warn('bindByQRCode fail:', code);
        failBinding(code);
      }
    },
    onFailure: (error) => {
      ctx.logger.warn('bindByQRCode error:', error);
      ctx.overlays.toast(`绑定失败(${String(error)})`);
      failBinding(error);
    },
  });
  return op.promise;
}

/** Waits until the cloud reports the device bound (to this account or to another). */
export function checkDeviceBindStatus(
  ctx: EngineContext,
  step: AddDeviceStep<unknown>,
): Promise<AddDeviceResult> {
  const op = ctx.operation<AddDeviceResult>();
  ctx.logger.log('checkDeviceBindStatus');
  ctx.resetStartTime();
  pollBindingStep(ctx, op, 'checkDeviceBindStatus', step, {
    onAnswer: (answer, next) => {
      const { online, bindStatus, deviceId, fuzzyCloudUserName } = answer;
      if (online === 1 && bindStatus === CloudBindStatus.BindBySelf) {
        ctx.moveTo(AddingState.BIND_SUC);
        ctx.fullProgressBar(
          op.guard(() => {
            ctx.navigate(ctx.props.addFinishRouterName);
            op.complete({ code: BindCheckResult.Suc, data: { deviceId } });
          }),
        );
      } else if (online === 1 && bindStatus === CloudBindStatus.BindByOther) {
        ctx.navigate(ctx.props.bindByOtherRouterName, { fuzzyCloudUserName });
        op.complete({ code: BindCheckResult.BindByOther, data: fuzzyCloudUserName });
      } else {
        next();
      }
    },
    onFailure: (error, next) => {
      ctx.logger.log('checkDeviceBindStatus getDeviceStatusByQRCode error:', error);
      next();
    },
  });
  return op.promise;
}

/**
 * Asks the cloud's binding `step` (a record answer) every `loopCheckInterval` until
 * `bindTimeout`, logging "<name> intervalCloud: " at each poll; at the deadline it logs
 * "<name> timeout", shows the binding failure and fails the operation with that text.
 */
function pollBindingStep(
  ctx: EngineContext,
  op: PollingOperation & { fail(error?: unknown): void },
  name: string,
  step: AddDeviceStep<unknown>,
  judge: Pick<PollPlan<Record<string, unknown>>, 'onAnswer' | 'onFailure'>,
): void {
  runPollLoop<Record<string, unknown>>(ctx, op, {
    limit: ctx.props.bindTimeout,
    interval: ctx.props.loopCheckInterval,
    step,
    shape: 'record',
    onPoll: (elapsed) => ctx.logger.log(`${name} intervalCloud: `, elapsed),
    onTimeout: () => {
      ctx.logger.warn(`${name} timeout`);
      ctx.moveTo(AddingState.BIND_FAIL);
      op.fail(`${name} timeout`);
    },
    ...judge,
  });
}
