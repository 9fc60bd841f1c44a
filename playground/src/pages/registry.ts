import type { PageGroup, PlaygroundPage } from './types';
import { BaseControlsPage } from './kit/BaseControlsPage';
import { NetworkPage } from './host/NetworkPage';

/** Every page of the playground, in home-screen order. New pages add one line here. */
export const PAGES: PlaygroundPage[] = [
  { id: 'base-controls', title: '基础控件', group: 'kit', Component: BaseControlsPage },
  { id: 'network', title: '网络请求', group: 'host', Component: NetworkPage },
];

export const GROUP_TITLES: Record<PageGroup, string> = {
  flows: '配网流程',
  kit: '组件库',
  host: '宿主接口',
  errors: '错误处理',
};
