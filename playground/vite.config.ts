import { defineConfig } from 'vite';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { reactNativeImages } from './vite-plugin-rn-images.ts';

const root = path.dirname(fileURLToPath(import.meta.url));
const workspace = path.resolve(root, '..');

// react-native-web stands in for react-native; the workspace packages are read from source.
export default defineConfig({
  root,
  plugins: [reactNativeImages()],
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
        replacement: path.join(workspace, 'components/src/utils/index.ts'),
      },
      {
        find: /^halo-app-components$/,
        replacement: path.join(workspace, 'components/src/index.ts'),
      },
      { find: /^nimbus-host-sim$/, replacement: path.join(workspace, 'host-sim/src/index.ts') },
    ],
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.mjs', '.json'],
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
  server: { strictPort: true },
});
