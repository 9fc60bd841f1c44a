/*
 * What the sample plug-in keeps while one device is added: the device it looks for, the home
 * Wi-Fi the user chose (in memory only, never in route params, so the password stays out of the
 * navigation state), and where it tells the page what happened.
 */
import { createContext, useContext } from 'react';
import type { HomeWifiInfo } from 'nimbus-sdk';
import type { FlowKind } from '../pages/flows/addDevicePlugin';

/** The plug-in's id: its requests run under it and its usage events carry it. */
export const PLUGIN_ID = 'com.nimbus.sample.plug';
/** The plug-in's version, sent with its page shows. */
export const PLUGIN_VERSION = '1.0.0';

/** The route names of the plug-in's stack: the pages' names in `PageModule`. */
export const ROUTES = {
  ready: 'OrbReadyDevice',
  chooseDevice: 'OrbChooseDevice',
  chooseWifi: 'OrbChooseWifi',
  meshChooseWifi: 'OrbMeshChooseWifi',
  addDevice: 'OrbAddDevice',
  finished: 'OrbAddFinish',
  bindByOther: 'OrbBindByOther',
  alreadyAdded: 'OrbAlreadyAdd',
} as const;

/** One onboarding of the plug-in. */
export interface PluginSession {
  /** The simulated host's scenario the run started with. */
  scenario: string;
  /** The onboarding road the scenario's device takes. */
  kind: FlowKind;
  /** The MAC address of the device being added. */
  mac: string;
  /** The setup Wi-Fi of the device being added ("" when the scenario has none). */
  apSsid: string;
  /** The device is added already and only gets a new Wi-Fi: the road ends once it is online. */
  isReConfig: boolean;
  /**
   * The network the device joins: chosen on the Wi-Fi selection page (access point) or the
   * router's Wi-Fi page (mesh); on the secure-session road the phone's home Wi-Fi. Null until known.
   */
  homeWifi: HomeWifiInfo | null;
  /** Tells the page what the plug-in just did (never with a secret). */
  note(text: string): void;
  /** The plug-in leaves (the finish button, the back key on the first page). */
  leave(): void;
}

const SessionContext = createContext<PluginSession | null>(null);

/** Hands the session to the plug-in's screens. */
export const PluginSessionProvider = SessionContext.Provider;

/** The session of the plug-in the screen belongs to. */
export function usePluginSession(): PluginSession {
  const session = useContext(SessionContext);
  if (!session) throw new Error('a plug-in screen is drawn outside its plug-in');
  return session;
}

/**
 * The page after readiness on each road: the device's Wi-Fi search, the router's Wi-Fi list, or
 * straight to the add-device screen (the secure session needs no choice).
 */
export const ROUTE_AFTER_READY: Record<FlowKind, string> = {
  softAp: ROUTES.chooseDevice,
  mesh: ROUTES.meshChooseWifi,
  wesp: ROUTES.addDevice,
};
