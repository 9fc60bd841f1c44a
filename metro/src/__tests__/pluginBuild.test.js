/**
 * Runs `withNimbusPlugin` on a throwaway project and calls the Metro hooks it sets, without
 * running Metro. `getTransformOptions` comes first, because it settles what the base holds and
 * under which plug-in id the build runs. After it, `processModuleFilter` decides which modules go
 * into the bundle and `createModuleIdFactory` numbers them. The tests cover a base computed in the
 * same build, a manifest of the wrong kind, and plug-in ids that are given, missing or malformed.
 */
const test = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { withNimbusPlugin } = require('../withNimbusPlugin');
const { baseModuleId, pluginModuleId, PLUGIN_ID_START } = require('../moduleIds');
const { BASE_ENTRY } = require('../configParts');

/** A plug-in project: its entry, React, and the SDK with a file the base holds and one it lacks. */
function project() {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'nimbus-plugin-'));
  test.after(() => fs.rmSync(root, { recursive: true, force: true }));
  // `chart` carries a nested React, which has a different key from the top-level one. `other.js`
  // belongs to the SDK but is left out of the base in the first test.
  const files = {
    'package.json': JSON.stringify({
      name: 'com.example.light',
      nimbus: { pluginId: 'com.example.light' },
    }),
    'index.js': '',
    'node_modules/react/package.json': JSON.stringify({ name: 'react', version: '19.2.3' }),
    'node_modules/react/index.js': '',
    'node_modules/nimbus-sdk/package.json': JSON.stringify({
      name: 'nimbus-sdk',
      version: '0.1.0',
    }),
    'node_modules/nimbus-sdk/lib/module/index.js': '',
    'node_modules/nimbus-sdk/lib/module/other.js': '',
    'node_modules/chart/package.json': JSON.stringify({ name: 'chart' }),
    'node_modules/chart/index.js': '',
    'node_modules/chart/node_modules/react/package.json': JSON.stringify({ name: 'react' }),
    'node_modules/chart/node_modules/react/index.js': '',
  };
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  return { root, file: (name) => path.join(root, name) };
}

/**
 * The least of a Metro module that the filter is given here: its path and the type of its output.
 */
const moduleAt = (file) => ({ path: file, output: [{ type: 'js/module' }] });

test('without a manifest, the base is computed from the base entry in the same build', async () => {
  const { root, file } = project();
  const config = withNimbusPlugin({ projectRoot: root });
  const asked = [];
  // Stands in for Metro's dependency lookup: what it returns becomes the content of the base, and
  // `asked` records which entry it was called for.
  const getDependencies = async (entry) => {
    asked.push(entry);
    return [
      file('node_modules/react/index.js'),
      file('node_modules/nimbus-sdk/lib/module/index.js'),
    ];
  };
  // The project has no `dist/ios/base.manifest.json`, so the base has to be computed. This must be
  // awaited before the filter or the id factory is used.
  await config.transformer.getTransformOptions(
    [file('index.js')],
    { platform: 'ios', dev: false },
    getDependencies,
  );
  assert.deepEqual(asked, [BASE_ENTRY]);

  const { processModuleFilter: keep } = config.serializer;
  // False leaves a module out of the bundle; the base already holds this one, so the plug-in uses
  // that copy.
  assert.equal(keep(moduleAt(file('node_modules/react/index.js'))), false);
  assert.equal(keep(moduleAt(file('index.js'))), true);
  // A dependency the base lacks travels in the plug-in, but never a React of its own.
  assert.equal(keep(moduleAt(file('node_modules/chart/index.js'))), true);
  assert.throws(() => keep(moduleAt(file('node_modules/chart/node_modules/react/index.js'))), {
    message: /own copy of chart\/node_modules\/react\/index\.js/,
  });
  // The base lacks this file, but unlike `chart` the SDK may not travel in a plug-in, so the build
  // stops. The message also says where the base's content came from.
  assert.throws(() => keep(moduleAt(file('node_modules/nimbus-sdk/lib/module/other.js'))), {
    message: /own copy of nimbus-sdk\/lib\/module\/other\.js.*base computed from the base entry/,
  });
  // Metro's prelude and module system stay out; the `__r` of the entry stays in.
  assert.equal(keep({ path: '__prelude__', output: [{ type: 'js/script/virtual' }] }), false);
  // A plain `js/script` is dropped. Virtual scripts are told apart by path: `__prelude__` goes,
  // while one starting with `require-` stays, since without it the entry would never be run.
  assert.equal(keep({ path: '/x/require.js', output: [{ type: 'js/script' }] }), false);
  assert.equal(
    keep({ path: 'require-/p/index.js', output: [{ type: 'js/script/virtual' }] }),
    true,
  );

  const idOf = config.serializer.createModuleIdFactory();
  assert.equal(idOf(file('node_modules/react/index.js')), baseModuleId('react/index.js'));
  // The entry is not in the base, so its id comes from the plug-in range, apart from the base's
  // ids.
  assert.ok(idOf(file('index.js')) >= PLUGIN_ID_START);
});

test("a manifest of another kind of build than the plug-in's is refused", async () => {
  const { root, file } = project();
  // The manifest goes to the default place, so it is found without a `baseManifest` option. It is
  // valid for Android except that its `dev` is true while the build below has `dev: false`.
  fs.mkdirSync(path.join(root, 'dist/android'), { recursive: true });
  const manifest = {
    format: 1,
    platform: 'android',
    idScheme: 'sha256-u32-of-key',
    dev: true,
    packages: {},
    modules: [],
  };
  fs.writeFileSync(path.join(root, 'dist/android/base.manifest.json'), JSON.stringify(manifest));
  const config = withNimbusPlugin({ projectRoot: root });
  await assert.rejects(
    config.transformer.getTransformOptions(
      [file('index.js')],
      { platform: 'android', dev: false },
      async () => [],
    ),
    { message: /is of a development build, and this plug-in build is a release one/ },
  );
});

test("a plug-in's ids come from its plug-in id, and a build without one fails saying how to set it", async () => {
  const { root, file } = project();
  const prepare = (config) =>
    config.transformer.getTransformOptions(
      [file('index.js')],
      { platform: 'ios', dev: false },
      async () => [file('node_modules/react/index.js')],
    );
  // Takes a new config for each call, so no id carries over from the previous options, and
  // prepares it before asking for an id.
  const idOfEntry = async (options) => {
    const config = withNimbusPlugin({ projectRoot: root }, options);
    await prepare(config);
    return config.serializer.createModuleIdFactory()(file('index.js'));
  };
  // Same package name, another plug-in id: other ids.
  const own = await idOfEntry({});
  // With no option the plug-in id is read from `package.json`. The second argument is the module's
  // key: the package name, then the path within the package.
  assert.equal(own, pluginModuleId('com.example.light', 'com.example.light/index.js'));
  // The option takes precedence over `package.json`. The key stays the same, so the plug-in id
  // alone makes the difference.
  assert.notEqual(await idOfEntry({ pluginId: 'com.other.light' }), own);

  // Removes the `nimbus` field for the checks below, so it has to follow those that read the id
  // from it. The package name is still there but does not serve as a plug-in id.
  fs.writeFileSync(file('package.json'), JSON.stringify({ name: 'com.example.light' }));
  await assert.rejects(prepare(withNimbusPlugin({ projectRoot: root })), {
    message: /no plug-in id\. Give it in package\.json: "nimbus": \{ "pluginId": /,
  });
  // `withNimbusPlugin` accepts the malformed id without throwing; the error appears when the build
  // asks for its transform options.
  await assert.rejects(prepare(withNimbusPlugin({ projectRoot: root }, { pluginId: 'a b' })), {
    message: /the plug-in id "a b" .* is not dot-separated words/,
  });
});
