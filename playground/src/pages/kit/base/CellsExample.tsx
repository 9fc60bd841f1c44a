import React, { useState } from 'react';
import {
  OrbDoubleTextCell,
  OrbInputCell,
  OrbTextCell,
  type OrbTextCellProps,
} from 'halo-app-components';
import { CommonInputRule } from 'nimbus-sdk';

/**
 * Built once at load, so the input cell gets the same rules array on every render.
 */
const passwordRules = [CommonInputRule.minCharAt(8, '密码长度不足，请输入8-63位字符', ['blur'])];

/** A settings list: a row that opens a page, a row with a second line, a password row. */
export function CellsExample({
  cell,
  onPress,
}: {
  /** The first row's props, as the props panel sets them. */
  cell: OrbTextCellProps;
  onPress: () => void;
}) {
  const [password, setPassword] = useState('');
  return (
    <>
      <OrbTextCell {...cell} onPress={onPress} />
      <OrbDoubleTextCell
        leftText="固件版本"
        rightText="1.2.3"
        rightSubText="有新版本"
        showRightImage={false}
      />
      <OrbInputCell
        leftText="密码"
        leftTextStyle={{ width: 96 }}
        placeholder="请输入Wi-Fi密码"
        secureTextEntry
        hasFocusColor
        value={password}
        onChangeText={setPassword}
        rules={passwordRules}
        accessibilityLabel="PasswordInput"
      />
    </>
  );
}
