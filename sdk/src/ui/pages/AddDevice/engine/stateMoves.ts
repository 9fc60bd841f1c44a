/*
 * The moves of the add-device screen's `addingState`, in one table: from each state, the states
 * the flow goes on to. The plug-in calls the operations in the order its device needs, so the
 * table holds every order of the onboarding kinds (access point, mesh, secure session), their
 * failures, the retries and the password and device Wi-Fi views. A move outside the table is
 * still made (the plug-in decides the order), and in development it is warned, so an order no
 * flow takes stands out in the console.
 */
import { AddingState, type AddingStateValue } from '../vocabulary';

const {
  CONNECTING,
  CONNECT_FAIL,
  CONNECT_SEND_WIFI_FAIL,
  CONNECT_SUC,
  BINDING,
  BIND_FAIL,
  BIND_SUC,
  CONNECT_WIFI_PWD_ERR,
  CONNECT_WIFI_DHCP_ERR,
  CONNECT_WIFI_FAIL,
  CONNECT_LOST_DEV_WIFI,
  CONNECTING_SEND_WIFI,
  CONNECTING_QUERY_STATE,
} = AddingState;

/** Where the flow starts again after a failure of the connection phase. */
const RESTART = [CONNECTING_SEND_WIFI, CONNECTING] as const;

/**
 * From each state, the states it moves to. Staying in a state is always allowed and not listed.
 */
export const ADDING_STATE_MOVES: Readonly<Record<AddingStateValue, readonly AddingStateValue[]>> =
  Object.freeze({
    // The initial state and the online wait: the hand-over starts, the device is online, or the
    // wait (or joining the device's Wi-Fi before it) fails.
    [CONNECTING]: [
      CONNECTING_SEND_WIFI,
      CONNECTING_QUERY_STATE,
      CONNECT_SUC,
      CONNECT_FAIL,
      CONNECT_SEND_WIFI_FAIL,
      CONNECT_LOST_DEV_WIFI,
      BINDING,
    ],
    // Handing the Wi-Fi over: the device is asked, the phone goes home (mesh and secure
    // session wait online from here), or the hand-over, the device Wi-Fi or the mesh fail.
    [CONNECTING_SEND_WIFI]: [
      CONNECTING_QUERY_STATE,
      CONNECTING,
      CONNECT_SEND_WIFI_FAIL,
      CONNECT_FAIL,
      CONNECT_LOST_DEV_WIFI,
      BINDING,
      BIND_FAIL,
    ],
    // Asking the device: the phone goes home, or the device reports why it did not join.
    [CONNECTING_QUERY_STATE]: [
      CONNECTING,
      CONNECT_FAIL,
      CONNECT_WIFI_PWD_ERR,
      CONNECT_WIFI_DHCP_ERR,
      CONNECT_WIFI_FAIL,
      CONNECT_LOST_DEV_WIFI,
    ],
    // Online: binding starts; an activation or device information that fails ends it.
    [CONNECT_SUC]: [BINDING, CONNECT_FAIL, BIND_FAIL],
    [BINDING]: [BIND_SUC, BIND_FAIL],
    // A failed binding binds again (the retry), or the flow starts over.
    [BIND_FAIL]: [BINDING, ...RESTART],
    // Bound: a new device may be added on the same screen.
    [BIND_SUC]: [...RESTART],
    [CONNECT_FAIL]: [...RESTART, CONNECT_SEND_WIFI_FAIL, BINDING],
    [CONNECT_SEND_WIFI_FAIL]: [...RESTART, CONNECT_LOST_DEV_WIFI],
    // The password view's confirm and the retries wait online again.
    [CONNECT_WIFI_PWD_ERR]: [...RESTART],
    [CONNECT_WIFI_DHCP_ERR]: [...RESTART],
    [CONNECT_WIFI_FAIL]: [...RESTART, CONNECT_LOST_DEV_WIFI],
    // The device Wi-Fi guide: the retry waits online; the plug-in may hand over again.
    [CONNECT_LOST_DEV_WIFI]: [...RESTART, CONNECT_SEND_WIFI_FAIL],
  });

/** Whether the table allows the move (staying put always is). */
export function isAllowedMove(from: number, to: number): boolean {
  if (from === to) return true;
  const targets = (ADDING_STATE_MOVES as Record<number, readonly number[] | undefined>)[from];
  return targets?.includes(to) ?? false;
}
