import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { NIMBUS_PACKAGES, pluginManifest } from './manifest.mjs';
import {
  defaultPluginId,
  dependencyNameProblems,
  isPluginId,
  packageNameProblems,
} from './names.mjs';
import { VENDOR_FOLDER, findTarballs, vendorTarballs } from './tarballs.mjs';

/** The project template shipped with this package. */
export const TEMPLATE_DIR = fileURLToPath(new URL('../template/', import.meta.url));

// npm leaves `.gitignore` out of published packages, and a folder starting with a dot is easily
// lost on the way, so the template keeps them under other names.
const RENAMED = {
  _gitignore: '.gitignore',
  _github: '.github',
  _prettierrc: '.prettierrc.json',
  _prettierignore: '.prettierignore',
};

const renamed = (relative) =>
  relative
    .split(path.sep)
    .map((part) => RENAMED[part] ?? part)
    .join(path.sep);

/** The version of this package, which the nimbus packages share. */
export function ownVersion() {
  const manifest = fileURLToPath(new URL('../package.json', import.meta.url));
  return JSON.parse(fs.readFileSync(manifest, 'utf8')).version;
}

/** A failure the user can act on: printed without a stack. */
export class ScaffoldError extends Error {}

function checkTarget(dir) {
  let entries;
  try {
    entries = fs.readdirSync(dir);
  } catch (error) {
    if (error.code === 'ENOENT') return false;
    if (error.code === 'ENOTDIR') throw new ScaffoldError(`${dir} exists and is not a folder`);
    throw error;
  }
  if (entries.length > 0) {
    throw new ScaffoldError(`${dir} is not empty; choose a new folder or an empty one`);
  }
  return true;
}

/** Every file of the template, as paths relative to it. */
function templateFiles(dir = TEMPLATE_DIR, prefix = '') {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const relative = path.join(prefix, entry.name);
    return entry.isDirectory() ? templateFiles(path.join(dir, entry.name), relative) : [relative];
  });
}

function writeTemplate(projectDir, tokens) {
  const written = [];
  for (const relative of templateFiles()) {
    const target = renamed(relative);
    let text = fs.readFileSync(path.join(TEMPLATE_DIR, relative), 'utf8');
    for (const [token, value] of Object.entries(tokens)) text = text.split(token).join(value);
    fs.mkdirSync(path.join(projectDir, path.dirname(target)), { recursive: true });
    fs.writeFileSync(path.join(projectDir, target), text);
    written.push(target);
  }
  return written;
}

/**
 * Writes a new plug-in project into `dir` (made when missing; refused when it holds anything).
 * Its package name is the folder's name; its id is `id`, or one made from the name.
 *
 * @param {object} options
 * @param {string} options.dir the project's folder
 * @param {string} [options.id] the plug-in's id
 * @param {string} [options.packagesDir] a folder of nimbus tarballs to install from instead of
 *   the registry
 * @returns {{dir: string, name: string, id: string, files: string[], vendored?: string}} what was
 *   written, and the folder of the copied tarballs when there are any
 */
export function scaffold({ dir, id, packagesDir }) {
  const projectDir = path.resolve(dir);
  const name = path.basename(projectDir);
  const problems = packageNameProblems(name);
  if (problems.length === 0) {
    problems.push(
      ...dependencyNameProblems(name, pluginManifest({ name, nimbusVersion: ownVersion() })),
    );
  }
  if (problems.length > 0) {
    throw new ScaffoldError(`"${name}" cannot name a plug-in: ${problems.join('; ')}`);
  }
  const pluginId = id ?? defaultPluginId(name);
  if (!isPluginId(pluginId)) {
    throw new ScaffoldError(
      `"${pluginId}" cannot be a plug-in id: use dot-separated words of letters, digits, "_" and "-", such as com.example.${name}`,
    );
  }
  let tarballs;
  if (packagesDir !== undefined) {
    try {
      tarballs = findTarballs(path.resolve(packagesDir), Object.keys(NIMBUS_PACKAGES));
    } catch (error) {
      throw new ScaffoldError(error.message);
    }
  }
  const existed = checkTarget(projectDir);

  try {
    fs.mkdirSync(projectDir, { recursive: true });
    const files = writeTemplate(projectDir, {
      '{{PLUGIN_ID}}': pluginId,
      '{{PLUGIN_NAME}}': name,
    });
    const nimbusSpecs = tarballs && vendorTarballs(path.resolve(packagesDir), tarballs, projectDir);
    const manifest = pluginManifest({ name, pluginId, nimbusVersion: ownVersion(), nimbusSpecs });
    fs.writeFileSync(
      path.join(projectDir, 'package.json'),
      `${JSON.stringify(manifest, null, 2)}\n`,
    );
    return {
      dir: projectDir,
      name,
      id: pluginId,
      files: [...files, 'package.json'].sort(),
      vendored: nimbusSpecs ? VENDOR_FOLDER : undefined,
    };
  } catch (error) {
    // Leave nothing half-written behind: a folder that was empty before is emptied again.
    for (const entry of fs.readdirSync(projectDir)) {
      fs.rmSync(path.join(projectDir, entry), { recursive: true, force: true });
    }
    if (!existed) fs.rmdirSync(projectDir);
    throw error;
  }
}
