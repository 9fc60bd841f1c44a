import { useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { withTheme, type WithThemeProps } from '../theme';
import { splitHighlightRuns, type HighlightRange } from './highlightRuns';
import { searchColors } from './searchColors';

/** Where a search matched a text. */
export interface OrbHighlightMatcher {
  /** Matched ranges: character positions, `end` excluded. */
  matches?: readonly HighlightRange[];
}

export interface OrbHighlightableTextProps {
  /** The whole text. */
  text?: string;
  /** Ranges to highlight; absent or empty highlights nothing. */
  matcher?: OrbHighlightMatcher | null;
  /** Look of the whole text. @default colour: theme `color_text` */
  textStyle?: StyleProp<TextStyle>;
  /** Look of the characters inside a range. @default colour: theme `color_accent` */
  choosenTextStyle?: StyleProp<TextStyle>;
  /** Look of the characters outside every range. */
  unchoosenTextStyle?: StyleProp<TextStyle>;
  /** Most lines shown; the rest is cut with an ellipsis. */
  numberOfLines?: number;
  /** Label of the text for accessibility and tests. */
  accessibilityLabel?: string;
}

type Props = OrbHighlightableTextProps & WithThemeProps;

function OrbHighlightableTextBase({
  text = '',
  matcher,
  textStyle,
  choosenTextStyle,
  unchoosenTextStyle,
  numberOfLines,
  accessibilityLabel,
  theme,
}: Props) {
  const runs = useMemo(() => splitHighlightRuns(text, matcher?.matches), [text, matcher]);
  return (
    <Text
      style={[{ color: theme.color_text }, textStyle]}
      numberOfLines={numberOfLines}
      accessibilityLabel={accessibilityLabel}
    >
      {runs.map((run, index) => (
        <Text
          key={index}
          style={
            run.chosen
              ? [{ color: searchColors(theme).highlight }, choosenTextStyle]
              : unchoosenTextStyle
          }
        >
          {run.text}
        </Text>
      ))}
    </Text>
  );
}

/**
 * A text whose matched ranges are drawn in their own look.
 *
 * @since 1
 */
export const OrbHighlightableText = withTheme(OrbHighlightableTextBase, 'OrbHighlightableText');
