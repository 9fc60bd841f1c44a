/*
 * The workbench's Vite configuration: react-native-web in place of React Native, the picture
 * plug-in, the stand-ins for the native-only names react-native-web lacks, and Fast Refresh. An
 * app with a page of its own (the workspace's playground) takes `workbenchConfig` into its
 * vite.config; a plug-in project names its entry and gets the whole workbench page from
 * `pluginWorkbench` (what `nimbus-workbench` on the command line serves).
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { prebundledImages, reactNativeImages } from './images.mjs';
import { devOptimizeDeps } from './absentOnWeb.mjs';
import { pluginProject } from './pluginProject.mjs';

/** The resolve extensions: the web files first, then React Native's usual ones. */
export const EXTENSIONS = [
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

/** The folder of this package. */
export const WORKBENCH_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The Vite configuration of a workbench app.
 *
 * @param {import('./index.d.mts').WorkbenchConfigOptions} options
 * @returns {import('vite').UserConfig}
 */
export function workbenchConfig({
  root,
  aliases = [],
  plugins = [],
  optimizeDeps = {},
  cacheDir,
  pictures = [],
}) {
  return {
    root,
    // The React plugin gives the dev server Fast Refresh (an edit keeps the page's state).
    plugins: [reactNativeImages({ packages: pictures }), react(), ...plugins],
    define: {
      __DEV__: JSON.stringify(true),
      'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'development'),
      global: 'globalThis',
    },
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }, ...aliases],
      extensions: EXTENSIONS,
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
    // Dev server: hot reload; its pre-bundler needs the resolve options again.
    // The libraries pre-bundled from node_modules keep their pictures too.
    optimizeDeps: devOptimizeDeps(EXTENSIONS, optimizeDeps, [prebundledImages()]),
    cacheDir: cacheDir || undefined,
    server: { strictPort: true },
  };
}

/**
 * The Vite configuration that serves a plug-in project in the workbench: the page, the phone
 * frame, toolbar and panels, and the plug-in drawn in the frame against the simulated host.
 *
 * @param {import('./index.d.mts').PluginWorkbenchOptions} options
 * @returns {import('vite').UserConfig}
 */
export function pluginWorkbench({ root, entry, scenarios = [], title, cacheDir }) {
  const project = pluginProject({ root, entry, scenarios, title });
  return workbenchConfig({
    root: project.root,
    plugins: [project.plugin],
    optimizeDeps: project.optimizeDeps,
    cacheDir,
  });
}

export { reactNativeImages, devOptimizeDeps };
