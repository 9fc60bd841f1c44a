import { createPluginStack } from '../../../plugin/PluginStack';

export {
  TrackedNavigation,
  type NavigationChange,
  type StackScreenProps as DemoScreenProps,
} from '../../../plugin/PluginStack';

/** The demo stack's navigator and screen components. */
export const DemoStack = createPluginStack();
