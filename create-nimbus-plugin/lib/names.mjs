import { builtinModules } from 'node:module';

/** The longest package name the npm registry takes. */
export const MAX_NAME_LENGTH = 214;

// Names npm refuses for new packages, beside the rules below.
const RESERVED = new Set(['node_modules', 'favicon.ico']);
const CORE = new Set(builtinModules.map((name) => name.replace(/^node:/, '')));

/**
 * What is wrong with `name` as the plug-in's package name and folder name: an empty list when it
 * is a name npm takes for a new unscoped package (lower case letters, digits, `-`, `.`, `_`,
 * `~`; not starting with `.` or `_`; not a Node core module; at most 214 characters). Such a
 * name is also safe as a folder name everywhere.
 */
export function packageNameProblems(name) {
  if (typeof name !== 'string' || name === '') return ['the name is empty'];
  const problems = [];
  if (name.length > MAX_NAME_LENGTH) {
    problems.push(`the name is longer than ${MAX_NAME_LENGTH} characters`);
  }
  if (/^[._]/.test(name)) problems.push('the name must not start with "." or "_"');
  if (name !== name.toLowerCase()) problems.push('the name must be lower case');
  if (!/^[a-z0-9._~-]+$/i.test(name)) {
    problems.push('the name may hold only letters, digits and "-", ".", "_", "~"');
  }
  if (RESERVED.has(name)) problems.push(`"${name}" is a name npm keeps for itself`);
  if (CORE.has(name)) problems.push(`"${name}" is the name of a Node core module`);
  return problems;
}

/**
 * Whether `id` can be the plug-in's id: dot-separated words of letters, digits, `_` and `-`,
 * at least two of them, each starting with a letter or digit (`com.example.my-light`). The id
 * is written into the project's source as a string literal, so nothing else may pass.
 */
export function isPluginId(id) {
  return typeof id === 'string' && /^[A-Za-z0-9][\w-]*(\.[A-Za-z0-9][\w-]*)+$/.test(id);
}

/**
 * The id a plug-in gets when none is given: `com.example.` and its package name, with every run
 * of characters an id cannot hold turned into one `-`.
 */
export function defaultPluginId(name) {
  const word = name.replace(/[^A-Za-z0-9_-]+/g, '-').replace(/^[-_]+|-+$/g, '');
  return `com.example.${word || 'plugin'}`;
}
