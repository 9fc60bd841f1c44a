import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { IconImages } from '../button/iconImages';
import { OrbDivider } from '../divider/OrbDivider';
import { themedStyles, useTheme } from '../theme';
import { OrbHighlightableText } from './OrbHighlightableText';
import { SECTION_INDEX_ITEM_HEIGHT } from './sectionIndexTouch';
import type { OrbSearchResult } from './service';
import { searchColors } from './searchColors';

/** Height of a section header, in points. */
export const SECTION_HEADER_HEIGHT = 24;

/**
 * Thickness of the built-in separator and lines, in points: one pixel of the screen (a browser
 * gets one layout unit, the thinnest line it draws reliably).
 */
export const rowSeparatorHeight = (): number => StyleSheet.hairlineWidth;

/** Draws a list row's highlight state onto its neighbouring separators. */
export interface RowSeparators {
  highlight: () => void;
  unhighlight: () => void;
}

/** Properties of the built-in row. */
export interface SearchListRowProps<E extends OrbSearchResult> {
  entry: E;
  /** The row's index in its section. */
  index: number;
  height: number;
  /** True while headers are hidden: the row draws its own bottom line. */
  bottomLine: boolean;
  /** Prefix of the row's label "ResultItem" + index. */
  labelPrefix?: string;
  textStyle?: StyleProp<TextStyle>;
  choosenTextStyle?: StyleProp<TextStyle>;
  unchoosenTextStyle?: StyleProp<TextStyle>;
  separators?: RowSeparators;
  onPress: (index: number, entry: E) => void;
}

/** The built-in row: the name with its matched characters highlighted. */
export function SearchListRow<E extends OrbSearchResult>({
  entry,
  index,
  height,
  bottomLine,
  labelPrefix,
  textStyle,
  choosenTextStyle,
  unchoosenTextStyle,
  separators,
  onPress,
}: SearchListRowProps<E>) {
  const theme = useTheme();
  const paint = listPaint(theme);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${labelPrefix ?? ''}ResultItem${index}`}
      onPress={() => onPress(index, entry)}
      onPressIn={separators?.highlight}
      onPressOut={separators?.unhighlight}
      style={({ pressed }) => [
        styles.row,
        paint.row,
        { height },
        pressed && paint.rowPressed,
        bottomLine && {
          borderBottomWidth: rowSeparatorHeight(),
          borderBottomColor: searchColors(theme).line,
        },
      ]}
    >
      <OrbHighlightableText
        text={entry.searchStr ?? ''}
        matcher={entry.matcher}
        numberOfLines={1}
        textStyle={[styles.rowText, paint.text, textStyle]}
        choosenTextStyle={choosenTextStyle}
        unchoosenTextStyle={unchoosenTextStyle}
      />
    </Pressable>
  );
}

/** The built-in section header: the title on a light grey strip with thin lines. */
export function SearchListSectionHeader({
  title,
  labelPrefix,
  style,
  titleStyle,
}: {
  title: string;
  /** Prefix of the header's label "SectionHeader" + title. */
  labelPrefix?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}) {
  const theme = useTheme();
  const line = { borderColor: searchColors(theme).line, borderTopWidth: rowSeparatorHeight() };
  return (
    <View
      accessibilityLabel={`${labelPrefix ?? ''}SectionHeader${title}`}
      style={[
        styles.header,
        listPaint(theme).header,
        line,
        { borderBottomWidth: line.borderTopWidth },
        style,
      ]}
    >
      <Text style={[styles.headerTitle, listPaint(theme).caption, titleStyle]}>{title}</Text>
    </View>
  );
}

/** The built-in separator: an indented line, hidden while the row above it is pressed. */
export function SearchListSeparator({ highlighted }: { highlighted?: boolean }) {
  const paint = listPaint(useTheme());
  return (
    <View style={paint.row}>
      <OrbDivider
        marginLeft={16}
        height={rowSeparatorHeight()}
        style={highlighted ? styles.hidden : undefined}
      />
    </View>
  );
}

/** The built-in no-match view: a magnifier over "无结果". */
export function SearchListNoMatch() {
  const paint = listPaint(useTheme());
  return (
    <View style={styles.noMatch}>
      <Image source={IconImages.search_light_prs} style={styles.noMatchIcon} />
      <Text style={[styles.noMatchText, paint.caption]}>无结果</Text>
    </View>
  );
}

/** The built-in letter of the search list's strip. */
export function SearchListIndexLetter({
  title,
  style,
}: {
  title: string;
  style?: StyleProp<TextStyle>;
}) {
  const paint = listPaint(useTheme());
  return (
    <Text selectable={false} style={[styles.letter, paint.text, style]}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { paddingLeft: 20, paddingRight: 36, justifyContent: 'center' },
  rowText: { fontSize: 15 },
  header: {
    height: SECTION_HEADER_HEIGHT,
    paddingLeft: 25,
    justifyContent: 'center',
  },
  headerTitle: { fontSize: 13 },
  hidden: { opacity: 0 },
  noMatch: { marginTop: 133, alignItems: 'center' },
  noMatchIcon: { width: 24, height: 24 },
  noMatchText: { marginTop: 8, fontSize: 14 },
  letter: {
    height: SECTION_INDEX_ITEM_HEIGHT,
    lineHeight: SECTION_INDEX_ITEM_HEIGHT,
    textAlign: 'center',
    fontSize: 11,
  },
});

const listPaint = themedStyles((theme) =>
  StyleSheet.create({
    /** Rows and the strip behind a separator. */
    row: { backgroundColor: theme.color_background },
    rowPressed: { backgroundColor: theme.color_surface_pressed },
    text: { color: theme.color_text },
    header: { backgroundColor: theme.color_background_secondary },
    /** Section titles and the no-match text. */
    caption: { color: theme.color_text_tertiary },
  }),
);
