/*
 * Checks the selection behaviour of OrbTabs in its two modes: with `selectedIndex` the parent
 * decides which tab is selected, without it the component does.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { OrbTabs } from '../OrbTabs';

// Presses take as long as a finger's, on fake time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Tabs are pressed by these texts but checked by label, which is the `accessibilityLabel`, if any,
 * then `Tab` and the zero-based index: `Tab1` or `RoomTab0`.
 */
const TABS = ['全部', '客厅', '卧室'];

describe('OrbTabs', () => {
  test('reports a newly selected tab but not a press on the selected one', async () => {
    const onChange = jest.fn();
    render(<OrbTabs tabs={TABS} selectedIndex={1} onChange={onChange} />);
    expect(screen.getByLabelText('Tab1')).toBeSelected();
    await userEvent.press(screen.getByText('客厅'));
    expect(onChange).not.toHaveBeenCalled();
    await userEvent.press(screen.getByText('卧室'));
    expect(onChange).toHaveBeenCalledWith(2);
    // The caller owns the selection and has not moved it.
    expect(screen.getByLabelText('Tab1')).toBeSelected();
  });

  test('without selectedIndex the tabs keep their own selection', async () => {
    render(<OrbTabs tabs={TABS} accessibilityLabel="Room" />);
    expect(screen.getByLabelText('RoomTab0')).toBeSelected();
    // With no index given, tab 0 starts selected, and this press must move the selection to 2.
    await userEvent.press(screen.getByText('卧室'));
    expect(screen.getByLabelText('RoomTab2')).toBeSelected();
    expect(screen.getByLabelText('RoomTab0')).not.toBeSelected();
  });
});
