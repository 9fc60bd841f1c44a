import { StyleSheet } from 'react-native';
import { themedStyles } from '../theme/themedStyles';

/** The colours of the kit's text fields in one theme. */
export const inputPaint = themedStyles((theme) =>
  StyleSheet.create({
    /** Entered text. */
    text: { color: theme.color_text },
    /** The error line under a field. */
    error: { color: theme.color_danger },
    /** A hint line under a field. */
    hint: { color: theme.color_text_secondary },
    /** The large text input's box. */
    box: { backgroundColor: theme.color_fill, borderColor: theme.color_separator },
  }),
);
