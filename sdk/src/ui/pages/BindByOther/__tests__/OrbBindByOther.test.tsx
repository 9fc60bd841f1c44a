/*
 * Checks the bound-by-other page against a table of its two flags, then with a custom hint view,
 * then with no properties at all. The expected texts are written out here instead of imported, so
 * a changed wording in the page's texts fails these tests.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { OrbBindByOther } from '../OrbBindByOther';

const ACCOUNT = '绑定KESTREL ID: 138****0000';
const BY_OTHER = '该设备已被其他账号绑定';

describe('OrbBindByOther', () => {
  // With `isBindInVms` false, `isBindBySelf` must change nothing, so the first two rows expect the
  // same texts; only the row with both flags true drops the account line.
  test.each([
    [false, false, BY_OTHER, '请先使用原账号删除/解绑设备后再重新添加。', true],
    [false, true, BY_OTHER, '请先使用原账号删除/解绑设备后再重新添加。', true],
    [
      true,
      false,
      BY_OTHER,
      '设备已被其他账号绑定到"KESTREL汇端"平台，请先使用原账号登录汇端平台，解绑/删除设备后再尝试添加到星络APP。',
      true,
    ],
    [
      true,
      true,
      '该设备已绑定到汇端平台',
      '您可以继续在"KESTREL汇端"平台管理设备，或先在汇端平台解绑/删除设备后再尝试添加到星络APP。',
      false,
    ],
  ])(
    'isBindInVms %p, isBindBySelf %p: "%s"',
    (isBindInVms, isBindBySelf, heading, hint, account) => {
      render(
        <OrbBindByOther
          name="客厅灯"
          kestrelid="138****0000"
          isBindInVms={isBindInVms}
          isBindBySelf={isBindBySelf}
        />,
      );
      expect(screen.getByText(heading)).toBeTruthy();
      expect(screen.getByText(hint)).toBeTruthy();
      expect(screen.queryByText(ACCOUNT) !== null).toBe(account);
      expect(screen.getByText('客厅灯')).toBeTruthy();
    },
  );

  test.each([
    [false, false],
    [true, false],
    [true, true],
  ])(
    'a bindHintText replaces the account line and the hint (isBindInVms %p, isBindBySelf %p)',
    (isBindInVms, isBindBySelf) => {
      render(
        <OrbBindByOther
          kestrelid="138****0000"
          isBindInVms={isBindInVms}
          isBindBySelf={isBindBySelf}
          bindHintText={<Text>请联系管理员解绑</Text>}
        />,
      );
      expect(screen.getByText('请联系管理员解绑')).toBeTruthy();
      expect(screen.queryByText(ACCOUNT)).toBeNull();
      expect(screen.queryByText(/解绑\/删除设备后/)).toBeNull();
    },
  );

  test('without an account id the account line has no stray text', () => {
    render(<OrbBindByOther />);
    // A missing id falls back to an empty string, so the line ends after its label instead of
    // printing the word undefined.
    expect(screen.getByText('绑定KESTREL ID: ')).toBeTruthy();
  });
});
