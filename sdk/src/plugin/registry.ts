import type { RecordContextStore } from '../dataRecord/context';
import type { PluginIdentity } from './identity';

/** What the base keeps of one plug-in scope: its identity and its own page-show context. */
export interface ScopeEntry {
  readonly identity: PluginIdentity;
  readonly context: RecordContextStore;
}

/** Every plug-in scope made in this runtime, by plug-in id, in the order they were made. */
const scopes = new Map<string, ScopeEntry>();

/** The scope of this plug-in id, if one was made. */
export const scopeEntryOf = (id: string): ScopeEntry | undefined => scopes.get(id);

/** Keeps a new plug-in scope. */
export function keepScopeEntry(entry: ScopeEntry): void {
  scopes.set(entry.identity.id, entry);
}

// A frame names a script when the address is followed by its line (":"), the end of the frame
// (")") or nothing: "…/a.bundle" never matches a frame of "…/a.bundle2".
const namesScript = (frame: string, url: string): boolean => {
  let at = frame.indexOf(url);
  while (at >= 0) {
    const next = frame.charAt(at + url.length);
    if (next === '' || next === ':' || next === ')' || /\s/.test(next)) return true;
    at = frame.indexOf(url, at + 1);
  }
  return false;
};

/**
 * The plug-in whose script the stack runs through first: the frames are read from the top, and
 * the first one that names a plug-in bundle's script gives that plug-in. Undefined when no frame
 * names one (no stack, or no scope knows its script).
 */
export function scopeOfStack(stack: string | undefined): ScopeEntry | undefined {
  if (stack === undefined || scopes.size === 0) return undefined;
  const known = [...scopes.values()].filter((entry) => entry.identity.sourceUrl !== undefined);
  if (known.length === 0) return undefined;
  for (const frame of stack.split(/\r?\n/)) {
    const entry = known.find((scope) => namesScript(frame, scope.identity.sourceUrl as string));
    if (entry) return entry;
  }
  return undefined;
}
