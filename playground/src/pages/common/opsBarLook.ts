import { StyleSheet } from 'react-native';
import { themedStyles } from 'halo-app-components';

/** The look of a flow page with a bar of operation chips above the page it drives. */
export const opsBarLook = themedStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color_background },
    ops: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: 6,
      paddingHorizontal: 12,
      paddingTop: 8,
      backgroundColor: theme.color_background_secondary,
    },
    chip: { backgroundColor: theme.color_fill_pressed },
  }),
);
