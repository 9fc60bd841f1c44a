/*
 * Checks that a dialog opened through a page's ref takes its accent from the page's theme: it
 * renders the page under the dark theme, opens the dialog and reads the button's flattened style.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { actAndDraw, drawOverlays, renderWithHost, setUpHostSim } from 'nimbus-host-sim/testing';
import { darkTheme } from 'halo-app-components';
import { OrbReadyDevice } from '../pages/ReadyDevice/OrbReadyDevice';

setUpHostSim({ platform: 'android', apiLevel: 30 });
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a dialog a dark page opens draws its buttons that lead somewhere in the dark accent', () => {
  const page = React.createRef<OrbReadyDevice>();
  renderWithHost(<OrbReadyDevice ref={page} alreadyText="下一步" />, { theme: darkTheme });
  drawOverlays();
  // `current!` holds because the render above has mounted the page and filled the ref.
  actAndDraw(() => page.current!.showGetIoTInfoFailDialog());
  const goConnect = StyleSheet.flatten(screen.getByText('去连接').props.style);
  expect(goConnect).toMatchObject({ color: darkTheme.color_primary, fontWeight: 'bold' });
});
