/** The mesh router Wi-Fi selection page, its records and the rules it draws with. */
export {
  OrbMeshChooseWifi,
  type OrbMeshChooseWifiOperations,
  type OrbMeshChooseWifiProps,
} from './OrbMeshChooseWifi';
export {
  ANDROID_JOIN_CHECK_DELAY_MS,
  IOS_JOIN_WAIT_MS,
  MAX_MESH_JOINS,
  MESH_CONNECTOR_OPERATIONS,
  MeshWifiConnector,
  type MeshConnectorOperations,
  type MeshConnectorProps,
  type MeshWifiConnectorOptions,
  type MeshWifiState,
} from './engine/MeshWifiConnector';
export { MeshJoinResult, meshJoinOutcome, type MeshJoinOutcome } from './engine/meshJoin';
export { dedupeMeshWifiList } from './engine/meshWifiList';
export { meshBandText, meshSignalIcon } from './views/meshWifiLook';
export { LOCATION_PERMISSION_TIP_KEY } from './texts';
export type { MeshWifiDialogs } from './engine/meshDialogs';
export type {
  MeshConnectResult,
  MeshCurrentWifi,
  MeshRouterRecord,
  MeshWifiListResult,
  MeshWifiRecord,
} from './types';
