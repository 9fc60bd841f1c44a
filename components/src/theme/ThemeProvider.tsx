import {
  createContext,
  useContext,
  useMemo,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { assignOwn } from '../utils/ownKeys';
import { defaultTheme, type OrbTheme } from './defaultTheme';

const ThemeContext = createContext<OrbTheme>(defaultTheme);

// A theme record over another: the override's own keys win; `__proto__`, `constructor` and
// `prototype` are never theme keys, so an override read from outside cannot carry them along.
const mergeTheme = (base: OrbTheme, override: Partial<OrbTheme> | undefined): OrbTheme =>
  assignOwn({}, base, override) as OrbTheme;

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
 * Supplies look settings to every kit component below it. Dialogs, toasts and sheets are drawn in
 * the overlay layer (`RootSiblingParent`), not under the screen that opened them, so they take the
 * theme of the provider that encloses that layer: a host app puts its provider (for example with
 * `darkTheme`) around its `RootSiblingParent`. An overlay drawn with no enclosing provider has the
 * light `defaultTheme`.
 *
 * @since 1
 */
export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  const parent = useContext(ThemeContext);
  const value = useMemo(() => mergeTheme(parent, theme), [parent, theme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/**
 * The complete theme record in effect at this point of the tree.
 *
 * @since 1
 */
export function useTheme(): OrbTheme {
  return useContext(ThemeContext);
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
 * record merged over the defaults, and then over a `theme` the caller passes directly. A
 * ref on the wrapper reaches the inner component, so its operations stay callable.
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
    const merged = useMemo(() => (theme ? mergeTheme(context, theme) : context), [context, theme]);
    // One copy of the props, with the merged record in place of the caller's `theme`.
    return <Component {...(props as unknown as P)} theme={merged} />;
  }
  Themed.displayName = name;
  return Themed;
}
