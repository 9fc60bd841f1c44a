/**
 * The plug-in projects of the plug-ins benchmark: copies of the hello plug-in (`hello/index.js`),
 * each in a folder of its own with the package.json a scaffolded project has (scripts,
 * dependencies, the `nimbus` record), under its own package name and plug-in id. Both source
 * trees build the very same projects.
 */
import fs from 'node:fs';
import path from 'node:path';

const HELLO = path.join(__dirname, 'hello', 'index.js');

/** One plug-in project. */
export interface PluginProject {
  /** Its folder. */
  dir: string;
  /** Its package name. */
  name: string;
  /** Its plug-in id. */
  id: string;
}

/** The package.json of copy `name`, as the scaffold writes one. */
function packageJsonOf(name: string, id: string): object {
  return {
    name,
    version: '1.0.0',
    private: true,
    description: 'A hello plug-in: one screen drawn with the kit.',
    main: 'index.js',
    scripts: {
      start: 'nimbus-workbench',
      test: 'jest',
      typecheck: 'tsc --noEmit',
      lint: 'eslint .',
      'bundle:base': 'nimbus-metro base --platform android --out dist/android',
      bundle: 'nimbus-metro plugin --platform android --out dist/android/plugin.bundle',
    },
    nimbus: { pluginId: id, minApiLevel: 1 },
    dependencies: {
      'halo-app-components': '^0.1.0',
      'nimbus-sdk': '^0.1.0',
      react: '19.2.3',
      'react-native': '^0.85.3',
    },
    devDependencies: {
      '@react-native/babel-preset': '^0.85.3',
      '@react-native/metro-config': '^0.85.3',
      '@types/react': '^19.2.0',
      eslint: '^9.0.0',
      jest: '^30.0.0',
      'nimbus-host-sim': '^0.1.0',
      'nimbus-metro': '^0.1.0',
      'nimbus-workbench': '^0.1.0',
      typescript: '^5.9.0',
    },
  };
}

/** Writes `count` copies of the hello plug-in into `root` and answers them, in order. */
export function writeHelloProjects(root: string, count: number): PluginProject[] {
  const source = fs.readFileSync(HELLO, 'utf8');
  return Array.from({ length: count }, (_, k) => {
    const name = `hello-${String(k + 1).padStart(2, '0')}`;
    const id = `com.bench.${name}`;
    const dir = path.join(root, name);
    fs.mkdirSync(dir, { recursive: true });
    fs.writeFileSync(path.join(dir, 'index.js'), source);
    fs.writeFileSync(
      path.join(dir, 'package.json'),
      `${JSON.stringify(packageJsonOf(name, id), null, 2)}\n`,
    );
    return { dir, name, id };
  });
}
