import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { withTheme, type OrbTheme, type WithThemeProps } from '../theme';
import {
  SECTION_INDEX_ITEM_HEIGHT,
  SECTION_INDEX_WIDTH,
  stripTouchStep,
} from './sectionIndexTouch';
import { searchColors } from './searchColors';

/** Properties of `OrbSectionIndex`. */
export interface OrbSectionIndexProps<S = string> {
  /** One item per section, top to bottom: titles, or records that `renderSectionItem` draws. */
  sections: readonly S[];
  /** Called with the index of the section the user touched or slid onto. */
  onSectionSelect?: (index: number) => void;
  /** Draws one item (20 points high) in place of the built-in bold blue title. */
  renderSectionItem?: (section: S, index: number) => React.ReactNode;
  /** The column's look, merged over its own. */
  style?: StyleProp<ViewStyle>;
  /** Label of the column for accessibility and tests. @default "SectionIndex" */
  accessibilityLabel?: string;
}

type Props = OrbSectionIndexProps<unknown> & WithThemeProps;

/**
 * A vertical strip of section letters. A touch that starts or moves on it selects the section
 * under the finger, each section once per slide; the items themselves take no touches.
 */
class OrbSectionIndexBase extends React.Component<Props> {
  private lastIndex: number | null = null;
  // Where the first item's top is: in the window (from the touch that started) and in the column.
  private columnTopInWindow = 0;
  private firstItemTop = 0;

  /** Selects a section from code: reports it and forgets the last index a touch selected. */
  selectSection(index: number) {
    this.lastIndex = null;
    this.props.onSectionSelect?.(index);
  }

  private readonly takeTouch = () => true;
  private readonly keepTouch = () => false;

  private readonly handleItemsLayout = (event: LayoutChangeEvent) => {
    this.firstItemTop = event.nativeEvent.layout.y;
  };

  private touchAt(pageY: number) {
    const distance = pageY - this.columnTopInWindow - this.firstItemTop;
    const step = stripTouchStep(this.lastIndex, distance, this.props.sections.length);
    this.lastIndex = step.lastIndex;
    if (step.select !== null) this.props.onSectionSelect?.(step.select);
  }

  private readonly handleGrant = (event: GestureResponderEvent) => {
    const { pageY, locationY } = event.nativeEvent;
    // The column is the touch's target (its items take none), so its top is the touch's page
    // position less its position in the column; later moves are measured from there.
    this.columnTopInWindow = pageY - locationY;
    this.touchAt(pageY);
  };

  private readonly handleMove = (event: GestureResponderEvent) => {
    this.touchAt(event.nativeEvent.pageY);
  };

  private readonly handleEnd = () => {
    this.lastIndex = null;
  };

  override render() {
    const {
      sections,
      renderSectionItem,
      style,
      accessibilityLabel = 'SectionIndex',
      theme,
    } = this.props;
    return (
      <View
        accessibilityLabel={accessibilityLabel}
        style={[styles.column, style]}
        onStartShouldSetResponder={this.takeTouch}
        onMoveShouldSetResponder={this.takeTouch}
        onResponderTerminationRequest={this.keepTouch}
        onResponderGrant={this.handleGrant}
        onResponderMove={this.handleMove}
        onResponderRelease={this.handleEnd}
        onResponderTerminate={this.handleEnd}
      >
        <View pointerEvents="none" onLayout={this.handleItemsLayout}>
          {sections.map((section, index) => (
            <View key={index} style={styles.item}>
              {renderSectionItem ? (
                renderSectionItem(section, index)
              ) : (
                <Text
                  selectable={false}
                  style={[styles.title, { color: searchColors(theme).highlight }]}
                >
                  {String(section)}
                </Text>
              )}
            </View>
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: {
    width: SECTION_INDEX_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  item: {
    height: SECTION_INDEX_ITEM_HEIGHT,
    width: SECTION_INDEX_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontWeight: 'bold', fontSize: 12 },
});

/** The operations of a mounted `OrbSectionIndex`, as a ref to it sees them. */
export type OrbSectionIndexInstance = OrbSectionIndexBase;

/** The letter strip of the search list; offers `selectSection(index)`. */
export const OrbSectionIndex = withTheme<Props, OrbSectionIndexBase>(
  OrbSectionIndexBase,
  'OrbSectionIndex',
) as unknown as <S = string>(
  props: OrbSectionIndexProps<S> & {
    theme?: Partial<OrbTheme>;
    ref?: React.Ref<OrbSectionIndexBase>;
  },
) => React.ReactElement;
