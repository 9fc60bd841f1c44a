import React from 'react';
import {
  Dimensions,
  PixelRatio,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Defs, LinearGradient, Path, Rect, Stop, Svg } from 'react-native-svg';
import { withTheme, type WithThemeProps } from '../theme';
import {
  BATTERY_RADIUS,
  BATTERY_TEXT_TOP_SHARE,
  BATTERY_WIDTH,
  batteryFillColors,
  batteryFillShare,
  batteryGaugeHeight,
  batteryTextBox,
} from './batteryLook';
import { useSvgId } from './svgId';

/**
 * Height of the gauge: a share of the app window's height, taken once when the kit loads, on
 * the screen's pixel grid so that hairlines drawn below it stay sharp.
 */
const GAUGE_HEIGHT = PixelRatio.roundToNearestPixel(
  batteryGaugeHeight(Dimensions.get('window').height),
);

/**
 * The props of `OrbBattery`: the charge in percent, the low-charge threshold and its tip text.
 *
 * @since 1
 */
export interface OrbBatteryProps {
  /** Charge in percent; shown as given, fractions included. Fills the gauge up to 100. @default 0 */
  percent?: number;
  /** At or below this percent the fill turns amber. @default 20 */
  threshold?: number;
  /** Line above the figure; the empty text draws none. @default "电池组当前电量" */
  tipsText?: string;
  /** Outer box: margins and placement. */
  style?: StyleProp<ViewStyle>;
}

type Props = OrbBatteryProps & WithThemeProps;

/**
 * The gauge's surround: white everywhere outside a rounded rectangle of the gauge's size, so the
 * gauge shows round corners on a white page whatever the fill does.
 */
function cornerMaskPath(width: number, height: number, r: number): string {
  const outer = `M0 0H${width}V${height}H0Z`;
  const inner =
    `M${r} 0H${width - r}A${r} ${r} 0 0 1 ${width} ${r}V${height - r}` +
    `A${r} ${r} 0 0 1 ${width - r} ${height}H${r}A${r} ${r} 0 0 1 0 ${height - r}` +
    `V${r}A${r} ${r} 0 0 1 ${r} 0Z`;
  return outer + inner;
}

function OrbBatteryBase({
  percent = 0,
  threshold = 20,
  tipsText = '电池组当前电量',
  style,
  theme,
}: Props) {
  const gradientId = useSvgId('orb-battery-fill');
  const fillHeight = batteryFillShare(percent) * GAUGE_HEIGHT;
  const colors = batteryFillColors(percent, threshold, theme);
  const textBox = batteryTextBox(percent);
  const emptyHeight = GAUGE_HEIGHT - fillHeight;
  const textTop = BATTERY_TEXT_TOP_SHARE * GAUGE_HEIGHT;
  // The figures cross the fill's edge: the part over the empty gauge is drawn in the page's text
  // colour, the part over the bright fill in the fill's own, each clipped to its side, so the
  // text reads on both and in either theme. Screen readers hear the first copy only.
  const textBlock = (color: string, top: number, testID?: string) => (
    <View testID={testID} style={[styles.textBlock, { top }, textBox]}>
      {tipsText !== '' && <Text style={[styles.tips, { color }]}>{tipsText}</Text>}
      <View style={styles.figureRow}>
        <Text style={[styles.figure, { color }]}>{String(percent)}</Text>
        <Text style={[styles.unit, { color }]}>%</Text>
      </View>
    </View>
  );
  return (
    <View style={[styles.gauge, { backgroundColor: theme.color_track }, style]}>
      <View
        testID="OrbBatteryFill"
        style={[styles.fill, { height: fillHeight, marginTop: emptyHeight }]}
      >
        <Svg width={BATTERY_WIDTH} height={fillHeight}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="1" x2="0" y2="0">
              <Stop offset="0" stopColor={colors.bottom} />
              <Stop offset="1" stopColor={colors.top} />
            </LinearGradient>
          </Defs>
          <Rect
            x={0}
            y={0}
            width={BATTERY_WIDTH}
            height={fillHeight}
            fill={`url(#${gradientId})`}
          />
        </Svg>
      </View>
      <View style={[styles.clip, { top: 0, height: emptyHeight }]} pointerEvents="none">
        {textBlock(theme.color_text, textTop, 'OrbBatteryText')}
      </View>
      <View
        style={[styles.clip, { top: emptyHeight, height: fillHeight }]}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {textBlock(theme.color_battery_text, textTop - emptyHeight)}
      </View>
      <Svg
        style={StyleSheet.absoluteFill}
        width={BATTERY_WIDTH}
        height={GAUGE_HEIGHT}
        pointerEvents="none"
      >
        <Path
          d={cornerMaskPath(BATTERY_WIDTH, GAUGE_HEIGHT, BATTERY_RADIUS)}
          fill={theme.color_background}
          fillRule="evenodd"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  gauge: {
    width: BATTERY_WIDTH,
    height: GAUGE_HEIGHT,
    borderRadius: BATTERY_RADIUS,
  },
  fill: {
    width: BATTERY_WIDTH,
    borderBottomLeftRadius: BATTERY_RADIUS,
    borderBottomRightRadius: BATTERY_RADIUS,
    overflow: 'hidden',
  },
  clip: {
    position: 'absolute',
    left: 0,
    width: BATTERY_WIDTH,
    overflow: 'hidden',
  },
  textBlock: {
    position: 'absolute',
    alignItems: 'center',
  },
  tips: {
    fontSize: 14,
    opacity: 0.6,
    textAlign: 'center',
  },
  figureRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  figure: {
    fontSize: 50,
    lineHeight: 70,
    fontWeight: '700',
  },
  unit: {
    fontSize: 24,
    lineHeight: 33,
    fontWeight: '700',
    marginTop: 28,
  },
});

/**
 * A tall gauge of a battery pack's charge: filled from the bottom with a gradient, amber at or
 * below `threshold`, with the percentage in large figures. The empty part takes the theme's
 * track colour, and the figures are drawn in the page's text colour above the fill's edge and
 * in the battery text colour below it.
 *
 * @since 1
 */
export const OrbBattery = withTheme(OrbBatteryBase, 'OrbBattery');
