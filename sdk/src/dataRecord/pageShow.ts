import { ownValue } from 'halo-app-components/utils';

/**
 * The kinds of navigation action that show a page, as a React Navigation container reports
 * them. Other actions (a change of route parameters, a tab jump, a preload) show no page.
 *
 * @since 1
 */
export const PAGE_SHOW_ACTIONS = Object.freeze([
  'NAVIGATE',
  'GO_BACK',
  'PUSH',
  'POP',
  'POP_TO_TOP',
  'REPLACE',
  'RESET',
] as const);

/**
 * One of the navigation actions that count as showing a page (`PAGE_SHOW_ACTIONS`).
 *
 * @since 1
 */
export type PageShowActionType = (typeof PAGE_SHOW_ACTIONS)[number];

/**
 * A navigation state as the navigation container reports it (only what is read here).
 *
 * @since 1
 */
export interface NavigationStateLike {
  /** The position of the focused route in `routes`. */
  index: number;
  routes: readonly { name: string }[];
}

/**
 * A navigation action as the navigation container reports it (only its kind is read).
 *
 * @since 1
 */
export interface NavigationActionLike {
  type: string;
}

/** Whether the action shows a page. */
export const isPageShowAction = (action: unknown): boolean =>
  typeof action === 'object' &&
  action !== null &&
  (PAGE_SHOW_ACTIONS as readonly unknown[]).includes((action as { type?: unknown }).type);

/** The route name at the state's index, or undefined when the state names no such route. */
export function shownRouteName(state: unknown): string | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const { index, routes } = state as { index?: unknown; routes?: unknown };
  if (!Array.isArray(routes) || typeof index !== 'number') return undefined;
  const route: unknown = routes[index];
  const name =
    typeof route === 'object' && route !== null ? (route as { name?: unknown }).name : undefined;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/**
 * The plug-in version an option names: its own `pluginVersion` field as text, or undefined (an
 * inherited one is not the option's: it is not in the option's JSON text either).
 */
export function pluginVersionOf(option: unknown): string | undefined {
  const version = ownValue(option, 'pluginVersion');
  return typeof version === 'string' || typeof version === 'number' ? String(version) : undefined;
}
