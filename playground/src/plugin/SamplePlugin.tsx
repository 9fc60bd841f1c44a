/*
 * The sample plug-in: its root stack of the library's onboarding pages, pushed by their names in
 * `PageModule`, with every navigation change reported as a page show. The scenario's kind picks
 * the road: access point, mesh router or secure session.
 */
import React, { useEffect, useMemo } from 'react';
import { DataRecord, NetworkRequestManager } from 'nimbus-sdk';
import { hostSim, installDeviceScan } from 'nimbus-host-sim';
import { freshHost } from 'nimbus-workbench';
import { PLAYGROUND_HOME_WIFI, flowKindOf, prepareHost } from '../pages/flows/addDevicePlugin';
import { createPluginStack, TrackedNavigation, type NavigationChange } from './PluginStack';
import {
  PLUGIN_ID,
  PLUGIN_VERSION,
  PluginSessionProvider,
  ROUTES,
  type PluginSession,
} from './session';
import { ChooseDeviceScreen, ChooseWifiScreen, ReadyScreen } from './setupScreens';
import { MeshChooseWifiScreen } from './meshScreen';
import {
  AddDeviceScreen,
  AddFinishScreen,
  AlreadyAddScreen,
  BindByOtherScreen,
} from './onboardScreens';

const Stack = createPluginStack();

/** The properties of the sample plug-in. */
export interface SamplePluginProps {
  /** The simulated host's scenario, set up before the first page shows. */
  scenario: string;
  /** Re-configure the Wi-Fi of a device added already, instead of adding it. */
  reConfig?: boolean;
  /** What the plug-in did, for the page's status line. */
  onNote: (text: string) => void;
  /** The route shown after each navigation change. */
  onRoute: (route: string) => void;
  /** The plug-in leaves. */
  onLeave: () => void;
}

/** The device the scenario puts in setup mode near the phone. */
function scenarioDevice(): { mac: string; apSsid: string } {
  const device = Object.values(hostSim.world.onboarding.devices)[0];
  const apSsid = device ? hostSim.world.devices[device.id]?.setupAp?.ssid : undefined;
  return { mac: device?.mac ?? '', apSsid: apSsid ?? '' };
}

/** Sets the host up with `scenario` (the device also answers Wi-Fi scans) and opens a session. */
function startSession(scenario: string, props: SamplePluginProps): PluginSession {
  const kind = flowKindOf(scenario);
  // On the access-point road the user types the home Wi-Fi's password: any one joins, unless the
  // scenario's story is a wrong one. The mesh road reads the password the host knows.
  prepareHost(scenario, freshHost, kind === 'softAp' ? 'any' : 'playground');
  installDeviceScan(hostSim);
  return {
    scenario,
    kind,
    ...scenarioDevice(),
    isReConfig: !!props.reConfig,
    // The secure session hands the device the Wi-Fi the phone is on: the user chooses none.
    homeWifi: kind === 'wesp' ? PLAYGROUND_HOME_WIFI : null,
    note: props.onNote,
    leave: props.onLeave,
  };
}

/** The sample plug-in, one onboarding per mount. */
export function SamplePlugin(props: SamplePluginProps) {
  const { scenario, onRoute } = props;
  // One session per mount: the page remounts the plug-in for another scenario.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const session = useMemo(() => startSession(scenario, props), [scenario]);

  useEffect(() => {
    NetworkRequestManager.createPluginController(PLUGIN_ID);
    return () => NetworkRequestManager.abortAllRequestsForPlugin(PLUGIN_ID);
  }, []);

  const onChange: NavigationChange = (previous, current, action) => {
    DataRecord.recordPageShowEvent(PLUGIN_ID, previous, current, action, false, {
      pluginVersion: PLUGIN_VERSION,
    });
    const route = current?.routes[current.index];
    if (route) onRoute(route.name);
  };

  return (
    <PluginSessionProvider value={session}>
      <TrackedNavigation onChange={onChange}>
        <Stack.Navigator initialRouteName={ROUTES.ready} keepBelow>
          <Stack.Screen name={ROUTES.ready} component={ReadyScreen} />
          <Stack.Screen name={ROUTES.chooseDevice} component={ChooseDeviceScreen} />
          <Stack.Screen name={ROUTES.chooseWifi} component={ChooseWifiScreen} />
          <Stack.Screen name={ROUTES.meshChooseWifi} component={MeshChooseWifiScreen} />
          <Stack.Screen name={ROUTES.addDevice} component={AddDeviceScreen} />
          <Stack.Screen name={ROUTES.finished} component={AddFinishScreen} />
          <Stack.Screen name={ROUTES.bindByOther} component={BindByOtherScreen} />
          <Stack.Screen name={ROUTES.alreadyAdded} component={AlreadyAddScreen} />
        </Stack.Navigator>
      </TrackedNavigation>
    </PluginSessionProvider>
  );
}
