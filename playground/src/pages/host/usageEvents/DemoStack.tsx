import React, { useEffect, useRef } from 'react';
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

/** A screen of the demo stack: its name and the component React Navigation draws for it. */
export interface DemoScreenProps {
  name: string;
  component: React.ComponentType<never>;
}

interface DemoNavigatorProps extends StackRouterOptions {
  children: React.ReactNode;
}

/**
 * A stack navigator of React Navigation's own stack router that draws only its focused screen:
 * enough for push, pop, replace and reset, without native screen containers.
 */
function DemoStackNavigator({ initialRouteName, children }: DemoNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    object,
    Record<string, never>
  >(StackRouter, { initialRouteName, children });
  const focused = state.routes[state.index];
  return <NavigationContent>{descriptors[focused.key].render()}</NavigationContent>;
}

/** The demo stack's navigator and screen components. */
export const DemoStack = createNavigatorFactory(DemoStackNavigator)() as {
  Navigator: React.ComponentType<DemoNavigatorProps>;
  Screen: React.ComponentType<DemoScreenProps>;
};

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
