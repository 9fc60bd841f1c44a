/*
 * Moving the phone between networks: onto the device's own Wi-Fi, back onto the home Wi-Fi, and
 * waiting until the phone has a working Wi-Fi again.
 */
import { CommonUtil } from '../../../../../CommonUtil';
import { isIOS } from '../../../../../host';
import { toLogJson } from '../../../../../log';
import { PERMISSIONS, PermissionUtil } from '../../../../../PermissionUtil';
import { WifiManager, type CurrentWifiRecord } from '../../../../../WifiManager';
import type { EngineContext } from '../context';
import { safeDecode } from '../decode';
import type { Operation } from '../../../../screen/operation';
import { runPollLoop } from '../pollLoop';
import type { DeviceWifiInfo } from '../types';
import { AddingState, AuthType, ConnectWifiResult } from '../../vocabulary';

const LOCATION_REFUSED = '获取定位权限失败';

/** Milliseconds the phone is given to settle on a network it joined from the app. */
const SETTLE_AFTER_JOIN = { ios: 10000, android: 1000, iosHome: 5000 } as const;

/** The record as JSON text for a log line: without its `password` (or any other secret). */
const withoutPassword = (record: unknown): string => toLogJson(record);

/** The location permission that reading Wi-Fi names needs; fails with no value when refused. */
function askWifiPermissions(ctx: EngineContext): Promise<void> {
  const request = isIOS()
    ? PermissionUtil.requestPermissionWithAlert(PERMISSIONS.LOCATION_IOS)
    : PermissionUtil.requestPermissions([
        PERMISSIONS.ACCESS_FINE_LOCATION,
        PERMISSIONS.ACCESS_COARSE_LOCATION,
      ]);
  // A falsy grant becomes a rejection with undefined, so callers see a refusal as a failure like
  // the others. The second handler sits in the same then call, so it handles only a failed request
  // and never rewrites that bare refusal into an error text.
  return request.then(
    (granted) => (granted ? undefined : Promise.reject(undefined)),
    (error: unknown) => {
      ctx.logger.warn('getWifiPermissions error:', error);
      return Promise.reject(`getWifiPermissions error: ${String(error)}`);
    },
  );
}

/**
 * Shared failure exit for the device Wi-Fi. The bar and the state are settled before the operation
 * fails, so a caller handling the rejection already finds the screen in its failure state.
 */
function failDeviceWifi(ctx: EngineContext, op: Operation<void>, code: number): void {
  ctx.pauseProgressBar();
  ctx.moveTo(AddingState.CONNECT_SEND_WIFI_FAIL);
  op.fail(code);
}

/**
 * Settles the operation it is handed rather than returning a promise, so each path through it has
 * to end in a completion or in failDeviceWifi.
 */
function joinDeviceWifi(
  ctx: EngineContext,
  op: Operation<void>,
  info: DeviceWifiInfo,
  isOpen: boolean,
): void {
  ctx.logger.log(`_connectWifi, deviceWifiInfo${withoutPassword(info)}`);
  if (isIOS()) {
    const password = typeof info?.password === 'string' ? info.password : '';
    // A successful join does not complete at once: the operation stays open for another 10000 ms
    // here, against 1000 ms on the other platform.
    op.await(
      () => WifiManager.connectWifiForIOS(info?.ssid, password),
      () =>
        ctx.poll(
          SETTLE_AFTER_JOIN.ios,
          op.guard(() => op.complete()),
        ),
      (error) => {
        ctx.logger.warn(`connectDeviceWifi-connectWifiForIOS error:${String(error)}`);
        failDeviceWifi(ctx, op, ConnectWifiResult.iOSFail);
      },
    );
    return;
  }
  op.await(
    () => WifiManager.connectWifi<unknown>(info, isOpen),
    (answer) => {
      // A resolved promise is not yet success here: the answer must be exactly the number 0. Any
      // other answer is logged and reaches the caller only as AndroidFail, the same code a
      // rejection gives.
      if (answer === 0) {
        ctx.poll(
          SETTLE_AFTER_JOIN.android,
          op.guard(() => op.complete()),
        );
        return;
      }
      ctx.logger.warn('connectDeviceWifi-connectWifi fail:', answer);
      failDeviceWifi(ctx, op, ConnectWifiResult.AndroidFail);
    },
    (error) => {
      ctx.logger.warn('connectDeviceWifi-connectWifi error:', error);
      failDeviceWifi(ctx, op, ConnectWifiResult.AndroidFail);
    },
  );
}

/** Joins the phone to the device's own Wi-Fi (unless it is on it already). */
export function connectDeviceWifi(
  ctx: EngineContext,
  info: DeviceWifiInfo,
  isOpen = false,
): Promise<void> {
  const op = ctx.operation();
  ctx.rememberSecret(info?.password);
  ctx.logger.log(`connectDeviceWifi, deviceWifiInfo${withoutPassword(info)}`);
  op.await(
    () => askWifiPermissions(ctx).then(() => WifiManager.getCurrentWifiInfo()),
    (current: CurrentWifiRecord) => {
      // Already on the device's network, so neither a join nor a settling wait is needed.
      if (current?.ssid === info?.ssid) {
        op.complete();
        return;
      }
      if (isIOS() && !CommonUtil.isIOSPlatformAbove(11)) {
        failDeviceWifi(ctx, op, ConnectWifiResult.iOSFail);
        return;
      }
      joinDeviceWifi(ctx, op, info, isOpen);
    },
    (error) => {
      // Reached by a refused permission, a failed permission request and a failed read of the
      // current network alike, so the toast names location in all three cases. The next log line
      // carries the actual reason, which is undefined after a plain refusal.
      ctx.logger.warn(LOCATION_REFUSED);
      ctx.overlays.toast(LOCATION_REFUSED);
      ctx.logger.warn(error);
      if (isIOS()) {
        failDeviceWifi(ctx, op, ConnectWifiResult.iOSFail);
        return;
      }
      // Only the check for being on the network already was lost, so the join is still tried and
      // its outcome decides the operation.
      ctx.logger.warn('getCurrentWifiInfo error');
      joinDeviceWifi(ctx, op, info, isOpen);
    },
  );
  return op.promise;
}

/**
 * Whether the home network is open on `android`: by `encryption` ("0") when it is given, else by
 * `auth` (`AuthType.None`; the text "0" counts).
 */
export function isOpenHomeWifi(
  wifi: { encryption?: unknown; auth?: unknown } | undefined,
): boolean {
  // An encryption of undefined, null or an empty string counts as not given. For example,
  // encryption 0 gives true, encryption "4" with auth "0" gives false because auth is never read,
  // and an empty encryption with auth "0" gives true. With neither value the network counts as
  // protected.
  const encryption = wifi?.encryption;
  if (encryption !== undefined && encryption !== null && encryption !== '') {
    return String(encryption) === '0';
  }
  return (
    wifi?.auth !== undefined && wifi?.auth !== null && String(wifi.auth) === String(AuthType.None)
  );
}

/** Brings the phone back to the home Wi-Fi. */
export function connectHomeWifi(ctx: EngineContext): Promise<void> {
  const op = ctx.operation();
  ctx.moveTo(AddingState.CONNECTING);
  ctx.logger.log('connectHomeWifi');
  // Works on a copy with the decoded name, leaving the props untouched; the same decoded name
  // serves both the join and the comparison with the current network.
  const home = { ...ctx.props.homeWifiInfo, ssid: safeDecode(ctx.props.homeWifiInfo?.ssid) };
  if (!isIOS()) {
    op.await(
      () => WifiManager.connectWifi<unknown>(home, isOpenHomeWifi(home)),
      (answer) => (answer === 0 ? op.complete() : op.fail(answer)),
      (error) => {
        ctx.logger.warn('connectHomeWifi error:', error);
        op.fail(error);
      },
    );
    return op.promise;
  }
  const password = typeof home.password === 'string' ? home.password : '';
  // Kept as a function because two paths need it: the phone is on another network, or its current
  // network could not be read.
  const join = () =>
    op.await(
      () => WifiManager.connectWifiForIOS(home.ssid as string, password),
      () =>
        ctx.schedule(
          SETTLE_AFTER_JOIN.iosHome,
          op.guard(() => op.complete()),
        ),
      (error) => {
        ctx.logger.console('LOG', `connectWifiForIOS error:${String(error)}`);
        op.fail(error);
      },
    );
  op.await(
    () => WifiManager.getCurrentWifiInfo(),
    (current) => (current?.ssid === home.ssid ? op.complete() : join()),
    (error) => {
      ctx.logger.console('LOG', 'getCurrentWifiInfo fail', error);
      join();
    },
  );
  return op.promise;
}

/** Waits until the phone has a working Wi-Fi again (any network). */
export function checkHomeWifiConnectStatus(ctx: EngineContext): Promise<void> {
  const op = ctx.operation();
  ctx.logger.log('checkHomeWifiConnectStatus');
  // Gives this wait its own full time limit; without the reset, time spent since an earlier
  // phase's start would count against it.
  ctx.resetStartTime();
  runPollLoop<CurrentWifiRecord>(ctx, op, {
    limit: ctx.props.connectionCheckTimeout,
    limitTest: 'afterFailure',
    interval: ctx.props.loopCheckInterval,
    step: () => {
      ctx.logger.log('_getCurrentWifi');
      return WifiManager.getCurrentWifiInfo();
    },
    onTimeout: () => {
      ctx.logger.warn('getCurrentWifiInfo timeout');
      ctx.moveTo(AddingState.CONNECT_FAIL);
      ctx.pauseProgressBar();
      ctx.overlays.toast('手机未连接到互联网');
      op.fail(-1);
    },
    // The record is not examined: one successful read ends the wait, whatever network it names.
    onAnswer: () => {
      ctx.logger.log('连接Wifi成功！');
      ctx._getDevRealImg();
      op.complete();
    },
    // A failed read means the phone has no usable Wi-Fi yet, so it leads to another poll and only
    // the time limit turns it into a failure.
    onFailure: (error, next) => {
      ctx.logger.warn('getCurrentWifiInfo error:', error);
      next();
    },
  });
  return op.promise;
}
