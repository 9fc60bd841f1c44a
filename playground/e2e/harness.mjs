// Starts the built playground with `vite preview` (or the dev server) and drives Debian's Chromium with playwright-core.
import { spawn, execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import net from 'node:net';
import { chromium } from 'playwright-core';

const here = path.dirname(fileURLToPath(import.meta.url));
export const playgroundDir = path.resolve(here, '..');
export const resultsDir = path.join(playgroundDir, 'test-results');

/** The Chromium to drive: $CHROMIUM_PATH, else the first chromium on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'no chromium on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH',
  );
}

function freePort() {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
    srv.on('error', reject);
  });
}

async function waitForServer(url, child, timeoutMs = 30000) {
  const start = Date.now();
  while (Date.now() - start < timeoutMs) {
    if (child.exitCode !== null) throw new Error(`vite exited with ${child.exitCode}`);
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`vite did not answer at ${url} within ${timeoutMs / 1000} s`);
}

const viteBin = path.join(playgroundDir, '..', 'node_modules', 'vite', 'bin', 'vite.js');

/**
 * Starts Vite in the playground on a free port (`mode` is `preview` for the built playground,
 * `dev` for the dev server with hot reload) and answers its address once it answers.
 */
export async function startVite(mode, { outDir } = {}) {
  const port = await freePort();
  // Each run serves on a port of its own, so another server of the playground (someone looking
  // at a page) must not stop it: Vite's process lock is bypassed. A dev server pre-bundles into a
  // cache folder of its own, so it never writes into the one another dev server reads.
  const args = ['--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'];
  if (outDir) args.push('--outDir', outDir);
  const env = { ...process.env };
  let cacheDir = null;
  if (mode === 'dev') {
    cacheDir = mkdtempSync(path.join(os.tmpdir(), 'playground-vite-'));
    env.PLAYGROUND_VITE_CACHE = cacheDir;
  }
  const child = spawn(
    process.execPath,
    [viteBin, ...(mode === 'preview' ? ['preview'] : []), ...args],
    {
      cwd: playgroundDir,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  child.on('exit', () => {
    if (cacheDir) rmSync(cacheDir, { recursive: true, force: true });
  });
  const output = [];
  child.stdout.on('data', (d) => output.push(String(d)));
  child.stderr.on('data', (d) => output.push(String(d)));
  const url = `http://127.0.0.1:${port}/`;
  try {
    await waitForServer(url, child);
  } catch (err) {
    child.kill();
    throw new Error(`${err.message}\n${output.join('')}`);
  }
  return { url, child, output };
}

/** Debian's Chromium, headless, as every browser test drives it. */
export function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * Serves the playground and opens a browser; `close()` stops both. By default it serves the
 * production build (`vite preview`, of `outDir` when given); `{ dev: true }` runs the dev server
 * with hot reload.
 */
export async function startPlayground({ dev = false, outDir } = {}) {
  const { url, child } = await startVite(dev ? 'dev' : 'preview', { outDir });
  const browser = await launchBrowser();
  mkdirSync(resultsDir, { recursive: true });
  return {
    url,
    browser,
    /**
     * A new page on the playground (the phone frame and its panels), with its console lines collected.
     * With `clock: true` the page runs on Playwright's clock (installed before it loads): time
     * flows as usual, and `page.clock.runFor(ms)` moves it on for long waits of the page.
     */
    async open(query = '', { clock = false, viewport = { width: 1280, height: 860 } } = {}) {
      const context = await browser.newContext({
        // Wide enough for the phone frame and the host-call and console panels beside it.
        viewport,
        deviceScaleFactor: 1,
      });
      if (clock) await context.clock.install();
      const page = await context.newPage();
      const consoleLines = [];
      // The console's error lines and the uncaught errors, apart.
      const errors = [];
      page.on('console', (msg) => {
        consoleLines.push(msg.text());
        if (msg.type() === 'error') errors.push(msg.text());
      });
      page.on('pageerror', (err) => {
        consoleLines.push(`pageerror: ${err.message}`);
        errors.push(`pageerror: ${err.message}`);
      });
      await page.goto(url + query);
      return { page, consoleLines, errors };
    },
    async screenshot(page, name) {
      await page.screenshot({ path: path.join(resultsDir, `${name}.png`) });
    },
    async close() {
      await browser.close();
      child.kill();
    },
  };
}
