/*
 * Turns command-line arguments into a scaffolded project and an exit code. `main` passes what
 * `parseCommandLine` reads straight to `scaffold`, then prints the result through `nextSteps`.
 * Expected failures are `ScaffoldError`s, printed as one message with exit code 1; the
 * `UsageError` kind also gets the usage text.
 */
import path from 'node:path';
import { parseArgs } from 'node:util';
import { scaffold, ScaffoldError } from './scaffold.mjs';

/** A command line that does not say what to do: printed with the usage. */
class UsageError extends ScaffoldError {}

export const USAGE = `Usage: create-nimbus-plugin <dir> [--id <plug-in id>] [--packages <folder of .tgz>]

Writes a new nimbus plug-in project into <dir>; the folder's name is the package name.

  --id <id>          the plug-in's id (default: com.example.<name>)
  --packages <dir>   install nimbus-sdk, halo-app-components, nimbus-host-sim, nimbus-metro and
                     nimbus-workbench from the tarballs in this folder (as npm pack names
                     them) instead of the registry; they are copied into the project
  -h, --help         this text`;

/** Reads the command line: `{dir, id, packagesDir}`, or `{help: true}`. Throws UsageError. */
export function parseCommandLine(argv) {
  let parsed;
  try {
    // `parseArgs` is strict by default and throws on unknown options or a missing value. `argv`
    // must come without the node and script paths, which would count as positionals.
    parsed = parseArgs({
      args: argv,
      allowPositionals: true,
      options: {
        id: { type: 'string' },
        packages: { type: 'string' },
        help: { type: 'boolean', short: 'h' },
      },
    });
  } catch (error) {
    throw new UsageError(error.message);
  }
  const { values, positionals } = parsed;
  // Checked before the folder count, so `--help` works without a folder.
  if (values.help) return { help: true };
  if (positionals.length !== 1) {
    throw new UsageError(
      positionals.length === 0 ? 'name the folder of the new plug-in' : 'give one folder only',
    );
  }
  // `id` and `packagesDir` stay undefined when not given; `scaffold` then makes an id from the
  // name and leaves the registry ranges in place.
  return { dir: positionals[0], id: values.id, packagesDir: values.packages };
}

/** The next steps printed once the project is written. */
export function nextSteps(result, cwd = process.cwd()) {
  // The relative path is empty when the project is the current folder, as with
  // `create-nimbus-plugin .`, and `cd .` is printed then.
  const where = path.relative(cwd, result.dir) || '.';
  const vendored = result.vendored
    ? [`The nimbus packages install from its ${result.vendored}/ folder, not the registry.`]
    : [];
  return [
    `Wrote the plug-in ${result.name} (id ${result.id}) into ${result.dir}.`,
    ...vendored,
    '',
    'Next:',
    `  cd ${where}`,
    '  npm install',
    '  npm start             # the plug-in in the workbench: http://127.0.0.1:5173',
    '  npm test              # the sample screen against the simulated host',
    '  npm run typecheck',
    '  npm run lint',
    '  npm run bundle        # dist/android/plugin.bundle and dist/ios/plugin.bundle',
    '  npm run bundle:base   # the base the host loads first, to run both as the host does',
  ].join('\n');
}

/** Runs the command; answers the exit code. */
export function main(argv, { log = console.log, error = console.error } = {}) {
  try {
    const options = parseCommandLine(argv);
    if (options.help) {
      log(USAGE);
      return 0;
    }
    log(nextSteps(scaffold(options)));
    return 0;
  } catch (failure) {
    // Anything else is unexpected and goes on to the caller with its stack.
    if (!(failure instanceof ScaffoldError)) throw failure;
    // `UsageError` extends `ScaffoldError`, so it passes the check above and is told apart only
    // here. With no arguments, the output is `create-nimbus-plugin: name the folder of the new
    // plug-in`, a blank line and the usage.
    const usage = failure instanceof UsageError ? `\n\n${USAGE}` : '';
    error(`create-nimbus-plugin: ${failure.message}${usage}`);
    return 1;
  }
}
