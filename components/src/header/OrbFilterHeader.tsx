import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { IconImages } from '../button/iconImages';
import { withTheme, type WithThemeProps } from '../theme';
import { headerPaint, headerTextStyles, SEMIBOLD_FONT } from './headerText';

/**
 * The props of `OrbFilterHeader`: the chosen kind's text and the handlers of the arrow and filter
 * icon.
 *
 * @since 1
 */
export interface OrbFilterHeaderProps {
  /** The text of the left part (for example the chosen kind of device). */
  text?: string;
  /** Called with the press event when the left part is pressed. */
  onDevicePress?: (event: GestureResponderEvent) => void;
  /** Called when the filter icon is pressed. */
  onFilterPress?: () => void;
  /** True: the filter icon at the right end. */
  showFilter?: boolean;
  /** Prefix of the labels: prefix + "PackUpButton" (left part) and prefix + "FilterButton". */
  accessibilityLabel?: string;
  /** Outer box of the row. */
  style?: StyleProp<ViewStyle>;
}

type Props = OrbFilterHeaderProps & WithThemeProps;

function OrbFilterHeaderBase({
  text,
  onDevicePress,
  onFilterPress,
  showFilter,
  accessibilityLabel = '',
  style,
  theme,
}: Props) {
  return (
    <View style={[styles.row, showFilter && styles.withFilter, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${accessibilityLabel}PackUpButton`}
        onPress={onDevicePress}
        style={({ pressed }) => [
          styles.left,
          { marginRight: showFilter ? 32 : 16 },
          pressed && headerTextStyles.pressed,
        ]}
      >
        <Text numberOfLines={1} style={[styles.text, headerPaint(theme).title]}>
          {text}
        </Text>
        <Image source={IconImages.packup_light_nor} style={styles.icon} />
      </Pressable>
      {showFilter ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${accessibilityLabel}FilterButton`}
          onPress={() => onFilterPress?.()}
          hitSlop={10}
          style={({ pressed }) => [styles.filter, pressed && headerTextStyles.pressed]}
        >
          <Image source={IconImages.filter_a40} style={styles.icon} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  withFilter: { paddingRight: 16 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: {
    flexShrink: 1,
    fontFamily: SEMIBOLD_FONT,
    fontWeight: 'bold',
    fontSize: 14,
    lineHeight: 20,
  },
  icon: { width: 24, height: 24 },
  filter: { width: 24, alignItems: 'center' },
});

/**
 * A filter line: the chosen kind with a fold-out arrow, and optionally a filter icon.
 *
 * @since 1
 */
export const OrbFilterHeader = withTheme(OrbFilterHeaderBase, 'OrbFilterHeader');
