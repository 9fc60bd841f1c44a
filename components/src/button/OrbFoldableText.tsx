import { useCallback, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { withTheme, type WithThemeProps } from '../theme';
import { buttonLook } from './buttonLook';
import { a11yState } from '../utils/a11y';
import { buttonColors } from './buttonColors';

/** Toggle text while the text is folded. */
const UNFOLD_TEXT = '展开';
/** Toggle text while the text is unfolded. */
const FOLD_TEXT = '收起';

/**
 * The props of `OrbFoldableText`: the text and how many lines it shows while folded.
 *
 * @since 1
 */
export interface OrbFoldableTextProps {
  /** The text to show. */
  text?: string;
  /** Most lines shown while folded (at least 1). @default 2 */
  foldLines?: number;
  /** Outer box. */
  style?: StyleProp<ViewStyle>;
  /** Look of the text. */
  textStyle?: StyleProp<TextStyle>;
  /** Look of the "展开" / "收起" toggle. */
  toggleTextStyle?: StyleProp<TextStyle>;
  /** Prefix of the toggle's accessibility label, which is this + "Toggle". @default "FoldableText" */
  accessibilityLabel?: string;
}

type Props = OrbFoldableTextProps & WithThemeProps;

function OrbFoldableTextBase({
  text,
  foldLines = 2,
  style,
  textStyle,
  toggleTextStyle,
  accessibilityLabel = 'FoldableText',
  theme,
}: Props) {
  const body = [{ color: theme.color_text }, textStyle];
  const maxLines = Math.max(1, Math.floor(Number.isFinite(foldLines) ? foldLines : 1));
  const [folded, setFolded] = useState(true);
  const [lineCount, setLineCount] = useState(0);

  // The visible copy is cut to `maxLines` from the first frame (a text that fits is not
  // affected). The hidden copy is laid out without a limit, so its line count is the full
  // text's whatever the visible copy shows (platforms report only the shown lines of a cut text).
  const onMeasure = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) =>
      setLineCount(event.nativeEvent.lines.length),
    [],
  );
  // Where no line count is reported (react-native-web), the heights tell: the unlimited copy
  // stands taller than the folded one exactly when the text takes more than `maxLines` lines.
  const [fullHeight, setFullHeight] = useState(0);
  const [foldedHeight, setFoldedHeight] = useState(0);
  const foldable = lineCount > maxLines || (foldedHeight > 0 && fullHeight > foldedHeight + 1);

  return (
    <View style={style}>
      <View>
        <Text
          style={body}
          numberOfLines={folded ? maxLines : undefined}
          onLayout={(e) => folded && setFoldedHeight(e.nativeEvent.layout.height)}
        >
          {text}
        </Text>
        <Text
          style={[body, styles.measure]}
          onTextLayout={onMeasure}
          onLayout={(e) => setFullHeight(e.nativeEvent.layout.height)}
          aria-hidden
        >
          {text}
        </Text>
      </View>
      {foldable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${accessibilityLabel}Toggle`}
          {...a11yState({ expanded: !folded })}
          onPress={() => setFolded((value) => !value)}
          hitSlop={8}
          style={styles.toggle}
        >
          <Text style={[styles.toggleText, { color: buttonColors(theme).link }, toggleTextStyle]}>
            {folded ? UNFOLD_TEXT : FOLD_TEXT}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    opacity: 0,
    pointerEvents: 'none',
  },
  toggle: {
    alignSelf: 'flex-end',
    paddingTop: 4,
  },
  toggleText: {
    fontSize: buttonLook.linkTextSize,
  },
});

/**
 * A text folded to `foldLines` lines, with a "展开" / "收起" toggle shown only when the text
 * takes more lines than that. It starts folded.
 *
 * @since 1
 */
export const OrbFoldableText = withTheme(OrbFoldableTextBase, 'OrbFoldableText');
