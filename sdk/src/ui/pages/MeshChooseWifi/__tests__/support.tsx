import React from 'react';
import { render } from '@testing-library/react-native';
import { Alert, PermissionsAndroid } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { hostSim } from 'nimbus-host-sim';
import { PERMISSIONS } from '../../../../PermissionUtil';

/** Draws a page under the overlay layer's parent, so that its dialogs have a place to appear. */
export function renderWithOverlay(page: React.ReactElement) {
  return render(<RootSiblingParent>{page}</RootSiblingParent>);
}

// The world keeps permissions under their short names (`ACCESS_FINE_LOCATION`, `LOCATION_IOS`).
const SHORT_NAMES: Record<string, string> = Object.fromEntries(
  Object.entries(PERMISSIONS).map(([short, full]) => [full, short]),
);
const granted = (name: string) =>
  hostSim.world.phone.permissions[SHORT_NAMES[name] ?? name] === true;

/** What the simulated user does when asked for a permission. */
export const user = { grants: false };

/**
 * Makes the permission questions reach the simulated phone: `android` through the toolkit's
 * permission module, `ios` through the host and an alert the user answers. A user who grants
 * gets every asked permission into the world.
 */
export function routePermissionsToWorld(): { androidRequests: () => number; alerts: () => number } {
  const give = (names: readonly string[]) => {
    if (!user.grants) return;
    for (const name of names) hostSim.world.phone.permissions[SHORT_NAMES[name] ?? name] = true;
  };
  jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async (name) => granted(name));
  const requests = jest
    .spyOn(PermissionsAndroid, 'requestMultiple')
    .mockImplementation(async (names) => {
      give(names);
      return Object.fromEntries(
        names.map((name) => [name, granted(name) ? 'granted' : 'denied']),
      ) as never;
    });
  const names = (text: unknown): string[] => JSON.parse(String(text)) as string[];
  hostSim.setHandler('OrbSystemModule', 'checkPermissions', ([list]) => names(list).every(granted));
  hostSim.setHandler('OrbSystemModule', 'requestPermissions', ([list]) => {
    give(names(list));
    return names(list).every(granted);
  });
  const alerts = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    const pick = buttons?.find((b) => b.text === (user.grants ? '去授权' : '取消'));
    pick?.onPress?.();
  });
  return {
    androidRequests: () => requests.mock.calls.length,
    alerts: () => alerts.mock.calls.length,
  };
}
