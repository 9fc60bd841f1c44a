/*
 * Draws each onboarding page and the error page under the light and the dark theme and compares
 * the colours found in the rendered tree with the theme's own values. `PAGES` holds palette keys
 * rather than colours, so one table serves both themes: `show` renders a page, `colourOf` reads a
 * style, and the key is looked up in the theme under test. A separate test makes sure those keys
 * differ between the themes, without which a fixed colour could pass in both. The last test covers
 * the caching of `themedStyles`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { setUpHostSim } from 'nimbus-host-sim/testing';
import { RootSiblingParent } from 'react-native-root-siblings';
import {
  ThemeProvider,
  darkTheme,
  defaultTheme,
  type OrbTheme,
  type OrbPalette,
  themedStyles,
} from 'halo-app-components';
import { WhiteScreenExceptionPage } from '../../error/WhiteScreenExceptionPage';
import { OrbAddDeviceHelp } from '../pages/AddDeviceHelp/OrbAddDeviceHelp';
import { OrbAddFinish } from '../pages/AddFinish/OrbAddFinish';
import { OrbAlreadyAdd } from '../pages/AlreadyAdd/OrbAlreadyAdd';
import { OrbBindByOther } from '../pages/BindByOther/OrbBindByOther';
import { OrbChooseDevice } from '../pages/ChooseDevice/OrbChooseDevice';
import { OrbChooseWifi } from '../pages/ChooseWifi/OrbChooseWifi';
import { OrbFirmwareUpdate } from '../pages/FirmwareUpdate/OrbFirmwareUpdate';
import { OrbMeshChooseWifi } from '../pages/MeshChooseWifi/OrbMeshChooseWifi';
import { OrbNameSetting } from '../pages/NameSetting/OrbNameSetting';
import { OrbOtherNetwork } from '../pages/OtherNetwork/OrbOtherNetwork';
import { OrbReadyDevice } from '../pages/ReadyDevice/OrbReadyDevice';
import { OrbSecurity } from '../pages/Security/OrbSecurity';
import { OnboardingSettings } from '../pages/settings';

setUpHostSim({ platform: 'android', apiLevel: 30 });

type ColourKey = keyof OrbPalette;

/** One page, and the colours that must follow the theme on it. */
interface PageCase {
  name: string;
  page: React.ReactElement;
  /** The page's own background key. */
  background: ColourKey;
  /** Texts the page draws itself, with the key of their colour. */
  texts: readonly (readonly [text: string | RegExp, key: ColourKey])[];
}

const MESH = { ssid: 'Mesh-Home', band: 'wlan_bs', rssi: 60, isEncrypted: true, auth: 3 };

/**
 * A string has to equal the whole text, while a pattern such as /138/ finds an id inside a longer
 * line. Each entry must match exactly one element, as `getByText` throws on none or several. An
 * empty `texts` leaves only the background to be checked.
 */
const PAGES: readonly PageCase[] = [
  {
    name: 'OrbNameSetting',
    page: <OrbNameSetting name="客厅" msg="建议使用设备所在位置命名" />,
    background: 'color_background_secondary',
    texts: [['建议使用设备所在位置命名', 'color_text_secondary']],
  },
  { name: 'OrbSecurity', page: <OrbSecurity />, background: 'color_background', texts: [] },
  { name: 'OrbOtherNetwork', page: <OrbOtherNetwork />, background: 'color_background', texts: [] },
  {
    name: 'OrbAddDeviceHelp',
    page: <OrbAddDeviceHelp instructionTextArray={['长按复位键']} />,
    background: 'color_background',
    texts: [
      ['长按复位键', 'color_text_body'],
      [OnboardingSettings.supportPhoneNumber, 'color_primary'],
    ],
  },
  {
    name: 'OrbReadyDevice',
    page: <OrbReadyDevice deviceModel="SP20" alreadyText="下一步" />,
    background: 'color_background',
    texts: [['SP20', 'color_text_secondary']],
  },
  {
    name: 'OrbAlreadyAdd',
    page: <OrbAlreadyAdd name="客厅插座" />,
    background: 'color_background',
    texts: [
      ['您已添加此设备', 'color_text_body'],
      ['客厅插座', 'color_text_body'],
    ],
  },
  {
    name: 'OrbBindByOther',
    page: <OrbBindByOther name="客厅插座" kestrelid="138" />,
    background: 'color_background',
    texts: [[/138/, 'color_text_secondary']],
  },
  {
    name: 'OrbAddFinish',
    page: <OrbAddFinish subTitle="可在首页找到它" />,
    background: 'color_background',
    texts: [
      ['添加成功', 'color_text_body'],
      ['可在首页找到它', 'color_text_secondary'],
    ],
  },
  {
    name: 'OrbChooseDevice',
    page: <OrbChooseDevice />,
    background: 'color_background',
    texts: [],
  },
  { name: 'OrbChooseWifi', page: <OrbChooseWifi />, background: 'color_background', texts: [] },
  {
    name: 'OrbMeshChooseWifi',
    page: <OrbMeshChooseWifi initMeshWifiList={[MESH]} />,
    background: 'color_background',
    texts: [['Mesh-Home', 'color_text_body']],
  },
  {
    name: 'OrbFirmwareUpdate',
    page: <OrbFirmwareUpdate />,
    background: 'color_background_secondary',
    // The version row's label; the version itself shows once the flow learns it.
    texts: [['当前版本', 'color_text']],
  },
  {
    name: 'WhiteScreenExceptionPage',
    page: <WhiteScreenExceptionPage />,
    background: 'color_background_secondary',
    texts: [
      ['加载失败', 'color_text_secondary'],
      ['返回上一页', 'color_primary'],
    ],
  },
];

const STAGE = 'PageStage';

/**
 * Flattening merges nested style arrays with later entries winning, so the result is the colour
 * that takes effect. An element without a style gives undefined, which then fails the comparison.
 */
const colourOf = (element: { props: { style?: unknown } }, property: 'color' | 'backgroundColor') =>
  (StyleSheet.flatten(element.props.style as never) as Record<string, unknown> | undefined)?.[
    property
  ];

/** Draws `page` in `theme` and answers the page's outermost drawn view. */
function show(page: React.ReactElement, theme: OrbTheme) {
  render(
    <ThemeProvider theme={theme}>
      <RootSiblingParent>
        <View testID={STAGE} style={styles.stage}>
          {page}
        </View>
      </RootSiblingParent>
    </ThemeProvider>,
  );
  // Searching from the stage keeps views drawn by the surrounding wrappers from being taken for
  // the page.
  const stage = screen.getByTestId(STAGE);
  // A string `type` marks a host element rather than a component. `findAll` also tests the node it
  // starts from, so the stage is excluded by hand; parents come before children, which makes the
  // first match the page's outermost view.
  return stage.findAll(
    (node: { type: unknown }) => typeof node.type === 'string' && node !== stage,
  )[0];
}

describe.each([
  ['light', defaultTheme],
  ['dark', darkTheme],
] as const)('in the %s theme', (_name, theme) => {
  // The name is put in front of the case so that `%s` in the title prints it and not the whole
  // object.
  test.each(PAGES.map((c) => [c.name, c] as const))(
    '%s draws its background and its texts in the theme colours',
    (_page, { page, background, texts }) => {
      const root = show(page, theme);
      expect(colourOf(root, 'backgroundColor')).toBe(theme[background]);
      for (const [text, key] of texts) {
        // The text is paired with its colour on both sides only so that a failure says which text
        // is wrong.
        expect([text, colourOf(screen.getByText(text), 'color')]).toEqual([text, theme[key]]);
      }
    },
  );
});

test('the light and the dark theme differ in every colour the pages draw with', () => {
  // Collects the keys from the table itself, each once, so a page added to `PAGES` is covered here
  // without a change.
  const keys = new Set(PAGES.flatMap((c) => [c.background, ...c.texts.map(([, key]) => key)]));
  for (const key of keys) expect([key, darkTheme[key]]).not.toEqual([key, defaultTheme[key]]);
});

test('a style builder builds once per theme record', () => {
  const build = jest.fn((theme: OrbTheme) => ({ color: theme.color_text }));
  const themed = themedStyles(build);
  // `toBe` needs the very same object, so a second build with equal content would fail.
  expect(themed(darkTheme)).toBe(themed(darkTheme));
  expect(themed(defaultTheme)).toEqual({ color: defaultTheme.color_text });
  // Three calls were made above, two with the dark theme and one with the light, so two builds
  // mean that the repeated one was answered from the cache.
  expect(build).toHaveBeenCalledTimes(2);
});

/**
 * Declared after `show`, which is fine because `show` reads it only when a test runs, after the
 * whole module has been evaluated.
 */
const styles = StyleSheet.create({ stage: { flex: 1 } });
