/*
 * Mesh onboarding: a router of the user's network scans for the new device and pairs with it;
 * the screen follows the pairing and finds the paired device on the LAN. The pairing check, the
 * QR code and the LAN lookup share one time budget: `connectionCheckTimeout` from the
 * `startTime` that `checkDeviceOnboardingStatus` set.
 */
import { ownValue } from 'halo-app-components/utils';
import { Network } from '../../../../../Network';
import type { EngineContext } from '../context';
import { callStepOrFail } from '../../../../screen/stepCall';
import { runPollLoop } from '../pollLoop';
import type { AddDeviceResult, AddDeviceStep } from '../types';
import { AddingState, PairingStatus } from '../../vocabulary';
import { DISCOVER_RETRY_DELAY, findDiscovered } from './online';

/** The step error with which the router refuses to start a scan; the flow goes on unchanged. */
const ROUTER_SCAN_REFUSED = -20506;

/**
 * Stops the router's scan for the device, if one runs, through the plug-in's
 * `stopScanTarnDevicePromise`. The continuation gets 0 when the scan stopped (or none ran), or
 * the stop's error; a failed stop leaves `isMeshScanning` set, so the next stop tries again.
 * The removal runs it while the screen is still shown; called once the screen is gone it does
 * nothing, and a stop that ends after the removal calls nothing back.
 */
export function stopRouterMeshScan(
  ctx: EngineContext,
  continuation?: (result: unknown) => void,
): void {
  if (!ctx.alive) return;
  ctx.logger.log('_stopRouterMeshScan');
  if (!ctx.work.isMeshScanning) {
    ctx.logger.log('_stopRouterMeshScan: no mesh scan is running');
    continuation?.(0);
    return;
  }
  callStepOrFail(ctx.props.stopScanTarnDevicePromise, []).then(
    () => {
      if (!ctx.alive) return;
      ctx.work.isMeshScanning = false;
      continuation?.(0);
    },
    (error: unknown) => {
      if (!ctx.alive) return;
      continuation?.(error);
      ctx.logger.warn('stopScanTarnDevice error: ', error);
    },
  );
}

/** Stops the router's scan, then clears `latestPoll` and `startTime` and calls the continuation. */
export function stopRouterMeshScanAndClearTimer(
  ctx: EngineContext,
  continuation?: () => void,
): void {
  stopRouterMeshScan(ctx, () => {
    ctx.clearPoll();
    ctx.work.startTime = undefined;
    continuation?.();
  });
}

/** A mesh onboarding failed: state 1, the bar paused, the router's scan stopped. */
export function meshFailure(ctx: EngineContext): void {
  ctx.moveTo(AddingState.CONNECT_FAIL);
  ctx.pauseProgressBar();
  stopRouterMeshScan(ctx);
}

/** Reads the device's MAC address through the plug-in's step (from its QR code). */
export function getMacByQRCode<T>(ctx: EngineContext, step: AddDeviceStep<T>): Promise<T> {
  const op = ctx.operation<T>();
  ctx.logger.log('getMacByQRCode');
  op.ask<T>(
    step,
    [],
    (answer) => {
      ctx.logger.log('mesh getMacByQRCode result:', answer);
      op.complete(answer);
    },
    (error) => {
      ctx.logger.log('mesh getMacByQRCode getDeviceInfoByQRCode error: ', error);
      meshFailure(ctx);
      op.fail(error);
    },
  );
  return op.promise;
}

/** Starts the router's scan for the device through the plug-in's step. */
export function sendMeshRouterInfo(
  ctx: EngineContext,
  step: AddDeviceStep<unknown>,
): Promise<void> {
  const op = ctx.operation();
  ctx.logger.log('sendMeshRouterInfo');
  op.ask<unknown>(
    step,
    [],
    () => {
      ctx.work.isMeshScanning = true;
      op.complete();
    },
    (error) => {
      ctx.pauseProgressBar();
      ctx.logger.log('sendMeshRouterInfo error: ', error);
      if (error !== ROUTER_SCAN_REFUSED) meshFailure(ctx);
      op.fail(error);
    },
  );
  return op.promise;
}

/** The toast of each pairing failure the router reports. */
const PAIRING_FAILURES: Record<number, string> = {
  [PairingStatus.FAIL]: '配对失败',
  [PairingStatus.TIMEOUT]: '配对超时',
  [PairingStatus.FORBID_PAIR]: '设备禁止配对',
};

/** Follows the router's pairing with the device until the handshake, a failure or the time-out. */
export function checkDeviceOnboardingStatus(
  ctx: EngineContext,
  mac: string,
  step: AddDeviceStep<unknown>,
): Promise<0> {
  const op = ctx.operation<0>();
  const key = String(mac).toLowerCase();
  ctx.logger.log('checkDeviceOnboardingStatus start');
  ctx.resetStartTime();
  ctx.work.hasDelayed = false;
  runPollLoop<Record<string, unknown>>(ctx, op, {
    limit: ctx.props.connectionCheckTimeout,
    interval: ctx.props.loopCheckInterval,
    step,
    shape: 'record',
    onPoll: (elapsed) => ctx.logger.log(`checkDeviceOnboardingStatus interval: ${elapsed}`),
    onTimeout: () => {
      ctx.logger.warn('checkDeviceOnboardingStatus timeout');
      meshFailure(ctx);
      op.fail('checkDeviceOnboardingStatus timeout');
    },
    onAnswer: (answer, next) => {
      const status = ownValue(answer, key);
      ctx.logger.log('checkDeviceOnboardingStatus result: ', JSON.stringify(status) ?? 'undefined');
      if (status === PairingStatus.SUC) {
        stopRouterMeshScan(
          ctx,
          op.guard(() => next()),
        );
        return;
      }
      if (status === PairingStatus.HANDSHAKE_SUC) {
        stopRouterMeshScan(
          ctx,
          op.guard(() => op.complete(0)),
        );
        return;
      }
      const toast = typeof status === 'number' ? PAIRING_FAILURES[status] : undefined;
      if (!toast) {
        next();
        return;
      }
      // The screen shows the failure; the flow goes on only through the retry.
      meshFailure(ctx);
      ctx.overlays.toast(toast);
      op.abandon();
    },
    onFailure: (error, next) => {
      ctx.logger.warn('checkDeviceConnectStatus checkDeviceOnboardingStatus error:', error);
      next();
    },
  });
  return op.promise;
}

/** Finds the paired device on the LAN within the shared budget. */
export function getDeviceUuidByDiscover(
  ctx: EngineContext,
  mac: string,
): Promise<AddDeviceResult<{ uuid: unknown }>> {
  const op = ctx.operation<AddDeviceResult<{ uuid: unknown }>>();
  let lastCode = 0;
  runPollLoop<unknown[]>(ctx, op, {
    limit: ctx.props.connectionCheckTimeout,
    interval: DISCOVER_RETRY_DELAY,
    step: () => Network.discoverDevice<unknown[]>(),
    shape: 'list',
    onTimeout: () => {
      if (lastCode === -1) ctx.overlays.toast('局域网下未发现此设备');
      meshFailure(ctx);
      op.fail(lastCode);
    },
    onAnswer: (list, next) => {
      const found = findDiscovered(list, mac);
      if (found) {
        op.complete({ code: 0, data: { uuid: found.uuid } });
        return;
      }
      ctx.logger.warn('discoverDevice: not found', mac);
      lastCode = -1;
      next();
    },
    onFailure: (error) => {
      ctx.logger.warn(`discoverDevice error:${String(error)}`);
      ctx.overlays.toast('局域网发现设备失败');
      meshFailure(ctx);
      op.fail(error);
    },
  });
  return op.promise;
}
