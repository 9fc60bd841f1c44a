import { defineConfig } from 'vite';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { workbenchConfig } from 'nimbus-workbench/vite';
import { apiReference } from './dev/apiReference.ts';

const root = path.dirname(fileURLToPath(import.meta.url));
const workspace = path.resolve(root, '..');
// The hot-reload check serves a copy of the kit's source (it edits the copy, never the kit).
const kitDir = process.env.PLAYGROUND_KIT_DIR || path.join(workspace, 'components/src');

// The workbench's configuration, with the workspace packages read from source.
export default defineConfig(
  workbenchConfig({
    root,
    plugins: [apiReference(workspace)],
    aliases: [
      { find: /^nimbus-sdk$/, replacement: path.join(workspace, 'sdk/src/index.ts') },
      {
        find: /^halo-app-components\/utils$/,
        replacement: path.join(kitDir, 'utils/index.ts'),
      },
      { find: /^halo-app-components$/, replacement: path.join(kitDir, 'index.ts') },
      { find: /^nimbus-host-sim$/, replacement: path.join(workspace, 'host-sim/src/index.ts') },
      {
        find: /^nimbus-host-sim\/samples$/,
        replacement: path.join(workspace, 'host-sim/src/samples/index.ts'),
      },
    ],
    // A test's dev server pre-bundles into a folder of its own (the default is node_modules/.vite).
    cacheDir: process.env.PLAYGROUND_VITE_CACHE,
  }),
);
