import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  NavigationContainer,
  NavigationIndependentTree,
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  useNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';

/** A screen of the stack: its name, the component React Navigation draws for it, its first params. */
export interface StackScreenProps {
  /** The route name the screen is pushed by. */
  name: string;
  /** Drawn with `navigation` and `route`. */
  component: React.ComponentType<never>;
  /** The params of the screen's route when it is pushed without any. */
  initialParams?: object;
}

/** The navigator's properties: the stack router's options and the screens. */
export interface StackNavigatorProps extends StackRouterOptions {
  /** The `Screen` elements. */
  children: React.ReactNode;
  /**
   * True: the screens under the focused one stay mounted (hidden), as on a phone's stack, so a
   * screen that pushes the next one keeps its state and work. False: only the focused screen is
   * mounted. @default false
   */
  keepBelow?: boolean;
}

/**
 * A stack navigator of React Navigation's own stack router that shows only its focused screen:
 * enough for push, pop, replace and reset, without native screen containers.
 */
function StackNavigator({ initialRouteName, keepBelow = false, children }: StackNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    object,
    Record<string, never>
  >(StackRouter, { initialRouteName, children });
  const focused = state.routes[state.index];
  if (!keepBelow) {
    return <NavigationContent>{descriptors[focused.key].render()}</NavigationContent>;
  }
  return (
    <NavigationContent>
      {state.routes.map((route) => (
        <View key={route.key} style={route.key === focused.key ? styles.shown : styles.hidden}>
          {descriptors[route.key].render()}
        </View>
      ))}
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  shown: { flex: 1 },
  hidden: { display: 'none' },
});

/** A stack's navigator and screen components, as a plug-in's root stack uses them. */
export interface Stack {
  Navigator: React.ComponentType<StackNavigatorProps>;
  Screen: React.ComponentType<StackScreenProps>;
}

/** A new stack of its own navigator and screen components. */
export const createPluginStack = (): Stack =>
  createNavigatorFactory(StackNavigator)() as unknown as Stack;

/** What the container reports at each change: the previous and current state and the action. */
export type NavigationChange = (
  previous: NavigationState | undefined,
  current: NavigationState | undefined,
  action: NavigationAction | undefined,
) => void;

/**
 * A navigation container of its own (apart from any around it) that reports each change of its
 * state together with the previous state and the action that made it, as a plug-in's root
 * navigator does for usage events. The action comes from the container's `__unsafe_action__`
 * event, which fires before the state it leads to is reported.
 */
export function TrackedNavigation({
  onChange,
  children,
}: {
  /** Called after every change of the navigation state. */
  onChange: NavigationChange;
  children: React.ReactNode;
}) {
  const ref = useNavigationContainerRef();
  const previous = useRef<NavigationState | undefined>(undefined);
  const lastAction = useRef<NavigationAction | undefined>(undefined);

  useEffect(
    () =>
      ref.addListener('__unsafe_action__', (event) => {
        if (!event.data.noop) lastAction.current = event.data.action;
      }),
    [ref],
  );

  return (
    <NavigationIndependentTree>
      <NavigationContainer
        ref={ref}
        documentTitle={{ enabled: false }}
        onReady={() => {
          previous.current = ref.getRootState();
        }}
        onStateChange={(state) => {
          const action = lastAction.current;
          lastAction.current = undefined;
          onChange(previous.current, state, action);
          previous.current = state;
        }}
      >
        {children}
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
