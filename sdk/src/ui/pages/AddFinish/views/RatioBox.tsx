import { useCallback, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The golden section: the content's centre lies at 1 − 0.618 of the box's height. */
export const GOLDEN_RATIO = 0.618;

/**
 * The top margin that puts the centre of content `contentHeight` high at (1 − `ratio`) of a
 * box `boxHeight` high. Content taller than the space above that line starts above the box.
 */
export function ratioOffset(
  boxHeight: number,
  contentHeight: number,
  ratio = GOLDEN_RATIO,
): number {
  return boxHeight * (1 - ratio) - contentHeight / 2;
}

/** Properties of `RatioBox`. */
export interface RatioBoxProps {
  /** Outer box; it fills its parent. */
  style?: StyleProp<ViewStyle>;
  /** The box of the content (centred across by default). */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Test id of the outer box; the content box gets it followed by "Content". */
  testID?: string;
}

/**
 * A box that places its content with the content's centre on the golden section of its height.
 * Until both heights are measured the content is transparent, so nothing shows at a wrong place.
 */
export function RatioBox({ style, contentStyle, children, testID }: RatioBoxProps) {
  const [boxHeight, setBoxHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const onBoxLayout = useCallback(
    (event: LayoutChangeEvent) => setBoxHeight(event.nativeEvent.layout.height),
    [],
  );
  const onContentLayout = useCallback(
    (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height),
    [],
  );
  const measured = boxHeight > 0 && contentHeight > 0;
  return (
    <View style={[styles.box, style]} onLayout={onBoxLayout} testID={testID}>
      <View
        onLayout={onContentLayout}
        testID={testID ? `${testID}Content` : undefined}
        style={[
          styles.content,
          contentStyle,
          { marginTop: measured ? ratioOffset(boxHeight, contentHeight) : 0 },
          !measured && styles.hidden,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch' },
  content: { alignItems: 'center' },
  hidden: { opacity: 0 },
});
