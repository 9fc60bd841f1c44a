import { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { withTheme, type WithThemeProps } from '../../theme';
import { useOverlayBackKey } from '../../overlay/useOverlayBackKey';
import {
  placePopover,
  type OrbPopoverAnchor,
  type OrbPopoverPlacement,
  type Point,
  type Size,
} from './popoverPlacement';

export interface OrbPopoverContainerProps {
  /** The panel's content. */
  children?: ReactNode;
  /** The rectangle (window coordinates) the panel opens at; absent: the panel is centred. */
  offset?: OrbPopoverAnchor;
  /** Asks to close: a press outside the panel, or the back key. */
  onClose?: () => void;
  /** Side of the anchor the panel prefers; the other side is used when only it has room. @default "bottom" */
  placement?: OrbPopoverPlacement;
  /** False: a press outside the panel does not close it. @default true */
  closeOnBackdropPress?: boolean;
  /** Colour laid over the screen around the panel. @default "transparent" */
  backdropColor?: string;
  /** Merged over the panel's box. */
  style?: StyleProp<ViewStyle>;
  /** Label of the area around the panel for accessibility and tests. @default "PopoverBackdrop" */
  accessibilityLabel?: string;
}

type Props = OrbPopoverContainerProps & WithThemeProps;

function OrbPopoverContainerBase({
  children,
  offset,
  onClose,
  placement = 'bottom',
  closeOnBackdropPress = true,
  backdropColor = 'transparent',
  style,
  accessibilityLabel = 'PopoverBackdrop',
  theme,
}: Props) {
  const layerRef = useRef<View>(null);
  // The layer's place in the window: the anchor comes in window coordinates, the panel is placed
  // in the layer's. On a phone the layer covers the window; in a framed preview it does not.
  const [origin, setOrigin] = useState<Point>({ x: 0, y: 0 });
  const [layer, setLayer] = useState<Size | null>(null);
  const [panel, setPanel] = useState<Size | null>(null);
  useOverlayBackKey(() => {
    onClose?.();
    return true;
  });

  const onLayerLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setLayer({ width, height });
    layerRef.current?.measureInWindow?.((x, y) => {
      if (Number.isFinite(x) && Number.isFinite(y)) setOrigin({ x, y });
    });
  };
  const onPanelLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setPanel((was) =>
      was && was.width === width && was.height === height ? was : { width, height },
    );
  };

  // Until both sizes are known the panel is laid out unseen, so it never shows in a wrong place.
  const place =
    layer && panel ? placePopover(offset, origin, layer, panel, placement) : { left: 0, top: 0 };
  return (
    <View
      ref={layerRef}
      testID="PopoverLayer"
      style={StyleSheet.absoluteFill}
      onLayout={onLayerLayout}
    >
      <Pressable
        accessibilityLabel={accessibilityLabel}
        style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
        onPress={closeOnBackdropPress ? () => onClose?.() : undefined}
        disabled={!closeOnBackdropPress}
      />
      <View
        testID="PopoverPanel"
        onLayout={onPanelLayout}
        style={[
          styles.panel,
          { backgroundColor: theme.color_surface, shadowColor: theme.color_shadow },
          style,
          { left: place.left, top: place.top, opacity: layer && panel ? 1 : 0 },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    borderRadius: 8,
    paddingVertical: 4,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
});

/**
 * The view of the popover: a floating panel with the caller's content next to its anchor. A
 * press around it or the back key asks it to close.
 */
export const OrbPopoverContainer = withTheme(OrbPopoverContainerBase, 'OrbPopoverContainer');
