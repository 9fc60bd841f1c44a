import { OrbActionSheet, OrbConfirmActionSheet, type OrbSheetItem } from 'halo-app-components';

/** The sheets' looks: "default" follows the platform, "ios" and "material" are fixed. */
export type SheetLook = 'default' | 'ios' | 'material';

/** Where an example reports what its sheet's callbacks were called with. */
export type Report = (line: string) => void;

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

/** A list of actions; a press on one closes the sheet and reports it. */
export function showActions(title: string, look: SheetLook, report: Report) {
  OrbActionSheet.show(title, PHOTO_ACTIONS, (item) => report(`操作面板：${item.label}`), {
    accessibilityLabel: 'ActionSheet',
    theme: { action_sheet_style_type: look },
    onPressCancel: () => report('操作面板：取消'),
  });
}

/** One of a few values, marked at `selected`, confirmed with the sheet's button. */
export function showQuality(
  look: SheetLook,
  selected: number,
  onChoose: (index: number) => void,
  report: Report,
) {
  const entry = OrbActionSheet.show('清晰度', QUALITIES, undefined, {
    accessibilityLabel: 'QualitySheet',
    theme: { action_sheet_style_type: look },
    isSelectedMode: true,
    selectedIndex: selected,
    onPressConfirm: (item, index) => {
      onChoose(index);
      report(`清晰度：${item.label}`);
    },
    onBackPress: () => OrbActionSheet.dismiss(entry),
  });
}

/** Week days to repeat on, one or several; "不重复" stands against the others. */
export function showRepeat(multi: boolean, report: Report) {
  OrbConfirmActionSheet.show(
    '重复',
    repeatOptions(multi),
    (list) => report(`重复：${marked(list)}`),
    {
      accessibilityLabel: 'RepeatSheet',
      isSingleSelect: !multi,
      againstIndex: multi ? 0 : -1,
    },
  );
}
