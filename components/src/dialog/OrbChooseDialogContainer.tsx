import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { IconImages } from '../button/iconImages';
import { withTheme, type WithThemeProps } from '../theme';
import { dialogPaint, dialogStyle } from './dialogLook';
import { OrbTextDialogContainer, type OrbTextDialogContainerProps } from './OrbTextDialogContainer';
import { a11yState } from '../utils/a11y';

/**
 * The choice dialog's view: the text dialog's, with one check box under the message that the
 * choice text labels ("不再提示", for one).
 *
 * @since 1
 */
export interface OrbChooseDialogContainerProps extends Omit<
  OrbTextDialogContainerProps,
  'onConfirmPress'
> {
  /** The choice text beside the check box; absent or empty: no check box. */
  text?: string;
  /** True: the box starts ticked (read once, when the view is created). @default false */
  defaultChecked?: boolean;
  /** Called on confirm with whether the box is ticked and the close flag true. */
  onConfirmPress?: (checked?: boolean, close?: boolean) => void;
}

type Props = OrbChooseDialogContainerProps & WithThemeProps;

/**
 * Draws the text dialog with a check box row; a press on the row ticks or unticks it. The state
 * of the box lives in the view: redraws (`setTitle`, `setMessage`) keep it, a new dialog starts
 * from `defaultChecked`. Confirm reports (ticked, true); cancel and the back key report nothing.
 * The row is labelled with the frame's prefix + "Choice".
 */
function OrbChooseDialogContainerBase({
  text,
  defaultChecked = false,
  onConfirmPress,
  bottom,
  theme,
  ...rest
}: Props) {
  const [checked, setChecked] = useState(defaultChecked);
  const prefix = rest.accessibilityLabel ?? 'Dialog';
  const choice =
    typeof text === 'string' && text.length > 0 ? (
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={`${prefix}Choice`}
        {...a11yState({ checked }, 'checkbox')}
        onPress={() => setChecked((was) => !was)}
        style={styles.row}
        hitSlop={8}
      >
        <Image
          source={
            checked ? IconImages.checkbox_checked_fill_blue : IconImages.checkbox_uncheck_light
          }
          style={styles.box}
        />
        <Text style={[styles.text, dialogPaint(theme).text]}>{text}</Text>
      </Pressable>
    ) : null;
  return (
    <OrbTextDialogContainer
      {...rest}
      theme={theme}
      onConfirmPress={() => onConfirmPress?.(checked, true)}
      bottom={
        <>
          {choice}
          {bottom ?? null}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
  },
  box: {
    width: 20,
    height: 20,
    marginRight: 8,
  },
  text: {
    flexShrink: 1,
    fontSize: 14,
    lineHeight: 20,
    fontFamily: dialogStyle.regularFont,
    opacity: dialogStyle.secondaryOpacity,
  },
});

/** The choice dialog's view, registered with the theme as `OrbChooseDialogContainer`. */
export const OrbChooseDialogContainer = withTheme(
  OrbChooseDialogContainerBase,
  'OrbChooseDialogContainer',
);
