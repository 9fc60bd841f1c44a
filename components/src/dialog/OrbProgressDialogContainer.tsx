import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OrbProgressBar } from '../progress';
import { clampProgress } from '../progress/progressMath';
import { withTheme, type WithThemeProps } from '../theme';
import { dialogColors } from './dialogColors';
import { dialogPaint, dialogStyle } from './dialogLook';
import { OrbTextDialogContainer, type OrbTextDialogContainerProps } from './OrbTextDialogContainer';

/** Milliseconds the bar takes to move to a new progress. */
export const PROGRESS_MOVE_MS = 200;

/**
 * The progress dialog's view: the text dialog's, with a progress bar and its percentage.
 *
 * @since 1
 */
export interface OrbProgressDialogContainerProps extends OrbTextDialogContainerProps {
  /** Progress from 0 to 100 (other values are held to that range; absent counts as 0). */
  progress?: number;
}

type Props = OrbProgressDialogContainerProps & WithThemeProps;

/**
 * Draws the text dialog with a bar under the message and the rounded percentage beside it
 * ("45%"), labelled with the frame's prefix + "ProgressBar" and + "ProgressText". The bar moves
 * to each new value over 200 ms; a caller's own `bottom` follows under it.
 */
function OrbProgressDialogContainerBase({ progress, bottom, theme, ...rest }: Props) {
  const prefix = rest.accessibilityLabel ?? 'Dialog';
  const value = clampProgress(progress);
  return (
    <OrbTextDialogContainer
      {...rest}
      theme={theme}
      bottom={
        <>
          <View style={styles.row}>
            <OrbProgressBar
              progress={value}
              animationConfig={{ duration: PROGRESS_MOVE_MS }}
              accessibilityLabel={`${prefix}ProgressBar`}
              barColor={dialogColors(theme).accent}
              style={styles.bar}
            />
            <Text
              accessibilityLabel={`${prefix}ProgressText`}
              style={[styles.percent, dialogPaint(theme).text]}
            >
              {`${Math.round(value)}%`}
            </Text>
          </View>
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
  bar: {
    flex: 1,
    height: 4,
    borderRadius: 2,
  },
  percent: {
    width: 44,
    textAlign: 'right',
    fontSize: 14,
    fontFamily: dialogStyle.regularFont,
    opacity: dialogStyle.secondaryOpacity,
  },
});

/** The progress dialog's view, registered with the theme as `OrbProgressDialogContainer`. */
export const OrbProgressDialogContainer = withTheme(
  OrbProgressDialogContainerBase,
  'OrbProgressDialogContainer',
);
