/**
 * Types of the `AppModule` facade. Arguments named `hostValue...`, `hostText` or `hostFlag`
 * mean something to the host app only; the library hands them over unchanged.
 */

/**
 * A wireless-settings record. It goes to the host as JSON text, or as null when there is none.
 *
 * @since 1
 */
export type WirelessSettings = object;

/**
 * The signed-in user's record, as the host gives it.
 *
 * @since 1
 */
export interface AccountInfo {
  [field: string]: unknown;
}

/**
 * One network that a mesh main router offers, as the host lists it.
 *
 * @since 1
 */
export interface MeshHostWifiInfo {
  /** The network's name. */
  ssid: string;
  /** The router that offers the network; its `isCloudManage` tells whether the cloud manages it. */
  device?: { isCloudManage?: boolean; [field: string]: unknown };
  [field: string]: unknown;
}

/**
 * The plug-ins' door to the host app: the user's devices, groups and routers, device properties
 * and firmware information, the account, and navigation to the host's own pages.
 *
 * Operations that answer with a promise settle once: with the host's answer (parsed from JSON
 * text where so noted, where a text that is not JSON fails with the parse error), or with the
 * host's failure value unchanged. Operations that return nothing report no failure.
 *
 * @since 1
 */
export interface AppModuleApi {
  /** The user's device groups (parsed). */
  getGroupInfoList<T = unknown[]>(): Promise<T>;
  /** Changes a device group. No answer. */
  changeDeviceGroup(
    hostValue1: unknown,
    hostValue2: unknown,
    hostValue3: unknown,
    hostValue4: unknown,
    hostValue5: unknown,
  ): void;
  /** Gathers devices by the record, which goes to the host as JSON text. No answer. */
  aggregationDevice(record: unknown, hostValue: unknown): void;
  /** Adds a device group. No answer. */
  addDeviceGroup(hostValue1: unknown, hostValue2: unknown, hostValue3: unknown): void;
  /** The user's devices (parsed). */
  getDeviceList<T = unknown[]>(hostValue: unknown): Promise<T>;
  /** The networks of the mesh main routers, each with the router as `device` (parsed). */
  getMeshDiscoverMainRouterHostWifiInfoList<T = MeshHostWifiInfo[]>(hostValue: unknown): Promise<T>;
  /** The user's routers (parsed). */
  getRouterList<T = unknown[]>(hostValue: unknown): Promise<T>;
  /** Every router of the user's homes (parsed). */
  getAllHomeRouterList<T = unknown[]>(hostValue: unknown): Promise<T>;
  /** Updates a wired relay's status; the host's answer as it comes. */
  updateWiredRelayStatus<T = unknown>(
    hostValue1: unknown,
    hostValue2: unknown,
    hostValue3: unknown,
  ): Promise<T>;
  /** Updates a WDS relay's status; the host's answer as it comes. */
  updateWdsRelayStatus<T = unknown>(
    hostValue1: unknown,
    hostValue2: unknown,
    hostValue3: unknown,
    hostValue4: unknown,
    hostValue5: unknown,
    hostValue6: unknown,
  ): Promise<T>;
  /** Updates the WAN status with wireless settings (JSON text, or null); answer as it comes. */
  updateWanStatus<T = unknown>(
    hostValue1: unknown,
    wirelessSettings: WirelessSettings | null | undefined,
    hostValue2: unknown,
    hostValue3: unknown,
  ): Promise<T>;
  /** Tells the host a device's firmware versions; the host's answer as it comes. */
  updateFwInfo<T = unknown>(
    currentVersion: string,
    newVersion: string,
    hasNewFirmwareNotice: boolean,
    mac: string,
    isCloudManage: boolean,
  ): Promise<T>;
  /** Refreshes the wireless information; the host's answer as it comes. */
  refreshWirelessInfo<T = unknown>(hostValue1: unknown, hostValue2: unknown): Promise<T>;
  /** Adds a device to the host's local list; the host's answer as it comes. */
  addDeviceToLocal<T = unknown>(
    hostValue1: unknown,
    hostValue2: unknown,
    hostValue3: unknown,
    hostValue4: unknown,
    hostValue5: unknown,
    hostValue6: unknown,
    hostValue7: unknown,
    hostValue8: unknown,
  ): Promise<T>;
  /** Updates the list of devices that mesh discovery found (parsed). */
  updateMeshDiscoverDevList<T = unknown>(hostValue1: unknown, hostValue2: unknown): Promise<T>;
  /**
   * Sets the wireless settings: each record goes as JSON text, an absent or null one as null.
   * The host's answer as it comes.
   */
  setWirelessInfo<T = unknown>(
    wirelessSettings1: WirelessSettings | null | undefined,
    wirelessSettings2: WirelessSettings | null | undefined,
    wirelessSettings3: WirelessSettings | null | undefined,
    wirelessSettings4: WirelessSettings | null | undefined,
    wirelessSettings5: WirelessSettings | null | undefined,
    hostValue1: unknown,
    hostValue2: unknown,
  ): Promise<T>;
  /**
   * Sets a device property to `value`; the host's answer as it comes. An absent or null value is
   * refused without asking the host: an error event is recorded and the operation fails with
   * "invalid value". Every other value (0, false and "" included) goes to the host.
   */
  setDeviceProperty<T = unknown>(
    hostValue1: unknown,
    hostValue2: unknown,
    hostValue3: unknown,
    value: unknown,
    propertyTag: string,
  ): Promise<T>;
  /** Loads the user's devices (parsed). */
  loadDeviceList<T = unknown[]>(hostValue: unknown): Promise<T>;
  /** Adds a device to the user's account in the cloud (parsed). */
  addDeviceToRemote<T = unknown>(hostValue: unknown): Promise<T>;
  /** Deletes a device; the host's answer as it comes. */
  deleteDevice<T = unknown>(hostValue1: unknown, hostValue2: unknown): Promise<T>;
  /** Dissolves a device group. No answer. */
  dissolveDeviceGroup(hostValue1: unknown, hostValue2: unknown, hostValue3: unknown): void;
  /** Adds a device to a device group. No answer. */
  addDevToDevGroup(hostValue1: unknown, hostValue2: unknown): void;
  /** Takes a device out of a device group. No answer. */
  delDevFromDevGroup(hostValue1: unknown, hostValue2: unknown, hostValue3: unknown): void;
  /** Sets a smart lock's status (the fourth value defaults to ""); answer as it comes. */
  setSmartLockStatus<T = unknown>(
    hostValue1: unknown,
    hostValue2: unknown,
    hostValue3: unknown,
    hostValue4?: unknown,
  ): Promise<T>;
  /** Tells the host a device was added by QR code; the host's answer as it comes. */
  addDeviceByQrcodeSuccess<T = unknown>(
    hostValue1: unknown,
    hostValue2: unknown,
    hostValue3: unknown,
    hostValue4: unknown,
  ): Promise<T>;
  /** A device's cover picture URL (the third value defaults to -1); answer as it comes. */
  getDeviceCoverURL<T = unknown>(
    hostValue1: unknown,
    hostValue2: unknown,
    hostValue3?: unknown,
  ): Promise<T>;
  /** Opens the host's control page of a device by UUID. No answer. */
  navigateToCControlNativePageByUUID(
    hostValue1: unknown,
    hostValue2: unknown,
    hostValue3: unknown,
  ): void;
  /** Refreshes the linkage list; the host's answer as it comes. */
  refreshLinkageList<T = unknown>(hostValue: unknown): Promise<T>;
  /** Opens the host's router login page. No answer. */
  navigateToLoginPageForRouter(hostValue1: unknown, hostValue2: unknown): void;
  /** Opens the host's device list (defaults "" and false). No answer. */
  navigateToDeviceListPage(hostText?: string, hostFlag?: boolean): void;
  /** Opens the host's device list after Wi-Fi settings (defaults "" and false). No answer. */
  navigateToDeviceListPageAfterWifiSettings(hostText?: string, hostFlag?: boolean): void;
  /** Closes the current plug-in screen. No answer. */
  finishCurrentRctComponent(): void;
  /** Sets the light status bar on `ios`. No answer. */
  setLightStatusBarForIOS(hostValue: unknown): void;
  /**
   * Cancels sharing; the host's answer as it comes. A text that is not text goes as "", a flag
   * that is not a boolean (absent included) goes as true.
   */
  cancelShareInfo<T = unknown>(hostText?: string, hostFlag?: boolean): Promise<T>;
  /** Opens the host's share page of a device by MAC address. No answer. */
  navigateToSharePageFromMac(hostValue: unknown): void;
  /** Opens the host's smart-lock page of a device by MAC address. No answer. */
  navigateToSmartLockNativePageWithMac(
    hostValue1: unknown,
    hostValue2: unknown,
    hostValue3: unknown,
  ): void;
  /** Opens the host's channel settings of a camera display. No answer. */
  navigateToCameraDisplayChannelSetting(
    hostValue1: unknown,
    hostValue2: unknown,
    hostValue3: unknown,
  ): void;
  /** The signed-in user's record (parsed). */
  getAccountInfo<T = AccountInfo>(): Promise<T>;
  /** Sets the account password; the host's answer as it comes. */
  setAccountPassword<T = unknown>(hostValue: unknown): Promise<T>;
  /** A device's record (parsed). */
  getDeviceInfo<T = unknown>(
    hostValue1: unknown,
    hostValue2: unknown,
    hostValue3: unknown,
  ): Promise<T>;
  /** A device's record from one of the host's lists (parsed). */
  getDeviceInfoByListType<T = unknown>(
    hostValue1: unknown,
    hostValue2: unknown,
    hostValue3: unknown,
  ): Promise<T>;
  /** Binds a router; the host's answer as it comes. */
  bindRouter<T = unknown>(hostValue: unknown): Promise<T>;
  /** A device's password; the host's answer as it comes. */
  getDevicePassword<T = unknown>(
    hostValue1: unknown,
    hostValue2: unknown,
    hostValue3: unknown,
  ): Promise<T>;
  /**
   * Has the host show `message` as a permission tip; completes (answer as it comes) when the
   * host is done with it, after which the caller asks for the permission.
   */
  showPermissionTipsDialog<T = unknown>(message: string): Promise<T>;
  /** Opens one of the host's own pages. No answer. */
  navigateToNativePage(hostValue1: unknown, hostValue2: unknown): void;
  /** Has the host load a device's record. No answer. */
  loadDeviceInfo(hostValue1: unknown, hostValue2: unknown, hostValue3: unknown): void;
}
