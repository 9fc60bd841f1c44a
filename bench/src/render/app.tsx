/**
 * The render benchmark's program, bundled by Metro (production React, React Native's own
 * JavaScript components) and run in the Hermes VM of `hermes-engine-cli` on stubbed natives.
 * Every candidate page is drawn by React Native's legacy renderer, whose roots render
 * synchronously, so a call that mounts or changes a page has finished its work when it returns.
 *
 * First each page is checked: after mounting and after changing every label, every label it
 * should show has reached the native side. Then the candidates take turns, round after round:
 * mount a page (timed), change every label (timed, `UPDATES` times), switch the theme back and
 * forth (timed, `SWITCHES` times), unmount. The figures are per operation; the program prints
 * them as one JSON line, each candidate's rounds in full, for the Node side to sum up.
 *
 * Options come in `__benchRender` (set by the Node side before the bundle): the rounds, and
 * the families to draw (all when absent).
 */
import React, { useState, type Dispatch, type SetStateAction } from 'react';
import ReactNative from 'react-native/Libraries/Renderer/shims/ReactNative';
import {
  CANDIDATES,
  COUNTS,
  SCENES,
  label,
  type Candidate,
  type Family,
  type SceneState,
} from './scenes';

const options = globalThis.__benchRender ?? { warmUp: 1, rounds: 3 };
const FAMILIES = (Object.keys(COUNTS) as Family[]).filter(
  (family) => !options.families || options.families.includes(family),
);
const UPDATES = 4;
const SWITCHES = 4;

let setState: Dispatch<SetStateAction<SceneState>> = () => {};

function Page({ family, candidate }: { family: Family; candidate: Candidate }) {
  const [state, set] = useState<SceneState>({ version: 0, dark: false });
  setState = set;
  return SCENES[family][candidate](state);
}

let nextTag = 1;
// Root tags of the legacy renderer end in 1 (…, 11, 21): a root's views count up from it.
const newRootTag = () => (nextTag += 10);

const mount = (family: Family, candidate: Candidate): number => {
  const tag = newRootTag();
  ReactNative.render(<Page family={family} candidate={candidate} />, tag);
  return tag;
};
const update = () => setState((s) => ({ ...s, version: s.version + 1 }));
const switchTheme = () => setState((s) => ({ ...s, dark: !s.dark }));

/** Milliseconds one call of `work` takes, over `times` calls in a row. */
function timed(work: () => void, times = 1): number {
  const started = Date.now();
  for (let i = 0; i < times; i++) work();
  return (Date.now() - started) / times;
}

/** Checks that the labels of `version` reached the native side while `work` ran. */
function expectLabels(family: Family, candidate: Candidate, version: number, work: () => void) {
  const host = globalThis.__benchHost;
  host.texts = [];
  work();
  const drawn = new Set(host.texts);
  host.texts = null;
  for (let i = 0; i < COUNTS[family]; i++) {
    const text = label(family, i, version);
    if (!drawn.has(text)) throw new Error(`${candidate} ${family}: "${text}" was never drawn`);
  }
}

/** Checks every page: its labels are drawn on mount and again after they all change. */
function check(): void {
  for (const family of FAMILIES) {
    for (const candidate of CANDIDATES) {
      let tag = 0;
      expectLabels(family, candidate, 0, () => (tag = mount(family, candidate)));
      expectLabels(family, candidate, 1, update);
      const host = globalThis.__benchHost;
      host.texts = [];
      host.updates = 0;
      switchTheme();
      const changed = host.updates;
      host.texts = null;
      if (changed === 0) throw new Error(`${candidate} ${family}: a theme switch changed nothing`);
      ReactNative.unmountComponentAtNode(tag);
    }
  }
}

/** One candidate's rounds: milliseconds per mount, per label change and per theme switch. */
interface Rounds {
  mount: number[];
  update: number[];
  theme: number[];
}

function bench(): Record<string, Rounds> {
  const pages = FAMILIES.flatMap((family) =>
    CANDIDATES.map((candidate) => ({ family, candidate })),
  );
  const results: Record<string, Rounds> = {};
  for (const { family, candidate } of pages) {
    results[`${family}/${candidate}`] = { mount: [], update: [], theme: [] };
  }
  for (let round = 0; round < options.warmUp + options.rounds; round++) {
    for (let k = 0; k < pages.length; k++) {
      // Each round starts with another page, so a slow moment falls on all of them alike.
      const { family, candidate } = pages[(k + round) % pages.length];
      let tag = 0;
      const mountMs = timed(() => (tag = mount(family, candidate)));
      const updateMs = timed(update, UPDATES);
      const themeMs = timed(switchTheme, SWITCHES);
      ReactNative.unmountComponentAtNode(tag);
      if (round < options.warmUp) continue;
      const rounds = results[`${family}/${candidate}`];
      rounds.mount.push(mountMs);
      rounds.update.push(updateMs);
      rounds.theme.push(themeMs);
    }
  }
  return results;
}

check();
globalThis.__benchRenderResult = JSON.stringify({ counts: COUNTS, results: bench() });
