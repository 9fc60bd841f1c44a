/*
 * Checks that the simulated phone looks the same from every side a plug-in can see it: React
 * Native's `Platform`, the SDK, permissions, toasts and sheets, and the key-value store. The tests
 * run on fake timers, so overlays appear and disappear only as a test moves the clock. Hook order
 * matters: the enclosing block installs or removes the host first, and the platform blocks inside
 * it then look at whether a host is installed to decide how to switch platform. Some tests
 * deliberately follow one that left state behind, to show that the state is gone.
 */
import React from 'react';
import { Platform, ToastAndroid, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { OrbTimePlanSheet, OrbToast, type OrbTimePlan } from 'halo-app-components';
import { PERMISSIONS, PermissionUtil, getPlatform } from 'nimbus-sdk';
import {
  SYSTEM_TOAST_MS,
  advanceClock,
  hostSim,
  onBothPlatforms,
  renderWithHost,
  setUpHostSim,
  systemToasts,
  withScenario,
  withoutHostSim,
} from '../index';

// `advanceClock` throws unless the fake timers are on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** What React Native and the SDK each say the phone is. */
const phone = () => ({
  os: Platform.OS,
  version: Platform.Version,
  select: Platform.select({ android: 'a', ios: 'i' }),
  sdk: getPlatform(),
});

describe('with the host', () => {
  setUpHostSim();

  describe('React Native and the SDK agree on the platform', () => {
    onBothPlatforms((platform) => {
      // Registered inside the block's body, so its hook runs after the one that sets the platform;
      // the scenario must leave that platform standing.
      withScenario('network-demo');

      test('after the block set it, and through a scenario', () => {
        // 33 is the API level when none is asked for. The ios case names no version, because there
        // `Platform.Version` stays whatever React Native's test set-up gives.
        const expected =
          platform === 'android'
            ? { os: 'android', version: 33, select: 'a', sdk: { os: 'android', apiLevel: 33 } }
            : { os: 'ios', select: 'i', sdk: { os: 'ios' } };
        expect(phone()).toMatchObject(expected);
        expect(hostSim.platform().os).toBe(platform);
      });
    });

    onBothPlatforms(
      (platform) => {
        test('with the API level asked for, on android', () => {
          const expected = platform === 'android' ? { version: 28, sdk: { apiLevel: 28 } } : {};
          expect(phone()).toMatchObject({ os: platform, ...expected });
        });
      },
      { apiLevel: 28 },
    );

    // The change comes in mid-test, so it reaches `Platform` through the host's platform listener
    // rather than through a `beforeEach`.
    test('a platform change of the host reaches Platform too', () => {
      hostSim.setPlatform('ios');
      expect(phone()).toMatchObject({ os: 'ios', select: 'i', sdk: { os: 'ios' } });
      hostSim.setPlatform('android', 30);
      expect(phone()).toMatchObject({ os: 'android', version: 30, sdk: { apiLevel: 30 } });
    });

    // The test before ends on android 30; reading 33 here shows that the host was installed anew
    // with its defaults.
    test('and the next test is back on the host platform', () => {
      expect(phone()).toMatchObject({ os: 'android', version: 33 });
    });
  });

  describe('permissions on android come from the simulated phone', () => {
    const ask = () => PermissionUtil.requestPermissions([PERMISSIONS.ACCESS_FINE_LOCATION]);

    test('granted as the world grants them, refused once the world refuses', async () => {
      await expect(ask()).resolves.toBe(true);
      await expect(PermissionUtil.hasPermissions([PERMISSIONS.ACCESS_FINE_LOCATION])).resolves.toBe(
        true,
      );
      // The world is read at each request, so changing it in place is enough; anything but `true`
      // counts as refused.
      hostSim.world.phone.permissions.ACCESS_FINE_LOCATION = false;
      await expect(ask()).resolves.toBe(false);
    });
  });

  describe('toasts are drawn where the user reads them', () => {
    onBothPlatforms((platform) => {
      test('the kit toast shows its text and goes away by itself', async () => {
        renderWithHost(<View />);
        OrbToast.show('已保存');
        await advanceClock(100);
        expect(screen.getByText('已保存')).toBeOnTheScreen();
        // The text is on screen on both platforms, but only on android does the kit hand it to the
        // system toast.
        const handed =
          platform === 'android' ? [{ text: '已保存', duration: ToastAndroid.SHORT }] : [];
        expect(systemToasts()).toMatchObject(handed);
        await advanceClock(5000);
        expect(screen.queryByText('已保存')).toBeNull();
      });
    });

    describe('the system toast on android', () => {
      test('shows one toast at a time, each for its length', async () => {
        renderWithHost(<View />);
        ToastAndroid.show('第一条', ToastAndroid.LONG);
        ToastAndroid.showWithGravityAndOffset(
          '第二条',
          ToastAndroid.SHORT,
          ToastAndroid.TOP,
          0,
          10,
        );
        expect(screen.getByText('第一条')).toBeOnTheScreen();
        expect(screen.queryByText('第二条')).toBeNull();
        // One millisecond short of the long duration the first toast must still stand; the next
        // millisecond swaps in the second.
        await advanceClock(SYSTEM_TOAST_MS.long - 1);
        expect(screen.getByText('第一条')).toBeOnTheScreen();
        await advanceClock(1);
        expect(screen.queryByText('第一条')).toBeNull();
        expect(screen.getByText('第二条')).toBeOnTheScreen();
        // The second toast's time counts from when it appeared, not from when it was requested.
        await advanceClock(SYSTEM_TOAST_MS.short);
        expect(screen.queryByText('第二条')).toBeNull();
        expect(systemToasts()).toMatchObject([
          { text: '第一条', duration: ToastAndroid.LONG },
          { text: '第二条', gravity: ToastAndroid.TOP, xOffset: 0, yOffset: 10 },
        ]);
        // `toMatchObject` ignores extra fields, so the missing gravity needs a check of its own.
        expect(systemToasts()[0]).not.toHaveProperty('gravity');
      });

      test('a test starts with none handed over and none on screen', () => {
        renderWithHost(<View />);
        expect(systemToasts()).toEqual([]);
        expect(screen.queryByText('第二条')).toBeNull();
      });

      test('on ios it is not there, as on the phone', () => {
        const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
        hostSim.setPlatform('ios');
        renderWithHost(<View />);
        ToastAndroid.show('第一条', ToastAndroid.SHORT);
        expect(systemToasts()).toEqual([]);
        expect(screen.queryByText('第一条')).toBeNull();
        expect(warn).toHaveBeenCalledWith(expect.stringMatching(/not supported/));
        warn.mockRestore();
      });
    });
  });

  describe('sheets open without a hand-fired show', () => {
    // Ends at 6:00 but starts at 22:00, so the sheet refuses it for ending before it starts.
    const overnight: OrbTimePlan = {
      start: { hour: 22, minute: 0 },
      end: { hour: 6, minute: 0 },
      title: '周二',
    };

    onBothPlatforms(() => {
      test('the time plan sheet takes its confirm button and closes', async () => {
        renderWithHost(<View />);
        const confirmed = jest.fn();
        OrbTimePlanSheet.show(undefined, confirmed, { accessibilityLabel: 'Plan' });
        // Moves no time, but runs the zero-delay timer on which the overlay layer draws the sheet.
        await advanceClock();
        fireEvent.press(screen.getByLabelText('PlanConfirmButton'));
        await advanceClock(300);
        // No plan was passed in, so this title comes from the sheet's own default.
        expect(confirmed).toHaveBeenCalledWith(expect.objectContaining({ title: '周一' }));
        expect(screen.queryByText('周一')).toBeNull();
      });

      test('a refused plan shows its toast above the open sheet', async () => {
        renderWithHost(<View />);
        OrbTimePlanSheet.show(overnight, jest.fn(), { accessibilityLabel: 'Plan' });
        await advanceClock();
        fireEvent.press(screen.getByLabelText('PlanConfirmButton'));
        await advanceClock(100);
        expect(screen.getByText('结束时间需晚于开始时间')).toBeOnTheScreen();
        expect(screen.getByText('周二')).toBeOnTheScreen();
        // Closes the sheet and runs out the toast's time while the fake clock is still in place.
        OrbTimePlanSheet.dismiss();
        await advanceClock(5000);
      });
    });
  });
});

describe('the key-value store starts empty in every test', () => {
  // Its own order: the second test reads what the first one wrote.
  test('one test writes', async () => {
    await AsyncStorage.setItem('tip@P1', '1');
    await expect(AsyncStorage.getItem('tip@P1')).resolves.toBe('1');
  });

  test('the next one finds nothing, and the store call log is its own', async () => {
    await expect(AsyncStorage.getItem('tip@P1')).resolves.toBeNull();
    // Emptying the store between tests must not show up as a call made by this test.
    expect(AsyncStorage.clear).not.toHaveBeenCalled();
  });
});

describe('without a host', () => {
  // Its hook runs before those of the platform blocks below, which then find no host and move
  // `Platform` and the SDK themselves, undoing it after each test.
  withoutHostSim();

  onBothPlatforms((platform) => {
    test('the block still moves React Native and the SDK', () => {
      expect(phone()).toMatchObject({ os: platform, sdk: { os: platform } });
    });
  });

  test('and puts them back after its tests', () => {
    expect(Platform.OS).toBe('ios');
    expect(getPlatform()).toMatchObject({ os: 'ios' });
  });
});
