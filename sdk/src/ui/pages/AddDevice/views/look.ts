import { StyleSheet } from 'react-native';
import { themedStyles } from 'halo-app-components';
import { pageThemeOf } from '../../../screen/pageTheme';

/** Looks the failure views share. */
export const failureStyles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', paddingTop: 32 },
  hintRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 24, maxWidth: '100%' },
  hintIcon: { width: 20, height: 20, marginRight: 6, marginTop: 1 },
  hintIconImage: { width: 20, height: 20 },
  hintText: { fontSize: 16, lineHeight: 22, flexShrink: 1 },
  secondary: { fontSize: 14, lineHeight: 20, marginTop: 8, textAlign: 'center' },
  bottom: { alignSelf: 'stretch', paddingTop: 12, paddingBottom: 16 },
});

/** The colours of the add-device screen's shared looks, from the theme. */
export const addDeviceColors = themedStyles((theme) =>
  StyleSheet.create({
    hintText: { color: theme.color_text_body },
    secondary: { color: theme.color_text_secondary },
    /** The "重试" buttons. */
    retryButton: { backgroundColor: pageThemeOf(theme).page_retry_fill },
  }),
);
