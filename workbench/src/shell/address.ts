/*
 * The place the workbench shows is kept in the page's address: the platform, the theme, the clock
 * speed and the scenario, and whatever the app inside adds (the playground's page). A reload opens
 * the same view, and so does the address handed to someone else. Each change replaces the current
 * history entry, so the browser's back button still leaves the workbench rather than stepping
 * through every switch.
 */

/** The value of `name` in the page's address, or null when it has none. */
export function readPlace(name: string): string | null {
  return new URLSearchParams(globalThis.location?.search ?? '').get(name);
}

/**
 * Writes the given parts of the place into the address; a null or empty value takes the part
 * out (the view's default). Other parts of the address are kept as they are.
 */
export function keepPlace(parts: Readonly<Record<string, string | null>>): void {
  const location = globalThis.location;
  const history = globalThis.history;
  if (!location || !history?.replaceState) return;
  const query = new URLSearchParams(location.search);
  for (const [name, value] of Object.entries(parts)) {
    if (value === null || value === '') query.delete(name);
    else query.set(name, value);
  }
  const search = query.toString();
  const next = `${location.pathname}${search ? `?${search}` : ''}${location.hash}`;
  if (next !== `${location.pathname}${location.search}${location.hash}`) {
    history.replaceState(history.state, '', next);
  }
}

const RELOADED_KEY = 'nimbus-workbench:reloaded';

/**
 * Notes, for the page that loads next, that the dev server is about to reload this one (an edit
 * it cannot swap in place); `takeReloadNote` on the next load answers true once.
 */
export function noteReload(): void {
  try {
    globalThis.sessionStorage?.setItem(RELOADED_KEY, '1');
  } catch {
    // Storage shut off: the next page just does not say it was reloaded.
  }
}

/** True, once, when the page was loaded again by the dev server after an edit. */
export function takeReloadNote(): boolean {
  try {
    const noted = globalThis.sessionStorage?.getItem(RELOADED_KEY) === '1';
    globalThis.sessionStorage?.removeItem(RELOADED_KEY);
    return noted;
  } catch {
    return false;
  }
}
