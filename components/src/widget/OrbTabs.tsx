import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { withTheme, type WithThemeProps } from '../theme';
import { a11yState } from '../utils/a11y';
import { widgetColors } from './widgetColors';

const TAB_HEIGHT = 44;
const INDICATOR_HEIGHT = 2;

/**
 * The props of `OrbTabs`: the tab texts, the selected one and the change handler.
 *
 * @since 1
 */
export interface OrbTabsProps {
  /** Texts of the tabs, left to right. */
  tabs: readonly string[];
  /**
   * Index of the selected tab. When given, the caller owns the selection and updates it from
   * `onChange`; when absent, the tabs keep their own selection, starting with the first.
   */
  selectedIndex?: number;
  /** Called with the index of a tab the user selects (not when pressing the selected one). */
  onChange?: (index: number) => void;
  /** Outer box of the row. */
  style?: StyleProp<ViewStyle>;
  /** Look of the tab texts. */
  textStyle?: StyleProp<TextStyle>;
  /** Look added to the selected tab's text. */
  selectedTextStyle?: StyleProp<TextStyle>;
  /** Prefix of the tabs' labels: prefix + "Tab" + index. @default "" */
  accessibilityLabel?: string;
}

type Props = OrbTabsProps & WithThemeProps;

function OrbTabsBase({
  tabs,
  selectedIndex,
  onChange,
  style,
  textStyle,
  selectedTextStyle,
  accessibilityLabel = '',
  theme,
}: Props) {
  const [ownIndex, setOwnIndex] = useState(0);
  const selected = selectedIndex ?? ownIndex;
  const activeColor = widgetColors(theme).accent;

  const select = (index: number) => {
    if (index === selected) {
      return;
    }
    setOwnIndex(index);
    onChange?.(index);
  };

  return (
    <View
      accessibilityRole="tablist"
      style={[styles.row, { backgroundColor: theme.color_background }, style]}
    >
      {tabs.map((tab, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={`${index}-${tab}`}
            accessibilityRole="tab"
            accessibilityLabel={`${accessibilityLabel}Tab${index}`}
            {...a11yState({ selected: isSelected }, 'tab')}
            onPress={() => select(index)}
            style={styles.tab}
          >
            <Text
              numberOfLines={1}
              style={[
                styles.text,
                { color: theme.color_text },
                textStyle,
                isSelected && [styles.selectedText, { color: activeColor }, selectedTextStyle],
              ]}
            >
              {tab}
            </Text>
            <View style={[styles.indicator, isSelected && { backgroundColor: activeColor }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: TAB_HEIGHT,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontSize: 15,
    opacity: 0.6,
  },
  selectedText: {
    fontWeight: '600',
    opacity: 1,
  },
  indicator: {
    position: 'absolute',
    bottom: 0,
    width: 24,
    height: INDICATOR_HEIGHT,
    borderRadius: INDICATOR_HEIGHT / 2,
  },
});

/**
 * A row of tab texts with the selected one marked.
 *
 * @since 1
 */
export const OrbTabs = withTheme(OrbTabsBase, 'OrbTabs');
