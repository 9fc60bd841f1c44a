import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconImages } from '../button/iconImages';
import { OrbDivider } from '../divider/OrbDivider';
import { withTheme, type WithThemeProps } from '../theme';
import { getKitPlatform } from '../utils/platform';
import { actionSheetLook } from './actionSheetLook';
import { detailText, textOrView, type OrbSheetItem } from './sheet/sheetItem';
import {
  sheetBottomInset,
  sheetScreen,
  switchOnAndroidLayoutAnimation,
} from './sheet/sheetMetrics';
import { SheetWindow } from './sheet/SheetWindow';
import { sheetPaint } from './sheet/sheetPaint';
import { useSheetMotion } from './sheet/useSheetMotion';
import { a11yState } from '../utils/a11y';

switchOnAndroidLayoutAnimation();

const ROW_HEIGHT = 56;
/** The sheet never covers more of the screen than this; longer lists scroll. */
const MAX_SCREEN_SHARE = 0.8;

export interface OrbActionSheetContainerProps {
  /** The header: a text (drawn as a small caption) or a ready-made view. Absent or "": none. */
  title?: React.ReactNode;
  /** The cancel row's text or view; drawn in the iOS look only. @default "取消" */
  footer?: React.ReactNode;
  /** The items, top to bottom. @default [] */
  data?: OrbSheetItem[];
  /** When given, the list bounces when scrolled past its ends; it limits nothing. */
  maxShowNum?: number;
  /** Selection mode: items left-aligned, the item at `selectedIndex` with a check mark. @default false */
  isSelectedMode?: boolean;
  /** Position of the marked item in selection mode. */
  selectedIndex?: number;
  /** Draws the content of an item's row in place of the default; the row stays pressable. */
  renderItem?: (item: OrbSheetItem, index: number) => React.ReactNode;
  /** True: the window is opaque instead of transparent. */
  isMask?: boolean;
  /** True: a press on the dimmed area closes the sheet. @default true */
  pressMaskToClose?: boolean;
  /** True: the window is shown. @default true */
  visible?: boolean;
  /** Called with the item and its position after an item was pressed and the sheet closed. */
  onPressConfirm?: (item: OrbSheetItem, index: number) => void;
  /** Called after the cancel row was pressed and the sheet closed. */
  onPressCancel?: () => void;
  /** Called after every close, after the two actions above. */
  onBackPress?: () => void;
  /** Prefix of the labels: + "Mask" (dimmed area), + "Item" + position, + "Footer". @default "" */
  accessibilityLabel?: string;
}

type Props = OrbActionSheetContainerProps & WithThemeProps;

const EMPTY: OrbSheetItem[] = [];

function OrbActionSheetContainerBase({
  title,
  footer = '取消',
  data = EMPTY,
  maxShowNum,
  isSelectedMode = false,
  selectedIndex,
  renderItem,
  isMask,
  pressMaskToClose = true,
  visible = true,
  onPressConfirm,
  onPressCancel,
  onBackPress,
  accessibilityLabel = '',
  theme,
}: Props) {
  const motion = useSheetMotion();
  const ios = actionSheetLook(theme.action_sheet_style_type, getKitPlatform()) === 'ios';
  const centred = ios && !isSelectedMode;
  const paint = sheetPaint(theme);

  const closeWith = (action?: () => void) =>
    motion.close(() => {
      action?.();
      onBackPress?.();
    });

  const header = textOrView(title);
  const footerPart = textOrView(footer);

  return (
    <SheetWindow
      theme={theme}
      visible={visible}
      isMask={isMask}
      atBottom={motion.atBottom}
      maskLabel={`${accessibilityLabel}Mask`}
      sheetLabel={`${accessibilityLabel}Sheet`}
      dialogLabel={typeof title === 'string' ? title : undefined}
      onShow={motion.onShow}
      onMaskPress={() => {
        if (pressMaskToClose) closeWith();
      }}
      onBackKey={() => closeWith()}
      sheetStyle={{ maxHeight: sheetScreen().height * MAX_SCREEN_SHARE }}
    >
      {header && 'view' in header ? header.view : null}
      {header && 'text' in header ? (
        <>
          <Text style={[styles.caption, paint.detail, centred ? styles.centred : styles.left]}>
            {header.text}
          </Text>
          {ios ? <OrbDivider /> : null}
        </>
      ) : null}
      <ScrollView style={styles.list} bounces={maxShowNum !== undefined && maxShowNum !== null}>
        {data.map((item, index) => (
          <View key={index}>
            {ios && index > 0 ? <OrbDivider /> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${accessibilityLabel}Item${index}`}
              {...a11yState({ disabled: !!item.disabled })}
              disabled={!!item.disabled}
              onPress={() => closeWith(() => onPressConfirm?.(item, index))}
              style={({ pressed }) => [styles.row, pressed && paint.pressed]}
            >
              {renderItem ? (
                renderItem(item, index)
              ) : (
                <ItemContent
                  paint={paint}
                  item={item}
                  centred={centred}
                  checked={isSelectedMode && index === selectedIndex}
                />
              )}
            </Pressable>
          </View>
        ))}
      </ScrollView>
      {ios ? (
        <>
          <OrbDivider height={8} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${accessibilityLabel}Footer`}
            onPress={() => closeWith(onPressCancel)}
            style={({ pressed }) => [styles.row, styles.footerRow, pressed && paint.pressed]}
          >
            {footerPart && 'view' in footerPart ? footerPart.view : null}
            {footerPart && 'text' in footerPart ? (
              <Text style={[styles.footerText, paint.label]}>{footerPart.text}</Text>
            ) : null}
          </Pressable>
          <View style={{ height: sheetBottomInset() }} />
        </>
      ) : (
        <View style={styles.plainFoot} />
      )}
    </SheetWindow>
  );
}

function ItemContent({
  paint,
  item,
  centred,
  checked,
}: {
  paint: ReturnType<typeof sheetPaint>;
  item: OrbSheetItem;
  centred: boolean;
  checked: boolean;
}) {
  const detail = detailText(item);
  const disabled = !!item.disabled;
  return (
    <View style={styles.content}>
      <Text
        style={[
          styles.label,
          paint.label,
          centred ? styles.centred : styles.left,
          disabled && paint.disabled,
          item.style,
        ]}
      >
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
      {checked ? <Image source={IconImages.Check_Light_nor} style={styles.check} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: {
    fontSize: 12,
    lineHeight: 18,
    marginHorizontal: 16,
    marginVertical: 12,
  },
  centred: { textAlign: 'center' },
  left: { textAlign: 'left' },
  list: { flexGrow: 0, flexShrink: 1 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  footerRow: { alignItems: 'center' },
  footerText: { fontSize: 16, lineHeight: 24, textAlign: 'center' },
  content: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontSize: 16, lineHeight: 24 },
  detail: { fontSize: 12, lineHeight: 18 },
  check: { width: 24, height: 24, marginLeft: 16 },
  plainFoot: { height: 8 },
});

/** The view of `OrbActionSheet`: a list of actions in a bottom sheet; a press closes it. */
export const OrbActionSheetContainer = withTheme(
  OrbActionSheetContainerBase,
  'OrbActionSheetContainer',
);
