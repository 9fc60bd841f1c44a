import * as kit from 'halo-app-components';

/**
 * The kit's export list: the controls and helpers a plug-in imports from the package, family by
 * family, 71 names. Types are left out: they do not exist at run time.
 */
const EXPORT_LIST: readonly (readonly [family: string, names: readonly string[]])[] = [
  [
    'cell',
    [
      'OrbChooseCell',
      'OrbBaseCell',
      'OrbTextCell',
      'OrbDoubleTextCell',
      'OrbInputCell',
      'OrbSwitchCell',
      'OrbDoubleSwitchCell',
      'OrbDoubleChooseCell',
      'OrbPasswordStrengthCell',
      'OrbSliderCell',
      'OrbCellGroupContainer',
    ],
  ],
  ['button', ['OrbIcon', 'OrbBrandIcon', 'OrbTerminalDeviceIcon']],
  ['button', ['OrbButton', 'OrbText', 'OrbTextButton', 'OrbFoldableText']],
  ['header', ['OrbLargeHeader', 'OrbSectionHeader', 'OrbSectionFooter', 'OrbFilterHeader']],
  ['header', ['OrbHeader']],
  ['feedback', ['OrbToast', 'OrbLoading', 'OrbPopover']],
  ['feedback', ['OrbActionSheet', 'OrbConfirmActionSheet']],
  ['feedback', ['OrbTimePlanSheet']],
  ['feedback', ['OrbSlideModal']],
  ['progress', ['OrbBattery', 'OrbBigBattery', 'OrbProgressButton']],
  ['progress', ['OrbProgressBar']],
  ['dialog', ['OrbBaseDialog', 'OrbTextDialog']],
  ['dialog', ['OrbProgressDialog', 'OrbChooseDialog', 'OrbInputDialog', 'OrbCountDownDialog']],
  ['input', ['OrbStepper', 'OrbLargeTextInput']],
  ['input', ['OrbInput', 'OrbSlider']],
  ['picker', ['OrbTimePicker']],
  [
    'picker',
    [
      'OrbWheelPicker',
      'OrbWeekdayPicker',
      'OrbTimePickerSlider',
      'OrbDataPickerSlider',
      'OrbAddressPicker',
      'OrbWeekdayPickerSlider',
      'OrbColorPicker',
    ],
  ],
  ['page', ['OrbEmptyView', 'OrbSelectFlatList', 'OrbRatioView']],
  ['own module', ['OrbDivider', 'OrbSmallLoading']],
  ['own module', ['OrbSearchList']],
  ['own module', ['OrbQRcodeView', 'OrbDevicePlayerView', 'PlayViewChannelStatus']],
  ['own module', ['OrbWaterFallList']],
  ['brand icon module', ['checkMacManufacturer', 'findMacManufacturerWithMac']],
  ['terminal icon module', ['checkDeviceIconExist']],
  [
    'own module',
    ['OrbSwitch', 'OrbSearchBar', 'OrbHighlightableText', 'OrbTabs', 'OrbComponentUtil'],
  ],
  ['own module', ['ThemeProvider']],
];

/** Public names beyond the list, each with the reason it is public. */
const EXTRAS: Readonly<Record<string, string>> = {
  // The overlay layer's entry class. The dialog and toast modules export it beside their
  // operations: `show` hands back entries of this class and a plug-in may mount its own overlay
  // with it. The package opens only its index, so the index is where a plug-in finds it.
  Manager: 'overlay entry class of the dialogs and toasts',
  // The theme mechanism beside `ThemeProvider`: `withTheme` registers a plug-in's own component
  // to receive the theme record, `useTheme` reads it in a function component, and
  // `defaultTheme` is the complete record that a partial theme is merged over; `darkTheme` is
  // the complete dark record a host hands to its provider.
  withTheme: 'registers a component to receive the theme',
  useTheme: 'reads the theme in a function component',
  defaultTheme: 'the complete default theme record',
  darkTheme: 'the complete dark theme record',
  // Builds a control's or page's theme-dependent styles once per theme record.
  themedStyles: 'styles built once per theme record',
  // The kit's platform switch. The SDK's platform override sets it through this package's index
  // (a simulated host moves the kit's looks with the library), and tests read it back.
  getKitPlatform: 'the platform the kit draws for',
  setKitPlatformOverride: "set by the SDK's platform override",
  // The pictures a page hands to `OrbEmptyView` as its `image` (it draws none by itself); they
  // ship inside the package, which a plug-in can reach only through the index.
  OrbEmptyViewImages: 'pictures for the empty view',
  // Where the host has no native player view (tests, the playground), a simulated host hands
  // the kit's player a stand-in through this switch, reached through the index like the
  // platform switch.
  setPlayerNativeViewOverride: "the player's stand-in for a missing native view",
  // The picture tables of `OrbIcon`, `OrbBrandIcon` and `OrbTerminalDeviceIcon`: a plug-in reads
  // the names the controls take from them (and a gallery lists every picture).
  IconImages: "the icon table, OrbIcon's names",
  BrandImages: 'the brand logo table',
  TerminalIconImages: 'the terminal picture table',
};

const LISTED = EXPORT_LIST.flatMap(([, names]) => names);
const exported = kit as Record<string, unknown>;

describe("the kit's index", () => {
  test('the list holds 71 distinct names, none of them an extra', () => {
    expect(LISTED).toHaveLength(71);
    expect(new Set(LISTED).size).toBe(LISTED.length);
    expect(LISTED.filter((name) => name in EXTRAS)).toEqual([]);
  });

  test('every listed name is exported and defined', () => {
    const missing = LISTED.filter((name) => exported[name] === undefined);
    expect({ missing }).toEqual({ missing: [] });
  });

  test('every extra is exported and defined', () => {
    const missing = Object.keys(EXTRAS).filter((name) => exported[name] === undefined);
    expect({ missing }).toEqual({ missing: [] });
  });

  test('the picture tables it publishes cannot be changed', () => {
    for (const table of [kit.IconImages, kit.BrandImages, kit.TerminalIconImages]) {
      expect(Object.isFrozen(table)).toBe(true);
    }
  });

  test('exports nothing else', () => {
    const unexpected = Object.keys(kit).filter(
      (name) => !LISTED.includes(name) && !(name in EXTRAS),
    );
    expect({ unexpected }).toEqual({ unexpected: [] });
  });
});
