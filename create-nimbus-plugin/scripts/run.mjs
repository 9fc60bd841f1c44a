/*
 * Child processes and timed steps of the scaffold check.
 */
import { spawn } from 'node:child_process';
import process from 'node:process';
import { performance } from 'node:perf_hooks';

/** How many of a failed command's last output lines a failure shows. */
const TAIL_LINES = 60;

/**
 * The environment of a command run in the scaffolded project: this process's, without what
 * `npm run` in the workspace adds (the workspace's package, prefix and lifecycle), so npm there
 * sees a project of its own. The npm cache and user config stay.
 */
export function projectEnv(env = process.env) {
  const kept = new Set(['npm_config_cache', 'npm_config_userconfig', 'npm_config_registry']);
  return Object.fromEntries(
    Object.entries(env).filter(
      ([key]) => !(key.startsWith('npm_') || key === 'INIT_CWD') || kept.has(key.toLowerCase()),
    ),
  );
}

const tail = (text) => text.trimEnd().split('\n').slice(-TAIL_LINES).join('\n');

/**
 * Runs `command args` in `cwd`, its output kept. Completes with the output; fails with an error
 * that names the command and shows the last lines it printed.
 */
export function run(command, args, { cwd, env = projectEnv() } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code, signal) => {
      if (code === 0) resolve(output);
      else {
        const how = signal ? `was stopped by ${signal}` : `exited with ${code}`;
        reject(new Error(`\`${[command, ...args].join(' ')}\` ${how}:\n${tail(output)}`));
      }
    });
  });
}

/** Seconds, one decimal. */
export const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/**
 * Timed steps: `step(name, work)` runs the work and prints the step's name and time. A failing
 * step fails with its name in front of the cause.
 */
export function createSteps(log = console.log) {
  async function step(name, work) {
    const started = performance.now();
    try {
      const result = await work();
      log(`  ${name}: ${seconds(performance.now() - started)}`);
      return result;
    } catch (error) {
      throw new Error(
        `${name} failed after ${seconds(performance.now() - started)}: ${error.message}`,
        {
          cause: error,
        },
      );
    }
  }
  return { step };
}
