/** Where the API reference is served: a folder beside the playground's own page. */
export const API_ROOT = 'api/';

/**
 * The address of an exported name's entry in the API reference. The reference is searched
 * by name from its index page, so one address form serves functions, classes, types and
 * constants alike.
 */
export function apiHref(name: string): string {
  return `${API_ROOT}index.html#${encodeURIComponent(name)}`;
}
