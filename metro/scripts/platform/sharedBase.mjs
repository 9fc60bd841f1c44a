/**
 * Three plug-ins on one base, as a host runs them: the base, then plug-ins built in separate
 * projects (two of them with the same package name, `smart-plug`, and other plug-in ids), in one
 * JavaScript context, interleaved: page shows and clicks, a setting saved at once, after another
 * plug-in started and from a timer, requests in flight while one plug-in leaves. A bundle of a
 * plug-in id already loaded must be refused with its message. Last, one plug-in throws from a
 * timer after another's page show, and the crash report the host receives must name the one
 * that threw.
 *
 * Each cell of the table is one plug-in and one kind of identity; a cell holds the cross-talk
 * found there: a storage entry, a usage event, a request answer or a crash report under another
 * plug-in's identity, or an abort that silenced another plug-in.
 *
 * The same run without scopes (`scopes: false`: the SDK offers none, so each plug-in's identity
 * module hands it the base's namespace as it is, as a bundle without an identity module has it)
 * gives the table's "before" column.
 */
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { createBundleContext } = require('../../testing/index.js');

/** The three plug-ins' projects (under `fixtures/shared-base/`), by the name the table gives. */
export const SHARED_BASE_PLUGINS = [
  { dir: 'smart-plug-a', id: 'com.vendor-a.smart-plug', page: 'PlugHome', version: '1.0.1' },
  { dir: 'smart-plug-b', id: 'com.vendor-b.smart-plug', page: 'PlugHome', version: '1.0.1' },
  { dir: 'door-lock', id: 'com.example.door-lock', page: 'LockHome', version: '1.0.2' },
];

const KINDS = ['storage', 'usage events', 'requests', 'abort', 'crash reports'];

/** The host's side the check reads: a key-value store, the usage events, the requests. */
function createHost() {
  const store = new Map();
  const events = [];
  const requests = [];
  const crashes = [];
  const storage = {
    multiSet(pairs, done) {
      for (const [key, value] of pairs) store.set(key, value);
      done?.(null);
    },
    multiGet(keys, done) {
      done?.(
        null,
        keys.map((key) => [key, store.has(key) ? store.get(key) : null]),
      );
    },
    multiRemove(keys, done) {
      for (const key of keys) store.delete(key);
      done?.(null);
    },
    getAllKeys: (done) => done?.(null, [...store.keys()]),
  };
  const modules = {
    PlatformLocalStorage: storage,
    RNCAsyncStorage: storage,
    OrbDataRecordModule: {
      recordEvent: (name, flag, record) => events.push({ name, record }),
    },
    OrbCrashModule: {
      recordExceptionWithParams: (name, message, stack, record) =>
        crashes.push({ message, record }),
    },
    OrbNetworkModule: {
      // The answer waits until the check lets every request through.
      sendRequestPassThrough: (text) =>
        new Promise((resolve) => requests.push({ text, answer: () => resolve(text) })),
    },
  };
  return { store, events, requests, crashes, modules };
}

/** Makes the SDK offer no plug-in scopes; answers a problem when it cannot. */
function withoutScopes(sdk) {
  try {
    Object.defineProperty(sdk, '_pluginScope', { value: undefined });
  } catch {
    // Told below.
  }
  return typeof sdk._pluginScope === 'function' ? ['the SDK kept its plug-in scopes'] : [];
}

/**
 * Runs the base and the three plug-ins in one context and answers the table and the problems.
 *
 * @param {{ baseFile: string, reactNativeId: number, sdkId: number,
 *   pluginFiles: Record<string, string>, scopes?: boolean }} built the base bundle (and the ids
 *   of react-native's and the SDK's index in it), each plug-in's bundle by its `dir`, and whether
 *   the SDK offers its plug-in scopes (default true)
 */
export async function checkSharedBase({
  baseFile,
  reactNativeId,
  sdkId,
  pluginFiles,
  scopes = true,
}) {
  const problems = [];
  const host = createHost();
  const bundles = createBundleContext({ nativeModules: host.modules });
  const cells = new Map(
    SHARED_BASE_PLUGINS.flatMap((p) => KINDS.map((kind) => [`${p.id}\0${kind}`, []])),
  );
  const crossTalk = (plugin, kind, what) => cells.get(`${plugin.id}\0${kind}`).push(what);
  try {
    bundles.run(baseFile, 'base');
    if (!scopes) problems.push(...withoutScopes(bundles.require(sdkId)));
    for (const plugin of SHARED_BASE_PLUGINS) bundles.run(pluginFiles[plugin.dir], plugin.dir);
    // The first plug-in's bundle once more: its ids are defined, so it must not start again.
    bundles.run(pluginFiles[SHARED_BASE_PLUGINS[0].dir], 'again');
  } catch (error) {
    return { problems: [`running the bundles failed: ${error?.stack ?? error}`], cells };
  }
  await bundles.settle();
  const drive = bundles.context.__nimbusSharedBase ?? {};
  const [a, b, c] = SHARED_BASE_PLUGINS.map((plugin) => drive[plugin.id]);
  if (!a || !b || !c) {
    return { problems: ['a plug-in did not run to its end', ...problems], cells };
  }

  // Registered, or refused with the message naming both plug-ins.
  const refusal = bundles.lines.find((line) => line.text.includes('is not started'));
  const first = `plug-in "smart-plug" (id ${SHARED_BASE_PLUGINS[0].id})`;
  if (!refusal || refusal.text.split(first).length !== 3) {
    problems.push(`the second bundle of ${SHARED_BASE_PLUGINS[0].id} was not refused naming both`);
  }

  // Interleaved: B's page shows after A's, and A goes on clicking and saving.
  a.showHome();
  c.showHome();
  b.showHome();
  a.click('PowerSwitch');
  c.click('Unlock');
  a.save('on');
  b.save('off');
  c.saveLater(100, 'locked');
  a.saveLater(200, 'on-later');
  await bundles.advance(300);
  const plugins = [
    [SHARED_BASE_PLUGINS[0], a, 'on-later'],
    [SHARED_BASE_PLUGINS[1], b, 'off'],
    [SHARED_BASE_PLUGINS[2], c, 'locked'],
  ];
  for (const [plugin, drive2, own] of plugins) {
    drive2.click('After');
    let read;
    drive2.read().then((value) => (read = value));
    await bundles.settle();
    if (read !== own) crossTalk(plugin, 'storage', `reads ${read} for its own ${own}`);
    const stored = host.store.get(`power@${plugin.id}`);
    if (stored !== own) crossTalk(plugin, 'storage', `power@${plugin.id} holds ${stored}`);
  }
  // Usage events: every event names the plug-in that made it, its page and its version.
  const made = [
    [SHARED_BASE_PLUGINS[0], 'PowerSwitch'],
    [SHARED_BASE_PLUGINS[2], 'Unlock'],
    ...SHARED_BASE_PLUGINS.map((p) => [p, 'After']),
  ];
  for (const [plugin, control] of made) {
    const name = `${plugin.id}.${plugin.page}.${control}.Click`;
    // The clicks are made in this order, so the n-th click of a control is this plug-in's.
    const clicks = host.events.filter((e) => e.name.endsWith(`.${control}.Click`));
    const index = made.filter(([, k]) => k === control).findIndex(([p]) => p === plugin);
    const event = clicks[index];
    const version = event && JSON.stringify(event.record).includes(plugin.version);
    if (!event || event.name !== name || !version) {
      crossTalk(
        plugin,
        'usage events',
        `its ${control} click was ${event?.name ?? 'not recorded'}`,
      );
    }
  }
  // Requests: all three in flight, A leaves; B's and C's answers arrive, A's never.
  a.request();
  b.request();
  c.request();
  await bundles.settle();
  a.leave();
  for (const request of host.requests) request.answer();
  await bundles.settle();
  for (const [plugin, drive2, expected] of [
    [SHARED_BASE_PLUGINS[0], a, 0],
    [SHARED_BASE_PLUGINS[1], b, 1],
    [SHARED_BASE_PLUGINS[2], c, 1],
  ]) {
    const answers = drive2.state.answers;
    if (answers.length !== expected) {
      crossTalk(plugin, 'abort', `${answers.length} answers after A left, not ${expected}`);
    }
    for (const answer of answers) {
      if (!JSON.stringify(answer).includes(plugin.id)) {
        crossTalk(plugin, 'requests', `got the answer ${JSON.stringify(answer)}`);
      }
    }
  }
  const registered = bundles.require(reactNativeId).AppRegistry.getAppKeys();
  for (const plugin of SHARED_BASE_PLUGINS) {
    if (!registered.includes(plugin.id)) problems.push(`${plugin.id} is not registered`);
  }
  // Crash reports: A throws from a timer it armed before B's page show.
  const thrown = `${SHARED_BASE_PLUGINS[0].id} failed`;
  a.failLater(50);
  b.showHome();
  await bundles.advance(100);
  await bundles.settle();
  const reports = host.crashes.filter((crash) => String(crash.message).includes(thrown));
  if (reports.length !== 1) problems.push(`A's crash gave ${reports.length} reports, not 1`);
  for (const [plugin, threw] of SHARED_BASE_PLUGINS.map((p, i) => [p, i === 0])) {
    const named = reports.filter((r) => r.record?.pluginId === plugin.id).length;
    if (threw && reports.length > 0 && named === 0) {
      const names = reports.map((r) => r.record?.pluginId).join(', ');
      crossTalk(plugin, 'crash reports', `its crash was reported as ${names}`);
    }
    if (!threw && named > 0) crossTalk(plugin, 'crash reports', `named in A's crash report`);
  }
  const unexpected = bundles.errors.filter((error) => !String(error?.message).includes(thrown));
  for (const error of unexpected) problems.push(`a module failed: ${error?.stack ?? error}`);
  return {
    problems,
    cells,
    crashReports: reports.map((r) => r.record?.pluginId),
    events: host.events.length,
    stored: host.store.size,
  };
}

/** How many cells of a table hold cross-talk. */
export const crossingCells = (cells) => [...cells.values()].filter((found) => found.length > 0);

/**
 * The table of cells, for the check's output: in each cell the cross-talk found before (the run
 * without scopes) and after (with them), then how many cells crossed in each run.
 *
 * @param {Map<string, string[]>} before
 * @param {Map<string, string[]>} after
 */
export function sharedBaseTable(before, after) {
  const width = 26;
  const column = 15;
  const count = (cells, key) => cells.get(key).length;
  const lines = [
    `  cross-talk found before (without scopes) → after (with them), by plug-in and kind`,
    `  ${'plug-in'.padEnd(width)}${KINDS.map((k) => k.padEnd(column)).join('')}`,
  ];
  for (const plugin of SHARED_BASE_PLUGINS) {
    const row = KINDS.map((kind) => {
      const key = `${plugin.id}\0${kind}`;
      return `${count(before, key)} → ${count(after, key)}`.padEnd(column);
    });
    lines.push(`  ${plugin.id.padEnd(width)}${row.join('')}`);
  }
  lines.push(
    `  ${after.size} cells checked: ${crossingCells(before).length} with cross-talk before, ` +
      `${crossingCells(after).length} after`,
  );
  return lines;
}
