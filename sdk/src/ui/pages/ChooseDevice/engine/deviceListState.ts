/** Where the plug-in's search for devices stands, as the device selection page shows it. */
export const DeviceListState = Object.freeze({
  /** The search is under way (the page starts here). */
  Loading: 0,
  /** The search failed. */
  Fail: 1,
  /** The search finished. */
  Suc: 2,
} as const);

/** One value of `DeviceListState`. */
export type DeviceListStateValue = (typeof DeviceListState)[keyof typeof DeviceListState];

/** What the device selection page draws for a list state and list. */
export interface DeviceListLayout {
  /** The header's "正在发现设备..." subtitle and spinner. */
  searching: boolean;
  /** The body: the device rows, nothing, or the not-found view. */
  body: 'rows' | 'empty' | 'notFound';
  /** The link "未发现您的设备？" under the rows. */
  notFoundLink: boolean;
}

/**
 * What to draw: the spinner while `Loading`; rows whenever there are devices, with the link
 * under them once the search finished (`Suc`); with no devices, nothing while `Loading` or
 * `Fail` and the not-found view in any other state.
 */
export function deviceListLayout(listState: number, deviceCount: number): DeviceListLayout {
  const searching = listState === DeviceListState.Loading;
  if (deviceCount > 0) {
    return { searching, body: 'rows', notFoundLink: listState === DeviceListState.Suc };
  }
  const quiet = searching || listState === DeviceListState.Fail;
  return { searching, body: quiet ? 'empty' : 'notFound', notFoundLink: false };
}
