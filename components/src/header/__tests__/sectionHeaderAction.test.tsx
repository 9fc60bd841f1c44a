/*
 * Checks the accessible name of the button at the right of `OrbSectionHeader`: an
 * `accessibilityLabel` wins over the default text, and the picture alone is still announced as 刷新.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { OrbSectionHeader } from '../OrbSectionHeader';

describe('OrbSectionHeader right part', () => {
  test.each([
    ['its own label', { accessibilityLabel: 'RefreshButton' }, 'RefreshButton'],
    ['the default text', {}, '刷新'],
    ['the default picture only', { rightText: '' }, '刷新'],
    ['a text of its own', { rightText: '重新扫描' }, '重新扫描'],
  ])('is a button named by %s', (_name, props, name) => {
    render(<OrbSectionHeader text="附近的设备" showRightView {...props} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  test('with neither picture nor text draws no button', () => {
    // Both are emptied explicitly, since leaving either out brings its default back.
    render(<OrbSectionHeader text="附近的设备" showRightView rightText="" rightImage={null} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
