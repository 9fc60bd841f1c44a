/*
 * Following the device until the cloud sees it online, with the phone's home Wi-Fi watched on
 * newer `android`, and finding the device on the LAN.
 */
import { isRecord } from 'halo-app-components/utils';
import { androidApiLevel, isAndroid } from '../../../../../host';
import { Network } from '../../../../../Network';
import { ANDROID_Q_API_LEVEL, WifiManager } from '../../../../../WifiManager';
import type { EngineContext } from '../context';
import { safeDecode } from '../decode';
import type { Operation } from '../../../../screen/operation';
import { runPollLoop } from '../pollLoop';
import type { AddDeviceResult, AddDeviceStep } from '../types';
import { AddingState, CloudBindStatus, ConnectCloudResult } from '../../vocabulary';

/** The pause before the cloud is asked once more about a device it reports bound, ms. */
const BOUND_RECHECK_DELAY = 2000;
/** The pause between two LAN discoveries, ms. */
export const DISCOVER_RETRY_DELAY = 1000;
/** The step error with which the cloud says it cannot find the device. */
const CLOUD_NOT_FOUND = -20530;

/** The entry of a LAN discovery whose MAC address is `mac` (compared in upper case). */
export function findDiscovered(list: unknown[], mac: unknown): Record<string, unknown> | undefined {
  const wanted = String(mac).toUpperCase();
  return list.find(
    (entry): entry is Record<string, unknown> =>
      isRecord(entry) && typeof entry.mac === 'string' && entry.mac.toUpperCase() === wanted,
  );
}

/**
 * While the online check runs: when the phone is not on the home Wi-Fi, asks once (until the
 * app comes back to the foreground) to join it.
 */
function checkPhoneOnHomeWifi(ctx: EngineContext, op: Pick<Operation, 'guard'>): void {
  const homeSsid = safeDecode(ctx.props.homeWifiInfo?.ssid);
  WifiManager.getCurrentWifiInfo().then(
    op.guard((current) => {
      const work = ctx.work;
      const dialogOpen =
        work.connectHomeWifiDialog !== undefined &&
        ctx.overlays.isDialogOpen(work.connectHomeWifiDialog);
      if (current?.ssid === homeSsid || !work.isAllowConnectHomeWifiDialogShow || dialogOpen)
        return;
      work.isAllowConnectHomeWifiDialogShow = false;
      const handle = ctx.overlays.showDialog({
        title: '请将手机连接到Wi-Fi',
        message: typeof homeSsid === 'string' ? homeSsid : undefined,
        confirmText: '去连接',
        onConfirm: () => {
          work.connectHomeWifiDialog = undefined;
          ctx.callBack('navigateToWifiSetting', ctx.props.navigateToWifiSetting);
        },
        onCancel: () => {
          ctx.overlays.dismissDialog(handle);
          work.connectHomeWifiDialog = undefined;
        },
      });
      work.connectHomeWifiDialog = handle;
    }),
    op.guard((error) =>
      ctx.logger.console('LOG', 'checkPhoneOnHomeWifi getCurrentWifiInfo error:', error),
    ),
  );
}

/** Follows the device through the cloud until it is online and reports its bind status. */
export function checkDeviceConnectStatus(
  ctx: EngineContext,
  step: AddDeviceStep<unknown>,
  resetTimer = true,
): Promise<AddDeviceResult> {
  const op = ctx.operation<AddDeviceResult>();
  const name = 'checkDeviceConnectStatus';
  ctx.moveTo(AddingState.CONNECTING);
  ctx.logger.log(`${name}, resetTimer:${String(resetTimer)}`);
  if (resetTimer) {
    ctx.resetStartTime();
    ctx.work.hasDelayed = false;
  }
  const watchHomeWifi = () =>
    ctx.props.needCheckReconnectHomeWifi && isAndroid() && androidApiLevel() >= ANDROID_Q_API_LEVEL;
  const online = (code: number) => {
    if (ctx.state.addingState !== AddingState.CONNECTING) {
      op.complete({ code });
      return;
    }
    ctx.fullProgressBar(
      op.guard(() => {
        ctx.moveTo(AddingState.CONNECT_SUC);
        op.complete({ code });
      }),
    );
  };
  runPollLoop<Record<string, unknown>>(ctx, op, {
    limit: ctx.props.connectionCheckTimeout,
    interval: ctx.props.loopCheckInterval,
    step,
    shape: 'record',
    before: () => {
      if (ctx.work.wifiPwdDialog === undefined) return false;
      ctx.logger.log(`${name}: the Wi-Fi password dialog is open, stop checking`);
      op.complete({ code: ConnectCloudResult.Stopped });
      return true;
    },
    onPoll: (elapsed) => {
      ctx.logger.log(`${name} intervalCloud: `, elapsed);
      if (elapsed <= ctx.props.connectionCheckTimeout && watchHomeWifi())
        checkPhoneOnHomeWifi(ctx, op);
    },
    onTimeout: () => {
      ctx.logger.warn(`${name} timeout`);
      ctx.moveTo(AddingState.CONNECT_FAIL);
      op.fail(`${name} timeout`);
    },
    onAnswer: (answer, next) => {
      ctx.logger.log(`${name} result: `, answer);
      if (answer.online !== 1) {
        next();
        return;
      }
      if (ctx.props.isReConfig) {
        ctx.logger.log(`${name} isReConfig suc`);
        ctx.fullProgressBar(
          op.guard(() => {
            ctx.moveTo(AddingState.CONNECT_SUC);
            op.complete({ code: ConnectCloudResult.ReConfigSuc });
          }),
        );
        return;
      }
      const { bindStatus, fuzzyCloudUserName } = answer;
      if (bindStatus !== CloudBindStatus.NotBind && !ctx.work.hasDelayed) {
        ctx.logger.log('hasDelayed false');
        ctx.work.hasDelayed = true;
        next(BOUND_RECHECK_DELAY);
        return;
      }
      if (bindStatus === CloudBindStatus.BindBySelf) {
        ctx.navigate(ctx.props.alreadyAddRouterName);
        op.complete({ code: ConnectCloudResult.BindBySelf });
        return;
      }
      if (bindStatus === CloudBindStatus.BindByOther) {
        ctx.navigate(ctx.props.bindByOtherRouterName, { fuzzyCloudUserName });
        op.complete({ code: ConnectCloudResult.BindByOther, data: fuzzyCloudUserName });
        return;
      }
      ctx.logger.log('hasDelayed true');
      online(ConnectCloudResult.Suc);
    },
    onFailure: (error, next) => {
      ctx.logger.warn(`${name} getDeviceStatusByQRCode error:`, error);
      if (error !== CLOUD_NOT_FOUND) {
        next();
        return;
      }
      ctx.moveTo(AddingState.CONNECT_FAIL);
      op.fail('云无法找到该设备');
    },
  });
  return op.promise;
}

/** Finds the device on the LAN by its MAC address, until `discoverTimeout`. */
export function discoverDevice(
  ctx: EngineContext,
  mac: string,
): Promise<AddDeviceResult<{ uuid: unknown }>> {
  const op = ctx.operation<AddDeviceResult<{ uuid: unknown }>>();
  ctx.resetStartTime();
  runPollLoop<unknown[]>(ctx, op, {
    limit: ctx.props.discoverTimeout,
    interval: DISCOVER_RETRY_DELAY,
    step: () => Network.discoverDevice<unknown[]>(),
    shape: 'list',
    onTimeout: () => {
      ctx.overlays.toast('局域网下未发现此设备');
      op.fail();
    },
    onAnswer: (list, next) => {
      const found = findDiscovered(list, mac);
      if (found) {
        op.complete({ code: 0, data: { uuid: found.uuid } });
        return;
      }
      ctx.logger.warn('_discoverDevice: not found', mac);
      next();
    },
    onFailure: (error) => {
      ctx.logger.warn(`_discoverDevice error:${String(error)}`);
      ctx.overlays.toast('局域网发现设备失败');
      op.fail(error);
    },
  });
  return op.promise;
}
