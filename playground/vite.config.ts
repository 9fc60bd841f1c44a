import { defineConfig } from 'vite';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { reactNativeImages } from './vite-plugin-rn-images.ts';
import { devOptimizeDeps } from './dev/devServer.ts';

const root = path.dirname(fileURLToPath(import.meta.url));
const workspace = path.resolve(root, '..');
// The hot-reload check serves a copy of the kit's source (it edits the copy, never the kit).
const kitDir = process.env.PLAYGROUND_KIT_DIR || path.join(workspace, 'components/src');
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.js',
  '.jsx',
  '.mjs',
  '.json',
];

// react-native-web stands in for react-native; the workspace packages are read from source.
export default defineConfig({
  root,
  // The React plugin gives the dev server Fast Refresh (an edit keeps the page's state).
  plugins: [reactNativeImages(), react()],
  define: {
    __DEV__: JSON.stringify(true),
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'development'),
    global: 'globalThis',
  },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^nimbus-sdk$/, replacement: path.join(workspace, 'sdk/src/index.ts') },
      {
        find: /^halo-app-components\/utils$/,
        replacement: path.join(kitDir, 'utils/index.ts'),
      },
      {
        find: /^halo-app-components$/,
        replacement: path.join(kitDir, 'index.ts'),
      },
      { find: /^nimbus-host-sim$/, replacement: path.join(workspace, 'host-sim/src/index.ts') },
      {
        find: /^nimbus-host-sim\/samples$/,
        replacement: path.join(workspace, 'host-sim/src/samples/index.ts'),
      },
    ],
    extensions,
  },
  build: {
    outDir: 'dist',
    rollupOptions: {
      shimMissingExports: true,
      onwarn(warning, warn) {
        // react-native-web marks its modules 'use client'; that means nothing to a static bundle.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  // Dev server (`npm start`): hot reload; its pre-bundler needs the resolve options again.
  optimizeDeps: devOptimizeDeps(extensions),
  // A test's dev server pre-bundles into a folder of its own (the default is node_modules/.vite).
  cacheDir: process.env.PLAYGROUND_VITE_CACHE || undefined,
  server: { strictPort: true },
});
