/* eslint-disable @typescript-eslint/no-require-imports -- each picture file is required as the bundler would */
import fs from 'node:fs';
import path from 'node:path';
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider, darkTheme } from 'halo-app-components';
import { WifiIcon } from '../wifiIcons/WifiIcon';
import { WifiDarkIcons, type WifiIconName } from '../wifiIcons/wifiDarkIcons';

const FOLDER = path.resolve(__dirname, '../../../res/images/wifi');
const NAMES = Object.keys(WifiDarkIcons) as WifiIconName[];

/**
 * A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so
 * the width sits at byte 16 and the height at byte 20, both big-endian.
 */
const pngSize = (file: string) => {
  const bytes = fs.readFileSync(file);
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
};

describe('the Wi-Fi rows’ icons', () => {
  test.each(NAMES)('%s has its dark drawing at 1x, @2x and @3x', (name) => {
    // Compares by identity: the module cache returns one export per file, so an entry pointing at
    // another icon's picture fails.
    expect(require(path.join(FOLDER, `${name}_dark.png`))).toBe(WifiDarkIcons[name]);
    for (const [scale, suffix] of [
      [1, ''],
      [2, '@2x'],
      [3, '@3x'],
    ] as const) {
      // At scale 3, for example, the file must measure 72 by 72 pixels.
      expect(pngSize(path.join(FOLDER, `${name}_dark${suffix}.png`))).toEqual([
        24 * scale,
        24 * scale,
      ]);
    }
  });

  test('a light page draws the kit’s icon', () => {
    render(<WifiIcon name="WiFi1" />);
    // Hidden elements are searched too; otherwise null could merely mean the drawing is hidden
    // from accessibility.
    expect(screen.queryByTestId('WiFi1Dark', { includeHiddenElements: true })).toBeNull();
  });

  test('a dark page draws the dark drawing', () => {
    render(
      <ThemeProvider theme={darkTheme}>
        <WifiIcon name="WiFi1" />
      </ThemeProvider>,
    );
    const image = screen.getByTestId('WiFi1Dark', { includeHiddenElements: true });
    expect(image.props.source).toBe(WifiDarkIcons.WiFi1);
  });
});
