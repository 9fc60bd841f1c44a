import { useId, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import type { OrbTheme } from '../../theme';
import { useModalFocus } from '../../overlay/modalFocus';
import { sheetScreen } from './sheetMetrics';
import { sheetPaint } from './sheetPaint';

export interface SheetWindowProps {
  /** True: the window is shown. */
  visible: boolean;
  /** True: the window is opaque instead of transparent. */
  isMask?: boolean;
  /** True: the sheet's bottom edge lies at the bottom of the screen; false: the sheet lies below it. */
  atBottom: boolean;
  /** Label of the dimmed area around the sheet. */
  maskLabel: string;
  /** Label of the sheet itself (its test id); the window's test id is this label + "Window". */
  sheetLabel?: string;
  /** The window's "shown" notice. */
  onShow: () => void;
  /** A press on the dimmed area. */
  onMaskPress: () => void;
  /** The system back key. */
  onBackKey: () => void;
  /** Merged over the sheet's box (its height, for one). */
  sheetStyle?: StyleProp<ViewStyle>;
  /** How the window itself appears: with a fade, or at once ('none'). @default 'fade' */
  windowAnimation?: 'fade' | 'none';
  /**
   * Given: the window holds an overlay layer of its own, so that toasts and other overlays shown
   * while it is 'active' are drawn above the sheet instead of under the window. They go away
   * with the window. Absent: no layer.
   */
  overlayLayer?: 'active' | 'inactive';
  /** The theme the window and the sheet take their colours from. */
  theme: OrbTheme;
  /** The name the sheet is announced by (its title); absent: the text of the sheet names it. */
  dialogLabel?: string;
  children?: ReactNode;
}

/**
 * The full-screen modal window of a bottom sheet: a dimmed area that can be pressed, and the
 * sheet as wide as the screen, either below the screen or resting on its bottom edge. The window
 * is a modal dialog named by `dialogLabel`; on the web focus moves to the sheet's first control,
 * stays in the window and goes back to what opened it, and the page behind is inert.
 */
export function SheetWindow({
  visible,
  isMask,
  atBottom,
  maskLabel,
  sheetLabel,
  onShow,
  onMaskPress,
  onBackKey,
  sheetStyle,
  windowAnimation = 'fade',
  overlayLayer,
  theme,
  dialogLabel,
  children,
}: SheetWindowProps) {
  const paint = sheetPaint(theme);
  // The window's content is drawn a moment after the window itself: focus handling starts then.
  const [root, setRoot] = useState<View | null>(null);
  const sheetId = `orb-sheet-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  useModalFocus(visible, root, 'document');
  const named = typeof dialogLabel === 'string' && dialogLabel.length > 0;
  const place: ViewStyle = atBottom ? { bottom: 0 } : { top: sheetScreen().height };
  const content = (
    <View ref={setRoot} style={[styles.root, paint.backdrop]}>
      {/* Closed by touch; a keyboard closes the sheet with Escape, so Tab skips the backdrop. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={maskLabel}
        focusable={false}
        tabIndex={-1}
        style={styles.mask}
        onPress={onMaskPress}
      />
      <View
        testID={sheetLabel}
        nativeID={sheetId}
        style={[styles.sheet, paint.sheet, place, sheetStyle]}
      >
        {children}
      </View>
    </View>
  );
  return (
    <Modal
      testID={sheetLabel && `${sheetLabel}Window`}
      visible={visible}
      transparent={!isMask}
      animationType={windowAnimation}
      statusBarTranslucent
      onShow={onShow}
      onRequestClose={onBackKey}
      aria-label={named ? dialogLabel : undefined}
      aria-labelledby={named ? undefined : sheetId}
    >
      {overlayLayer ? (
        <RootSiblingParent inactive={overlayLayer !== 'active'}>{content}</RootSiblingParent>
      ) : (
        content
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  mask: { ...StyleSheet.absoluteFill },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
