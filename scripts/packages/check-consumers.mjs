#!/usr/bin/env node
/**
 * Checks that the packed libraries type-check in an outside project: packs `nimbus-sdk` and
 * `halo-app-components`, installs the tarballs with their peers into a temporary project and runs
 * `tsc --noEmit` on a plug-in screen (`consumer/App.tsx`) that imports both libraries and
 * `halo-app-components/utils`, once for each tsconfig a React Native project may have:
 * `moduleResolution` `bundler`, `node16` and `nodenext`, and React Native's own tsconfig with
 * common stricter flags. Library checks are on in every variant (`skipLibCheck: false`): an import
 * a declaration file cannot resolve would otherwise turn into `any` without a word. Before that it
 * checks that each installed library's `exports` targets and the relative imports and picture
 * `require`s of its built modules all lead to files inside the package. Fails with the errors.
 *
 * Usage: node scripts/packages/check-consumers.mjs [--packages <dir of .tgz>] [--keep]
 *   --packages  type-checks tarballs packed before instead of packing the workspace
 *   --keep      leaves the temporary project on disk
 */
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { checkBuiltImports } from './builtImports.mjs';
import { WORKSPACE_ROOT, describePacked, packAll } from './pack.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const LIBRARIES = ['halo-app-components', 'nimbus-sdk'];

/** The flags a careful project adds on top of `strict`. */
const STRICTER = {
  exactOptionalPropertyTypes: true,
  noUncheckedIndexedAccess: true,
  noImplicitOverride: true,
  noImplicitReturns: true,
  noFallthroughCasesInSwitch: true,
  noPropertyAccessFromIndexSignature: true,
};

const COMMON = {
  target: 'ES2022',
  lib: ['ES2022'],
  jsx: 'react-jsx',
  strict: true,
  noEmit: true,
  skipLibCheck: false,
  types: [],
};

/** One tsconfig per way a consumer resolves packages. */
const VARIANTS = {
  bundler: { compilerOptions: { ...COMMON, module: 'ESNext', moduleResolution: 'bundler' } },
  node16: { compilerOptions: { ...COMMON, module: 'node16', moduleResolution: 'node16' } },
  nodenext: { compilerOptions: { ...COMMON, module: 'nodenext', moduleResolution: 'nodenext' } },
  'react-native': {
    extends: '@react-native/typescript-config',
    compilerOptions: { ...STRICTER, noEmit: true, skipLibCheck: false, types: [] },
  },
};

const workspaceVersion = (name) =>
  JSON.parse(
    fs.readFileSync(path.join(WORKSPACE_ROOT, 'node_modules', name, 'package.json'), 'utf8'),
  ).version;

function parseArgs(argv) {
  const options = { keep: false, packages: null };
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--keep') options.keep = true;
    else if (argv[i] === '--packages') options.packages = path.resolve(argv[(i += 1)]);
    else throw new Error(`unknown option ${argv[i]}`);
  }
  return options;
}

/** The two libraries' tarballs: packed now, or found in `dir`. */
async function librariesPacked(dir, packages) {
  if (!packages) return packAll(dir, { names: LIBRARIES });
  return LIBRARIES.map((name) => {
    const file = fs.readdirSync(packages).find((entry) => entry.startsWith(`${name}-`));
    if (!file) throw new Error(`no tarball of ${name} in ${packages}`);
    const tarball = path.join(packages, file);
    const files = execFileSync('tar', ['tzf', tarball], { encoding: 'utf8' })
      .split('\n')
      .filter((line) => line && !line.endsWith('/')).length;
    return { name, file: tarball, size: fs.statSync(tarball).size, unpackedSize: NaN, files };
  });
}

/** Writes the consumer project and installs it. */
function installConsumer(project, packed) {
  const rnVersion = workspaceVersion('react-native');
  const manifest = {
    name: 'nimbus-consumer-check',
    private: true,
    type: 'module',
    dependencies: {
      ...Object.fromEntries(packed.map((pkg) => [pkg.name, `file:${pkg.file}`])),
      react: workspaceVersion('react'),
      'react-native': rnVersion,
    },
    devDependencies: {
      '@react-native/typescript-config': rnVersion,
      '@types/react': workspaceVersion('@types/react'),
      typescript: workspaceVersion('typescript'),
    },
  };
  fs.writeFileSync(path.join(project, 'package.json'), JSON.stringify(manifest, null, 2));
  fs.copyFileSync(path.join(here, 'consumer', 'App.tsx'), path.join(project, 'App.tsx'));
  const install = spawnSync(
    'npm',
    [
      'install',
      '--prefer-offline',
      '--no-audit',
      '--no-fund',
      '--ignore-scripts',
      '--loglevel=error',
    ],
    { cwd: project, encoding: 'utf8' },
  );
  if (install.status !== 0) {
    throw new Error(
      `npm install in the consumer project failed:\n${install.stdout}${install.stderr}`,
    );
  }
}

/** Type-checks the consumer under one tsconfig; returns tsc's error lines. */
function typeCheck(project, variant) {
  const config = `tsconfig.${variant}.json`;
  fs.writeFileSync(
    path.join(project, config),
    JSON.stringify({ ...VARIANTS[variant], files: ['App.tsx'] }, null, 2),
  );
  const tsc = path.join(project, 'node_modules', 'typescript', 'bin', 'tsc');
  const run = spawnSync(process.execPath, [tsc, '-p', config, '--pretty', 'false'], {
    cwd: project,
    encoding: 'utf8',
  });
  const lines = `${run.stdout}${run.stderr}`.split('\n').filter((line) => line.trim());
  const errors = lines.filter((line) => /error TS\d+/.test(line));
  if (run.status !== 0 && errors.length === 0) return [`tsc failed: ${lines.join('\n')}`];
  return errors;
}

/** "12 × TS2834, 3 × TS2322" for a list of error lines. */
function countByCode(errors) {
  const counts = new Map();
  for (const line of errors) {
    const code = line.match(/error (TS\d+)/)?.[1] ?? 'other';
    counts.set(code, (counts.get(code) ?? 0) + 1);
  }
  return [...counts].map(([code, count]) => `${count} × ${code}`).join(', ');
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const started = performance.now();
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'nimbus-consumers-'));
  let failed = false;
  try {
    const packed = await librariesPacked(path.join(tmp, 'packages'), options.packages);
    for (const line of describePacked(packed)) console.log(`packed ${line}`);
    const project = path.join(tmp, 'consumer');
    fs.mkdirSync(project);
    const installStarted = performance.now();
    installConsumer(project, packed);
    console.log(`installed the consumer project in ${seconds(performance.now() - installStarted)}`);
    for (const { name } of packed) {
      const { problems, followed } = checkBuiltImports(path.join(project, 'node_modules', name));
      if (problems.length === 0) {
        console.log(`${name}: its exports and ${followed} relative imports of its modules resolve`);
        continue;
      }
      failed = true;
      for (const problem of problems) console.error(problem);
    }
    for (const variant of Object.keys(VARIANTS)) {
      const errors = typeCheck(project, variant);
      if (errors.length === 0) {
        console.log(`consumer ${variant}: no errors`);
        continue;
      }
      failed = true;
      const shown = errors.map((line) => line.replace(`${project}${path.sep}`, ''));
      console.error(`consumer ${variant}: ${errors.length} errors (${countByCode(errors)})`);
      for (const line of shown.slice(0, 40)) console.error(`  ${line}`);
      if (shown.length > 40) console.error(`  … and ${shown.length - 40} more`);
    }
  } finally {
    if (options.keep) console.log(`kept ${tmp}`);
    else fs.rmSync(tmp, { recursive: true, force: true });
  }
  console.log(
    `consumer check ${failed ? 'failed' : 'passed'} in ${seconds(performance.now() - started)}`,
  );
  if (failed) process.exitCode = 1;
}

function seconds(ms) {
  return `${(ms / 1000).toFixed(1)} s`;
}

main().catch((error) => {
  console.error(error.message);
  process.exitCode = 1;
});
