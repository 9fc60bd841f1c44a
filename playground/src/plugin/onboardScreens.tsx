/*
 * The sample plug-in's add-device screen and the result pages the screen navigates to (by the
 * route names the plug-in gives it).
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { StackActions } from '@react-navigation/native';
import { PageModule } from 'nimbus-sdk';
import { useAddDeviceLogFeed } from 'nimbus-workbench';
import { createAddDeviceDriver } from './addDeviceDriver';
import { ROUTES, usePluginSession } from './session';
import { ROAD_PICTURES, ROUTER_PICTURE, WIFI_GUIDE_PICTURE } from './pictures';
import type { PluginScreenProps } from './setupScreens';
import type { FlowKind } from '../pages/flows/addDevicePlugin';

const { OrbAddDevice, OrbAddFinish, OrbBindByOther, OrbAlreadyAdd } = PageModule;

/** The device being added, by road: its name on the result pages. */
const ROAD_DEVICE_NAMES: Record<FlowKind, string> = {
  softAp: '智能开关',
  mesh: '智能灯',
  wesp: '智能门锁',
};

/** The add-device screen, run on the road of the scenario's kind. */
export function AddDeviceScreen({ navigation }: PluginScreenProps) {
  const screen = useRef<React.ComponentRef<typeof OrbAddDevice>>(null);
  const session = usePluginSession();
  const homeWifi = session.homeWifi ?? {};
  const driver = useMemo(
    () =>
      createAddDeviceDriver(
        { kind: session.kind, mac: session.mac, apSsid: session.apSsid, homeWifi },
        () => screen.current,
        session.note,
      ),
    // One driver per screen: the home Wi-Fi was chosen before the screen was pushed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [session],
  );
  useAddDeviceLogFeed(screen);
  useEffect(() => driver.start(), [driver]);
  const picture = ROAD_PICTURES[session.kind];
  return (
    <OrbAddDevice
      ref={screen}
      {...driver.callbacks}
      title="添加设备"
      isDebug
      homeWifiInfo={homeWifi}
      isReConfig={session.isReConfig}
      deviceModel={session.kind === 'softAp' ? 'SP20' : undefined}
      defaultDeviceImgSrc={picture}
      defaultWifiFailDeviceImgSrc={picture}
      defaultMidDeviceImgSrc={ROUTER_PICTURE}
      wifiGuideImgSrc={WIFI_GUIDE_PICTURE}
      wifiPasswordErrorShowType="default"
      navigation={navigation}
      addFinishRouterName={ROUTES.finished}
      bindByOtherRouterName={ROUTES.bindByOther}
      alreadyAddRouterName={ROUTES.alreadyAdded}
    />
  );
}

/** The device was added: "完成" leaves the plug-in. */
export function AddFinishScreen() {
  const session = usePluginSession();
  return <OrbAddFinish subTitle={ROAD_DEVICE_NAMES[session.kind]} onFinishPress={session.leave} />;
}

/** Another account holds the device (its name as the cloud gives it, partly hidden). */
export function BindByOtherScreen({ route }: PluginScreenProps) {
  const session = usePluginSession();
  const params = route.params as { fuzzyCloudUserName?: unknown } | undefined;
  const holder = params?.fuzzyCloudUserName;
  return (
    <OrbBindByOther
      image={ROAD_PICTURES[session.kind]}
      name={ROAD_DEVICE_NAMES[session.kind]}
      kestrelid={typeof holder === 'string' ? holder : undefined}
    />
  );
}

/** The user's own account holds the device already. */
export function AlreadyAddScreen({ navigation }: PluginScreenProps) {
  const session = usePluginSession();
  return (
    <OrbAlreadyAdd
      image={ROAD_PICTURES[session.kind]}
      name={ROAD_DEVICE_NAMES[session.kind]}
      onDeviceListPress={session.leave}
      onAddDevicePress={() => navigation.dispatch(StackActions.popToTop())}
    />
  );
}
