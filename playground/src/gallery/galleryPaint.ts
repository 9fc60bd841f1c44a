import { StyleSheet } from 'react-native';
import { themedStyles, useTheme } from 'halo-app-components';

/** The colours of the gallery's own blocks (cards, notes, links, knobs) in one kit theme. */
const galleryPaint = themedStyles((theme) =>
  StyleSheet.create({
    card: { backgroundColor: theme.color_background },
    /** The bar and panels a step off the card. */
    panel: { backgroundColor: theme.color_background_secondary },
    text: { color: theme.color_text },
    note: { color: theme.color_text_secondary },
    link: { color: theme.color_primary },
    line: { borderColor: theme.color_separator },
    field: {
      backgroundColor: theme.color_background,
      borderColor: theme.color_border,
      color: theme.color_text,
    },
  }),
);

/** The gallery's colours under the theme in effect. */
export function useGalleryPaint() {
  return galleryPaint(useTheme());
}
