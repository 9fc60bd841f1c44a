/*
 * Checks what outlives the readiness page when it is removed while the overlay layer stays. `Host`
 * keeps one `RootSiblingParent` mounted and switches only the page on and off; `showPage` returns
 * the instance with a `hide` that does the switch. The tests open dialogs or start a location
 * check first, then hide the page, then look at what is left on the screen and how the pending
 * promise settles.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { hostSim } from 'nimbus-host-sim';
import { actAndDrawAsync, drawOverlays, setUpHostSim } from 'nimbus-host-sim/testing';
import { OrbReadyDevice, type OrbReadyDeviceProps } from '../OrbReadyDevice';

setUpHostSim({ platform: 'android', apiLevel: 30 });
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The parent keeps its place in the tree whatever `shown` is, so React keeps it mounted and an
 * open dialog can survive the page.
 */
function Host({ shown, pageRef, ...props }: OrbReadyDeviceProps & HostProps) {
  return (
    <RootSiblingParent>
      <Text>插件页面</Text>
      {shown ? <OrbReadyDevice ref={pageRef} {...props} /> : null}
    </RootSiblingParent>
  );
}
type HostProps = { shown: boolean; pageRef: React.Ref<OrbReadyDevice> };

/** Shows the page under the overlay layer that outlives it; `hide` removes the page alone. */
function showPage(props: OrbReadyDeviceProps = {}) {
  const ref = React.createRef<OrbReadyDevice>();
  const view = render(<Host {...props} shown pageRef={ref} />);
  drawOverlays();
  // Taken before `hide` can run: React clears the ref when the page unmounts, and the tests go on
  // using the instance.
  const page = ref.current!;
  const hide = () => {
    view.rerender(<Host {...props} shown={false} pageRef={ref} />);
    drawOverlays();
  };
  return { page, hide };
}

test('the location-service dialog goes with the page; a dialog the plug-in holds stays and still leads to the Wi-Fi settings', async () => {
  hostSim.world.phone.locationServiceOn = false;
  const onGoToSystemWifiPress = jest.fn();
  const { page, hide } = showPage({ onGoToSystemWifiPress });
  await actAndDrawAsync(() => page.checkIsLocationServiceOn());
  // The caller receives this dialog's handle, whereas the check above opens its dialog without
  // handing one out.
  const held = page.showWifiDisconnectedDialog('NIMBUS-AP');
  drawOverlays();
  expect(screen.getByText('连接设备')).toBeOnTheScreen();

  hide();
  expect(screen.queryByText('连接设备')).toBeNull();
  expect(screen.getByText('与设备断开连接')).toBeOnTheScreen();
  // The button works through the callback the dialog was given, so it still reaches the property's
  // function with the page gone.
  fireEvent.press(screen.getByText('去连接'));
  drawOverlays();
  expect(onGoToSystemWifiPress).toHaveBeenCalledTimes(1);
  expect(held.alertSiblings.visible).toBe(false);
  expect(screen.queryByText('与设备断开连接')).toBeNull();
});

test('a location answer that comes after the page went completes the check and nothing else', async () => {
  hostSim.world.phone.locationServiceOn = false;
  // The delay leaves a gap of 500 ms in which the page can be removed while its question is still
  // open.
  hostSim.injectFault('OrbSystemModule', 'checkAndroidLocationServerIsOpen', {
    kind: 'delay',
    ms: 500,
  });
  const handleLocationServiceOff = jest.fn();
  const { page, hide } = showPage({ handleLocationServiceOff });
  // Not awaited, because the answer cannot arrive until the fake clock moves.
  const checked = page.checkIsLocationServiceOn();
  hide();
  await actAndDrawAsync(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
  // A check begun before the removal still completes with the real answer, so its caller is not
  // left waiting; only the handling of "off" is dropped.
  await expect(checked).resolves.toBe(false);
  expect(handleLocationServiceOff).not.toHaveBeenCalled();

  // The default handling shows no dialog either.
  const second = showPage();
  const again = second.page.checkIsLocationServiceOn();
  second.hide();
  await actAndDrawAsync(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
  await expect(again).resolves.toBe(false);
  expect(screen.queryByText('连接设备')).toBeNull();
});
