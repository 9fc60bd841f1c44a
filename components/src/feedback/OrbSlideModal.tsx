import React from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { withTheme, type WithThemeProps } from '../theme';

const SHEET_RADIUS = 16;

/**
 * The props of `OrbSlideModal`: whether the sheet is shown, its content and the close handler.
 *
 * @since 1
 */
export interface OrbSlideModalProps {
  /** True: the modal is shown, sliding up from the bottom. */
  visible: boolean;
  /** Called when the user asks to close: the back key, or a press on the backdrop. */
  onClose?: () => void;
  /** Content of the sheet. */
  children?: React.ReactNode;
  /** False: a press on the backdrop does not close. @default true */
  closeOnBackdropPress?: boolean;
  /** Space kept free under the content, e.g. `OrbComponentUtil.bottomInset(os)`. @default 0 */
  bottomInset?: number;
  /** Box of the sheet holding the content. */
  style?: StyleProp<ViewStyle>;
  /** Label of the backdrop for accessibility and tests. @default "SlideModalBackdrop" */
  accessibilityLabel?: string;
}

type Props = OrbSlideModalProps & WithThemeProps;

function OrbSlideModalBase({
  visible,
  onClose,
  children,
  closeOnBackdropPress = true,
  bottomInset = 0,
  style,
  accessibilityLabel = 'SlideModalBackdrop',
  theme,
}: Props) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => onClose?.()}
    >
      <View style={[styles.root, { backgroundColor: theme.color_scrim }]}>
        <Pressable
          accessibilityLabel={accessibilityLabel}
          style={styles.backdrop}
          onPress={closeOnBackdropPress ? onClose : undefined}
          disabled={!closeOnBackdropPress}
        />
        <View
          style={[
            styles.sheet,
            { backgroundColor: theme.color_surface, paddingBottom: bottomInset },
            style,
          ]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  backdrop: {
    flex: 1,
  },
  sheet: {
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    overflow: 'hidden',
  },
});

/**
 * A sheet that slides up from the bottom in a modal window; the back key closes it.
 *
 * @since 1
 */
export const OrbSlideModal = withTheme(OrbSlideModalBase, 'OrbSlideModal');
