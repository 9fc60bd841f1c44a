/*
 * Binds each page component to the id, title and group it is listed under, as plain data that
 * other modules read. An entry's `group` is a key into `GROUP_TITLES`, so the two tables meet
 * there: the entry with id `time` has group `kit` and so belongs under 组件库. Entries of one group
 * stand next to each other, in the same group order as the titles. The ids are all different, but
 * their type is just `string`, so the compiler does not catch a repeated one; a lookup by id would
 * then be ambiguous.
 */
import { IconsPage } from './kit/IconsPage';
import { DevicePicturesPage } from './host/DevicePicturesPage';
import type { PageGroup, PlaygroundPage } from './types';
import { PluginFlowPage } from './flows/PluginFlowPage';
import { OnboardingPagesPage } from './flows/OnboardingPagesPage';
import { FirmwarePage } from './flows/FirmwarePage';
import { AddDevicePage } from './flows/AddDevicePage';
import { ChooseWifiPage } from './flows/ChooseWifiPage';
import { MeshChooseWifiPage } from './flows/MeshChooseWifiPage';
import { ChooseDevicePage } from './flows/ChooseDevicePage';
import { ErrorsPage } from './errorHandling/ErrorsPage';
import { BaseControlsPage } from './kit/BaseControlsPage';
import { InputsPage } from './kit/InputsPage';
import { ProgressPage } from './kit/ProgressPage';
import { MediaPage } from './kit/MediaPage';
import { SearchPage } from './kit/SearchPage';
import { FeedbackPage } from './kit/FeedbackPage';
import { SheetsAndCellsPage } from './kit/SheetsAndCellsPage';
import { NetworkPage } from './host/NetworkPage';
import { WifiStoragePage } from './host/WifiStoragePage';
import { UsageEventsPage } from './host/UsageEventsPage';
import { DialogsPage } from './kit/DialogsPage';
import { TimePage } from './kit/TimePage';

/** Every page of the playground, in home-screen order. New pages add one line here. */
export const PAGES: PlaygroundPage[] = [
  { id: 'plugin-flow', title: '插件配网流程', group: 'flows', Component: PluginFlowPage },
  { id: 'onboarding-pages', title: '配网辅助页面', group: 'flows', Component: OnboardingPagesPage },
  { id: 'firmware', title: '固件升级', group: 'flows', Component: FirmwarePage },
  { id: 'add-device', title: '添加设备', group: 'flows', Component: AddDevicePage },
  { id: 'choose-wifi', title: '选择Wi-Fi', group: 'flows', Component: ChooseWifiPage },
  {
    id: 'mesh-choose-wifi',
    title: '选择路由器Wi-Fi',
    group: 'flows',
    Component: MeshChooseWifiPage,
  },
  { id: 'choose-device', title: '选择设备', group: 'flows', Component: ChooseDevicePage },
  { id: 'base-controls', title: '基础控件', group: 'kit', Component: BaseControlsPage },
  { id: 'dialogs', title: '对话框', group: 'kit', Component: DialogsPage },
  { id: 'feedback', title: '提示与加载', group: 'kit', Component: FeedbackPage },
  { id: 'sheets-cells', title: '操作面板与列表行', group: 'kit', Component: SheetsAndCellsPage },
  { id: 'inputs', title: '步进器与输入', group: 'kit', Component: InputsPage },
  { id: 'progress', title: '电量与进度', group: 'kit', Component: ProgressPage },
  { id: 'media', title: '二维码、播放器与瀑布流', group: 'kit', Component: MediaPage },
  { id: 'search', title: '搜索列表', group: 'kit', Component: SearchPage },
  { id: 'time', title: '时间选择', group: 'kit', Component: TimePage },
  { id: 'icons', title: '图标', group: 'kit', Component: IconsPage },
  { id: 'network', title: '网络请求', group: 'host', Component: NetworkPage },
  { id: 'wifi-storage', title: 'Wi-Fi 与存储', group: 'host', Component: WifiStoragePage },
  { id: 'usage-events', title: '使用事件', group: 'host', Component: UsageEventsPage },
  { id: 'device-pictures', title: '设备图片', group: 'host', Component: DevicePicturesPage },
  { id: 'errors', title: '错误处理', group: 'errors', Component: ErrorsPage },
];

/**
 * Heading text for each page group. `Record<PageGroup, string>` makes the compiler demand exactly
 * one title per member of the union, so a group added to `PageGroup` does not compile until it has
 * a title here, and a misspelt key is rejected too. The `errors` heading has the same text as the
 * title of its single page, yet the two are separate strings: changing one leaves the other as it
 * was.
 */
export const GROUP_TITLES: Record<PageGroup, string> = {
  flows: '配网流程',
  kit: '组件库',
  host: '宿主接口',
  errors: '错误处理',
};
