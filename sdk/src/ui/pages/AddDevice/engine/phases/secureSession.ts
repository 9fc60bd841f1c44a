/*
 * Secure-session onboarding: the plug-in opens a secure channel to the device, reads its QR code
 * and model, hands it the onboarding information, and the screen follows the cloud's onboarding
 * status of the device and its activation.
 */
import { isRecord, ownValue } from 'halo-app-components/utils';
import type { EngineContext } from '../context';
import type { Operation } from '../../../../screen/operation';
import { runPollLoop } from '../pollLoop';
import type { AddDeviceResult, AddDeviceStep } from '../types';
import { AddingState, WespOnboardingStatus } from '../../vocabulary';
import { meshFailure } from './mesh';

function failConnection(ctx: EngineContext, op: Pick<Operation, 'fail'>, error: unknown): void {
  ctx.moveTo(AddingState.CONNECT_FAIL);
  ctx.pauseProgressBar();
  op.fail(error);
}

/** Opens the secure channel to the device through the plug-in's step. */
export function createWespSession(ctx: EngineContext, step: AddDeviceStep<unknown>): Promise<void> {
  const op = ctx.operation();
  op.ask<unknown>(
    step,
    [],
    () => op.complete(),
    (error) => {
      ctx.overlays.toast(`创建通道失败(${String(error)})`);
      failConnection(ctx, op, error);
    },
  );
  return op.promise;
}

/** The device's QR code and model, as `getDeviceInfoFromDevice` reports them. */
export interface DeviceInfoData {
  qrCode: unknown;
  devModel: unknown;
}

/** Reads the device's QR code and model through the plug-in's step. */
export function getDeviceInfoFromDevice(
  ctx: EngineContext,
  step: AddDeviceStep<unknown>,
): Promise<AddDeviceResult<DeviceInfoData>> {
  const op = ctx.operation<AddDeviceResult<DeviceInfoData>>();
  op.ask<Record<string, unknown>>(
    step as AddDeviceStep<Record<string, unknown>>,
    [],
    (answer) =>
      op.complete({ code: 0, data: { qrCode: answer.qr_code, devModel: answer.dev_model } }),
    (error) => {
      ctx.logger.warn('getDeviceInfo error:', error);
      ctx.overlays.toast('获取设备信息失败');
      meshFailure(ctx);
      op.fail(error);
    },
    'record',
  );
  return op.promise;
}

/** Hands the device its onboarding information through the plug-in's step. */
export function sendOnboardingInfo(
  ctx: EngineContext,
  step: AddDeviceStep<unknown>,
): Promise<void> {
  const op = ctx.operation();
  ctx.logger.log('sendOnboardingInfo');
  op.ask<Record<string, unknown>>(
    step as AddDeviceStep<Record<string, unknown>>,
    [],
    (answer) => {
      if (answer.error_code === 0) {
        op.complete();
        return;
      }
      failConnection(ctx, op, `配网失败（${String(answer.error_code)})`);
    },
    (error) => {
      ctx.pauseProgressBar();
      ctx.logger.log('sendOnboardingInfo error: ', error);
      op.fail(error);
    },
    'record',
  );
  return op.promise;
}

/** What each final onboarding status does; absent statuses poll again. */
const FINAL_STATUS: Record<string, string | null> = {
  [WespOnboardingStatus.SUCCESS]: null,
  [WespOnboardingStatus.FAIL]: '设备连接失败',
  [WespOnboardingStatus.INVALID]: '设备连接异常',
};

/** Follows the cloud's onboarding status of the device until a final status or the time-out. */
export function checkDeviceOnboardingStatusWesp(
  ctx: EngineContext,
  mac: string,
  step: AddDeviceStep<unknown>,
): Promise<void> {
  const op = ctx.operation();
  const name = 'checkDeviceOnboardingStatusWESP';
  ctx.logger.log(`${name} start`);
  ctx.resetStartTime();
  runPollLoop<Record<string, unknown>>(ctx, op, {
    limit: ctx.props.connectionCheckTimeout,
    interval: ctx.props.loopCheckInterval,
    step,
    // An answer without its `data` list counts as a failed step.
    shape: (answer) => isRecord(answer) && Array.isArray(answer.data),
    onPoll: (elapsed) => ctx.logger.log(`${name} interval: ${elapsed}`),
    onTimeout: () => {
      ctx.logger.warn(`${name} timeout`);
      failConnection(ctx, op, '设备连接超时');
    },
    onAnswer: (answer, next) => {
      const entry = (answer.data as unknown[]).find(
        (item): item is Record<string, unknown> => isRecord(item) && item.mac === mac,
      );
      ctx.logger.log(`${name} result: `, entry ?? 'undefined');
      const status = entry?.onboarding_status;
      // Own entries only: a status such as "constructor" names no entry of the table.
      const outcome = typeof status === 'string' ? ownValue(FINAL_STATUS, status) : undefined;
      if (outcome === undefined) next();
      else if (outcome === null) op.complete();
      else failConnection(ctx, op, outcome);
    },
    onFailure: (error, next) => {
      ctx.logger.warn('checkDeviceConnectStatus checkDeviceOnboardingStatusWesp error:', error);
      next();
    },
  });
  return op.promise;
}

/** The device's activation, as `checkDeviceActivateStatus` reports it. */
export interface ActivateData {
  deviceId: unknown;
  activateStatus: unknown;
}

/** Reads the device's activation through the plug-in's step. */
export function checkDeviceActivateStatus(
  ctx: EngineContext,
  step: AddDeviceStep<unknown>,
): Promise<AddDeviceResult<ActivateData>> {
  const op = ctx.operation<AddDeviceResult<ActivateData>>();
  op.ask<Record<string, unknown>>(
    step as AddDeviceStep<Record<string, unknown>>,
    [],
    (answer) =>
      op.complete({
        code: 0,
        data: { deviceId: answer.deviceId, activateStatus: answer.activateStatus },
      }),
    (error) => {
      ctx.logger.warn('getDeviceActivateStatus error:', error);
      ctx.moveTo(AddingState.BIND_FAIL);
      ctx.pauseProgressBar();
      op.fail(error);
    },
    'record',
  );
  return op.promise;
}
