/*
 * Contrasts two ways of using the same cell: the security cells share one index, so choosing one
 * clears the other, while each room has its own flag. Between them sits a cell under a nested
 * `ThemeProvider`, which limits the changed tick image to that cell.
 */
import React, { useState } from 'react';
import { OrbChooseCell, OrbDivider, ThemeProvider } from 'halo-app-components';

/** Wi-Fi security types to pick one of, and rooms to tick several of. */
export function ChooseCellsExample({
  disabled,
  isRoundChoose,
}: {
  disabled: boolean;
  isRoundChoose: boolean;
}) {
  // Matches the numbers compared in the cells: 0 for 无, 1 for WPA/WPA2 PSK, which starts chosen.
  const [security, setSecurity] = useState(1);
  // Flags by position, in the order of the room names mapped below. Pressing 卧室 turns [true,
  // false] into [true, true] in a new array.
  const [rooms, setRooms] = useState([true, false]);
  return (
    <>
      <OrbChooseCell
        leftText="无"
        isSelected={security === 0}
        disabled={disabled}
        onPress={() => setSecurity(0)}
        accessibilityLabel="NoSecurityChooseCell"
      />
      <OrbDivider marginLeft={16} marginRight={16} />
      <OrbChooseCell
        leftText="WPA/WPA2 PSK"
        isSelected={security === 1}
        disabled={disabled}
        onPress={() => setSecurity(1)}
        accessibilityLabel="WPAChooseCell"
      />
      <OrbDivider marginLeft={16} marginRight={16} />
      <ThemeProvider theme={{ cell_choose_image: 'check_blue' }}>
        <OrbChooseCell leftText="主题换成 check_blue 勾" isSelected />
      </ThemeProvider>
      <OrbDivider marginLeft={16} />
      {['客厅', '卧室'].map((room, i) => (
        <React.Fragment key={room}>
          <OrbChooseCell
            leftText={room}
            isRoundChoose={isRoundChoose}
            isSelected={rooms[i]}
            disabled={disabled}
            onPress={() => setRooms((r) => r.map((v, j) => (j === i ? !v : v)))}
          />
          {i === 0 ? <OrbDivider marginLeft={16} /> : null}
        </React.Fragment>
      ))}
    </>
  );
}
