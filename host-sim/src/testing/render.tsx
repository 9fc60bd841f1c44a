import React from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { ThemeProvider, type OrbTheme } from 'halo-app-components';
import { rememberScreen } from './secrets';
import { SystemToastLayer } from './systemToast';

/** How `renderWithHost` draws. */
export interface RenderWithHostOptions extends RenderOptions {
  /** Look settings for the kit's components; keys left out keep their default value. */
  theme?: Partial<OrbTheme>;
}

/**
 * Draws `ui` as the host app draws a plug-in: inside the overlay layer's parent (so dialogs,
 * toasts and sheets have a place to appear) inside the kit's `ThemeProvider` (so they take the
 * theme too), with the phone's system toast (what `android` hands to `ToastAndroid`) above it. Returns Testing
 * Library's render result; `rerender` keeps the same frame. The screen's texts count for
 * `expectNoSecret`.
 *
 * @example
 * renderWithHost(<MyScreen />);
 * fireEvent.press(screen.getByText('删除'));
 * await advanceClock();
 * expect(screen.getByText('确定删除吗？')).toBeTruthy();
 */
export function renderWithHost(ui: React.ReactElement, options: RenderWithHostOptions = {}) {
  const { theme, ...renderOptions } = options;
  // The theme encloses the overlay layer, as in the host app, so that dialogs, toasts and sheets
  // drawn there take it too.
  const frame = (element: React.ReactElement) => (
    <ThemeProvider theme={theme}>
      <RootSiblingParent>
        {element}
        <SystemToastLayer />
      </RootSiblingParent>
    </ThemeProvider>
  );
  const result = render(frame(ui), renderOptions);
  rememberScreen(result);
  return {
    ...result,
    rerender: (next: React.ReactElement) => result.rerender(frame(next)),
  };
}
