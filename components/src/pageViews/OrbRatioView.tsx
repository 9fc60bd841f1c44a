import { useReducer, useRef, type ReactNode, type RefObject } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { withTheme, type WithThemeProps } from '../theme';
import { DEFAULT_RATIO, ratioMargin, ratioOffset } from './ratioLayout';

/**
 * The props of `OrbRatioView`: the ratio and direction that place the content in the view.
 *
 * @since 1
 */
export interface OrbRatioViewProps extends Omit<ViewProps, 'style'> {
  /** Where the content's centre lies: at (1 − ratio) of the box from its start. @default 0.618 */
  ratio?: number;
  /** "vertical" places the content along the height; any other value along the width. @default "vertical" */
  direction?: 'vertical' | 'horizontal' | (string & {});
  /** Outer box; it fills its parent. */
  style?: StyleProp<ViewStyle>;
  /** The content's box; its margin on the placing side is added to the offset. */
  contextStyle?: StyleProp<ViewStyle>;
  /** The content. */
  children?: ReactNode;
}

type Props = OrbRatioViewProps & WithThemeProps;

/** Opacity of a box: 0 until its length is known, so nothing shows at a wrong place. */
function shownOpacity(length: number, style: ViewStyle): ViewStyle['opacity'] {
  return length > 0 ? (style.opacity ?? 1) : 0;
}

function OrbRatioViewBase({
  ratio = DEFAULT_RATIO,
  direction = 'vertical',
  style,
  contextStyle,
  children,
  onLayout,
  theme: _theme,
  ...rest
}: Props) {
  const vertical = direction === 'vertical';
  const outerLength = useRef(0);
  const contentLength = useRef(0);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const take = (kept: RefObject<number>, event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const length = vertical ? height : width;
    if (length === kept.current) return;
    kept.current = length;
    if (outerLength.current > 0 && contentLength.current > 0) redraw();
  };

  const outerStyle = StyleSheet.flatten(style) ?? {};
  const contentStyle = StyleSheet.flatten(contextStyle) ?? {};
  const offset = ratioOffset(outerLength.current, contentLength.current, ratio);
  return (
    <View
      {...rest}
      style={[
        styles.outer,
        !vertical && styles.row,
        outerStyle,
        styles.fill,
        { opacity: shownOpacity(outerLength.current, outerStyle) },
      ]}
      onLayout={(event) => {
        take(outerLength, event);
        onLayout?.(event);
      }}
    >
      <View
        style={[
          contentStyle,
          ratioMargin(offset, vertical, contentStyle),
          { opacity: shownOpacity(contentLength.current, contentStyle) },
        ]}
        onLayout={(event) => take(contentLength, event)}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
});

/**
 * A box that fills its parent and places its content so that the content's centre lies at
 * (1 − `ratio`) of its height (or width): by default at the golden section, 38.2 % from the top.
 *
 * @since 1
 */
export const OrbRatioView = withTheme(OrbRatioViewBase, 'OrbRatioView');
