import validatePackageName from 'validate-npm-package-name';

/**
 * What is wrong with `name` as the plug-in's package name and folder name: an empty list when
 * npm takes it for a new package (npm's own rules: lower case, no spaces or `~'!()*`, not
 * starting with `.`, `_` or `-`, not a Node core module, at most 214 characters). A scoped name
 * is refused too, since the name is also the project's folder. Such a name is safe as a folder
 * name everywhere.
 */
export function packageNameProblems(name) {
  if (typeof name !== 'string' || name === '') return ['the name is empty'];
  const { errors = [], warnings = [] } = validatePackageName(name);
  const problems = [...errors, ...warnings];
  if (name.startsWith('@')) problems.push('a scoped name cannot name a folder');
  return [...new Set(problems)];
}

/**
 * What is wrong with `name` beside the project's own dependencies: a package cannot depend on a
 * package of its own name (`react`, `nimbus-sdk`), and its imports of that name would resolve to
 * itself.
 */
export function dependencyNameProblems(name, manifest) {
  const kinds = ['dependencies', 'devDependencies', 'peerDependencies'];
  const kind = kinds.find((k) => Object.hasOwn(manifest[k] ?? {}, name));
  return kind ? [`the project itself depends on "${name}" (in its ${kind})`] : [];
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
