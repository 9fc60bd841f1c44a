import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { IconImages } from '../button/iconImages';
import { withTheme, type WithThemeProps, type OrbTheme } from '../theme';
import { OrbBaseCell, type OrbBaseCellProps } from './OrbBaseCell';
import { a11yState } from '../utils/a11y';

const MARK_SIDE = 24;

/**
 * The props of `OrbChooseCell`: its text, whether it is chosen and the look of its check mark.
 *
 * @since 1
 */
export interface OrbChooseCellProps extends Omit<OrbBaseCellProps, 'content' | 'onPress'> {
  /** Text of the row; drawn unless `midContent` is given. */
  leftText?: string;
  /** A view drawn in place of `leftText`. */
  midContent?: React.ReactNode;
  /** True: the row carries its mark. */
  isSelected?: boolean;
  /** True: a round check box at the right end instead of a check mark. @default false */
  isRoundChoose?: boolean;
  /** True: the text is dimmed and the row does not respond. */
  disabled?: boolean;
  /** Called when the row is pressed. */
  onPress?: () => void;
  /** Outer box of the row; its `height`, `backgroundColor` and `borderRadius` also reach the content row. */
  style?: StyleProp<ViewStyle>;
  /** Merged over the content row. */
  contentStyle?: StyleProp<ViewStyle>;
}

type Props = OrbChooseCellProps & WithThemeProps;

/** The check-mark picture the theme asks for with `cell_choose_image`. */
export function chooseMarkImage(theme: Pick<OrbTheme, 'cell_choose_image'>): ImageSourcePropType {
  switch (theme.cell_choose_image) {
    case 'active_me':
      return IconImages.active_me;
    case 'active_fa':
      return IconImages.active_fa;
    default:
      return IconImages.check_blue;
  }
}

function RightEnd({
  isSelected,
  isRoundChoose,
  theme,
}: {
  isSelected?: boolean;
  isRoundChoose: boolean;
  theme: OrbTheme;
}) {
  if (isRoundChoose) {
    const source = isSelected
      ? IconImages.checkbox_checked_fill_blue
      : IconImages.checkbox_uncheck_light;
    return <Image source={source} style={styles.mark} />;
  }
  if (isSelected) {
    return <Image source={chooseMarkImage(theme)} style={styles.mark} />;
  }
  // Keeps the text as wide as when the mark is there, so it does not move on selection.
  return <View style={styles.mark} />;
}

/** The keys of the outer style that the content row takes over too. */
function sharedBoxKeys(style: StyleProp<ViewStyle>): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const shared: ViewStyle = {};
  if (flat.height !== undefined) shared.height = flat.height;
  if (flat.backgroundColor !== undefined) shared.backgroundColor = flat.backgroundColor;
  if (flat.borderRadius !== undefined) shared.borderRadius = flat.borderRadius;
  return shared;
}

function OrbChooseCellBase({
  leftText,
  midContent,
  isSelected,
  isRoundChoose = false,
  disabled,
  onPress,
  style,
  contentStyle,
  theme,
  ...rest
}: Props) {
  const middle = midContent ?? (
    <Text
      style={[
        styles.text,
        {
          fontSize: theme.cell_left_text_size,
          opacity: theme.cell_left_text_opacity,
          color: disabled ? theme.color_text_disabled : theme.color_text,
        },
      ]}
    >
      {leftText}
    </Text>
  );
  const content = (
    <View style={[styles.content, sharedBoxKeys(style), contentStyle]}>
      <View style={styles.middle}>{middle}</View>
      <RightEnd isSelected={isSelected} isRoundChoose={isRoundChoose} theme={theme} />
    </View>
  );
  return (
    <OrbBaseCell
      {...a11yState({ selected: !!isSelected, disabled: !!disabled })}
      {...rest}
      theme={theme}
      style={[styles.cell, style]}
      content={content}
      onPress={onPress}
      disabled={disabled}
    />
  );
}

const styles = StyleSheet.create({
  // The content row sets the look; the base row's own height and insets give way to it.
  cell: { minHeight: 0, paddingHorizontal: 0 },
  content: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    // The row colour comes from the base row beneath, which also shows the pressed shade.
    backgroundColor: 'transparent',
  },
  middle: { flex: 1, marginRight: 16 },
  text: { lineHeight: 24 },
  mark: { width: MARK_SIDE, height: MARK_SIDE },
});

/**
 * A list row that can be chosen: its text, and a check mark (or round check box) at the right.
 *
 * @since 1
 */
export const OrbChooseCell = withTheme(OrbChooseCellBase, 'OrbChooseCell');
