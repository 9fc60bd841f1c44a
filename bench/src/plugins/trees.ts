/**
 * The two source trees the plug-ins benchmark builds from, each in a temporary folder: a copy of
 * the workspace's files as they are now (tracked and untracked, as git lists them), so that the
 * base and the plug-ins are built from one state of the sources even while the workspace changes;
 * and a worktree of an earlier commit. Each gets a node_modules that links every package of the
 * workspace's own node_modules, with the workspace's packages pointing into the tree itself.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/** The workspace root. */
export const WORKSPACE = path.resolve(__dirname, '../../..');

const git = (...args: string[]): string =>
  execFileSync('git', args, { cwd: WORKSPACE, encoding: 'utf8', maxBuffer: 64 << 20 });

/** node_modules for `tree`: the workspace's packages, with its own packages from the tree. */
function linkNodeModules(tree: string): void {
  const from = path.join(WORKSPACE, 'node_modules');
  const to = path.join(tree, 'node_modules');
  fs.mkdirSync(to);
  const link = (name: string) => {
    const real = fs.realpathSync(path.join(from, name));
    const inside = path.relative(WORKSPACE, real);
    const own = !inside.startsWith('..') && !inside.split(path.sep).includes('node_modules');
    fs.mkdirSync(path.dirname(path.join(to, name)), { recursive: true });
    fs.symlinkSync(own ? path.join(tree, inside) : real, path.join(to, name));
  };
  for (const entry of fs.readdirSync(from)) {
    if (entry.startsWith('@')) {
      for (const scoped of fs.readdirSync(path.join(from, entry))) link(`${entry}/${scoped}`);
    } else if (!entry.startsWith('.')) {
      link(entry);
    }
  }
}

/** A copy of the workspace's files as they are now (what git lists, ignored files left out). */
export function snapshotTree(tree: string): void {
  const files = git('ls-files', '-z', '--cached', '--others', '--exclude-standard')
    .split('\0')
    .filter(Boolean);
  for (const file of files) {
    const source = path.join(WORKSPACE, file);
    // A file listed by git that another change removed since, or a folder link: not copied.
    let stat: fs.Stats;
    try {
      stat = fs.lstatSync(source);
    } catch {
      continue;
    }
    if (!stat.isFile()) continue;
    fs.mkdirSync(path.dirname(path.join(tree, file)), { recursive: true });
    fs.copyFileSync(source, path.join(tree, file));
  }
  linkNodeModules(tree);
}

/** A worktree of `commit` at `tree` (a folder that must not exist yet). */
export function worktreeOf(commit: string, tree: string): string {
  git('worktree', 'add', '--detach', tree, commit);
  linkNodeModules(tree);
  return git('rev-parse', '--short', commit).trim();
}

/** Removes a tree made by `snapshotTree` or `worktreeOf`. */
export function removeTree(tree: string, isWorktree: boolean): void {
  if (isWorktree) {
    try {
      git('worktree', 'remove', '--force', tree);
    } catch {
      // Not registered (the add failed): the folder goes below.
    }
  }
  fs.rmSync(tree, { recursive: true, force: true });
}
