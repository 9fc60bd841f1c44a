// The API reference in the dev server: built with TypeDoc when a page of it is first asked for,
// beside the server, so the playground itself starts without waiting for it. The production
// build's reference comes from the `prebuild` script.
import { spawn } from 'node:child_process';
import path from 'node:path';
import type { Plugin } from 'vite';

/** Runs TypeDoc once with the workspace's options; completes when it has written the reference. */
function buildReference(workspace: string): Promise<void> {
  const typedoc = path.join(workspace, 'node_modules', 'typedoc', 'bin', 'typedoc');
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [typedoc, '--options', path.join(workspace, 'typedoc.json'), '--logLevel', 'Warn'],
      { cwd: workspace, stdio: ['ignore', 'inherit', 'inherit'] },
    );
    child.on('error', (error) => {
      console.error(`API reference: TypeDoc did not start: ${error.message}`);
      resolve();
    });
    child.on('close', (code) => {
      if (code !== 0) console.error(`API reference: TypeDoc exited with ${code}`);
      resolve();
    });
  });
}

/** A dev-server plug-in: the first request under `/api/` builds the reference, then is served. */
export function apiReference(workspace: string): Plugin {
  let built: Promise<void> | null = null;
  return {
    name: 'playground-api-reference',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use((req, _res, next) => {
        if (!(req.url ?? '').startsWith('/api/')) return next();
        built ??= buildReference(workspace);
        void built.then(() => next());
      });
    },
  };
}
