import {
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import type { OrbTheme } from './defaultTheme';
import { applyTheme } from './resolveTheme';
import { ThemeContext, ThemeDepthContext } from './themeContext';
import { ThemeSlot, mountSlot } from './themeHolder';

/**
 * The props of `ThemeProvider`: the look settings over the default theme, and the tree below.
 *
 * @since 1
 */
export interface ThemeProviderProps {
  /** Look settings for the components below; keys left out keep their default value. */
  theme?: Partial<OrbTheme>;
  children?: ReactNode;
}

/**
 * Supplies look settings to every kit component below it: the record it is given over the
 * theme of the provider above, with every colour derived from the roles worked out anew.
 *
 * Dialogs, toasts and sheets are drawn in the overlay layer (`RootSiblingParent`), not under
 * the screen that opened them. They take the theme of the deepest provider mounted when they
 * open (the latest mounted between equals) and follow its changes while they are open: a
 * plug-in's provider inside the host's overlay layer themes the plug-in's overlays without a
 * per-call argument. With no provider mounted they have the light `defaultTheme`.
 *
 * @since 1
 */
export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  const parent = useContext(ThemeContext);
  const depth = useContext(ThemeDepthContext) + 1;
  const value = useMemo(() => applyTheme(parent, theme), [parent, theme]);
  const [slot] = useState(() => new ThemeSlot(depth, value));
  useLayoutEffect(() => mountSlot(slot), [slot]);
  useLayoutEffect(() => slot.set(value), [slot, value]);
  return (
    <ThemeDepthContext.Provider value={depth}>
      <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>
    </ThemeDepthContext.Provider>
  );
}

/**
 * The complete theme record in effect at this point of the tree.
 *
 * @since 1
 */
export function useTheme(): OrbTheme {
  return useContext(ThemeContext).theme;
}

/**
 * The property a component registered through `withTheme` receives.
 *
 * @since 1
 */
export interface WithThemeProps {
  theme: OrbTheme;
}

/**
 * Registers a component under its name and hands it the `theme` property: the provider's
 * record, with a `theme` the caller passes directly set over it as a provider would. A ref on
 * the wrapper reaches the inner component, so its operations stay callable.
 *
 * @since 1
 */
export function withTheme<P extends WithThemeProps, R = unknown>(
  Component: ComponentType<P>,
  name: string,
) {
  type OuterProps = Omit<P, 'theme'> & { theme?: Partial<OrbTheme>; ref?: Ref<R> };
  function Themed(props: OuterProps) {
    const context = useContext(ThemeContext);
    const { theme } = props as OuterProps & { theme?: Partial<OrbTheme> };
    const merged = useMemo(
      () => (theme ? applyTheme(context, theme).theme : context.theme),
      [context, theme],
    );
    // One copy of the props, with the merged record in place of the caller's `theme`.
    return <Component {...(props as unknown as P)} theme={merged} />;
  }
  Themed.displayName = name;
  return Themed;
}
