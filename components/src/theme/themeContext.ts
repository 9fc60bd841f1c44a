import { createContext } from 'react';
import { rootThemeState, type ThemeState } from './resolveTheme';

/** The theme in effect at a point of the tree; outside any provider, the light default. */
export const ThemeContext = createContext<ThemeState>(rootThemeState);

/** How many providers enclose a point of the tree. */
export const ThemeDepthContext = createContext(0);
