import { memo, useCallback, type ReactNode } from 'react';
import {
  Pressable,
  View,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { withTheme, type WithThemeProps } from '../theme';
import { cellPaint, cellStyles } from './cellStyles';
import { a11yState } from '../utils/a11y';

/**
 * The props of `OrbBaseCell`: the row's content and press handler; the rest reach the pressable.
 *
 * @since 1
 */
export interface OrbBaseCellProps extends Omit<PressableProps, 'style' | 'children'> {
  /** Outer box of the row; added over the row's own look. */
  style?: StyleProp<ViewStyle>;
  /** The whole inside of the row. */
  content?: ReactNode;
  /** Called when the row is pressed; without it (and `onLongPress`) the row is a plain view. */
  onPress?: PressableProps['onPress'];
  /** True: the row does not respond to presses. */
  disabled?: boolean;
  /** Label of the row. */
  accessibilityLabel?: string;
}

type Props = OrbBaseCellProps & WithThemeProps;

/** The row that the kit's cells build on: a row of the page colour, pressable when it has `onPress`. */
function OrbBaseCellBase({ style, content, onPress, disabled, theme, ...rest }: Props) {
  const paint = cellPaint(theme);
  // One function while the look stays, so that the pressable keeps its props.
  const pressableStyle = useCallback(
    ({ pressed }: PressableStateCallbackType) => [
      cellStyles.row,
      paint.row,
      pressed && !disabled && paint.pressed,
      style,
    ],
    [paint, disabled, style],
  );
  if (!onPress && !rest.onLongPress) {
    return (
      <View
        style={[cellStyles.row, paint.row, style]}
        accessibilityLabel={rest.accessibilityLabel}
        accessibilityHint={rest.accessibilityHint}
        testID={rest.testID}
        nativeID={rest.nativeID}
        onLayout={rest.onLayout}
      >
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      {...a11yState({ disabled: !!disabled })}
      {...rest}
      disabled={disabled}
      onPress={onPress}
      style={pressableStyle}
    >
      {content}
    </Pressable>
  );
}

/**
 * The row that cells build on (`style`, `content`, `onPress`; other props reach the pressable row).
 * A row drawn again with the same props (a fixed `content` element among them) is skipped.
 *
 * @since 1
 */
export const OrbBaseCell = memo(withTheme(OrbBaseCellBase, 'OrbBaseCell'));

/**
 * The same row for the kit's own cells, which hand it the theme they were given (a provider's,
 * or one passed straight to the cell) instead of reading the provider once more.
 */
export const CellRow = memo(OrbBaseCellBase);
