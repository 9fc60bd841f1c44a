/*
 * Runs the project scaffolder on real folders and checks what ends up on disk, what it refuses and
 * what its command line prints. Each test works in its own temporary directory, made before it and
 * deleted after it. The first two groups call `scaffold` directly, while the last goes through
 * `main` with captured output. Loops over `NIMBUS_PACKAGES`, which maps a package name to its
 * manifest section, keep the expectations in step with that list.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, test } from 'node:test';
import { main } from '../lib/cli.mjs';
import { NIMBUS_PACKAGES } from '../lib/manifest.mjs';
import { ScaffoldError, scaffold } from '../lib/scaffold.mjs';

/**
 * Assigned only when a test starts, so paths must be built inside test bodies; in a `describe`
 * body it is still undefined.
 */
let temp;
beforeEach(() => {
  temp = fs.mkdtempSync(path.join(os.tmpdir(), 'create-nimbus-plugin-test-'));
});
afterEach(() => fs.rmSync(temp, { recursive: true, force: true }));

const read = (...parts) => fs.readFileSync(path.join(...parts), 'utf8');
const readJson = (...parts) => JSON.parse(read(...parts));

/** Every file under `dir`, relative to it. */
function filesUnder(dir, prefix = '') {
  // A folder contributes its files but no entry of its own, so `src` holding `a.ts` gives
  // `src/a.ts` and an empty folder gives nothing.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const relative = path.join(prefix, entry.name);
    return entry.isDirectory() ? filesUnder(path.join(dir, entry.name), relative) : [relative];
  });
}

/** A folder of empty stand-in tarballs, named as `npm pack` names them. */
function tarballFolder(names) {
  const dir = path.join(temp, 'tarballs');
  fs.mkdirSync(dir);
  // Each file's text is its package name, which lets a test tell which tarball was copied.
  for (const name of names) fs.writeFileSync(path.join(dir, `${name}-0.1.0.tgz`), name);
  return dir;
}

describe('the project it writes', () => {
  test('fills the name and id in everywhere and leaves no template token', () => {
    const dir = path.join(temp, 'my-light');
    const result = scaffold({ dir, id: 'com.acme.light' });
    assert.equal(result.name, 'my-light');
    assert.equal(result.id, 'com.acme.light');
    for (const file of filesUnder(dir)) {
      // The last argument makes a failure name the file that still holds a token.
      assert.doesNotMatch(read(dir, file), /\{\{PLUGIN_[A-Z]+\}\}/, file);
    }
    assert.equal(readJson(dir, 'package.json').nimbus.pluginId, 'com.acme.light');
    assert.match(read(dir, 'README.md'), /^# my-light$/m);
    assert.ok(fs.existsSync(path.join(dir, '.gitignore')));
    assert.ok(!fs.existsSync(path.join(dir, '_gitignore')));
  });

  test('installs the nimbus packages from the registry, at the scaffold’s version', () => {
    const dir = path.join(temp, 'light');
    const { id } = scaffold({ dir });
    // With no id given, it is `com.example.` followed by the folder's name.
    assert.equal(id, 'com.example.light');
    const manifest = readJson(dir, 'package.json');
    // The version comes from the scaffolder's own manifest, so a release bump needs no change
    // here.
    const { version } = readJson(import.meta.dirname, '../package.json');
    for (const [name, kind] of Object.entries(NIMBUS_PACKAGES)) {
      assert.equal(manifest[kind][name], `^${version}`, name);
    }
    assert.equal(manifest.overrides, undefined);
    assert.deepEqual(manifest.nimbus, { pluginId: 'com.example.light', minApiLevel: 1 });
    assert.equal(manifest.private, true);
  });

  test('with --packages, copies the tarballs in and points every reference at them', () => {
    // The scaffolder's own tarball is added as an extra that must not be copied; the file count at
    // the end catches it.
    const packages = tarballFolder([...Object.keys(NIMBUS_PACKAGES), 'create-nimbus-plugin']);
    const dir = path.join(temp, 'light');
    scaffold({ dir, packagesDir: packages });
    const manifest = readJson(dir, 'package.json');
    for (const [name, kind] of Object.entries(NIMBUS_PACKAGES)) {
      const spec = `file:nimbus-packages/${name}-0.1.0.tgz`;
      assert.equal(manifest[kind][name], spec);
      // Nested references (the SDK's to the kit) resolve to the same tarball, not the registry.
      assert.equal(manifest.overrides[name], spec);
      assert.equal(read(dir, 'nimbus-packages', `${name}-0.1.0.tgz`), name);
    }
    assert.equal(
      fs.readdirSync(path.join(dir, 'nimbus-packages')).length,
      Object.keys(NIMBUS_PACKAGES).length,
    );
  });

  test('makes an id from a name that an id cannot hold as it is', () => {
    // The underscore stays, but the two dots become one hyphen, since a dot in an id separates its
    // parts.
    const { id } = scaffold({ dir: path.join(temp, 'light_2..x') });
    assert.equal(id, 'com.example.light_2-x');
  });
});

describe('what it refuses', () => {
  // Each row holds the test's title, the folder name, which doubles as the package name, and the
  // expected message.
  const refusals = [
    ['an upper-case name', 'MyLight', /capital letters/],
    ['a name with a space', 'my light', /URL-friendly/],
    ['a name with "~"', 'my~light', /special characters/],
    ['a name starting with a dot', '.light', /start with a period/],
    ['a name starting with "_"', '_light', /start with an underscore/],
    ['a name starting with "-"', '-light', /start with a hyphen/],
    ['a Node core module', 'http', /core module/],
    ['a name npm keeps', 'node_modules', /not a valid package name/],
    ['a name over 214 characters', 'a'.repeat(215), /more than 214/],
    ['a dependency of the project', 'react', /depends on "react" \(in its devDependencies\)/],
    ['a nimbus package', 'nimbus-sdk', /depends on "nimbus-sdk" \(in its dependencies\)/],
    ['a tool of the project', 'jest', /depends on "jest"/],
  ];
  for (const [what, name, message] of refusals) {
    test(`${what}, writing nothing`, () => {
      const dir = path.join(temp, name);
      // Both the error class and the message must match, so an unrelated crash does not pass for a
      // refusal.
      assert.throws(
        () => scaffold({ dir }),
        (error) => error instanceof ScaffoldError && message.test(error.message),
      );
      assert.ok(!fs.existsSync(dir));
    });
  }

  // In order: a single part, an empty middle part, quotes and other punctuation, an empty first
  // part and an empty last part.
  const badIds = ['light', 'com..light', "com.x';alert(1)//", '.com.light', 'com.light.'];
  for (const id of badIds) {
    test(`the id ${JSON.stringify(id)}`, () => {
      assert.throws(
        () => scaffold({ dir: path.join(temp, 'light'), id }),
        /cannot be a plug-in id/,
      );
      assert.ok(!fs.existsSync(path.join(temp, 'light')));
    });
  }

  test('a folder that holds anything, leaving it as it was', () => {
    const dir = path.join(temp, 'light');
    fs.mkdirSync(dir);
    fs.writeFileSync(path.join(dir, 'notes.txt'), 'mine');
    assert.throws(() => scaffold({ dir }), /is not empty/);
    assert.deepEqual(fs.readdirSync(dir), ['notes.txt']);
  });

  test('a file where the folder should be', () => {
    const file = path.join(temp, 'light');
    fs.writeFileSync(file, '');
    assert.throws(() => scaffold({ dir: file }), /is not a folder/);
  });

  test('a packages folder without every nimbus tarball, naming the missing ones', () => {
    // Two packages are present and two are missing; one error must name both missing ones, joined
    // by a semicolon.
    const packages = tarballFolder(['nimbus-sdk', 'halo-app-components']);
    const dir = path.join(temp, 'light');
    assert.throws(
      () => scaffold({ dir, packagesDir: packages }),
      /no tarball of nimbus-host-sim; no tarball of nimbus-metro/,
    );
    assert.ok(!fs.existsSync(dir));
  });

  test('two versions of one package in the packages folder', () => {
    const packages = tarballFolder(Object.keys(NIMBUS_PACKAGES));
    // The helper already wrote version 0.1.0 of each package, so this file makes `nimbus-sdk`
    // ambiguous.
    fs.writeFileSync(path.join(packages, 'nimbus-sdk-0.2.0.tgz'), '');
    assert.throws(
      () => scaffold({ dir: path.join(temp, 'light'), packagesDir: packages }),
      /more than one tarball of nimbus-sdk/,
    );
  });

  test('an empty folder is used as it is', () => {
    const dir = path.join(temp, 'light');
    fs.mkdirSync(dir);
    scaffold({ dir });
    assert.ok(fs.existsSync(path.join(dir, 'package.json')));
  });
});

describe('the command line', () => {
  // Collects output in arrays in place of the console, one per stream.
  const quiet = () => {
    const lines = { log: [], error: [] };
    return { lines, io: { log: (l) => lines.log.push(l), error: (l) => lines.error.push(l) } };
  };
  // Rows hold the title, arguments, exit code and expected text. The folder `a` is relative to the
  // working directory, not to `temp`, so these cases rely on `main` stopping before it writes.
  const cases = [
    ['no folder', [], 1, /name the folder/],
    ['two folders', ['a', 'b'], 1, /one folder only/],
    ['an unknown option', ['a', '--force'], 1, /Unknown option/],
    ['--help', ['--help'], 0, /^Usage: create-nimbus-plugin <dir>/],
  ];
  for (const [what, args, code, message] of cases) {
    test(what, () => {
      const { lines, io } = quiet();
      assert.equal(main(args, io), code);
      // Both streams are joined, so these cases do not fix which one carries the message.
      assert.match([...lines.log, ...lines.error].join('\n'), message);
    });
  }

  test('writes the project and says what to run next', () => {
    const { lines, io } = quiet();
    const dir = path.join(temp, 'light');
    assert.equal(main([dir, '--id', 'com.acme.light'], io), 0);
    // `[\s\S]*` also crosses line breaks, so the install hint may come on a later line than the
    // summary.
    assert.match(lines.log.join('\n'), /plug-in light \(id com\.acme\.light\)[\s\S]*npm install/);
    assert.ok(fs.existsSync(path.join(dir, 'index.ts')));
  });
});
