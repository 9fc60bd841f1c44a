/*
 * Draws each control under a theme that overrides one colour and compares the colour strings found
 * in the rendered output with two sets. One set holds the accent values of the light and dark
 * built-in themes, the other the values the provider works out from the custom theme. A row of the
 * table gives a label, a function that draws the control and, where needed, a step that focuses a
 * field or opens an overlay. Both sets and the collected strings are in upper case, so the
 * spelling of a hex value does not affect the result.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { actAndDraw, renderWithHost, setUpHostSim } from 'nimbus-host-sim/testing';
import {
  OrbButton,
  OrbColorPicker,
  OrbCountDownDialog,
  OrbDoubleChooseCell,
  OrbHeader,
  OrbHighlightableText,
  OrbInput,
  OrbInputCell,
  OrbProgressBar,
  OrbProgressButton,
  OrbProgressDialog,
  OrbSearchBar,
  OrbSliderCell,
  OrbSwitch,
  OrbTabs,
  OrbText,
  OrbTextButton,
  OrbTextDialog,
  OrbTimePlanSheet,
  OrbWeekdayPicker,
  ThemeProvider,
  darkTheme,
  defaultTheme,
  useTheme,
  type OrbTheme,
} from '../..';

/**
 * A custom theme that sets only the accent role recolours every control that draws the accent:
 * no control keeps the built-in accent, or a tint of it, anywhere in what it draws.
 */

setUpHostSim({ platform: 'ios' });
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Must run before the real timers return, since callbacks still queued on the fake clock would
  // otherwise never fire. `act` applies the state updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const ACCENT = '#7A3CFF';
const CUSTOM: Partial<OrbTheme> = { color_primary: ACCENT };

// The built-in accents and every colour the built-in themes derive from them.
const accentKeys = [
  'color_primary',
  'color_accent',
  'color_primary_soft',
  'color_primary_disabled',
] as const;
/**
 * Two themes with four keys give at most eight values, fewer where some coincide. `ACCENT` must
 * not be one of them, or every control drawing it would fail.
 */
const OLD = new Set(
  [defaultTheme, darkTheme].flatMap((theme) => accentKeys.map((key) => theme[key].toUpperCase())),
);

/** Every text in the drawn tree's properties (styles, track and tint colours, ...). */
function drawnTexts(): string[] {
  const found: string[] = [];
  const walk = (value: unknown, depth: number) => {
    // The props object is depth 0 and its direct values depth 1. The limit also ends the walk when
    // a property value refers back to itself.
    if (depth > 12 || value === null || value === undefined) return;
    if (typeof value === 'string') found.push(value.toUpperCase());
    else if (Array.isArray(value)) value.forEach((item) => walk(item, depth + 1));
    else if (typeof value === 'object') {
      for (const [key, item] of Object.entries(value)) {
        // Child nodes are reached through `visit`, so a `children` property is not walked as well.
        if (key !== 'children') walk(item, depth + 1);
      }
    }
  };
  const visit = (node: unknown) => {
    if (Array.isArray(node)) node.forEach(visit);
    else if (node && typeof node === 'object' && 'props' in node) {
      walk((node as { props: unknown }).props, 0);
      // A leaf has null children, which become an empty list. Text children are strings and match
      // neither branch, so displayed words are not collected.
      visit((node as { children?: unknown }).children ?? []);
    }
  };
  visit(screen.toJSON());
  return found;
}

/** The accent colours of the custom theme, as the kit derives them. */
function customAccents(): Set<string> {
  let theme = defaultTheme;
  function Probe() {
    // Rendering is synchronous, so this has replaced the initial `defaultTheme` by the time the
    // set is built.
    theme = useTheme();
    return null;
  }
  render(
    <ThemeProvider theme={CUSTOM}>
      <Probe />
    </ThemeProvider>,
  );
  return new Set(accentKeys.map((key) => theme[key].toUpperCase()));
}

/**
 * The query throws when no field is drawn, so a row that relies on focus cannot pass without one.
 */
const focusFields = () =>
  screen.UNSAFE_getAllByType(TextInput).forEach((f) => fireEvent(f, 'focus'));
const plan = { start: { hour: 8, minute: 0 }, end: { hour: 9, minute: 0 }, title: '计划' };

// Each control in the state where it draws the accent.
const CONTROLS: [string, () => React.ReactElement, (() => void)?][] = [
  ['OrbButton', () => <OrbButton text="按钮" />],
  ['OrbButton, disabled', () => <OrbButton text="按钮" disabled />],
  ['OrbText', () => <OrbText text="链接" />],
  ['OrbTextButton', () => <OrbTextButton text="文字按钮" />],
  ['OrbSwitch, on', () => <OrbSwitch value />],
  ['OrbInput, focused', () => <OrbInput hasFocusColor value="" />, focusFields],
  ['OrbInputCell, focused', () => <OrbInputCell leftText="密码" hasFocusColor />, focusFields],
  ['OrbSliderCell', () => <OrbSliderCell leftText="亮度" value={50} maximumValue={100} />],
  ['OrbDoubleChooseCell', () => <OrbDoubleChooseCell options={['左', '右']} selectedIndex={0} />],
  ['OrbHeader', () => <OrbHeader title="标题" rightText="保存" />],
  ['OrbProgressBar', () => <OrbProgressBar progress={50} animationConfig={{ duration: 0 }} />],
  ['OrbProgressButton', () => <OrbProgressButton text="升级" isOnProgress progress={50} />],
  ['OrbProgressButton, disabled', () => <OrbProgressButton text="升级" disabled />],
  ['OrbTabs', () => <OrbTabs tabs={['一', '二']} selectedIndex={0} />],
  ['OrbWeekdayPicker', () => <OrbWeekdayPicker selectedDays={[1]} />],
  ['OrbColorPicker', () => <OrbColorPicker colors={['#FF0000']} selectedColor="#FF0000" />],
  ['OrbSearchBar', () => <OrbSearchBar cancelTitle="取消" />, focusFields],
  [
    'OrbHighlightableText',
    () => <OrbHighlightableText text="张三" matcher={{ matches: [{ start: 0, end: 1 }] }} />,
  ],
  ['OrbTextDialog', () => <></>, () => void actAndDraw(() => OrbTextDialog.show('标题', '内容'))],
  [
    'OrbProgressDialog',
    () => <></>,
    () =>
      void actAndDraw(() =>
        OrbProgressDialog.show('升级中', undefined, undefined, { progress: 40 }),
      ),
  ],
  [
    'OrbCountDownDialog',
    () => <></>,
    () => void actAndDraw(() => OrbCountDownDialog.show('重启中', 10, false)),
  ],
  [
    'OrbTimePlanSheet',
    () => <></>,
    () => void actAndDraw(() => OrbTimePlanSheet.show(plan, () => {})),
  ],
];

describe('a theme that sets only the accent role', () => {
  // Runs while the tests are being collected, before any `beforeEach`, and the one set serves
  // every row.
  const accents = customAccents();

  test.each(CONTROLS)('%s draws the new accent and none of the old', (_name, draw, then) => {
    renderWithHost(<ThemeProvider theme={CUSTOM}>{draw()}</ThemeProvider>);
    // Comes after the render because an overlay takes the theme of the deepest provider mounted
    // when it opens.
    then?.();
    const texts = drawnTexts();
    expect(texts.filter((text) => OLD.has(text))).toEqual([]);
    // An empty screen yields no strings and would satisfy the check above; this one makes it fail.
    expect(texts.some((text) => accents.has(text))).toBe(true);
  });
});
