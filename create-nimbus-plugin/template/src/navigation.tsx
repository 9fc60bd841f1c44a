/*
 * A small stack of the plug-in's screens: the top one is drawn, `navigate` pushes a screen by
 * name and `goBack` (or the Android back key) pops it. Enough for a sample; a plug-in with more
 * screens may bring a navigation library instead. The SDK's pages take any `navigation` with a
 * `navigate(name, params)`.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { BackHandler } from 'react-native';

/** The params a screen is pushed with. */
export type RouteParams = Record<string, unknown>;

/** What a screen gets to move between screens. */
export interface PluginNavigation {
  /** Pushes the screen of that name with the params. */
  navigate(name: string, params?: RouteParams): void;
  /** Pops the top screen; the first screen stays. */
  goBack(): void;
}

/** One pushed screen. */
export interface Route {
  name: string;
  params: RouteParams;
}

/** The properties every screen of the stack is drawn with. */
export interface ScreenProps {
  navigation: PluginNavigation;
  route: Route;
}

/** The stack's properties: its screens by name and the one it starts with. */
export interface ScreenStackProps {
  screens: Record<string, React.ComponentType<ScreenProps>>;
  initialRoute: string;
}

/** Draws the top screen of the stack. */
export function ScreenStack({ screens, initialRoute }: ScreenStackProps) {
  const [routes, setRoutes] = useState<Route[]>([{ name: initialRoute, params: {} }]);
  const navigation = useMemo<PluginNavigation>(
    () => ({
      navigate(name, params = {}) {
        if (!(name in screens)) {
          console.warn(`navigate error: no screen named ${name}`);
          return;
        }
        setRoutes((stack) => [...stack, { name, params }]);
      },
      goBack() {
        setRoutes((stack) => (stack.length > 1 ? stack.slice(0, -1) : stack));
      },
    }),
    [screens],
  );
  const depth = routes.length;
  useEffect(() => {
    if (depth === 1) return undefined;
    // On the first screen the key goes to the host, which closes the plug-in.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [depth, navigation]);

  const route = routes[depth - 1];
  const Screen = screens[route.name];
  return <Screen navigation={navigation} route={route} />;
}
