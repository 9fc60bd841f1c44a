import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { withTheme, type WithThemeProps } from '../theme';
import { cellColors } from './cellColors';

/**
 * The props of `OrbCellGroupContainer`: the rows, an optional title and dividers between rows.
 *
 * @since 1
 */
export interface OrbCellGroupContainerProps {
  /** A small title above the group; absent or '' draws none. */
  title?: string;
  /** Look of the title. */
  titleStyle?: StyleProp<TextStyle>;
  /** True: a thin line between two rows. @default true */
  showDivider?: boolean;
  /** Outer box of the rounded group. */
  style?: StyleProp<ViewStyle>;
  /** The rows, drawn top to bottom; empty children are left out. */
  children?: React.ReactNode;
}

type Props = OrbCellGroupContainerProps & WithThemeProps;

function OrbCellGroupContainerBase({
  title,
  titleStyle,
  showDivider = true,
  style,
  children,
  theme,
}: Props) {
  const rows = React.Children.toArray(children);
  return (
    <View style={styles.outer}>
      {title ? (
        <Text style={[styles.title, { color: theme.color_text_tertiary }, titleStyle]}>
          {title}
        </Text>
      ) : null}
      <View style={[styles.group, { backgroundColor: theme.color_background }, style]}>
        {rows.map((row, i) => (
          <React.Fragment key={React.isValidElement(row) && row.key != null ? row.key : i}>
            {i > 0 && showDivider ? (
              <View style={[styles.divider, { backgroundColor: cellColors(theme).line }]} />
            ) : null}
            {row}
          </React.Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: 12, marginTop: 12 },
  title: { fontSize: 12, marginHorizontal: 4, marginBottom: 6 },
  group: { borderRadius: 12, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 16 },
});

/**
 * A rounded white group of rows with an optional title above it.
 *
 * @since 1
 */
export const OrbCellGroupContainer = withTheme(OrbCellGroupContainerBase, 'OrbCellGroupContainer');
