import { useCallback, type ComponentType, type ReactElement } from 'react';
import {
  FlatList,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { OrbChooseCell } from '../cell/OrbChooseCell';
import { OrbDivider } from '../divider/OrbDivider';
import { useTheme, withTheme, type WithThemeProps } from '../theme';

/**
 * The props of `OrbSelectFlatList`: the texts, the chosen one and the press handler.
 *
 * @since 1
 */
export interface OrbSelectFlatListProps extends Omit<
  FlatListProps<string>,
  | 'data'
  | 'renderItem'
  | 'style'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'ItemSeparatorComponent'
> {
  /** Texts of the rows, in order. */
  data?: readonly string[];
  /** Position of the chosen row; no row carries the check mark when it matches none. */
  selectedIndex?: number;
  /** Called with the position of a pressed row. The list keeps no choice of its own. */
  onItemPress?: (index: number) => void;
  /** Style of the list. */
  style?: StyleProp<ViewStyle>;
  /** Drawn above the rows. @default a plain divider */
  ListHeaderComponent?: ReactElement | ComponentType | null;
  /** Drawn below the rows. @default a plain divider */
  ListFooterComponent?: ReactElement | ComponentType | null;
}

type Props = OrbSelectFlatListProps & WithThemeProps;

/** The line between two rows: a divider indented 16 on a strip of the row colour. */
function RowSeparator() {
  const theme = useTheme();
  return (
    <View style={{ backgroundColor: theme.color_background }}>
      <OrbDivider marginLeft={16} />
    </View>
  );
}

function OrbSelectFlatListBase({
  data = [],
  selectedIndex,
  onItemPress,
  style,
  ListHeaderComponent,
  ListFooterComponent,
  theme: _theme,
  ...rest
}: Props) {
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<string>) => (
      <OrbChooseCell
        leftText={item}
        isSelected={index === selectedIndex}
        onPress={() => onItemPress?.(index)}
      />
    ),
    [selectedIndex, onItemPress],
  );
  return (
    <FlatList
      keyExtractor={(_item, index) => String(index)}
      {...rest}
      data={data}
      extraData={selectedIndex}
      renderItem={renderItem}
      style={style}
      ItemSeparatorComponent={RowSeparator}
      ListHeaderComponent={ListHeaderComponent ?? <OrbDivider />}
      ListFooterComponent={ListFooterComponent ?? <OrbDivider />}
    />
  );
}

/**
 * A single-choice list of texts: one choose row per text, the chosen one with a check mark.
 *
 * @since 1
 */
export const OrbSelectFlatList = withTheme(OrbSelectFlatListBase, 'OrbSelectFlatList');
