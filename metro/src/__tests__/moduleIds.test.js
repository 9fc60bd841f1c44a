/**
 * Checks the numbers that modules get in place of names. Base ids come from the module key alone,
 * plug-in ids from the plug-in's name and the key, and the two ranges must not meet, since both
 * kinds of module live in one app. An id table guards each build against two modules sharing a
 * number.
 */
const test = require('node:test');
const assert = require('node:assert/strict');
const {
  PLUGIN_ID_START,
  ModuleIdCollisionError,
  baseModuleId,
  createIdTable,
  pluginModuleId,
} = require('../moduleIds');

test('a base id depends on the module key alone', () => {
  // Pinned: every base ever built gives InitializeCore this id, so plug-ins built against one
  // base keep working with the next. A change here breaks every plug-in bundle in the field.
  assert.equal(baseModuleId('react-native/Libraries/Core/InitializeCore.js'), 2587668938);
  assert.ok(baseModuleId('react/index.js') < PLUGIN_ID_START);
});

test('plug-in ids lie above every base id and differ between plug-ins', () => {
  const keys = ['com.a/index.js', 'dayjs/plugin/isoWeek.js', 'com.a/src/App.tsx'];
  for (const key of keys) {
    const a = pluginModuleId('com.a', key);
    const b = pluginModuleId('com.b', key);
    // Above the safe integer range, neighbouring numbers round to the same value, so two different
    // ids could become one.
    assert.ok(a >= PLUGIN_ID_START && Number.isSafeInteger(a), `${key}: ${a}`);
    assert.ok(b >= PLUGIN_ID_START && Number.isSafeInteger(b), `${key}: ${b}`);
    assert.notEqual(a, b);
    assert.equal(a, pluginModuleId('com.a', key));
  }
});

test('an id table fails on two modules that would share an id', async (t) => {
  await t.test('two keys with one hash', () => {
    // A constant hash forces the clash that real keys would hardly ever give.
    const table = createIdTable(() => 7);
    assert.equal(table.idFor('a/x.js', '/p/a/x.js'), 7);
    // Asking again for the same key and file is no collision and returns the same id.
    assert.equal(table.idFor('a/x.js', '/p/a/x.js'), 7);
    assert.throws(() => table.idFor('b/y.js', '/p/b/y.js'), {
      name: 'ModuleIdCollisionError',
      message: /"a\/x\.js" and "b\/y\.js" both get the id 7/,
    });
  });
  await t.test('two files with one key', () => {
    // With the real hash, one key gives one id by definition; only the differing file paths reveal
    // two modules.
    const table = createIdTable(baseModuleId);
    table.idFor('b/x.js', '/one/node_modules/b/x.js');
    assert.throws(
      () => table.idFor('b/x.js', '/two/node_modules/b/x.js'),
      (error) => error instanceof ModuleIdCollisionError && /\/one\/.*\/two\//.test(error.message),
    );
  });
});
