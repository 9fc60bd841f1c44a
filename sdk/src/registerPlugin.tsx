import { type ComponentType } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'halo-app-components';
import { apiLevelProblem, checkApiLevel } from './apiLevel';

/** Options of `registerPlugin`. */
export interface RegisterPluginOptions {
  /** The lowest API level the plug-in needs (its package.json's `nimbus.minApiLevel`). */
  minApiLevel?: number;
}

/** The headline of the screen shown in place of a plug-in this base cannot run. */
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

/**
 * Registers a plug-in's root component under `appKey` with `AppRegistry.registerComponent`, when
 * this base offers the API level the plug-in needs (`options.minApiLevel`, none: any base).
 * Otherwise the plug-in's error is logged once, naming the plug-in, the level it needs and the
 * level this base has, and `appKey` gets a small screen with that message instead, so the user
 * sees why the plug-in does not open and the plug-in's own code never runs on a base too old for
 * it. Returns `appKey`, as `AppRegistry.registerComponent` does.
 */
export function registerPlugin(
  appKey: string,
  component: () => ComponentType,
  options?: RegisterPluginOptions,
): string {
  const minApiLevel = options?.minApiLevel;
  if (checkApiLevel(minApiLevel, appKey)) {
    return AppRegistry.registerComponent(appKey, component);
  }
  const message = apiLevelProblem(minApiLevel, appKey) ?? '';
  const Screen = () => <ApiLevelMessage message={message} />;
  return AppRegistry.registerComponent(appKey, () => Screen);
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
