/*
 * Renders the modal around a single text node and checks that the content follows `visible`, that
 * a back request reaches `onClose` once, and that a backdrop press reaches it only while
 * `closeOnBackdropPress` is true.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { OrbSlideModal } from '../OrbSlideModal';

// Presses take as long as a finger's, on fake time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `props` is spread last, so a test can override the defaults. Passing its own `onClose` would
 * leave the returned mock uncalled.
 */
function renderModal(props: Partial<React.ComponentProps<typeof OrbSlideModal>> = {}) {
  const onClose = jest.fn();
  render(
    <OrbSlideModal visible onClose={onClose} {...props}>
      <Text>选择房间</Text>
    </OrbSlideModal>,
  );
  return onClose;
}

describe('OrbSlideModal', () => {
  test('shows its content while visible and nothing when hidden', () => {
    renderModal();
    expect(screen.getByText('选择房间')).toBeOnTheScreen();
    screen.rerender(
      <OrbSlideModal visible={false}>
        <Text>选择房间</Text>
      </OrbSlideModal>,
    );
    expect(screen.queryByText('选择房间')).toBeNull();
  });

  test('the back key closes through onRequestClose', async () => {
    const onClose = renderModal();
    // `fireEvent` climbs from the text to the nearest ancestor that handles the event, so the
    // modal needs no test handle.
    fireEvent(screen.getByText('选择房间'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])(
    'backdrop press with closeOnBackdropPress %p closes %p times',
    async (closeOnBackdropPress, times) => {
      const onClose = renderModal({ closeOnBackdropPress });
      await userEvent.press(screen.getByLabelText('SlideModalBackdrop'));
      expect(onClose).toHaveBeenCalledTimes(times);
    },
  );
});
