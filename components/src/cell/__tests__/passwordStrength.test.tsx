import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { passwordStrength } from '../passwordStrength';
import { OrbPasswordStrengthCell } from '../OrbPasswordStrengthCell';

describe('passwordStrength', () => {
  test.each([
    ['', 0],
    ['a', 1],
    ['Ab1!', 1], // four kinds, but too short
    ['abcdefgh', 1], // long enough, one kind
    ['12345678', 1],
    ['abcd1234', 2],
    ['ABCDabcd', 2],
    ['abcdefg1', 2],
    ['abcd123!', 3],
    ['Abcd1234', 3],
    ['密码密码密码12', 2],
    ['😀😀😀😀', 1], // four characters, however many code units
  ])('%j rates %i', (text, level) => {
    expect(passwordStrength(text)).toBe(level);
  });
});

describe('OrbPasswordStrengthCell', () => {
  test.each([
    ['abc', '弱'],
    ['abcd1234', '中'],
    ['Abcd1234', '强'],
  ])('%j shows %s', (password, word) => {
    render(<OrbPasswordStrengthCell password={password} accessibilityLabel="Strength" />);
    expect(screen.getByLabelText('Strength')).toHaveTextContent(word);
  });
});
