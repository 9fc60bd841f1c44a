import { type ComponentType } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'halo-app-components';
import { Logger } from './log';
import {
  UNREADABLE_LEVEL,
  apiLevelProblem,
  describeValue,
  neededLevel,
  reportOnce,
} from './apiLevel';

/**
 * Options of `registerPlugin`.
 *
 * @since 1
 */
export interface RegisterPluginOptions {
  /** The lowest API level the plug-in needs (its package.json's `nimbus.minApiLevel`). */
  minApiLevel?: number;
}

/**
 * The headline of the screen shown in place of a plug-in this base cannot run.
 *
 * @since 1
 */
export const API_LEVEL_TOO_OLD_TITLE = '当前应用版本过低，无法打开此插件';

/** The screen shown in place of a plug-in this base cannot run: the headline and the reason. */
function ApiLevelMessage({ message }: { message: string }) {
  const theme = useTheme();
  return (
    <View
      style={[styles.page, { backgroundColor: theme.color_background_secondary }]}
      accessibilityRole="alert"
    >
      <Text style={[styles.title, { color: theme.color_text }]}>{API_LEVEL_TOO_OLD_TITLE}</Text>
      <Text style={[styles.detail, { color: theme.color_text_secondary }]}>{message}</Text>
    </View>
  );
}

/** The declared minimum of the options, or `UNREADABLE_LEVEL` when reading it throws. */
function declaredLevel(options: unknown): unknown {
  try {
    if (options === undefined || options === null) return undefined;
    return (options as RegisterPluginOptions).minApiLevel;
  } catch {
    return UNREADABLE_LEVEL;
  }
}

/** Hands the component to `AppRegistry`; a registry that throws is logged, never passed on. */
function toRegistry(appKey: string, provider: () => ComponentType): void {
  try {
    AppRegistry.registerComponent(appKey, provider);
  } catch (error) {
    Logger.error(`registerPlugin error: plug-in ${describeValue(appKey)} not registered:`, error);
  }
}

/**
 * Registers the plug-in's component, or its message screen when this base cannot run it, for a
 * plug-in whose bundle needs at least `floor` (0: nothing known). Never throws.
 */
export function registerWithFloor(
  appKey: string,
  component: () => ComponentType,
  options: unknown,
  floor: number,
): string {
  const problem = apiLevelProblem(neededLevel(declaredLevel(options), floor), appKey);
  if (problem === null) {
    toRegistry(appKey, component);
    return appKey;
  }
  reportOnce(appKey, problem);
  const Screen = () => <ApiLevelMessage message={problem} />;
  toRegistry(appKey, () => Screen);
  return appKey;
}

/**
 * Registers a plug-in's root component under `appKey` with `AppRegistry.registerComponent`, when
 * this base offers the API level the plug-in needs (`options.minApiLevel`, none: any base; in a
 * bundle built with nimbus-metro, at least the level of what the bundle imports).
 * Otherwise the plug-in's error is logged once, naming the plug-in, the level it needs and the
 * level this base has, and `appKey` gets a small screen with that message instead, so the user
 * sees why the plug-in does not open and the plug-in's own code never runs on a base too old for
 * it. In a bundle built with nimbus-metro, a second registration of the same plug-in id, or of a
 * name another plug-in registered, is refused with one logged message naming both plug-ins.
 * Returns `appKey`, as `AppRegistry.registerComponent` does. Never throws, whatever the options
 * hold.
 *
 * @since 1
 */
export function registerPlugin(
  appKey: string,
  component: () => ComponentType,
  options?: RegisterPluginOptions,
): string {
  return registerWithFloor(appKey, component, options, 0);
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
  detail: { marginTop: 8, fontSize: 12, lineHeight: 18, textAlign: 'center' },
});
