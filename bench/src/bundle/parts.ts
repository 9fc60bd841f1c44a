/**
 * Puts a bundle's bytes down to its parts: Metro writes each module as one `__d(…, id, [deps])`
 * statement starting a line, so the bundle splits into its start-up code (prelude and
 * polyfills), one piece per module, and the closing `__r(…)` calls. Modules are grouped by
 * package, and inside the two libraries by folder, and the parts of two bundles are compared to
 * find what one adds to the other.
 */
import path from 'node:path';
import { WORKSPACE_ROOT } from './metro';

/** One module's piece of a bundle. */
interface ModulePiece {
  id: number;
  bytes: number;
  deps: number[];
}

/** A bundle split into its pieces. */
export interface SplitBundle {
  /** Bytes before the first module: the prelude, the module system and the polyfills. */
  startBytes: number;
  /** Bytes after the last module: the calls that run the entry. */
  endBytes: number;
  modules: ModulePiece[];
}

const MODULE_START = '\n__d(';
// The end of a module statement: `,<id>,[<dependency ids>]);` (production bundles carry no names).
const MODULE_END = /,(\d+),\[([\d,]*)\]\);\s*$/;

/** Splits a production bundle at its module statements. */
export function splitBundle(code: string): SplitBundle {
  const first = code.indexOf(MODULE_START);
  if (first < 0) throw new Error('no module statement in the bundle');
  const tail = code.indexOf('\n__r(', code.lastIndexOf(MODULE_START));
  const body = code.slice(first + 1, tail < 0 ? code.length : tail + 1);
  const modules = body.split(/\n(?=__d\()/).map((text): ModulePiece => {
    const end = MODULE_END.exec(text);
    if (!end) throw new Error(`a module statement of unknown shape: …${text.slice(-80)}`);
    return {
      id: Number(end[1]),
      // Each piece counts its line break, so that the pieces add up to the bundle.
      bytes: Buffer.byteLength(text) + 1,
      deps: end[2] ? end[2].split(',').map(Number) : [],
    };
  });
  const bodyBytes = modules.reduce((sum, m) => sum + m.bytes, 0);
  const startBytes = Buffer.byteLength(code.slice(0, first + 1));
  return { startBytes, modules, endBytes: Buffer.byteLength(code) - startBytes - bodyBytes };
}

/**
 * The part a file belongs to: its package, or inside the two libraries `<package>/<folder>` down
 * to two folders below `src` (the entries of the benchmark form a part of their own).
 */
export function partOf(file: string, librariesRoot: string = WORKSPACE_ROOT): string {
  const marker = `${path.sep}node_modules${path.sep}`;
  const inPackages = file.lastIndexOf(marker);
  if (inPackages >= 0) {
    const [scopeOrName, name] = file.slice(inPackages + marker.length).split(path.sep);
    return scopeOrName.startsWith('@') ? `${scopeOrName}/${name}` : scopeOrName;
  }
  for (const [folder, name] of [
    ['sdk', 'nimbus-sdk'],
    ['components', 'halo-app-components'],
  ]) {
    const src = path.join(librariesRoot, folder, 'src') + path.sep;
    if (file.startsWith(src)) {
      const folders = path.dirname(file.slice(src.length)).split(path.sep).slice(0, 2);
      return folders[0] === '.' ? `${name} (top level)` : `${name}/${folders.join('/')}`;
    }
  }
  return path.relative(WORKSPACE_ROOT, file);
}

/** One part's bytes in a bundle, and the parts whose modules import it. */
export interface PartSize {
  part: string;
  bytes: number;
  modules: number;
  /** The other parts that import a module of this one, most importing modules first. */
  importedBy: string[];
}

const START_PART = '(module system and polyfills)';
const END_PART = '(entry calls)';

/** The bundle's bytes by part. */
export function partSizes(
  split: SplitBundle,
  modulePaths: Map<number, string>,
  librariesRoot?: string,
): Map<string, PartSize> {
  const partById = new Map<number, string>();
  for (const m of split.modules) {
    const file = modulePaths.get(m.id);
    partById.set(m.id, file ? partOf(file, librariesRoot) : `(module ${m.id})`);
  }
  const sizes = new Map<string, PartSize>();
  const importers = new Map<string, Map<string, number>>();
  const add = (part: string, bytes: number, modules: number) => {
    const size = sizes.get(part) ?? { part, bytes: 0, modules: 0, importedBy: [] };
    size.bytes += bytes;
    size.modules += modules;
    sizes.set(part, size);
  };
  add(START_PART, split.startBytes, 0);
  add(END_PART, split.endBytes, 0);
  for (const m of split.modules) {
    const part = partById.get(m.id) as string;
    add(part, m.bytes, 1);
    for (const dep of new Set(m.deps)) {
      const depPart = partById.get(dep);
      if (!depPart || depPart === part) continue;
      const counts = importers.get(depPart) ?? new Map<string, number>();
      counts.set(part, (counts.get(part) ?? 0) + 1);
      importers.set(depPart, counts);
    }
  }
  for (const [part, counts] of importers) {
    (sizes.get(part) as PartSize).importedBy = [...counts]
      .sort((a, b) => b[1] - a[1])
      .map(([p]) => p);
  }
  return sizes;
}

/** The parts that `larger` adds to `smaller` (bytes in `larger` less those in `smaller`), largest first. */
export function addedParts(
  larger: Map<string, PartSize>,
  smaller: Map<string, PartSize>,
): PartSize[] {
  return [...larger.values()]
    .map((size) => {
      const base = smaller.get(size.part);
      return {
        ...size,
        bytes: size.bytes - (base?.bytes ?? 0),
        modules: size.modules - (base?.modules ?? 0),
        // What imports it in the bare app as well says nothing about what the libraries pull in.
        importedBy: size.importedBy.filter((p) => !base?.importedBy.includes(p)),
      };
    })
    .filter((size) => size.bytes > 0)
    .sort((a, b) => b.bytes - a.bytes);
}

/**
 * The mean milliseconds each part spends in its modules' own bodies over several timed runs
 * (each run a map of module id to milliseconds).
 */
export function startupByPart(
  runs: Record<string, number>[],
  modulePaths: Map<number, string>,
  librariesRoot?: string,
): Map<string, number> {
  const means = new Map<string, number>();
  for (const run of runs) {
    for (const [id, ms] of Object.entries(run)) {
      const file = modulePaths.get(Number(id));
      const part = file ? partOf(file, librariesRoot) : `(module ${id})`;
      means.set(part, (means.get(part) ?? 0) + ms / runs.length);
    }
  }
  return means;
}
