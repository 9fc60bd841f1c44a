import React, { useEffect, useMemo, useRef, useState } from 'react';
import { OrbToast } from 'halo-app-components';
import { PageModule, type HomeWifiInfo } from 'nimbus-sdk';
import type { OnboardingTarget } from '../deviceProtocol/onboarding';
import { messageOf } from '../failureMessage';
import { createOnboarding, type OnboardingOutcome } from '../flows/addDevice';
import type { RouteParams, ScreenProps } from '../navigation';

const { OrbAddDevice } = PageModule;

/**
 * What the add-device screen is pushed with: the device found in setup mode and the home Wi-Fi
 * the user chose for it (with its password), as the device selection and Wi-Fi selection pages
 * before it give them.
 */
export type AddDeviceParams = {
  device: OnboardingTarget;
  homeWifi: HomeWifiInfo;
};

const isAddDeviceParams = (params: RouteParams): params is AddDeviceParams =>
  typeof params.device === 'object' &&
  params.device !== null &&
  typeof params.homeWifi === 'object' &&
  params.homeWifi !== null;

/** What the user is told when the road ends; nothing while the password dialog holds it. */
export function noticeOf(outcome: OnboardingOutcome): string | null {
  switch (outcome.kind) {
    case 'added':
      return '设备添加成功';
    case 'boundBySelf':
      return '设备已在您的账号中';
    case 'boundByOther':
      return '设备已被其他账号绑定';
    case 'paused':
      return null;
    default:
      return messageOf(outcome.failure);
  }
}

/**
 * The SDK's add-device screen, driven through its ref on the access-point road: it joins the
 * device's Wi-Fi, hands the device the home Wi-Fi with the plug-in's requests, waits until the
 * cloud sees the device and binds it. The screen shows a failure with its retry; the plug-in
 * tells how the road ended in a toast, and goes back home once the device is added.
 */
export function AddDeviceScreen({ navigation, route }: ScreenProps) {
  const screen = useRef<React.ComponentRef<typeof OrbAddDevice>>(null);
  const params = route.params;
  const [homeWifi, setHomeWifi] = useState(() =>
    isAddDeviceParams(params) ? params.homeWifi : undefined,
  );
  const onboarding = useMemo(
    () =>
      isAddDeviceParams(params)
        ? createOnboarding(params.device, params.homeWifi, () => screen.current, {
            onEnd(outcome) {
              const notice = noticeOf(outcome);
              if (notice) OrbToast.show(notice);
              if (outcome.kind === 'added') navigation.goBack();
            },
            onHomeWifi: setHomeWifi,
          })
        : null,
    [params, navigation],
  );
  useEffect(() => onboarding?.start(), [onboarding]);

  return (
    <OrbAddDevice
      ref={screen}
      title="添加设备"
      navigation={navigation}
      homeWifiInfo={homeWifi}
      {...onboarding?.callbacks}
    />
  );
}
