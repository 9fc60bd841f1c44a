/*
 * Feeds records that carry an unsafe key, written as JSON text, to the kit's style splitter, theme
 * merge, time plan copy and dialog attribute builders. Each block sets legitimate fields beside
 * that key and hides under it a value that would show in the result if it leaked. The result must
 * hold the expected fields, and `unsafeShape` must return an empty list for it.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { separateStyle } from 'halo-app-components/utils';
import { UNSAFE_KEYS, hostileJson, unsafeShape, watchPollution } from 'nimbus-host-sim/testing';
import { HOSTILE_CASES } from 'nimbus-test-support';
import { OrbCountDownDialog } from '../dialog/OrbCountDownDialog';
import type { OrbDialogEntry } from '../dialog/dialogEntry';
import { buildTextDialogAttr } from '../dialog/textDialogAttr';
import { PLAN_END, deepCopy, withPlanTime, type OrbTimePlan } from '../feedback/timePlan/timePlan';
import {
  ThemeProvider,
  defaultTheme,
  withTheme,
  type OrbTheme,
  type WithThemeProps,
} from '../theme';

// Called at module level, so it has run before the first test of any block starts.
watchPollution();

describe.each(HOSTILE_CASES)('a style with "%s" (%s)', (key, place) => {
  test('splits its legitimate keys only, into plain records', () => {
    // The nested form buries the key two arrays deep, so `margin` is found only if inner arrays
    // are flattened too. A leak would show as `fontSize` 99 or `padding` 2.
    const style = hostileJson(
      place === 'top'
        ? '{"color": "red", "margin": 1, "$KEY": {"fontSize": 99}}'
        : '[{"color": "red"}, [{"margin": 1, "$KEY": {"fontSize": 99, "padding": 2}}]]',
      key,
    );
    const split = separateStyle(style);
    expect(split).toEqual({ TextStyle: { color: 'red' }, ViewStyle: { margin: 1 } });
    // `toEqual` ignores object types, so a record with a changed prototype could pass it; hence
    // the separate shape check.
    expect(unsafeShape(split)).toEqual([]);
  });
});

describe.each(HOSTILE_CASES)('a theme with "%s" (%s)', (key, place) => {
  test('merges its legitimate keys over the defaults, into a plain record', () => {
    const seen: OrbTheme[] = [];
    const Probe = withTheme(function Probe({ theme }: WithThemeProps) {
      seen.push(theme);
      return null;
    }, 'Probe');
    // The marker is `button_height` 1: the merged height must stay the default at the top, and the
    // outer provider's 48 when nested.
    const hostile = hostileJson<Partial<OrbTheme>>(
      '{"divider_color": "#F00", "$KEY": {"button_height": 1}}',
      key,
    );
    // At the top the provider is handed the record; nested, a component below a provider is.
    render(
      place === 'top' ? (
        <ThemeProvider theme={hostile}>
          <Probe />
        </ThemeProvider>
      ) : (
        <ThemeProvider theme={{ button_height: 48 }}>
          <Probe theme={hostile} />
        </ThemeProvider>
      ),
    );
    // `Probe` adds an entry on each render, so the last one is the theme in force.
    const theme = seen[seen.length - 1];
    expect(theme).toEqual({
      ...defaultTheme,
      // The older divider key names the separator role, and sets it.
      divider_color: '#F00',
      color_separator: '#F00',
      ...(place === 'nested' ? { button_height: 48 } : {}),
    });
    expect(unsafeShape(theme)).toEqual([]);
  });
});

describe.each(HOSTILE_CASES)('a time plan with "%s" (%s)', (key, place) => {
  test('is copied with its legitimate fields only', () => {
    const plan = hostileJson<OrbTimePlan>(
      place === 'top'
        ? '{"start": {"hour": 1, "minute": 2}, "end": {"hour": 3, "minute": 4}, "title": "周一", "$KEY": {"title": "x"}}'
        : '{"start": {"hour": 1, "minute": 2, "$KEY": {"hour": 9}}, "end": {"hour": 3, "minute": 4}, "title": "周一"}',
      key,
    );
    const expected = { start: { hour: 1, minute: 2 }, end: { hour: 3, minute: 4 }, title: '周一' };
    expect(deepCopy(plan)).toEqual(expected);
    expect(unsafeShape(deepCopy(plan))).toEqual([]);
    // Only the end hour moves, from 3 to 20; a leak in the nested case would turn the start hour
    // from 1 into 9.
    const edited = withPlanTime(plan, PLAN_END, 'hour', 20);
    expect(edited).toEqual({ ...expected, end: { hour: 20, minute: 4 } });
    expect(unsafeShape(edited)).toEqual([]);
  });
});

describe.each(UNSAFE_KEYS)('the extra record of a dialog with "%s"', (key) => {
  const entry = {} as OrbDialogEntry;
  const extra = () => hostileJson('{"unit": "秒", "$KEY": {"visible": false}}', key);

  test.each([
    ['text dialog', () => buildTextDialogAttr(entry, () => {}, 'T', 'M', undefined, extra())],
    [
      'countdown dialog',
      () => OrbCountDownDialog.createAttr(entry, 'T', 5, true, undefined, extra()),
    ],
  ])('%s: its legitimate fields join the attributes, a plain record', (_name, build) => {
    const attr = build();
    // `visible` must stay true although the unsafe key carries false. `toMatchObject` lets the
    // builders add other attributes.
    expect(attr).toMatchObject({ visible: true, title: 'T', unit: '秒' });
    expect(unsafeShape(attr)).toEqual([]);
  });
});
