/** Where the API reference is served: a folder beside the playground's own page. */
export const API_ROOT = 'api/';

/** The names the gallery links to that the SDK or the kit's utilities export, not the kit. */
const PACKAGE_OF: Readonly<Record<string, string>> = {
  CommonInputRule: 'nimbus-sdk',
  regex: 'halo-app-components/utils',
};

/**
 * The address of an exported name's page in the API reference: one page per exported name,
 * `api/<package>/<Name>.html`, the kit's unless the name is listed above or `pkg` names
 * another package.
 */
export function apiHref(name: string, pkg?: string): string {
  pkg ??= PACKAGE_OF[name] ?? 'halo-app-components';
  return `${API_ROOT}${pkg}/${encodeURIComponent(name)}.html`;
}
