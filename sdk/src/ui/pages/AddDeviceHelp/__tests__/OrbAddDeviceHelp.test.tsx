/*
 * Renders the real help page and checks its step marks and its telephone line from the outside:
 * icons by picture name, lines by text, the number by its accessibility label. A press runs
 * through the page's own `dialNumber` and `telUrl`; only `Linking.openURL` is replaced, so its
 * arguments show what the phone would be asked to open. Mocks are restored after each test,
 * including the console spies that single tests set up.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { imagesIn, pictureName } from 'nimbus-host-sim/testing';
import { OrbAddDeviceHelp, type OrbAddDeviceHelpProps } from '../OrbAddDeviceHelp';
import { OnboardingSettings } from '../../settings';
import { telUrl } from '../dial';

const SUPPORT_TEXT = /如以上操作仍然无效，请拨打KESTREL客服电话 /;

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // `jest.spyOn` returns the existing mock when the method already is one, so earlier calls are
  // cleared for `not.toHaveBeenCalled` to count this test alone.
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/** The step icon names drawn, top to bottom. */
function stepIcons(props: OrbAddDeviceHelpProps) {
  render(<OrbAddDeviceHelp {...props} />);
  return imagesIn()
    .map(pictureName)
    .filter((name) => /^number\d+$/.test(name));
}

describe('numbering', () => {
  test('each instruction has its position, and the support line comes last', () => {
    expect(
      stepIcons({ instructionTextArray: ['长按复位键5秒', '等待指示灯闪烁', '靠近路由器'] }),
    ).toEqual(['number1', 'number2', 'number3', 'number4']);
    expect(screen.getByText('长按复位键5秒')).toBeTruthy();
    expect(screen.getByText(SUPPORT_TEXT)).toBeTruthy();
  });

  test('without the support line only the instructions are numbered', () => {
    expect(stepIcons({ instructionTextArray: ['a', 'b'], isPhoneSupportShow: false })).toEqual([
      'number1',
      'number2',
    ]);
    expect(screen.queryByText(SUPPORT_TEXT)).toBeNull();
    expect(screen.queryByLabelText('InstructionLinkText')).toBeNull();
  });

  test('with no instructions the support line is number 1', () => {
    // The instructions default to an empty list, so the support line gets position 0 + 1.
    expect(stepIcons({})).toEqual(['number1']);
    expect(screen.getByText('帮助')).toBeTruthy();
  });

  test('past the seventh step a drawn badge stands in for the missing icon', () => {
    const error = jest.spyOn(console, 'error');
    const seven = ['1', '2', '3', '4', '5', '6', '7'];
    // Seven instructions use up the icons; the support line is 7 + 1 = 8, past `LAST_STEP_ICON`,
    // so its mark is a text and adds no picture.
    expect(stepIcons({ instructionTextArray: seven })).toHaveLength(7);
    expect(screen.getByText('8')).toBeTruthy();
    expect(error).not.toHaveBeenCalled();
  });
});

describe('the support number', () => {
  test('shows the setting by default and dials its digits', () => {
    render(<OrbAddDeviceHelp />);
    const link = screen.getByLabelText('InstructionLinkText');
    expect(link).toHaveTextContent(OnboardingSettings.supportPhoneNumber);
    fireEvent.press(link);
    expect(openURL).toHaveBeenCalledWith(
      `tel:${OnboardingSettings.supportPhoneNumber.replace(/\D/g, '')}`,
    );
  });

  test.each([
    ['400-820 1234', 'tel:4008201234'],
    ['(021) 5555-0100 转 8', 'tel:021555501008'],
    ['+86 10 8888 6666', 'tel:861088886666'],
  ])('%s is dialled as %s', (link, url) => {
    render(<OrbAddDeviceHelp link={link} />);
    fireEvent.press(screen.getByLabelText('InstructionLinkText'));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  test('a number without digits dials nothing', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(telUrl('客服')).toBeUndefined();
    render(<OrbAddDeviceHelp link="客服" />);
    fireEvent.press(screen.getByLabelText('InstructionLinkText'));
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a phone without a dialler is logged, not raised', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    openURL.mockRejectedValue(new Error('no dialler'));
    render(<OrbAddDeviceHelp />);
    fireEvent.press(screen.getByLabelText('InstructionLinkText'));
    // The rejection reaches the `.catch` handler in a microtask after the press has returned, so
    // the test yields before looking at the log.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('dialNumber error:', expect.any(Error));
  });
});
