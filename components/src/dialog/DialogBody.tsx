import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import type { OrbTheme } from '../theme';
import { dialogPaint, dialogStyle, type DialogLook } from './dialogLook';
import { useDialogNameId } from './dialogName';

export interface DialogBodyProps {
  /** The title; always drawn, even when empty. */
  title?: string;
  /** The message under the title; drawn only when it is a non-empty text. */
  message?: string;
  /** A view drawn under the title and message. */
  bottom?: React.ReactNode;
  look: DialogLook;
  theme: OrbTheme;
}

/** The title's look in each dialog look, for the views that draw a title of their own kind. */
export function titleStyle(look: DialogLook, theme: OrbTheme): TextStyle[] {
  return [
    styles.title,
    dialogPaint(theme).text,
    { fontSize: theme.dialog_title_text_size },
    look === 'ios' ? styles.iosTitle : styles.plainTitle,
  ];
}

/** The inside of a dialog card: title, message and an extra view, with a margin of 24 around. */
export function DialogBody({ title, message, bottom, look, theme }: DialogBodyProps) {
  const ios = look === 'ios';
  const nameId = useDialogNameId();
  return (
    <View style={styles.body}>
      <Text accessibilityRole="header" nativeID={nameId} style={titleStyle(look, theme)}>
        {title ?? ''}
      </Text>
      {typeof message === 'string' && message.length > 0 ? (
        <Text
          style={[
            styles.message,
            dialogPaint(theme).text,
            { fontSize: theme.dialog_message_text_size },
            ios ? styles.iosMessage : styles.plainMessage,
          ]}
        >
          {message}
        </Text>
      ) : null}
      {bottom ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    margin: dialogStyle.bodyMargin,
  },
  title: {
    lineHeight: 24,
  },
  plainTitle: {
    fontFamily: dialogStyle.regularFont,
    fontWeight: 'normal',
  },
  iosTitle: {
    fontFamily: dialogStyle.semiboldFont,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  message: {
    opacity: dialogStyle.secondaryOpacity,
    lineHeight: 18,
    fontFamily: dialogStyle.regularFont,
  },
  plainMessage: {
    textAlign: 'left',
    marginTop: 12,
  },
  iosMessage: {
    textAlign: 'center',
    marginTop: 8,
  },
});
