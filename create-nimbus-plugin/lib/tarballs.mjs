import fs from 'node:fs';
import path from 'node:path';

/** The folder inside a new project that holds the copied tarballs of the nimbus packages. */
export const VENDOR_FOLDER = 'nimbus-packages';

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The tarball of each named package in `folder`, as `npm pack` names them (`<name>-<version>.tgz`).
 * Fails with a message naming every package that has no tarball there, or more than one.
 *
 * @param {string} folder
 * @param {string[]} names
 * @returns {Record<string, string>} the tarball's file name, by package name
 */
export function findTarballs(folder, names) {
  let files;
  try {
    files = fs.readdirSync(folder).filter((file) => file.endsWith('.tgz'));
  } catch (error) {
    throw new Error(`cannot read the packages folder ${folder}: ${error.message}`);
  }
  const found = {};
  const problems = [];
  for (const name of names) {
    // The version starts with a digit, so `nimbus-sdk-…` never matches the name `nimbus`.
    const pattern = new RegExp(`^${escape(name)}-\\d+\\.\\d+\\.\\d+[^/]*\\.tgz$`);
    const matches = files.filter((file) => pattern.test(file));
    if (matches.length === 1) found[name] = matches[0];
    else if (matches.length === 0) problems.push(`no tarball of ${name}`);
    else problems.push(`more than one tarball of ${name} (${matches.join(', ')})`);
  }
  if (problems.length > 0) {
    const seen = files.length > 0 ? files.join(', ') : 'no .tgz files';
    throw new Error(`${folder}: ${problems.join('; ')}. Found: ${seen}.`);
  }
  return found;
}

/**
 * Copies the tarballs into the project's `nimbus-packages/` folder, so that the project installs
 * from them without the registry and without the folder they came from.
 *
 * @returns {Record<string, string>} the `file:` spec of each package, relative to the project
 */
export function vendorTarballs(folder, tarballs, projectDir) {
  const vendor = path.join(projectDir, VENDOR_FOLDER);
  fs.mkdirSync(vendor, { recursive: true });
  const specs = {};
  for (const [name, file] of Object.entries(tarballs)) {
    fs.copyFileSync(path.join(folder, file), path.join(vendor, file));
    specs[name] = `file:${VENDOR_FOLDER}/${file}`;
  }
  return specs;
}
