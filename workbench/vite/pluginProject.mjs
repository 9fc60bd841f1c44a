/*
 * A plug-in project served in the workbench: its page (made here, the project has no
 * index.html), the module that loads its entry and scenario modules, and what the dev server's
 * pre-bundler must know of the nimbus packages installed in its node_modules.
 */
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The nimbus libraries a plug-in draws and runs with; they ship ES modules and pictures. */
export const NIMBUS_LIBRARIES = ['nimbus-sdk', 'halo-app-components', 'nimbus-host-sim'];

const OWN_NAME = 'nimbus-workbench';
const OWN_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const MAIN_FILE = path.join(OWN_DIR, 'src/plugin/main.tsx');
const PROJECT_MODULE = 'virtual:nimbus-workbench/project';
const RESOLVED_PROJECT_MODULE = `\0${PROJECT_MODULE}`;

// What the page's own modules import that the pre-bundler must prepare before the first load
// (a package found only later makes the dev server reload the page).
const PAGE_DEPS = [
  'react',
  'react/jsx-runtime',
  'react/jsx-dev-runtime',
  'react-dom',
  'react-dom/client',
  'react-native-web',
];

const BARE_IMPORT = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)['"]([^'"./][^'"]*)['"]/g;

function filesUnder(dir, pattern) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .flatMap((entry) =>
      entry.isFile() && pattern.test(entry.name) && !entry.parentPath.includes('__tests__')
        ? [path.join(entry.parentPath, entry.name)]
        : [],
    );
}

/** The package names and subpaths that the files import by bare name. */
export function bareImports(texts) {
  const found = new Set();
  for (const text of texts) {
    for (const [, spec] of text.matchAll(BARE_IMPORT)) {
      if (!spec.startsWith('node:') && !spec.startsWith('virtual:')) found.add(spec);
    }
  }
  return [...found].sort();
}

/**
 * The pre-bundler's entries for the package the dev server serves file by file (the workbench):
 * each bare import it makes, as `<package> > <import>`, so it is found from its folder.
 */
function nestedDeps(root) {
  const require = createRequire(path.join(root, 'package.json'));
  const served = [OWN_NAME];
  const include = [];
  for (const name of served) {
    let dir;
    try {
      dir = path.dirname(require.resolve(`${name}/package.json`));
    } catch {
      continue;
    }
    const files = filesUnder(path.join(dir, 'src'), /\.tsx?$/);
    const specs = bareImports(files.map((file) => fs.readFileSync(file, 'utf8')));
    for (const spec of specs) {
      const own = [OWN_NAME, ...NIMBUS_LIBRARIES];
      if (own.some((lib) => spec === lib || spec.startsWith(`${lib}/`))) continue;
      include.push(`${name} > ${spec === 'react-native' ? 'react-native-web' : spec}`);
    }
  }
  return include;
}

const toUrlPath = (file) => `/@fs${file.split(path.sep).join('/')}`;

/** The workbench page: the shell's styles and the module that starts it. */
export function pageHtml(title) {
  const escaped = title.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
  return `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
    <title>${escaped} · nimbus workbench</title>
    <link rel="icon" href="data:," />
    <style>
      html, body { height: 100%; margin: 0; }
      body {
        font-family: 'WenQuanYi Micro Hei', 'Noto Sans CJK SC', 'PingFang SC', sans-serif;
        background: #2a2c33;
      }
      #root { display: flex; min-height: 100%; }
    </style>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="${toUrlPath(MAIN_FILE)}"></script>
  </body>
</html>
`;
}

/** The module the page imports the project through: its title, entry and scenario modules. */
export function projectModule({ title, entry, scenarios }) {
  const load = (file) => `() => import(${JSON.stringify(file)})`;
  return [
    `export const title = ${JSON.stringify(title)};`,
    `export const loadEntry = ${load(entry)};`,
    `export const scenarioLoaders = [${scenarios.map(load).join(', ')}];`,
    '',
  ].join('\n');
}

function readName(root) {
  try {
    return JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')).name;
  } catch {
    return undefined;
  }
}

/**
 * What the Vite configuration of a plug-in project needs: the resolved paths, the plug-in that
 * serves the page and the project module, and the pre-bundler's options.
 */
export function pluginProject({ root, entry, scenarios = [], title }) {
  const projectRoot = path.resolve(root ?? process.cwd());
  const entryFile = path.resolve(projectRoot, entry ?? 'index.ts');
  const scenarioFiles = scenarios.map((file) => path.resolve(projectRoot, file));
  for (const file of [entryFile, ...scenarioFiles]) {
    if (!fs.existsSync(file)) throw new Error(`nimbus-workbench: ${file} does not exist`);
  }
  const pageTitle = title ?? readName(projectRoot) ?? path.basename(projectRoot);
  const html = pageHtml(pageTitle);
  const plugin = {
    name: 'nimbus-workbench-project',
    config() {
      return { server: { fs: { allow: [projectRoot, OWN_DIR] } } };
    },
    resolveId(id) {
      return id === PROJECT_MODULE ? RESOLVED_PROJECT_MODULE : null;
    },
    load(id) {
      if (id !== RESOLVED_PROJECT_MODULE) return null;
      return projectModule({ title: pageTitle, entry: entryFile, scenarios: scenarioFiles });
    },
    configureServer(server) {
      server.middlewares.use(async (req, res, next) => {
        const url = (req.url ?? '/').split('?')[0];
        if (url !== '/' && url !== '/index.html') return next();
        try {
          const page = await server.transformIndexHtml(req.url ?? '/', html);
          res.setHeader('Content-Type', 'text/html; charset=utf-8');
          res.end(page);
        } catch (error) {
          next(error);
        }
      });
    },
  };
  const relative = (file) => path.relative(projectRoot, file).split(path.sep).join('/');
  return {
    root: projectRoot,
    plugin,
    optimizeDeps: {
      entries: [entryFile, ...scenarioFiles].map(relative),
      // The workbench's own modules are served as they are (Fast Refresh, its TypeScript); the
      // libraries are pre-bundled with the rest, their pictures kept by the pre-bundler's plug-in.
      exclude: [OWN_NAME],
      include: [...PAGE_DEPS, ...NIMBUS_LIBRARIES, ...nestedDeps(projectRoot)],
    },
  };
}
