import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  OrbActionSheet,
  OrbChooseCell,
  OrbConfirmActionSheet,
  OrbDivider,
  OrbFilterHeader,
  OrbLargeHeader,
  OrbSectionFooter,
  OrbSectionHeader,
  OrbSmallLoading,
  ThemeProvider,
  type OrbSheetItem,
} from 'halo-app-components';
import type { PlaygroundPageProps } from '../types';
import { ButtonRow, HalfButton, ResultNote } from '../common/KitButtons';
import { PageScaffold, Section } from '../common/PageScaffold';

const PHOTO_ACTIONS: OrbSheetItem[] = [
  { label: '拍照' },
  { label: '从相册选择', detailLabel: '支持 JPG、PNG 格式' },
  { label: '删除头像', disabled: true },
];
const QUALITIES: OrbSheetItem[] = [
  { label: '自动' },
  { label: '高清 1080P' },
  { label: '标清 720P' },
];
const WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

/** A fresh list each time, so every sheet starts from the marks it is given. */
function repeatOptions(withNone: boolean): OrbSheetItem[] {
  const days = WEEKDAYS.map((label) => ({ label, isSelected: false }));
  return withNone ? [{ label: '不重复', isSelected: true }, ...days] : days;
}

function marked(list: OrbSheetItem[]): string {
  const labels = list.filter((item) => item.isSelected).map((item) => item.label);
  return labels.length ? labels.join('、') : '无';
}

/** The action sheets in both looks, the confirm sheet, and the cells, headers and spinners. */
export function SheetsAndCellsPage({ goHome }: PlaygroundPageProps) {
  const [result, setResult] = useState('');
  const [quality, setQuality] = useState(0);
  const [security, setSecurity] = useState(1);
  const [rooms, setRooms] = useState([true, false]);

  const showActions = (look: 'ios' | 'material') =>
    OrbActionSheet.show('更换头像', PHOTO_ACTIONS, (item) => setResult(`操作面板：${item.label}`), {
      accessibilityLabel: 'ActionSheet',
      theme: { action_sheet_style_type: look },
      onPressCancel: () => setResult('操作面板：取消'),
    });

  const showQuality = (look: 'ios' | 'material') => {
    const entry = OrbActionSheet.show('清晰度', QUALITIES, undefined, {
      accessibilityLabel: 'QualitySheet',
      theme: { action_sheet_style_type: look },
      isSelectedMode: true,
      selectedIndex: quality,
      onPressConfirm: (item, index) => {
        setQuality(index);
        setResult(`清晰度：${item.label}`);
      },
      onBackPress: () => OrbActionSheet.dismiss(entry),
    });
  };

  const showRepeat = (multi: boolean) =>
    OrbConfirmActionSheet.show(
      '重复',
      repeatOptions(multi),
      (list) => setResult(`重复：${marked(list)}`),
      {
        accessibilityLabel: 'RepeatSheet',
        isSingleSelect: !multi,
        againstIndex: multi ? 0 : -1,
      },
    );

  return (
    <PageScaffold title="操作面板与列表行" goHome={goHome}>
      <Section title="操作面板">
        <View style={styles.pad}>
          <ButtonRow>
            <HalfButton text="iOS 样式" label="OpenIosSheet" onPress={() => showActions('ios')} />
            <HalfButton
              text="普通样式"
              label="OpenPlainSheet"
              onPress={() => showActions('material')}
            />
          </ButtonRow>
          <ButtonRow>
            <HalfButton
              text="选择模式 (iOS)"
              label="OpenIosSelectSheet"
              onPress={() => showQuality('ios')}
            />
            <HalfButton
              text="选择模式 (普通)"
              label="OpenPlainSelectSheet"
              onPress={() => showQuality('material')}
            />
          </ButtonRow>
          <ButtonRow>
            <HalfButton
              text="确认面板 单选"
              label="OpenSingleConfirmSheet"
              onPress={() => showRepeat(false)}
            />
            <HalfButton
              text="确认面板 多选"
              label="OpenMultiConfirmSheet"
              onPress={() => showRepeat(true)}
            />
          </ButtonRow>
          <ResultNote label="SheetResult" result={result} />
        </View>
      </Section>

      <Section title="选择行">
        <OrbChooseCell
          leftText="无"
          isSelected={security === 0}
          onPress={() => setSecurity(0)}
          accessibilityLabel="NoSecurityChooseCell"
        />
        <OrbDivider marginLeft={16} marginRight={16} />
        <OrbChooseCell
          leftText="WPA/WPA2 PSK"
          isSelected={security === 1}
          onPress={() => setSecurity(1)}
          accessibilityLabel="WPAChooseCell"
        />
        <OrbDivider marginLeft={16} marginRight={16} />
        <ThemeProvider theme={{ cell_choose_image: 'check_blue' }}>
          <OrbChooseCell leftText="主题换成 check_blue 勾" isSelected />
        </ThemeProvider>
        <OrbDivider marginLeft={16} />
        <OrbChooseCell leftText="不可选" disabled />
        <OrbDivider marginLeft={16} />
        {['客厅', '卧室'].map((room, i) => (
          <React.Fragment key={room}>
            <OrbChooseCell
              leftText={room}
              isRoundChoose
              isSelected={rooms[i]}
              onPress={() => setRooms((r) => r.map((v, j) => (j === i ? !v : v)))}
            />
            {i === 0 ? <OrbDivider marginLeft={16} /> : null}
          </React.Fragment>
        ))}
      </Section>

      <Section title="标题">
        <OrbLargeHeader title="2.选择设备" subTitle="正在发现设备...  " isShowLoading />
        <OrbLargeHeader title="选择Wi-Fi" subTitle="您希望设备连接哪个Wi-Fi:" />
        <OrbSectionHeader text="已添加的设备" />
        <OrbSectionHeader
          text="附近的设备"
          showRightView
          accessibilityLabel="RefreshButton"
          onRightPress={() => setResult('刷新')}
        />
        <OrbSectionHeader text="只显示图片" showRightView rightText="" />
        <OrbSectionFooter text="仅支持 2.4GHz Wi-Fi 网络" />
        <OrbFilterHeader
          text="全部设备"
          showFilter
          accessibilityLabel="Device"
          onDevicePress={() => setResult('展开设备类型')}
          onFilterPress={() => setResult('筛选')}
        />
        <OrbFilterHeader text="无筛选按钮" accessibilityLabel="Plain" />
      </Section>

      <Section title="分割线与加载">
        <View style={styles.pad}>
          <Text style={styles.note}>默认细线</Text>
          <OrbDivider />
          <Text style={styles.note}>左缩进 16</Text>
          <OrbDivider marginLeft={16} />
          <Text style={styles.note}>高 8 的间隔</Text>
          <OrbDivider height={8} />
          <View style={[styles.row, styles.spinners]}>
            <OrbSmallLoading size="small" />
            <OrbSmallLoading size="normal" />
            <OrbSmallLoading size="large" />
          </View>
        </View>
      </Section>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  pad: { paddingHorizontal: 16, paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  spinners: { justifyContent: 'space-around' },
  note: { color: '#8A8D96', fontSize: 13, marginTop: 8 },
});
