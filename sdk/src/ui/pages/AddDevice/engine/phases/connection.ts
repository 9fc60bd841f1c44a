/*
 * Handing the home Wi-Fi to the device and following it until it joins: the start of the
 * connecting view, the Wi-Fi information step and the device's Wi-Fi status checks.
 */
import { isRecord } from 'halo-app-components/utils';
import type { EngineContext } from '../context';
import { runPollLoop } from '../pollLoop';
import { startStage } from './stage';
import type { AddDeviceStep } from '../types';
import {
  AddDeviceErrorCode,
  AddingState,
  DevConnectWifiStatus,
  type AddingStateValue,
} from '../../vocabulary';

/** The step error with which the device dropped the request as it took the Wi-Fi. */
const SEND_WIFI_DROPPED = -3;

/** Starts the connecting view: bar reset, pictures, state 11, then the bar fills over the limit. */
export function startDeviceConnecting(ctx: EngineContext): Promise<void> {
  const op = ctx.operation();
  ctx.logger.log('startDeviceConnecting');
  ctx._getDevRealImg();
  return startStage(ctx, op, AddingState.CONNECTING_SEND_WIFI, ctx.props.connectionCheckTimeout);
}

/** Hands the home Wi-Fi to the device through the plug-in's step. */
export function sendWifiInfoToDevice(
  ctx: EngineContext,
  step: AddDeviceStep<unknown>,
): Promise<void | { code: number }> {
  const op = ctx.operation<void | { code: number }>();
  ctx.logger.log('sendWifiInfoToDevice');
  ctx.moveTo(AddingState.CONNECTING_SEND_WIFI);
  op.ask<unknown>(
    step,
    [],
    (answer) => {
      if (answer === undefined) {
        ctx.logger.log('sendWifiInfoToDevice data: undefined');
        op.complete();
        return;
      }
      const code = isRecord(answer) ? answer.error_code : undefined;
      if (code === 0) {
        ctx.logger.log('sendWifiInfoToDevice data: ', answer);
        op.complete();
        return;
      }
      ctx.moveTo(AddingState.CONNECT_SEND_WIFI_FAIL);
      ctx.logger.warn('sendWifiInfoToDevice error:', code);
      op.fail(code);
    },
    (error) => {
      if (error === SEND_WIFI_DROPPED) {
        op.complete({ code: SEND_WIFI_DROPPED });
        return;
      }
      ctx.moveTo(AddingState.CONNECT_SEND_WIFI_FAIL);
      ctx.logger.warn('sendWifiInfoToDevice error:', error);
      op.fail(error);
    },
  );
  return op.promise;
}

/** The texts and values of one of the two Wi-Fi status checks. */
interface WifiStatusFlavour<R> {
  name: string;
  /** The completion and failure values by the device's final status. */
  success: R;
  failures: Record<number, { state: AddingStateValue; error: unknown }>;
  /** The completion when the last poll's step had failed at the time-out. */
  timeoutAfterFailedStep: R;
  timeoutError: unknown;
}

function checkWifiStatus<R>(
  ctx: EngineContext,
  step: AddDeviceStep<unknown>,
  flavour: WifiStatusFlavour<R>,
): Promise<R> {
  const op = ctx.operation<R>();
  const { name } = flavour;
  let lastStepFailed = false;
  ctx.logger.log(name);
  ctx.moveTo(AddingState.CONNECTING_QUERY_STATE);
  ctx.resetStartTime();
  runPollLoop<Record<string, unknown>>(ctx, op, {
    limit: ctx.props.connectionWifiCheckTimeout,
    interval: ctx.props.loopCheckInterval,
    step,
    shape: 'record',
    onPoll: (elapsed) => ctx.logger.log(`${name} intervalCloud: `, elapsed),
    onTimeout: () => {
      ctx.logger.warn(`${name} timeout`);
      if (lastStepFailed) {
        op.complete(flavour.timeoutAfterFailedStep);
        return;
      }
      ctx.moveTo(AddingState.CONNECT_FAIL);
      op.fail(flavour.timeoutError);
    },
    onAnswer: (answer, next) => {
      lastStepFailed = false;
      ctx.logger.log(`${name} result: `, answer);
      const status = answer.status;
      if (status === DevConnectWifiStatus.Suc) {
        op.complete(flavour.success);
        return;
      }
      const failure = typeof status === 'number' ? flavour.failures[status] : undefined;
      if (!failure) {
        next();
        return;
      }
      ctx.moveTo(failure.state);
      op.fail(failure.error);
    },
    onFailure: (error, next) => {
      lastStepFailed = true;
      ctx.logger.warn(`${name} error:`, error);
      next();
    },
  });
  return op.promise;
}

const WIFI_FAIL_TEXT = '设备连接Wi-Fi失败';
const PWD_ERR_TEXT = 'Wi-Fi密码错误';
const DHCP_ERR_TEXT = 'IP地址获取失败';

/** Asks the device whether it joined the home Wi-Fi until a final status or the time-out. */
export function checkDeviceWifiConnectStatus(
  ctx: EngineContext,
  step: AddDeviceStep<unknown>,
): Promise<0 | 'reqFail'> {
  const name = 'checkDeviceWifiConnectStatus';
  return checkWifiStatus<0 | 'reqFail'>(ctx, step, {
    name,
    success: 0,
    failures: {
      [DevConnectWifiStatus.Fail]: { state: AddingState.CONNECT_WIFI_FAIL, error: WIFI_FAIL_TEXT },
      [DevConnectWifiStatus.PwdErr]: {
        state: AddingState.CONNECT_WIFI_PWD_ERR,
        error: PWD_ERR_TEXT,
      },
      [DevConnectWifiStatus.DhcpErr]: {
        state: AddingState.CONNECT_WIFI_DHCP_ERR,
        error: DHCP_ERR_TEXT,
      },
    },
    timeoutAfterFailedStep: 'reqFail',
    timeoutError: `${name} timeout`,
  });
}

/** The result record of `checkDeviceWifiConnectStatusNew` (`errorCode` of `AddDeviceErrorCode`). */
export interface WifiStatusRecord {
  errorCode: number;
  data?: number;
  message?: string;
}

/** The same check as `checkDeviceWifiConnectStatus`, with result records. */
export function checkDeviceWifiConnectStatusNew(
  ctx: EngineContext,
  step: AddDeviceStep<unknown>,
): Promise<WifiStatusRecord> {
  const name = 'checkDeviceWifiConnectStatusNew';
  const failure = (errorCode: number, message: string) => ({ errorCode, message });
  return checkWifiStatus<WifiStatusRecord>(ctx, step, {
    name,
    success: { errorCode: AddDeviceErrorCode.OK, data: 0 },
    failures: {
      [DevConnectWifiStatus.Fail]: {
        state: AddingState.CONNECT_WIFI_FAIL,
        error: failure(AddDeviceErrorCode.DevConnectWifiFail, WIFI_FAIL_TEXT),
      },
      [DevConnectWifiStatus.PwdErr]: {
        state: AddingState.CONNECT_WIFI_PWD_ERR,
        error: failure(AddDeviceErrorCode.DevConnectWifiPwdErr, PWD_ERR_TEXT),
      },
      [DevConnectWifiStatus.DhcpErr]: {
        state: AddingState.CONNECT_WIFI_DHCP_ERR,
        error: failure(AddDeviceErrorCode.DevConnectWifiDHCPFail, DHCP_ERR_TEXT),
      },
    },
    timeoutAfterFailedStep: { errorCode: AddDeviceErrorCode.Timeout },
    timeoutError: failure(AddDeviceErrorCode.Timeout, `${name} timeout`),
  });
}
