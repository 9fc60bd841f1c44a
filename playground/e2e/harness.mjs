// Starts the built playground with `vite preview` and drives Debian's Chromium with playwright-core.
import { spawn, execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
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
    if (child.exitCode !== null) throw new Error(`preview server exited with ${child.exitCode}`);
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`preview server did not answer at ${url}`);
}

/** Serves the built playground and opens a browser; `close()` stops both. */
export async function startPlayground() {
  const port = await freePort();
  const vite = path.join(playgroundDir, '..', 'node_modules', 'vite', 'bin', 'vite.js');
  // Each run serves on a port of its own and only reads the build, so another preview of the
  // playground (someone looking at a page) must not stop it: Vite's process lock is bypassed.
  const child = spawn(
    process.execPath,
    [
      vite,
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    {
      cwd: playgroundDir,
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const url = `http://127.0.0.1:${port}/`;
  await waitForServer(url, child);
  const browser = await chromium.launch({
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
  mkdirSync(resultsDir, { recursive: true });
  return {
    url,
    browser,
    /**
     * A new page on the playground (the phone frame and its panels), with its console lines collected.
     * With `clock: true` the page runs on Playwright's clock (installed before it loads): time
     * flows as usual, and `page.clock.runFor(ms)` moves it on for long waits of the page.
     */
    async open(query = '', { clock = false } = {}) {
      const context = await browser.newContext({
        // Wide enough for the phone frame and the host-call and console panels beside it.
        viewport: { width: 1280, height: 860 },
        deviceScaleFactor: 1,
      });
      if (clock) await context.clock.install();
      const page = await context.newPage();
      const consoleLines = [];
      page.on('console', (msg) => consoleLines.push(msg.text()));
      page.on('pageerror', (err) => consoleLines.push(`pageerror: ${err.message}`));
      await page.goto(url + query);
      return { page, consoleLines };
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
