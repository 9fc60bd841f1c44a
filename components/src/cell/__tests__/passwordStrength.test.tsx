import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { drawnIn } from 'nimbus-host-sim/testing';
import { passwordStrength } from '../passwordStrength';
import { OrbPasswordStrengthCell } from '../OrbPasswordStrengthCell';

describe('passwordStrength', () => {
  test.each([
    // not rated
    ['', 0],
    ['abcde', 0], // shorter than 6
    ['a'.repeat(33), 0], // longer than 32
    ['Passw0rd!'.repeat(4), 0], // 36 characters of three kinds
    ['pass word', 0], // a blank is in no class
    ['密码密码密码12', 0],
    // weak: 6 to 10 of one kind
    ['abcdef', 1],
    ['ABCdefGHIJ', 1],
    ['1234567890', 1],
    ['!@#$%^', 1],
    // medium: 11 to 32 of one kind, or 6 to 10 of two kinds
    ['abcdefghijk', 2],
    ['a'.repeat(32), 2],
    ['12345678901', 2],
    ['~!@#$%^&*()_', 2],
    ['abc123', 2],
    ['abc1234567', 2],
    ['123!@#', 2],
    ['abc!@#', 2],
    // strong: three kinds, or two kinds over more than 10 characters
    ['ab1!ef', 3],
    ['Passw0rd!', 3],
    ['abc12345678', 3],
    ['abc!@#abc!@#', 3],
    [`${'a1!'.repeat(10)}ab`, 3], // 32 characters
  ])('%j rates %i', (text, level) => {
    expect(passwordStrength(text)).toBe(level);
  });
});

/** How many bar segments are filled: drawn views with one of the strength colours. */
const filledSegments = () =>
  drawnIn('View').filter((node) =>
    [node.props.style]
      .flat(Infinity)
      .some((part) =>
        ['#FF5447', '#FFAA00', '#45CC65'].includes(
          String((part as { backgroundColor?: unknown } | null)?.backgroundColor),
        ),
      ),
  ).length;

describe('OrbPasswordStrengthCell', () => {
  test.each([
    ['abc', '', 0],
    ['abcdef', '弱', 1],
    ['abc123', '中', 2],
    ['Passw0rd!', '强', 3],
  ])('%j shows %j and fills %i segments', (password, word, segments) => {
    render(<OrbPasswordStrengthCell password={password} accessibilityLabel="Strength" />);
    expect(screen.getByLabelText('Strength')).toHaveTextContent(word, { exact: true });
    expect(screen.getByText('密码强度')).toBeOnTheScreen();
    expect(filledSegments()).toBe(segments);
  });
});
