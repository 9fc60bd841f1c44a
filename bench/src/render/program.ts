/**
 * Builds and runs the render benchmark's program: Metro bundles `app.tsx` the way a host app
 * builds its release bundle (android, production, minified), the VM's own `hermesc` compiles
 * it after the native stand-ins of `nimbus-metro/testing` and the UI manager of
 * `hostRecorder.js`, and the Hermes VM of `hermes-engine-cli` runs it.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { compileBytecode, PRELUDE, VM, VM_HERMESC } from '../bundle/hermes';
import { buildBundles } from '../bundle/metro';

const run = promisify(execFile);

/** How many rounds one VM run makes. */
export interface RenderRounds {
  /** Untimed rounds first. */
  warmUp: number;
  /** Timed rounds. */
  rounds: number;
  /** The families to draw; all when absent. */
  families?: string[];
}

/** One candidate's rounds, in milliseconds per operation. */
export interface CandidateRounds {
  mount: number[];
  update: number[];
  theme: number[];
}

/** What one VM run reports. */
export interface RenderRun {
  /** How many controls each family's page holds. */
  counts: Record<string, number>;
  /** By `family/candidate`. */
  results: Record<string, CandidateRounds>;
}

/** The compiled program and how long Metro took to bundle it. */
export interface RenderProgram {
  hbc: string;
  buildMs: number;
}

/**
 * Bundles and compiles the program into `outDir`; with `librariesRoot`, the libraries come from
 * that copy of `sdk/` and `components/`.
 */
export async function prepareRenderProgram(
  outDir: string,
  rounds: RenderRounds,
  librariesRoot?: string,
): Promise<RenderProgram> {
  const [bundle] = await buildBundles([path.join(__dirname, 'app.tsx')], outDir, librariesRoot);
  const js = path.join(outDir, 'render.js');
  fs.writeFileSync(
    js,
    [
      `var __benchRender = ${JSON.stringify(rounds)};`,
      fs.readFileSync(PRELUDE, 'utf8'),
      fs.readFileSync(path.join(__dirname, 'hostRecorder.js'), 'utf8'),
      bundle.code,
      'print("__benchRenderResult " + globalThis.__benchRenderResult);',
      '',
    ].join('\n'),
  );
  const hbc = path.join(outDir, 'render.hbc');
  await compileBytecode(js, hbc, VM_HERMESC);
  return { hbc, buildMs: bundle.buildMs };
}

const MARK = '__benchRenderResult ';

/** Runs the program once in the VM and answers its figures. */
export async function runRenderProgram(hbc: string): Promise<RenderRun> {
  const { stdout, stderr } = await run(VM, [hbc], { maxBuffer: 64 << 20 });
  const line = stdout.split('\n').find((l) => l.startsWith(MARK));
  if (!line || line === `${MARK}undefined`) {
    throw new Error(`the render program did not run to its end:\n${stdout}\n${stderr}`);
  }
  return JSON.parse(line.slice(MARK.length)) as RenderRun;
}
