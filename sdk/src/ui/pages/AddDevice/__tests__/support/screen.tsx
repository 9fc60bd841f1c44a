import React from 'react';
import { act, render } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { OrbAddDevice, type OrbAddDeviceProps } from '../../OrbAddDevice';
import { fakeFiles, fakeOverlays } from './harness';

/** The home Wi-Fi of the screen tests; its password must never be shown or logged. */
export const HOME_WIFI = { ssid: 'Home%20WiFi', password: 'Zq8-home-secret', auth: 3 };

/**
 * Mounts the screen under the overlay layer's parent, as the host app does, so that its dialogs
 * have a place to appear. The engine's own overlays are the recording fakes.
 */
export function mountScreen(props: Partial<OrbAddDeviceProps> = {}) {
  const ref = React.createRef<OrbAddDevice>();
  const engineOverlays = fakeOverlays();
  const view = render(
    <RootSiblingParent>
      <OrbAddDevice
        ref={ref}
        services={{ overlays: engineOverlays.overlays, files: fakeFiles() }}
        title="添加插座"
        {...props}
      />
    </RootSiblingParent>,
  );
  const screenRef = () => ref.current!;
  return {
    ref,
    view,
    engineOverlays,
    get screen() {
      return screenRef();
    },
    get engine() {
      return screenRef().engine;
    },
    /** Puts the screen into `state`, as an operation of the engine would. */
    setAddingState(state: number) {
      act(() => screenRef().engine.setState({ addingState: state }));
    },
  };
}
