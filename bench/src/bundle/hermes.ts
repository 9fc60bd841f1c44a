/**
 * Hermes for the bundle benchmark: bytecode sizes with the Hermes compiler React Native ships,
 * and start-up runs in the bare Hermes VM of `hermes-engine-cli`. That VM is an older Hermes, so
 * the bundles it runs are compiled with its own `hermesc`; a prelude stands in for the native
 * modules, so that the entry runs to its end without an app around it.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { WORKSPACE_ROOT } from './metro';

const run = promisify(execFile);
const BIN = path.join(WORKSPACE_ROOT, 'node_modules');
/** The Hermes compiler of React Native's release builds. */
export const HERMESC = path.join(BIN, 'hermes-compiler/hermesc/linux64-bin/hermesc');
const VM_DIR = path.join(BIN, 'hermes-engine-cli/linux64-bin');
/** The bare Hermes VM of `hermes-engine-cli`. */
export const VM = path.join(VM_DIR, 'hermes');
/** The compiler of that VM's bytecode version. */
export const VM_HERMESC = path.join(VM_DIR, 'hermesc');
/** The native side's stand-ins, shared with the platform check of `nimbus-metro`. */
export const PRELUDE = path.join(WORKSPACE_ROOT, 'metro/testing/nativeStubs.js');
const MODULE_CLOCK = path.join(__dirname, 'moduleClock.js');
const TIME = '/usr/bin/time';

/** Compiles a JavaScript file to Hermes bytecode and answers the bytecode's size in bytes. */
export async function compileBytecode(
  js: string,
  out: string,
  compiler: string = HERMESC,
): Promise<number> {
  // -w: the minified bundles draw many warnings (undeclared globals) that say nothing here.
  await run(compiler, ['-w', '-emit-binary', '-out', out, js], { maxBuffer: 64 << 20 });
  return fs.statSync(out).size;
}

/**
 * Writes the start-up program of a bundle — clock, native stand-ins, the bundle, a closing
 * report — and compiles it for the VM. The entry sets `__benchEntryDone` at its end; the report
 * prints it with the milliseconds since the program began. A `timed` program also clocks every
 * module's own time (`moduleClock.js`), which slows it down: its total is not the start-up.
 */
export async function prepareStartup(bundleFile: string, timed = false): Promise<string> {
  const js = bundleFile.replace(/\.js$/, timed ? '.timed.js' : '.startup.js');
  let bundle = fs.readFileSync(bundleFile, 'utf8');
  if (timed) {
    const firstModule = bundle.indexOf('\n__d(');
    const clock = fs.readFileSync(MODULE_CLOCK, 'utf8');
    bundle = `${bundle.slice(0, firstModule)}\n${clock}${bundle.slice(firstModule)}`;
  }
  fs.writeFileSync(
    js,
    [
      'var __benchStarted = Date.now();',
      fs.readFileSync(PRELUDE, 'utf8'),
      bundle,
      'print(JSON.stringify({ done: globalThis.__benchEntryDone, entryMs: Date.now() - __benchStarted,' +
        ' moduleMs: globalThis.__benchModuleMs || null }));',
      '',
    ].join('\n'),
  );
  const hbc = js.replace(/\.js$/, '.hbc');
  await compileBytecode(js, hbc, VM_HERMESC);
  return hbc;
}

/** One run of a bundle in the VM. */
export interface StartupRun {
  /** What the entry left in `__benchEntryDone`: the proof that it ran to its end. */
  done: string;
  /** The VM's own lifetime: from creating the runtime to its statistics at exit. */
  vmMs: number;
  /** From the program's first statement to the entry's end, by `Date.now` (whole milliseconds). */
  entryMs: number;
  /** The process's peak resident memory, in bytes: the VM's own figure. */
  vmPeakRss: number;
  /** The same by `/usr/bin/time`, where that program exists. */
  timePeakRss: number | null;
  /** Bytes the JavaScript heap allocated. */
  allocatedBytes: number;
  /** In a timed program: each module's own milliseconds, by module id. */
  moduleMs: Record<string, number> | null;
}

const hasTime = fs.existsSync(TIME);

/** Runs a compiled start-up program once. */
export async function runStartup(hbc: string): Promise<StartupRun> {
  const rssFile = `${hbc}.rss`;
  const vmArgs = ['-gc-print-stats', hbc];
  const { stdout, stderr } = hasTime
    ? await run(TIME, ['-o', rssFile, '-f', '%M', VM, ...vmArgs], { maxBuffer: 16 << 20 })
    : await run(VM, vmArgs, { maxBuffer: 16 << 20 });
  const report = stdout.split('\n').find((line) => line.startsWith('{"done"'));
  if (!report) throw new Error(`the bundle did not run to its end:\n${stdout}\n${stderr}`);
  const { done, entryMs, moduleMs } = JSON.parse(report) as {
    done?: string;
    entryMs: number;
    moduleMs: Record<string, number> | null;
  };
  if (!done) throw new Error(`the entry did not run to its end:\n${stdout}\n${stderr}`);
  // Hermes prints "Process stats:" and "GC stats:", each followed by a JSON object, on stderr.
  const gcStats = stderr.slice(stderr.indexOf('GC stats:') + 'GC stats:'.length);
  const stats = JSON.parse(gcStats.slice(0, gcStats.lastIndexOf('}') + 1)) as {
    heapInfo: { 'Peak RSS': number };
    general: { totalTime: number; totalAllocatedBytes: number };
  };
  return {
    done,
    vmMs: stats.general.totalTime * 1000,
    entryMs,
    vmPeakRss: stats.heapInfo['Peak RSS'],
    timePeakRss: hasTime ? Number(fs.readFileSync(rssFile, 'utf8').trim()) * 1024 : null,
    allocatedBytes: stats.general.totalAllocatedBytes,
    moduleMs,
  };
}

/**
 * Runs the programs taking turns, `warmUp` untimed rounds then `runs` rounds, so that a slow
 * moment of the machine falls on all of them alike; answers each program's runs.
 */
export async function startupRounds(
  programs: string[],
  { warmUp, runs }: { warmUp: number; runs: number },
): Promise<StartupRun[][]> {
  const results = programs.map(() => [] as StartupRun[]);
  for (let round = 0; round < warmUp + runs; round++) {
    for (let k = 0; k < programs.length; k++) {
      const index = (k + round) % programs.length;
      const result = await runStartup(programs[index]);
      if (round >= warmUp) results[index].push(result);
    }
  }
  return results;
}
