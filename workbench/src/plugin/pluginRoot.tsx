import React, { type ComponentType } from 'react';
import { AppRegistry, Platform, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'halo-app-components';
import { hostSim } from 'nimbus-host-sim';
import { runWorkbench } from '../run';

/** What the workbench knows of the plug-in project it serves. */
export interface PluginProject {
  /** The project's name. */
  title: string;
  /** Loads the project's entry module. */
  loadEntry: () => Promise<Record<string, unknown>>;
  /** Loads each scenario module of the project. */
  scenarioLoaders: readonly (() => Promise<unknown>)[];
}

type Provider = () => ComponentType;

/**
 * Keeps every component handed to `AppRegistry.registerComponent` from now on (what
 * `registerPlugin` does), still registering it; answers the list, newest last.
 */
export function keepRegistrations(): { key: string; provider: Provider }[] {
  const kept: { key: string; provider: Provider }[] = [];
  const register = AppRegistry.registerComponent.bind(AppRegistry);
  AppRegistry.registerComponent = (key: string, provider: Provider, ...rest: unknown[]) => {
    kept.push({ key, provider });
    return (register as (...args: unknown[]) => string)(key, provider, ...rest);
  };
  return kept;
}

const isComponent = (value: unknown): value is ComponentType =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && '$$typeof' in value);

/**
 * The plug-in's root component: the one the entry registered (with `registerPlugin`), else the
 * entry's default export, else its export `App`.
 */
export function pluginRoot(
  entry: Record<string, unknown>,
  registered: readonly { key: string; provider: Provider }[],
): ComponentType | null {
  const last = registered[registered.length - 1];
  if (last) return last.provider();
  if (isComponent(entry.default)) return entry.default;
  if (isComponent(entry.App)) return entry.App;
  return null;
}

function NoRoot() {
  const theme = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.color_background_secondary }]}>
      <Text style={{ color: theme.color_text }}>
        入口模块既未调用 registerPlugin，也未导出组件（default 或 App）。
      </Text>
    </View>
  );
}

/** Loads the project (its scenarios first, then its entry) and draws it in the workbench. */
export async function startPluginWorkbench(project: PluginProject): Promise<void> {
  const registered = keepRegistrations();
  for (const load of project.scenarioLoaders) await load();
  const entry = await project.loadEntry();
  const Root = pluginRoot(entry, registered) ?? NoRoot;
  // For the browser's console (and the workbench's own browser check): the host, and the
  // platform React Native reports now.
  Object.assign(globalThis, {
    nimbusWorkbench: {
      hostSim,
      platformOS: () => Platform.OS,
      registered: () => registered.map((r) => r.key),
    },
  });
  runWorkbench({
    title: project.title,
    renderScreen: ({ key }) => <Root key={key} />,
  });
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 24 } });
