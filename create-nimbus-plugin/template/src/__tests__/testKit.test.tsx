/*
 * What the test kit gives every test: the phone of the preset's host on both platforms, toasts
 * where the user reads them, and a key-value store that starts empty.
 */
import React from 'react';
import { Platform, ToastAndroid } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { EasyStorage, createPackage, getPlatform } from 'nimbus-sdk';
import {
  advanceClock,
  onBothPlatforms,
  renderWithHost,
  systemToasts,
  withScenario,
} from 'nimbus-host-sim/testing';
import { App } from '../App';
import { NIGHT_MODE_KEY } from '../device';
import { PLUGIN_ID } from '../plugin';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ownPackage = createPackage({ id: PLUGIN_ID });

/** Draws the plug-in and turns night mode on. */
async function switchNightModeOn() {
  renderWithHost(<App />);
  await advanceClock();
  fireEvent(screen.getByLabelText('NightModeSwitch'), 'valueChange', true);
  // The store answers, then `android` hands the toast on 100 ms later.
  await advanceClock(100);
}

onBothPlatforms((platform) => {
  withScenario('network-demo');

  test('React Native and the SDK are on the same phone', () => {
    expect(Platform.OS).toBe(platform);
    expect(getPlatform().os).toBe(platform);
  });

  test('saving a setting shows 已保存 where the user reads it', async () => {
    await switchNightModeOn();
    expect(screen.getByText('已保存')).toBeTruthy();
    // On android the text goes to the system toast; on ios the kit draws it itself.
    const handedOn =
      platform === 'android' ? [{ text: '已保存', duration: ToastAndroid.SHORT }] : [];
    expect(systemToasts()).toMatchObject(handedOn);
  });

  test('the toast goes away by itself', async () => {
    await switchNightModeOn();
    await advanceClock(5000);
    expect(screen.queryByText('已保存')).toBeNull();
  });
});

describe('the key-value store', () => {
  withScenario('network-demo');

  test('a test stores night mode', async () => {
    await switchNightModeOn();
    expect(await EasyStorage.getItem(ownPackage, NIGHT_MODE_KEY)).toBe('1');
  });

  test('the next test starts with nothing stored', async () => {
    expect(await EasyStorage.getItem(ownPackage, NIGHT_MODE_KEY)).toBeNull();
    renderWithHost(<App />);
    await advanceClock();
    // On android React Native draws its android switch: its state is read as the user hears it.
    expect(screen.getByLabelText('NightModeSwitch').props.accessibilityState).toMatchObject({
      checked: false,
    });
  });
});
