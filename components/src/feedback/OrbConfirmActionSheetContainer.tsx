import { useReducer, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { IconImages } from '../button/iconImages';
import { OrbDivider } from '../divider/OrbDivider';
import { OrbHeader } from '../header/OrbHeader';
import { withTheme, type WithThemeProps } from '../theme';
import { hostIndicatorHeight } from '../utils/hostScreen';
import { getKitPlatform } from '../utils/platform';
import { ConfirmSheetHeight } from './ConfirmSheetHeight';
import { markConfirmItem, NO_AGAINST_INDEX } from './confirmMarking';
import { detailText, type OrbSheetItem } from './sheet/sheetItem';
import { sheetScreen, switchOnAndroidLayoutAnimation } from './sheet/sheetMetrics';
import { SheetWindow } from './sheet/SheetWindow';
import { sheetPaint } from './sheet/sheetPaint';
import { useSheetMotion } from './sheet/useSheetMotion';
import { a11yState } from '../utils/a11y';

switchOnAndroidLayoutAnimation();

/** Share of the screen's height that a confirm sheet takes at most by default. */
export const CONFIRM_SHEET_MAX_SHARE = 0.618;

export interface OrbConfirmActionSheetContainerProps {
  /** Title of the header bar. */
  title?: string;
  /**
   * The items; their `isSelected` flags are changed in place. The sheet keeps the list it was
   * created with.
   * @default []
   */
  data?: OrbSheetItem[];
  /** True: one mark at most. @default true */
  isSingleSelect?: boolean;
  /**
   * In multi-selection, the position of the item that excludes all others (one that stands for
   * none or for all); -1 for none. @default -1
   */
  againstIndex?: number;
  /** The sheet is never taller. @default 0.618 × the screen's height */
  maxHeight?: number;
  /** When given, the list bounces when scrolled past its ends; it limits nothing. */
  maxShowNum?: number;
  /** Draws the content of an item's row in place of the default. */
  renderItem?: (item: OrbSheetItem, index: number) => ReactNode;
  /** Merged into the dividers between rows. */
  dividerStyle?: StyleProp<ViewStyle>;
  /** True: the window is opaque instead of transparent. */
  isMask?: boolean;
  /** True: a press on the dimmed area closes the sheet. @default true */
  pressMaskToClose?: boolean;
  /** True: the window is shown. @default true */
  visible?: boolean;
  /** Called after every close, a confirm included. */
  onCancelPress?: () => void;
  /** Called with the whole list after "确定", after `onCancelPress`. */
  onPressConfirm?: (list: OrbSheetItem[]) => void;
  /** Prefix of the labels: + "Mask" (dimmed area) and + "ItemCell" + position. @default "" */
  accessibilityLabel?: string;
}

type Props = OrbConfirmActionSheetContainerProps & WithThemeProps;

const EMPTY: OrbSheetItem[] = [];

function OrbConfirmActionSheetContainerBase({
  title,
  data = EMPTY,
  isSingleSelect = true,
  againstIndex = NO_AGAINST_INDEX,
  maxHeight,
  maxShowNum,
  renderItem,
  dividerStyle,
  isMask,
  pressMaskToClose = true,
  visible = true,
  onCancelPress,
  onPressConfirm,
  accessibilityLabel = '',
  theme,
}: Props) {
  const motion = useSheetMotion();
  const paint = sheetPaint(theme);
  // The sheet marks and shows the list it was created with.
  const [list] = useState(data);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [measure] = useState(
    () =>
      new ConfirmSheetHeight({
        os: getKitPlatform(),
        screen: sheetScreen(),
        indicatorHeight: hostIndicatorHeight,
      }),
  );

  const onLayout = (fromHeader: boolean) => (event: LayoutChangeEvent) => {
    if (measure.report(event.nativeEvent.layout.height, fromHeader, list.length)) redraw();
  };
  const cancel = () => motion.close(() => onCancelPress?.());
  const confirm = () =>
    motion.close(() => {
      onCancelPress?.();
      onPressConfirm?.(list);
    });
  const mark = (index: number) => {
    markConfirmItem(list, index, isSingleSelect, againstIndex);
    redraw();
  };

  const limit = maxHeight ?? sheetScreen().height * CONFIRM_SHEET_MAX_SHARE;
  return (
    <SheetWindow
      theme={theme}
      visible={visible}
      isMask={isMask}
      atBottom={motion.atBottom}
      maskLabel={`${accessibilityLabel}Mask`}
      sheetLabel={`${accessibilityLabel}Sheet`}
      dialogLabel={title}
      onShow={motion.onShow}
      onMaskPress={() => {
        if (pressMaskToClose) cancel();
      }}
      onBackKey={cancel}
      sheetStyle={{ height: measure.sheetHeight(limit) }}
    >
      <OrbHeader
        title={title}
        leftText="取消"
        rightText="确定"
        onBackPress={cancel}
        onRightPress={confirm}
        topInset={0}
        onLayout={onLayout(true)}
      />
      <ScrollView style={styles.list} bounces={maxShowNum !== undefined && maxShowNum !== null}>
        {list.map((item, index) => (
          <View key={index} onLayout={onLayout(false)}>
            <ConfirmRow
              item={item}
              label={`${accessibilityLabel}ItemCell${index}`}
              onPress={() => mark(index)}
            >
              {renderItem ? renderItem(item, index) : <RowContent item={item} paint={paint} />}
            </ConfirmRow>
            {index < list.length - 1 ? <OrbDivider marginLeft={16} style={dividerStyle} /> : null}
          </View>
        ))}
      </ScrollView>
    </SheetWindow>
  );
}

function ConfirmRow({
  item,
  label,
  onPress,
  children,
}: {
  item: OrbSheetItem;
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...a11yState({ selected: item.isSelected === true, disabled: !!item.disabled })}
      disabled={!!item.disabled}
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      {children}
    </Pressable>
  );
}

function RowContent({ item, paint }: { item: OrbSheetItem; paint: ReturnType<typeof sheetPaint> }) {
  const detail = detailText(item);
  const disabled = !!item.disabled;
  return (
    <View style={styles.content}>
      <Text style={[styles.label, paint.label, disabled && paint.disabled, item.style]}>
        {item.label}
        {detail !== undefined ? (
          <>
            {'\n'}
            <Text
              style={[styles.detail, disabled ? paint.disabled : paint.detail, item.detailStyle]}
            >
              {detail}
            </Text>
          </>
        ) : null}
      </Text>
      {item.isSelected === true ? (
        <Image source={IconImages.Check_Light_nor} style={styles.check} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  pressed: { opacity: 0.5 },
  content: { flexDirection: 'row', alignItems: 'center', margin: 16 },
  label: {
    flex: 1,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'left',
  },
  detail: { fontSize: 12, lineHeight: 18 },
  check: { width: 24, height: 24, marginLeft: 16 },
});

/** The view of `OrbConfirmActionSheet`: options to mark, confirmed with "确定" or left with "取消". */
export const OrbConfirmActionSheetContainer = withTheme(
  OrbConfirmActionSheetContainerBase,
  'OrbConfirmActionSheetContainer',
);
