#!/usr/bin/env node
/*
 * The scaffold check: packs every publishable workspace package, scaffolds a plug-in with the
 * packed create-nimbus-plugin (installing the nimbus packages from the tarballs), installs it
 * as a plug-in developer would, opens its `npm start` (the workbench) in Chromium, and runs the
 * project's typecheck, lint, tests (the named tests passed, the output quiet) and both bundle
 * scripts; then runs the base and the plug-in bundle of each platform in one context, as the
 * host does. Prints each step's time and the
 * bundles' sizes; fails naming the step that failed.
 *
 * Usage: node create-nimbus-plugin/scripts/check-scaffold.mjs [--keep] [--screenshots <dir>]
 *   --keep               leave the temporary folder (its path is printed) for a look at the project
 *   --screenshots <dir>  write the workbench's screenshots in both themes there
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import process from 'node:process';
import { performance } from 'node:perf_hooks';
import { fileURLToPath, pathToFileURL } from 'node:url';
import {
  PLATFORMS,
  checkOutputs,
  compiledLibrarySources,
  describeBundles,
  nimbusPackagesNotFromTarballs,
  pluginBundlesOverGoal,
} from './outputs.mjs';
import { runAsHost } from './hostRun.mjs';
import { classifyOutput, testRunProblems } from './testReport.mjs';
import { checkWorkbench } from './workbench.mjs';
import { createSteps, run, seconds } from './run.mjs';
import { NIMBUS_PACKAGES } from '../lib/manifest.mjs';

const WORKSPACE = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const PACK_SCRIPT = path.join(WORKSPACE, 'scripts/packages/pack.mjs');
const PLUGIN_NAME = 'my-light';
const NPM_INSTALL = ['install', '--prefer-offline', '--no-audit', '--no-fund'];

/**
 * Packs the publishable packages with the workspace's pack script. Fails naming every package a
 * plug-in project needs that was not packed.
 */
async function packAll(outDir) {
  if (!fs.existsSync(PACK_SCRIPT)) {
    throw new Error(
      `${path.relative(WORKSPACE, PACK_SCRIPT)} is missing: nothing here packs the packages`,
    );
  }
  const { packAll: pack } = await import(pathToFileURL(PACK_SCRIPT).href);
  const packed = await pack(outDir);
  const names = new Set(packed.map((pkg) => pkg.name));
  const missing = [...Object.keys(NIMBUS_PACKAGES), 'create-nimbus-plugin'].filter(
    (name) => !names.has(name),
  );
  if (missing.length > 0) {
    throw new Error(
      `not packed: ${missing.join(', ')} (not a publishable package of the root's workspaces yet?)`,
    );
  }
  return packed;
}

/**
 * Runs the project's `npm test` with Jest's JSON report beside its output, and checks both: the
 * tests that show the test kit behaving like the phone (a toast read by its text on each
 * platform, the store empty in every test) and the examples' scenarios ran and passed, and no
 * line of output came from the code under test or the libraries' logs.
 */
async function checkProjectTests(project, temp) {
  const reportFile = path.join(temp, 'jest-report.json');
  const output = await run('npm', ['test', '--', '--ci', '--json', `--outputFile=${reportFile}`], {
    cwd: project,
  });
  const report = JSON.parse(fs.readFileSync(reportFile, 'utf8'));
  const problems = testRunProblems(report, output);
  if (problems.length > 0) throw new Error(problems.join('\n'));
  const { lines, notices } = classifyOutput(output);
  return { count: report.numPassedTests, files: report.testResults.length, lines, notices };
}

/**
 * Runs the packed create-nimbus-plugin as the guide says: `npm exec --package <tarball>`, which
 * installs it with its dependencies, then runs its bin.
 */
function runPackedScaffold(packed, args, cwd) {
  const own = packed.find((pkg) => pkg.name === 'create-nimbus-plugin');
  return run(
    'npm',
    [
      'exec',
      '--yes',
      '--prefer-offline',
      '--package',
      own.file,
      '--',
      'create-nimbus-plugin',
      ...args,
    ],
    { cwd },
  );
}

async function check(temp, log, { screenshots } = {}) {
  const tarballs = path.join(temp, 'tarballs');
  const project = path.join(temp, 'projects', PLUGIN_NAME);
  const inProject = { cwd: project };
  const { step } = createSteps(log);

  const packed = await step('pack the publishable packages', () => packAll(tarballs));
  log(`    ${packed.map((pkg) => path.basename(pkg.file)).join(', ')}`);
  await step('scaffold with npm exec --package <tarball> … --packages', () =>
    runPackedScaffold(packed, [project, '--packages', tarballs], temp),
  );
  await step('npm install', async () => {
    await run('npm', NPM_INSTALL, inProject);
    const lock = JSON.parse(fs.readFileSync(path.join(project, 'package-lock.json'), 'utf8'));
    const fetched = nimbusPackagesNotFromTarballs(lock);
    if (fetched.length > 0)
      throw new Error(`not installed from the tarballs: ${fetched.join(', ')}`);
  });
  const figures = await step('npm start: the workbench in Chromium', () =>
    checkWorkbench(project, { screenshots }),
  );
  log(
    `    server up ${seconds(figures.serverUp)}, first page ${seconds(figures.firstPage)}, ` +
      `hot reload ${Math.round(figures.hotReload)} ms`,
  );
  await step('npm run typecheck', async () => {
    await run('npm', ['run', 'typecheck'], inProject);
    const tsc = path.join(project, 'node_modules/.bin/tsc');
    const listing = await run(tsc, ['--noEmit', '--listFilesOnly'], inProject);
    const sources = compiledLibrarySources(listing);
    if (sources.length > 0) {
      throw new Error(
        `TypeScript compiled the libraries' sources instead of their declarations: ${sources.slice(0, 5).join(', ')}`,
      );
    }
  });
  await step('npm run lint', () => run('npm', ['run', 'lint'], inProject));
  const tests = await step('npm test: the named tests pass, the output stays quiet', () =>
    checkProjectTests(project, temp),
  );
  log(
    `    ${tests.count} tests passed in ${tests.files} files; output ${tests.lines} lines, ` +
      `none of them from the code under test`,
  );
  for (const notice of tests.notices) log(`    note (Jest): ${notice}`);
  await step('npm run bundle:base', () => run('npm', ['run', 'bundle:base'], inProject));
  await step('npm run bundle', () => run('npm', ['run', 'bundle'], inProject));

  checkOutputs(project);
  await step('run base and plug-in as the host does', () => {
    const problems = PLATFORMS.flatMap((os) => runAsHost(project, os, PLUGIN_NAME));
    if (problems.length > 0) throw new Error(problems.join('\n'));
  });
  for (const line of describeBundles(project)) log(`  ${line}`);
  const over = pluginBundlesOverGoal(project);
  if (over.length > 0) throw new Error(over.join('; '));
}

async function main() {
  const keep = process.argv.includes('--keep');
  const shotsAt = process.argv.indexOf('--screenshots');
  const screenshots = shotsAt > 0 ? path.resolve(process.argv[shotsAt + 1]) : undefined;
  const log = (line) => console.log(line);
  const started = performance.now();
  const temp = fs.mkdtempSync(path.join(os.tmpdir(), 'nimbus-scaffold-'));
  const cleanUp = () => keep || fs.rmSync(temp, { recursive: true, force: true });
  // Stopped from outside (Ctrl-C, a CI time-out): the temporary folder goes all the same.
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => {
      cleanUp();
      process.exit(1);
    });
  }
  log(`scaffold check in ${temp}`);
  try {
    await check(temp, log, { screenshots });
    log(`scaffold check passed in ${seconds(performance.now() - started)}`);
  } catch (error) {
    console.error(`scaffold check FAILED: ${error.message}`);
    process.exitCode = 1;
  } finally {
    if (keep) log(`kept ${temp}`);
    cleanUp();
  }
}

await main();
