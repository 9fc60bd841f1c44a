// What the Vite dev server (hot reload) needs beyond the production build. The build hands its
// input to Rolldown with the app's own resolve options; the dev server pre-bundles the packages
// from node_modules on its own, and needs those options given to the pre-bundler again.

// react-native-web has no ToastAndroid, requireNativeComponent or PermissionsAndroid (the library
// checks for `undefined` at call time), nor the TurboModuleRegistry react-native-svg's native
// modules import. The production build turns an import of a missing name into `undefined`
// (`shimMissingExports`); the dev server's native ES modules refuse a missing name instead, and
// shimming in the pre-bundler would also blank names that CommonJS packages export at run time
// (React's `jsxDEV`), so the pre-bundled react-native-web gets exactly these as `undefined`.
const ABSENT_ON_WEB = [
  'ToastAndroid',
  'requireNativeComponent',
  'PermissionsAndroid',
  'TurboModuleRegistry',
];
const RNW_ENTRY = /[\\/]react-native-web[\\/]dist[\\/]index\.js$/;

/** A pre-bundler plugin that adds the names react-native-web lacks, each as `undefined`. */
function absentOnWeb() {
  return {
    name: 'workbench-absent-on-web',
    transform(code, id) {
      if (!RNW_ENTRY.test(id)) return null;
      const names = ABSENT_ON_WEB.filter((name) => !new RegExp(`\\b${name}\\b`).test(code));
      const lines = names.map((name) => `export const ${name} = undefined;`);
      return { code: `${code}\n${lines.join('\n')}\n`, map: null };
    },
  };
}

/**
 * The pre-bundling options of the dev server: the web files first (`.web.js` before `.js`, so
 * the slider takes its web file), and the names react-native-web lacks.
 *
 * @param {string[]} extensions
 * @param {{ include?: string[], exclude?: string[], entries?: string[] }} [more]
 * @param {object[]} [plugins] more pre-bundler plug-ins
 */
export function devOptimizeDeps(extensions, more = {}, plugins = []) {
  // `optimizeDeps.extensions` is for file types the pre-bundler does not read itself; listing
  // `.js` there would make every CommonJS package look like an ES module.
  return {
    ...more,
    rolldownOptions: {
      resolve: { extensions },
      plugins: [absentOnWeb(), ...plugins],
    },
  };
}
