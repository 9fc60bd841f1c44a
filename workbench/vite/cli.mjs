/*
 * `nimbus-workbench`: serves a plug-in project in the workbench with Vite's dev server.
 */
import { parseArgs } from 'node:util';
import { createServer } from 'vite';
import { pluginWorkbench } from './index.mjs';

/** The command's help text. */
export const USAGE = `Usage: nimbus-workbench [--entry <file>] [--scenarios <file>]... [--port <n>] [--host <host>]

Serves the plug-in project of this folder in the workbench: its screens in a phone frame
against the simulated host, with hot reload, and the toolbar and panels beside it.

  --entry <file>       the module that calls registerPlugin, or that exports the root
                       component (as default or as App); default index.ts
  --scenarios <file>   a module that defines scenarios (defineScenario from nimbus-host-sim);
                       repeat for more
  --port <n>           default 5173
  --host <host>        default 127.0.0.1
  -h, --help           this text`;

/** Reads the command line; throws on a flag it does not know. */
export function parseCommandLine(argv) {
  const { values } = parseArgs({
    args: argv,
    options: {
      entry: { type: 'string' },
      scenarios: { type: 'string', multiple: true },
      port: { type: 'string' },
      host: { type: 'string' },
      help: { type: 'boolean', short: 'h' },
    },
  });
  const port = values.port === undefined ? 5173 : Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`--port ${values.port} is not a port number`);
  }
  return {
    help: values.help === true,
    entry: values.entry,
    scenarios: values.scenarios ?? [],
    port,
    host: values.host ?? '127.0.0.1',
  };
}

/** Runs the command: starts the dev server and keeps it running; answers an exit code on a failure. */
export async function main(argv, { log = console.log } = {}) {
  const options = parseCommandLine(argv);
  if (options.help) {
    log(USAGE);
    return 0;
  }
  const config = pluginWorkbench({
    root: process.cwd(),
    entry: options.entry,
    scenarios: options.scenarios,
    cacheDir: process.env.NIMBUS_WORKBENCH_CACHE,
  });
  const server = await createServer({
    ...config,
    configFile: false,
    server: { ...config.server, host: options.host, port: options.port, strictPort: true },
  });
  await server.listen();
  server.printUrls();
  return undefined;
}
