/**
 * What the render benchmark draws: a page of buttons and a page of list rows, each by the kit,
 * by react-native-paper and by a floor of plain `View`s and `Text`s with fixed styles (the host
 * tree nothing can draw with less work). Every candidate of a family shows the same texts, takes
 * the same state (`version` is in every label, `dark` picks the theme) and sits under its own
 * theme provider where it has one.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  OrbButton,
  OrbTextCell,
  ThemeProvider,
  darkTheme,
  defaultTheme,
} from 'halo-app-components';
import { Button, List, MD3DarkTheme, MD3LightTheme, PaperProvider } from 'react-native-paper';

/** The state every scene draws from. */
export interface SceneState {
  /** Part of every label: a new version changes every label. */
  version: number;
  /** True: the dark theme. */
  dark: boolean;
}

/** The page sizes. */
export const COUNTS = { buttons: 1000, cells: 500 } as const;

/** A family of controls the benchmark draws. */
export type Family = keyof typeof COUNTS;

/** Who draws a page. */
export type Candidate = 'kit' | 'paper' | 'floor';

/** The candidates, in the order the tables give them. */
export const CANDIDATES: readonly Candidate[] = ['kit', 'paper', 'floor'];

/** The label of item `index` at a version. */
export const label = (family: Family, index: number, version: number): string =>
  `${family === 'buttons' ? '按钮' : '设备'} ${index} · ${version}`;

/** The right-hand text of every row. */
const DETAIL = '在线';
const ARROW = '›';

const nothing = () => {};
const indexes = (family: Family) => Array.from({ length: COUNTS[family] }, (_, i) => i);
const BUTTONS = indexes('buttons');
const CELLS = indexes('cells');

const floor = StyleSheet.create({
  page: { flex: 1 },
  pageDark: { flex: 1, backgroundColor: '#000000' },
  button: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  buttonLight: { backgroundColor: '#0088FF' },
  buttonDark: { backgroundColor: '#3D9BFF' },
  buttonText: { fontSize: 16, fontWeight: '500', color: '#FFFFFF' },
  row: { minHeight: 56, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  rowLight: { backgroundColor: '#FFFFFF' },
  rowDark: { backgroundColor: '#1C1C1E' },
  left: { flex: 1, fontSize: 16 },
  leftLight: { color: '#000000' },
  leftDark: { color: '#FFFFFF' },
  detail: { fontSize: 14, textAlign: 'right', color: '#8A8A8E' },
  arrow: { marginLeft: 4, fontSize: 22, lineHeight: 24, color: '#C4C4C7' },
});

// Paper's right-hand part of a row: the same two texts as the kit's, made once, as a caller
// would keep a render function outside the list.
const paperRight = ({ color }: { color: string }) => (
  <>
    <Text style={[floor.detail, { color }]}>{DETAIL}</Text>
    <Text style={[floor.arrow, { color }]}>{ARROW}</Text>
  </>
);

function kitButtons({ version, dark }: SceneState): ReactElement {
  return (
    <ThemeProvider theme={dark ? darkTheme : defaultTheme}>
      <View style={floor.page}>
        {BUTTONS.map((i) => (
          <OrbButton key={i} text={label('buttons', i, version)} onPress={nothing} />
        ))}
      </View>
    </ThemeProvider>
  );
}

function paperButtons({ version, dark }: SceneState): ReactElement {
  return (
    <PaperProvider theme={dark ? MD3DarkTheme : MD3LightTheme}>
      <View style={floor.page}>
        {BUTTONS.map((i) => (
          <Button key={i} mode="contained" onPress={nothing}>
            {label('buttons', i, version)}
          </Button>
        ))}
      </View>
    </PaperProvider>
  );
}

function floorButtons({ version, dark }: SceneState): ReactElement {
  return (
    <View style={dark ? floor.pageDark : floor.page}>
      {BUTTONS.map((i) => (
        <View key={i} style={[floor.button, dark ? floor.buttonDark : floor.buttonLight]}>
          <Text style={floor.buttonText} numberOfLines={1}>
            {label('buttons', i, version)}
          </Text>
        </View>
      ))}
    </View>
  );
}

function kitCells({ version, dark }: SceneState): ReactElement {
  return (
    <ThemeProvider theme={dark ? darkTheme : defaultTheme}>
      <View style={floor.page}>
        {CELLS.map((i) => (
          <OrbTextCell
            key={i}
            leftText={label('cells', i, version)}
            rightText={DETAIL}
            onPress={nothing}
          />
        ))}
      </View>
    </ThemeProvider>
  );
}

function paperCells({ version, dark }: SceneState): ReactElement {
  return (
    <PaperProvider theme={dark ? MD3DarkTheme : MD3LightTheme}>
      <View style={floor.page}>
        {CELLS.map((i) => (
          <List.Item
            key={i}
            title={label('cells', i, version)}
            right={paperRight}
            onPress={nothing}
          />
        ))}
      </View>
    </PaperProvider>
  );
}

function floorCells({ version, dark }: SceneState): ReactElement {
  return (
    <View style={dark ? floor.pageDark : floor.page}>
      {CELLS.map((i) => (
        <View key={i} style={[floor.row, dark ? floor.rowDark : floor.rowLight]}>
          <Text style={[floor.left, dark ? floor.leftDark : floor.leftLight]} numberOfLines={1}>
            {label('cells', i, version)}
          </Text>
          <Text style={floor.detail} numberOfLines={1}>
            {DETAIL}
          </Text>
          <Text style={floor.arrow}>{ARROW}</Text>
        </View>
      ))}
    </View>
  );
}

/** Every page, by family and candidate. */
export const SCENES: Record<Family, Record<Candidate, (state: SceneState) => ReactElement>> = {
  buttons: { kit: kitButtons, paper: paperButtons, floor: floorButtons },
  cells: { kit: kitCells, paper: paperCells, floor: floorCells },
};
