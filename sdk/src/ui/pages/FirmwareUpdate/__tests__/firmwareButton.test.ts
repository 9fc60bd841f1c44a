/*
 * Checks how firmwareButtonLook turns the page state into the progress button's text, flags and
 * colours. One table pins the complete result for each stage when no theme is passed. A second
 * test passes darkTheme and compares the colours with that theme's own fields.
 */
import { darkTheme } from 'halo-app-components';
import { firmwareButtonLook } from '../views/firmwareButton';
import {
  INITIAL_FIRMWARE_STATE,
  UpdateStatus,
  type UpdateStatusValue,
} from '../engine/updateStatus';

/**
 * Text and progress are fixed so that rows differ by stage alone: with 'T' and 40, Updating must
 * append the percentage, giving 'T 40 %', while Downloading keeps the plain 'T'.
 */
const look = (updateStatus: UpdateStatusValue, progress = 40) =>
  firmwareButtonLook({ ...INITIAL_FIRMWARE_STATE, updateStatus, updateBtnText: 'T', progress });

describe('the progress button by stage', () => {
  test.each([
    ['NoUpdate', UpdateStatus.NoUpdate, 'T', false, false, '#006BD1', '#49CC5B', false],
    ['CheckingUpdate', UpdateStatus.CheckingUpdate, 'T', true, false, '#CCCCCC', '#49CC5B', false],
    ['BeforeUpdate', UpdateStatus.BeforeUpdate, 'T', false, false, '#006BD1', '#49CC5B', false],
    ['Downloading', UpdateStatus.Downloading, 'T', true, true, '#CCCCCC', '#006BD1', false],
    ['Updating', UpdateStatus.Updating, 'T 40 %', true, true, '#CCCCCC', '#49CC5B', false],
    ['Success', UpdateStatus.Success, 'T', false, false, '#49CC5B', '#49CC5B', true],
    ['Fail', UpdateStatus.Fail, 'T', false, false, '#CCCCCC', '#49CC5B', false],
  ])('%s', (_name, status, text, disabled, isOnProgress, backgroundColor, color, leftIconShow) => {
    expect(look(status)).toEqual({
      text,
      disabled,
      isOnProgress,
      backgroundColor,
      color,
      leftIconShow,
      progress: 40,
    });
  });
});

test('the button takes its colours from the theme it is given', () => {
  const dark = (updateStatus: UpdateStatusValue) =>
    firmwareButtonLook({ ...INITIAL_FIRMWARE_STATE, updateStatus }, darkTheme);
  // toMatchObject compares just these two fields; the text and flags are covered by the table
  // above.
  expect(dark(UpdateStatus.Downloading)).toMatchObject({
    backgroundColor: darkTheme.color_track_unfilled,
    color: darkTheme.color_primary,
  });
  expect(dark(UpdateStatus.Success).backgroundColor).toBe(darkTheme.color_success);
  expect(dark(UpdateStatus.NoUpdate).backgroundColor).toBe(darkTheme.color_primary);
});
