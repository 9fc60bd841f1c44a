/*
 * The scaffolded project's `npm start` in Chromium: the workbench's first page shows the
 * plug-in's home screen; the scenario and platform switches draw it anew; an edit of the home
 * screen's text reaches the open page without a reload, its state kept. Screenshots in both
 * themes.
 */
import { spawn, execFileSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { chromium } from 'playwright-core';
import { projectEnv } from './run.mjs';

/** The text of the home screen the check edits, and what it becomes. */
export const EDIT = {
  file: 'src/screens/HomeScreen.tsx',
  before: '夜间模式',
  after: '夜间模式（已热更新）',
};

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
    const server = net.createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

/** Polls `check` until it holds; fails with `what` after `timeoutMs`. */
async function waitUntil(check, what, timeoutMs = 60000) {
  const start = Date.now();
  while (Date.now() - start < timeoutMs) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`${what} (waited ${timeoutMs / 1000} s)`);
}

/** Starts `npm start` in the project on a free port; answers the address and a stop function. */
async function startServer(project) {
  const port = await freePort();
  const child = spawn('npm', ['start', '--', '--port', String(port)], {
    cwd: project,
    env: projectEnv(),
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const url = `http://127.0.0.1:${port}/`;
  const stop = () => {
    if (child.exitCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  };
  try {
    await waitUntil(async () => {
      if (child.exitCode !== null)
        throw new Error(`npm start exited with ${child.exitCode}:\n${output}`);
      try {
        return (await fetch(url)).ok;
      } catch {
        return false;
      }
    }, `npm start did not answer at ${url}`);
  } catch (error) {
    stop();
    throw error;
  }
  return { url, stop, output: () => output };
}

/**
 * Runs the workbench check on the installed project; answers the figures (ms) of each step.
 * `screenshots` is a folder for the two theme screenshots.
 */
export async function checkWorkbench(project, { screenshots } = {}) {
  const figures = {};
  const started = performance.now();
  const server = await startServer(project);
  figures.serverUp = performance.now() - started;
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    await page.goto(server.url);
    const phone = page.getByLabel('PhoneScreen');
    await phone.getByText(EDIT.before, { exact: true }).waitFor({ timeout: 60000 });
    figures.firstPage = performance.now() - started;

    // A scenario from the picker: the cloud of `network-demo` knows the device as "Demo plug".
    await page.getByTestId('场景-network-demo').click();
    await phone.getByText('Demo plug', { exact: true }).waitFor({ timeout: 20000 });

    // The platform switch: React Native's Platform follows it, the screen is drawn anew.
    await page.getByTestId('平台-ios').click();
    await waitUntil(
      () => page.evaluate(() => globalThis.nimbusWorkbench?.platformOS() === 'ios'),
      'Platform.OS did not follow the switch to ios',
      10000,
    );
    await phone.getByText('Demo plug', { exact: true }).waitFor({ timeout: 20000 });

    if (screenshots) {
      fs.mkdirSync(screenshots, { recursive: true });
      await page.screenshot({ path: path.join(screenshots, 'workbench-light.png') });
      await page.getByTestId('主题-深色').click();
      await page.waitForTimeout(300);
      await page.screenshot({ path: path.join(screenshots, 'workbench-dark.png') });
      await page.getByTestId('主题-浅色').click();
    }

    // Hot reload: the edit reaches the open page; a mark on the window shows it was not reloaded.
    await page.evaluate(() => {
      globalThis.workbenchMark = 'kept';
    });
    const file = path.join(project, EDIT.file);
    const text = fs.readFileSync(file, 'utf8');
    if (!text.includes(`"${EDIT.before}"`)) throw new Error(`${EDIT.file} has no "${EDIT.before}"`);
    const edited = performance.now();
    fs.writeFileSync(file, text.replace(`"${EDIT.before}"`, `"${EDIT.after}"`));
    try {
      await phone.getByText(EDIT.after, { exact: true }).waitFor({ timeout: 20000 });
      figures.hotReload = performance.now() - edited;
    } finally {
      fs.writeFileSync(file, text);
    }
    if ((await page.evaluate(() => globalThis.workbenchMark)) !== 'kept') {
      throw new Error('the edit reloaded the page instead of updating it in place');
    }
    // The scenario's answer is still drawn: the screen's state survived the edit.
    await phone.getByText('Demo plug', { exact: true }).waitFor({ timeout: 5000 });
    if (errors.length > 0) throw new Error(`the page wrote errors:\n${errors.join('\n')}`);
  } finally {
    await browser.close();
    server.stop();
  }
  return figures;
}
