import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { themedStyles, withTheme, type WithThemeProps } from '../theme';
import {
  clampIndex,
  dataToRow,
  indexToOffset,
  oddVisibleCount,
  offsetToIndex,
  recentreRow,
  rowCount,
  wrapIndex,
} from './wheelMath';
import { a11yValue } from '../utils/a11y';
import { pickerColors } from './pickerColors';

/**
 * After the finger lifts, how long the wheel waits for a fling to start before it settles where it
 * stands; and, where the platform reports no drag or fling (the web), how long after the last
 * scroll event it settles.
 */
export const WHEEL_SETTLE_DELAY_MS = 120;

/**
 * What `onValueChange` receives: the settled item's text and its position in `data`.
 *
 * @since 1
 */
export interface OrbWheelPickerChange {
  value: string;
  index: number;
}

/**
 * The props of `OrbWheelPicker`: the texts, the chosen index, the item size and the change handler.
 *
 * @since 1
 */
export interface OrbWheelPickerProps {
  /** The items' texts, in order. */
  data: readonly string[];
  /**
   * Position in `data` of the item under the selection band; changing it turns the wheel there.
   * A position outside the list shows its nearest end. @default 0
   */
  selectedIndex?: number;
  /** Called when the user settles the wheel on another item. */
  onValueChange?: (change: OrbWheelPickerChange) => void;
  /** Unit text drawn beside the selected item; '' draws none. */
  subText?: string;
  /** True: the list wraps around, the last item followed by the first. */
  isCyclic?: boolean;
  /** Outer box of the wheel. */
  style?: StyleProp<ViewStyle>;
  /** Look of every item's text; its `textAlign` places the items (centred by default). */
  textStyle?: StyleProp<TextStyle>;
  /** Look added to the selected item's text. */
  selectedTextStyle?: StyleProp<TextStyle>;
  /** Look of the unit text. */
  subTextStyle?: StyleProp<TextStyle>;
  /** Height of one row. @default 40 */
  itemHeight?: number;
  /** Rows in sight; an even count is raised to the next odd one. @default 5 */
  visibleCount?: number;
  /** False: no lines above and below the selected row. @default true */
  showSelectionBand?: boolean;
  /** Label of the wheel. */
  accessibilityLabel?: string;
}

type Props = OrbWheelPickerProps & WithThemeProps;

interface State {
  /** The drawn row under the band. */
  row: number;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const JUSTIFY = { left: 'flex-start', right: 'flex-end', center: 'center' } as const;

function initialRow(props: Props): number {
  const length = props.data.length;
  return dataToRow(clampIndex(props.selectedIndex ?? 0, length), length, !!props.isCyclic);
}

/**
 * One vertical wheel of texts on a snapping scroll area. It settles on the row nearest to where a
 * fling (or a drag without a fling) ends, and reports the item when it differs from the last one.
 */
class OrbWheelPickerBase extends React.Component<Props, State> {
  private scroll = React.createRef<ScrollView>();
  /** The row under the band, kept apart from the state so that quick events read the latest. */
  private row: number;
  private dragging = false;
  private momentum = false;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  /** Where the scroll area starts; later moves go through `scrollTo`. */
  private readonly initialOffset: { x: number; y: number };

  constructor(props: Props) {
    super(props);
    this.row = initialRow(props);
    this.initialOffset = { x: 0, y: indexToOffset(this.row, props.itemHeight ?? 40) };
    this.state = { row: this.row };
  }

  override componentDidUpdate(prev: Props) {
    const { data, selectedIndex, isCyclic } = this.props;
    const layoutChanged =
      prev.data.length !== data.length ||
      !!prev.isCyclic !== !!isCyclic ||
      this.itemHeight(prev) !== this.itemHeight();
    if (!layoutChanged && prev.selectedIndex === selectedIndex) return;
    const target = initialRow(this.props);
    if (!layoutChanged && wrapIndex(target, data.length) === wrapIndex(this.row, data.length)) {
      return;
    }
    this.moveTo(target, false);
  }

  override componentWillUnmount() {
    this.cancelSettle();
  }

  private itemHeight(props: Props = this.props): number {
    return props.itemHeight ?? 40;
  }

  private moveTo(row: number, animated: boolean) {
    this.row = row;
    this.scroll.current?.scrollTo({ x: 0, y: indexToOffset(row, this.itemHeight()), animated });
    if (this.state.row !== row) this.setState({ row });
  }

  private cancelSettle() {
    if (this.settleTimer !== undefined) clearTimeout(this.settleTimer);
    this.settleTimer = undefined;
  }

  private settleLater(offset: number) {
    this.cancelSettle();
    this.settleTimer = setTimeout(() => {
      this.settleTimer = undefined;
      this.settle(offset);
    }, WHEEL_SETTLE_DELAY_MS);
  }

  /** Puts the wheel on the row nearest to `offset`, lining it up if it stands between rows. */
  private settle(offset: number) {
    const { data, isCyclic } = this.props;
    if (data.length === 0) return;
    const height = this.itemHeight();
    const row = offsetToIndex(offset, height, rowCount(data.length, !!isCyclic));
    this.select(row, Math.abs(offset - indexToOffset(row, height)) > 1);
  }

  /** Makes `row` the selected row and reports its item if it is another one than before. */
  private select(row: number, scroll: boolean) {
    const { data, isCyclic, onValueChange } = this.props;
    const length = data.length;
    const previous = wrapIndex(this.row, length);
    const target = isCyclic ? recentreRow(row, length) : row;
    if (target !== row) {
      // The same item in the middle copy: an unseen jump that keeps room to turn both ways.
      this.moveTo(target, false);
    } else if (scroll) {
      this.moveTo(row, true);
    } else {
      this.row = row;
      if (this.state.row !== row) this.setState({ row });
    }
    const index = wrapIndex(row, length);
    if (index !== previous) onValueChange?.({ value: data[index], index });
  }

  private handleScrollBeginDrag = () => {
    this.dragging = true;
    this.cancelSettle();
  };

  private handleScrollEndDrag = (event: ScrollEvent) => {
    this.dragging = false;
    this.settleLater(event.nativeEvent.contentOffset.y);
  };

  private handleMomentumScrollBegin = () => {
    this.momentum = true;
    this.cancelSettle();
  };

  private handleMomentumScrollEnd = (event: ScrollEvent) => {
    this.momentum = false;
    this.cancelSettle();
    this.settle(event.nativeEvent.contentOffset.y);
  };

  private handleScroll = (event: ScrollEvent) => {
    if (!this.dragging && !this.momentum) this.settleLater(event.nativeEvent.contentOffset.y);
  };

  private handleContentSizeChange = () => {
    // Keep the selected row under the band once the rows are laid out (or laid out anew).
    if (!this.dragging && !this.momentum) this.moveTo(this.row, false);
  };

  private handleAccessibilityAction = (event: AccessibilityActionEvent) => {
    const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    const { data, isCyclic } = this.props;
    if (data.length === 0) return;
    const next = this.row + step;
    if (!isCyclic && (next < 0 || next >= data.length)) return;
    this.select(next, true);
  };

  override render() {
    const {
      data,
      subText = '',
      isCyclic,
      style,
      textStyle,
      selectedTextStyle,
      subTextStyle,
      showSelectionBand = true,
      accessibilityLabel,
      theme,
    } = this.props;
    const height = this.itemHeight();
    const paint = wheelPaint(theme);
    const visible = oddVisibleCount(this.props.visibleCount ?? 5);
    const pad = (height * (visible - 1)) / 2;
    const count = rowCount(data.length, !!isCyclic);
    const selected = this.state.row;
    const align = StyleSheet.flatten(textStyle)?.textAlign;
    const justify = align === 'left' || align === 'right' ? JUSTIFY[align] : JUSTIFY.center;
    const rows: React.ReactNode[] = [];
    for (let row = 0; row < count; row++) {
      const isSelected = row === selected;
      rows.push(
        <View key={row} style={[styles.row, { height, justifyContent: justify }]}>
          <Text
            style={[
              styles.item,
              paint.item,
              textStyle,
              isSelected && [styles.selected, paint.selected, selectedTextStyle],
            ]}
            numberOfLines={1}
          >
            {data[wrapIndex(row, data.length)]}
          </Text>
          {subText !== '' ? (
            // Every row keeps the unit's width, so the items line up; only the selected shows it.
            <Text
              style={[styles.sub, paint.sub, subTextStyle, !isSelected && styles.hidden]}
              accessibilityElementsHidden={!isSelected}
              importantForAccessibility={isSelected ? 'auto' : 'no-hide-descendants'}
            >
              {subText}
            </Text>
          ) : null}
        </View>,
      );
    }
    const selectedText = data.length > 0 ? data[wrapIndex(selected, data.length)] : '';
    return (
      <View style={[{ height: height * visible }, styles.wheel, style]}>
        <ScrollView
          ref={this.scroll}
          accessibilityLabel={accessibilityLabel}
          accessible
          accessibilityRole="adjustable"
          {...a11yValue({
            min: 0,
            max: Math.max(data.length - 1, 0),
            now: data.length > 0 ? wrapIndex(selected, data.length) : 0,
            text: subText ? `${selectedText}${subText}` : selectedText,
          })}
          focusable
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={this.handleAccessibilityAction}
          contentOffset={this.initialOffset}
          contentContainerStyle={{ paddingVertical: pad }}
          showsVerticalScrollIndicator={false}
          snapToInterval={height}
          decelerationRate="fast"
          nestedScrollEnabled
          scrollEventThrottle={16}
          onScroll={this.handleScroll}
          onScrollBeginDrag={this.handleScrollBeginDrag}
          onScrollEndDrag={this.handleScrollEndDrag}
          onMomentumScrollBegin={this.handleMomentumScrollBegin}
          onMomentumScrollEnd={this.handleMomentumScrollEnd}
          onContentSizeChange={this.handleContentSizeChange}
        >
          {rows}
        </ScrollView>
        {showSelectionBand ? (
          <View pointerEvents="none" style={[styles.band, { top: pad, height }]}>
            <View style={[styles.line, { backgroundColor: pickerColors(theme).band }]} />
            <View style={[styles.line, { backgroundColor: pickerColors(theme).band }]} />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  wheel: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  item: { fontSize: 16, textAlign: 'center' },
  selected: { fontSize: 18 },
  sub: { marginLeft: 4, fontSize: 12 },
  hidden: { opacity: 0 },
  band: { position: 'absolute', left: 0, right: 0, justifyContent: 'space-between' },
  line: { height: StyleSheet.hairlineWidth },
});

/**
 * The operations of a mounted `OrbWheelPicker`, as a ref to it sees them.
 *
 * @since 1
 */
export type OrbWheelPickerInstance = OrbWheelPickerBase;

/**
 * One vertical wheel of texts with a selection band; reports the item the user settles on.
 *
 * @since 1
 */
export const OrbWheelPicker = withTheme<Props, OrbWheelPickerBase>(
  OrbWheelPickerBase,
  'OrbWheelPicker',
);

const wheelPaint = themedStyles((theme) =>
  StyleSheet.create({
    /** The items off the selection band. */
    item: { color: theme.color_text_disabled },
    selected: { color: theme.color_text },
    sub: { color: theme.color_text_secondary },
  }),
);
