/*
 * React Native's test set-up draws a Modal as a plain element that never says it is shown. On a
 * phone the window calls its `onShow` once it is on screen, each time it goes from hidden to
 * shown; the kit's sheets wait for that notice before they slide up and take a press. This
 * Modal keeps React Native's test element (queries, props and a hand-fired 'show' work as
 * before) and gives the notice on a zero-delay timer after it is drawn visible, as the phone
 * gives it after presenting the window: with fake timers, once the clock moves (`advanceClock`,
 * `runTimers`).
 */
/* global clearTimeout */
'use strict';

jest.mock('react-native/Libraries/Modal/Modal', () => {
  const React = require('react');
  const DrawnModal = jest.requireActual('@react-native/jest-preset/jest/mocks/Modal').default;

  class Modal extends React.Component {
    componentDidMount() {
      if (this.props.visible !== false) this.announceLater();
    }

    componentDidUpdate(previous) {
      const shown = this.props.visible !== false;
      if (shown && previous.visible === false) this.announceLater();
      if (!shown) this.cancel();
    }

    componentWillUnmount() {
      this.cancel();
    }

    announceLater() {
      this.cancel();
      this.timer = setTimeout(() => {
        this.timer = undefined;
        // As the renderer does for an event: the sheet's update is drawn before the test goes on.
        React.act(() => this.props.onShow?.());
      }, 0);
    }

    cancel() {
      if (this.timer !== undefined) clearTimeout(this.timer);
      this.timer = undefined;
    }

    render() {
      return React.createElement(DrawnModal, this.props);
    }
  }
  Modal.displayName = 'Modal';
  return { __esModule: true, default: Modal };
});
