import { StyleSheet } from 'react-native';
import { themedStyles } from '../../theme/themedStyles';

/** The colours of the bottom sheets and of their item rows in one theme. */
export const sheetPaint = themedStyles((theme) =>
  StyleSheet.create({
    /** Dimming of the screen around a sheet. */
    backdrop: { backgroundColor: theme.color_scrim_sheet },
    sheet: { backgroundColor: theme.color_surface },
    /** An item row while the finger is down. */
    pressed: { backgroundColor: theme.color_surface_pressed },
    /** An item's text, and the text of the cancel row. */
    label: { color: theme.color_text_body },
    /** The caption above the items and the detail line under an item's text. */
    detail: { color: theme.color_text_secondary },
    /** An item's text and detail while it is disabled. */
    disabled: { color: theme.color_text_disabled },
  }),
);
