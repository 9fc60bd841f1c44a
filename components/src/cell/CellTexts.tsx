import { createContext, memo, useContext, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { defaultTheme, type OrbTheme } from '../theme';
import { CellArrow } from './CellArrow';
import { cellPaint, cellStyles, themedLeftText } from './cellStyles';

/** What a text row draws inside its pressable row: its label, right-hand texts and arrow. */
export interface CellTexts {
  leftText?: string;
  leftTextStyle?: StyleProp<TextStyle>;
  rightText?: string;
  rightTextStyle?: StyleProp<TextStyle>;
  /** A second right-hand line (double rows only); false or absent draws none. */
  rightSubText?: string | false;
  rightSubTextStyle?: StyleProp<TextStyle>;
  showRightImage: boolean;
  disabled?: boolean;
  theme: OrbTheme;
}

/**
 * Hands a text row's texts (its `value`) to the fixed content element inside its pressable row.
 * The texts reach the row's inside this way, past the pressable: a row whose label changes draws
 * its texts again, while the pressable keeps its props (its content is one fixed element) and is
 * not drawn again.
 */
export const CellTextsContext = createContext<CellTexts | null>(null);

/** One right-hand line; drawn again only when its own props change. */
const CellDetail = memo(function CellDetail({
  text,
  theme,
  line,
  dimmed,
  style,
}: {
  text: string;
  theme: OrbTheme;
  line: 'main' | 'sub';
  dimmed?: boolean;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text
      style={[
        line === 'main' ? cellStyles.rightText : cellStyles.subText,
        cellPaint(theme).detail,
        dimmed && cellStyles.disabled,
        style,
      ]}
      numberOfLines={1}
    >
      {text}
    </Text>
  );
});

/** The label's one flat style while the row's look stays, so a new label keeps the style. */
function useLabelStyle({ theme, disabled, leftTextStyle }: CellTexts) {
  return useMemo(
    () =>
      StyleSheet.flatten([
        cellStyles.leftText,
        themedLeftText(theme),
        disabled && cellStyles.disabled,
        leftTextStyle,
      ]),
    [theme, disabled, leftTextStyle],
  );
}

const NO_TEXTS: CellTexts = { showRightImage: false, theme: defaultTheme };

// The label is drawn here rather than by a component of its own: a row whose label changes
// then draws one component and its text.
function TextRowContent() {
  const texts = useContext(CellTextsContext) ?? NO_TEXTS;
  const labelStyle = useLabelStyle(texts);
  const { theme, disabled } = texts;
  return (
    <>
      <Text style={labelStyle} numberOfLines={1}>
        {texts.leftText}
      </Text>
      {texts.rightText ? (
        <CellDetail
          text={texts.rightText}
          theme={theme}
          line="main"
          dimmed={disabled}
          style={texts.rightTextStyle}
        />
      ) : null}
      {texts.showRightImage ? <CellArrow theme={theme} /> : null}
    </>
  );
}

function DoubleTextRowContent() {
  const texts = useContext(CellTextsContext) ?? NO_TEXTS;
  const labelStyle = useLabelStyle(texts);
  const { theme, disabled } = texts;
  return (
    <>
      <Text style={labelStyle} numberOfLines={1}>
        {texts.leftText}
      </Text>
      <View style={disabled ? styles.rightDimmed : styles.right}>
        {texts.rightText ? (
          <CellDetail
            text={texts.rightText}
            theme={theme}
            line="main"
            style={texts.rightTextStyle}
          />
        ) : null}
        {texts.rightSubText ? (
          <CellDetail
            text={texts.rightSubText}
            theme={theme}
            line="sub"
            style={texts.rightSubTextStyle}
          />
        ) : null}
      </View>
      {texts.showRightImage ? <CellArrow theme={theme} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  right: { alignItems: 'flex-end', maxWidth: '60%' },
  rightDimmed: { alignItems: 'flex-end', maxWidth: '60%', opacity: cellStyles.disabled.opacity },
});

/** The inside of a text row (label, right text, arrow), from the nearest `CellTextsContext`. */
export const TEXT_ROW_CONTENT = <TextRowContent />;

/** The inside of a double text row (label, two right-hand lines, arrow). */
export const DOUBLE_TEXT_ROW_CONTENT = <DoubleTextRowContent />;
