/*
 * Lays out the kit's headers, footers, dividers and spinners with mostly fixed texts, each
 * repeated with different props so the variants can be compared. Neither component holds state;
 * presses in the headers go to the caller as a short label.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  OrbDivider,
  OrbFilterHeader,
  OrbLargeHeader,
  OrbSectionFooter,
  OrbSectionHeader,
  OrbSmallLoading,
  themedStyles,
  useTheme,
} from 'halo-app-components';

/** The headers and footers of a device list, as the onboarding pages draw them. */
export function HeadersExample({
  title,
  isShowLoading,
  onPress,
}: {
  /**
   * Reaches the first large header alone, as does `isShowLoading`; the second one has fixed texts
   * and no loading prop.
   */
  title: string;
  isShowLoading: boolean;
  /**
   * Called with 刷新, 展开设备类型 or 筛选, depending on what was pressed. A caller that compares these
   * strings must change along with them.
   */
  onPress: (what: string) => void;
}) {
  return (
    <>
      <OrbLargeHeader title={title} subTitle="正在发现设备...  " isShowLoading={isShowLoading} />
      <OrbLargeHeader title="选择Wi-Fi" subTitle="您希望设备连接哪个Wi-Fi:" />
      <OrbSectionHeader text="已添加的设备" />
      <OrbSectionHeader
        text="附近的设备"
        showRightView
        accessibilityLabel="RefreshButton"
        onRightPress={() => onPress('刷新')}
      />
      <OrbSectionHeader text="只显示图片" showRightView rightText="" />
      <OrbSectionFooter text="仅支持 2.4GHz Wi-Fi 网络" />
      <OrbFilterHeader
        text="全部设备"
        showFilter
        accessibilityLabel="Device"
        onDevicePress={() => onPress('展开设备类型')}
        onFilterPress={() => onPress('筛选')}
      />
      <OrbFilterHeader text="无筛选按钮" accessibilityLabel="Plain" />
    </>
  );
}

/** Dividers of three kinds and the spinner in its three sizes. */
export function DividersExample() {
  // Needed for the notes' theme colour; the headers above use no styles from here.
  const styles = stylesFor(useTheme());
  // Each note names the divider directly under it, so the two have to stay in pairs when one is
  // added or moved.
  return (
    <View style={styles.pad}>
      <Text style={styles.note}>默认细线</Text>
      <OrbDivider />
      <Text style={styles.note}>左缩进 16</Text>
      <OrbDivider marginLeft={16} />
      <Text style={styles.note}>高 8 的间隔</Text>
      <OrbDivider height={8} />
      <View style={styles.spinners}>
        <OrbSmallLoading size="small" />
        <OrbSmallLoading size="normal" />
        <OrbSmallLoading size="large" />
      </View>
    </View>
  );
}

const stylesFor = themedStyles((theme) =>
  StyleSheet.create({
    pad: { paddingHorizontal: 16, paddingVertical: 10 },
    spinners: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      alignItems: 'center',
      marginTop: 12,
    },
    note: { color: theme.color_text_secondary, fontSize: 13, marginTop: 8 },
  }),
);
