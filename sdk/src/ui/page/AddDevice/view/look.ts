import { StyleSheet } from 'react-native';

/** Colours and shared looks of the add-device screen. */
export const AddDeviceLook = Object.freeze({
  /** Fill of the "重试" buttons. */
  retryGreen: '#00B85C',
  text: 'rgba(0,0,0,0.8)',
  secondaryText: 'rgba(0,0,0,0.5)',
  meshHintBackground: '#FFF8E1',
  meshHintText: '#8A5A00',
});

/** Looks the failure views share. */
export const failureStyles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', paddingTop: 32 },
  hintRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 24, maxWidth: '100%' },
  hintIcon: { width: 20, height: 20, marginRight: 6, marginTop: 1 },
  hintIconImage: { width: 20, height: 20 },
  hintText: { fontSize: 16, lineHeight: 22, color: AddDeviceLook.text, flexShrink: 1 },
  secondary: {
    fontSize: 14,
    lineHeight: 20,
    color: AddDeviceLook.secondaryText,
    marginTop: 8,
    textAlign: 'center',
  },
  bottom: { alignSelf: 'stretch', paddingTop: 12, paddingBottom: 16 },
  retryButton: { backgroundColor: AddDeviceLook.retryGreen },
});
