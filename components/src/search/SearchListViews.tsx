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
import { useTheme } from '../theme';
import { OrbHighlightableText } from './OrbHighlightableText';
import { SECTION_INDEX_ITEM_HEIGHT } from './sectionIndexTouch';
import type { OrbSearchResult } from './service';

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
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${labelPrefix ?? ''}ResultItem${index}`}
      onPress={() => onPress(index, entry)}
      onPressIn={separators?.highlight}
      onPressOut={separators?.unhighlight}
      style={({ pressed }) => [
        styles.row,
        { height },
        pressed && styles.rowPressed,
        bottomLine && {
          borderBottomWidth: rowSeparatorHeight(),
          borderBottomColor: theme.divider_color,
        },
      ]}
    >
      <OrbHighlightableText
        text={entry.searchStr ?? ''}
        matcher={entry.matcher}
        numberOfLines={1}
        textStyle={[styles.rowText, textStyle]}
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
  const line = { borderColor: theme.divider_color, borderTopWidth: rowSeparatorHeight() };
  return (
    <View
      accessibilityLabel={`${labelPrefix ?? ''}SectionHeader${title}`}
      style={[styles.header, line, { borderBottomWidth: line.borderTopWidth }, style]}
    >
      <Text style={[styles.headerTitle, titleStyle]}>{title}</Text>
    </View>
  );
}

/** The built-in separator: an indented line, hidden while the row above it is pressed. */
export function SearchListSeparator({ highlighted }: { highlighted?: boolean }) {
  return (
    <View style={styles.separator}>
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
  return (
    <View style={styles.noMatch}>
      <Image source={IconImages.search_light_prs} style={styles.noMatchIcon} />
      <Text style={styles.noMatchText}>无结果</Text>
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
  return (
    <Text selectable={false} style={[styles.letter, style]}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { paddingLeft: 20, paddingRight: 36, justifyContent: 'center', backgroundColor: '#FFFFFF' },
  rowPressed: { backgroundColor: '#F2F2F2' },
  rowText: { fontSize: 15, color: '#000000' },
  header: {
    height: SECTION_HEADER_HEIGHT,
    paddingLeft: 25,
    justifyContent: 'center',
    backgroundColor: '#F5F5F7',
  },
  headerTitle: { fontSize: 13, color: 'rgba(0,0,0,0.55)' },
  separator: { backgroundColor: '#FFFFFF' },
  hidden: { opacity: 0 },
  noMatch: { marginTop: 133, alignItems: 'center' },
  noMatchIcon: { width: 24, height: 24 },
  noMatchText: { marginTop: 8, fontSize: 14, color: 'rgba(0,0,0,0.55)' },
  letter: {
    height: SECTION_INDEX_ITEM_HEIGHT,
    lineHeight: SECTION_INDEX_ITEM_HEIGHT,
    textAlign: 'center',
    color: '#000000',
    fontSize: 11,
  },
});
