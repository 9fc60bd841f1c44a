/*
 * Checks which theme an overlay is drawn with when it is opened by a static `show` call, outside
 * any component. Each test renders a screen under the host, opens overlays through `actAndDraw`,
 * then compares colours on the drawn elements with theme values. The screen has to be rendered
 * before `show`, because an overlay entry picks its theme slot when it is constructed.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { actAndDraw, drawOverlays, renderWithHost, setUpHostSim } from 'nimbus-host-sim/testing';
import {
  OrbActionSheet,
  OrbTextDialog,
  OrbToast,
  ThemeProvider,
  darkTheme,
  defaultTheme,
  type OrbTheme,
} from '../..';

setUpHostSim({ platform: 'ios' });
beforeEach(() => jest.useFakeTimers());
// Timers still queued run inside `act` while the fake clock is installed; after `useRealTimers`
// they could no longer be advanced. Timers that these queue in turn are not run, so a repeating
// one cannot loop forever.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** The flattened style of the element showing `text`, and of the view around it. */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const fillAround = (text: string) => {
  // The toast's card is the nearest view above its text that has a fill.
  let node = screen.getByText(text).parent;
  // Climbs past ancestors without a fill; if none has one, the result is undefined and the colour
  // check fails instead of throwing.
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  return node ? StyleSheet.flatten(node.props.style).backgroundColor : undefined;
};

/** A plug-in's screen with its own provider, as it sits inside the host's overlay layer. */
function PluginScreen({ initial }: { initial: OrbTheme }) {
  const [theme, setTheme] = useState(initial);
  return (
    <ThemeProvider theme={theme}>
      <Pressable accessibilityLabel="switch" onPress={() => setTheme(defaultTheme)}>
        <Text>plug-in</Text>
      </Pressable>
    </ThemeProvider>
  );
}

function openAll() {
  actAndDraw(() => {
    OrbTextDialog.show('对话框标题', '对话框内容');
    OrbActionSheet.show('', [{ label: '表单项' }]);
    OrbToast.show('提示文字');
  });
}

describe("overlays follow the theme of the plug-in's provider, not the host's", () => {
  test('a dialog, a sheet and a toast opened under a dark plug-in are dark', () => {
    renderWithHost(<PluginScreen initial={darkTheme} />);
    openAll();
    expect(colourOf('对话框标题')).toBe(darkTheme.color_text);
    expect(colourOf('表单项')).toBe(darkTheme.color_text_body);
    expect(fillAround('提示文字')).toBe(darkTheme.color_toast_background);
  });

  test('an open dialog follows its provider when the theme switches', () => {
    renderWithHost(<PluginScreen initial={darkTheme} />);
    actAndDraw(() => OrbTextDialog.show('对话框标题', '对话框内容'));
    // The dialog is not shown again, so the new colour can only arrive through the entry already
    // open.
    fireEvent.press(screen.getByLabelText('switch'));
    drawOverlays();
    expect(colourOf('对话框标题')).toBe(defaultTheme.color_text);
  });

  test("once the plug-in's screen is gone, overlays take the host's theme again", () => {
    const view = renderWithHost(<PluginScreen initial={darkTheme} />, {
      theme: { color_text: '#123456' },
    });
    // Replacing the tree unmounts the plug-in's provider before the dialog opens, leaving the
    // host's `color_text` to apply.
    view.rerender(<Text>host</Text>);
    actAndDraw(() => OrbTextDialog.show('对话框标题', '对话框内容'));
    expect(colourOf('对话框标题')).toBe('#123456');
  });

  test("under the host's bare provider, an overlay has the light default", () => {
    renderWithHost(<Text>host</Text>);
    actAndDraw(() => OrbTextDialog.show('对话框标题', '对话框内容'));
    expect(colourOf('对话框标题')).toBe(defaultTheme.color_text);
  });
});
