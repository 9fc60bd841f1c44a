/*
 * Measures its own button on a press and hands that window rectangle to `OrbPopover.show`,
 * together with the menu and the wanted placement. The popover is driven through module-level
 * calls, not rendered in this tree, so the component also has to close it on unmount. A chosen
 * item travels back through the callback given to `dismiss`.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  OrbButton,
  OrbPopover,
  type OrbPopoverPlacement,
  themedStyles,
  useTheme,
} from 'halo-app-components';

const MENU = ['重命名', '移动到房间', '删除设备'];

/** A button that opens a small menu in a popover under (or over) itself. */
export function PopoverExample({
  text,
  placement,
  onChoose,
}: {
  text: string;
  placement: OrbPopoverPlacement;
  onChoose: (item: string) => void;
}) {
  const styles = stylesFor(useTheme());
  const anchor = useRef<View>(null);
  // Without this cleanup a menu left open would depend on something else to close it once the page
  // is gone.
  useEffect(() => () => OrbPopover.dismiss(), []);
  // Measured on each press, because scrolling may have moved the button since the last one.
  const open = () =>
    anchor.current?.measureInWindow((x, y, width, height) => {
      OrbPopover.show(
        <View style={styles.menu}>
          {MENU.map((item) => (
            <Pressable
              key={item}
              accessibilityRole="button"
              testID={`PopoverItem-${item}`}
              style={styles.menuItem}
              onPress={() => OrbPopover.dismiss(() => onChoose(item))}
            >
              <Text style={styles.menuText}>{item}</Text>
            </Pressable>
          ))}
        </View>,
        { x, y, width, height },
        { placement },
      );
    });
  // `collapsable={false}` keeps Android from flattening this wrapper away, which would leave
  // `anchor` nothing to measure.
  return (
    <View ref={anchor} collapsable={false} style={styles.anchor}>
      <OrbButton
        text={text}
        isFull={false}
        style={styles.button}
        onPress={open}
        testID={`Popover-${text}`}
      />
    </View>
  );
}

const stylesFor = themedStyles((theme) =>
  StyleSheet.create({
    anchor: { alignSelf: 'flex-start', marginHorizontal: 16, marginVertical: 10 },
    button: { width: 96, height: 32, borderRadius: 16 },
    menu: { minWidth: 140 },
    menuItem: { paddingHorizontal: 16, paddingVertical: 10 },
    menuText: { fontSize: 15, color: theme.color_text },
  }),
);
