import { jest } from '@jest/globals';
import { CONSOLE_LEVELS, onConsoleLine } from './consoleRecorder';

/** Anything that can hand over the tree it drew (Testing Library's render result). */
interface DrawnScreen {
  toJSON(): unknown;
}

let watching = false;
let lines: string[] = [];
let screens: DrawnScreen[] = [];
let recording = false;

const partText = (part: unknown): string => {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return `${part.name}: ${part.message}\n${part.stack ?? ''}`;
  try {
    return JSON.stringify(part) ?? String(part);
  } catch {
    return String(part);
  }
};

const lineOf = (parts: readonly unknown[]): string => parts.map(partText).join(' ');

/** Starts noting console lines and drawn screens for `expectNoSecret` (`setUpHostSim` does). */
export function startWatchingSecrets(): void {
  if (!recording) {
    recording = true;
    onConsoleLine((parts) => {
      if (watching) lines.push(lineOf(parts));
    });
  }
  watching = true;
  lines = [];
  screens = [];
}

/** Stops noting and forgets what was noted. */
export function stopWatchingSecrets(): void {
  watching = false;
  lines = [];
  screens = [];
}

/** Keeps a drawn screen so that its texts (the add-device debug log among them) are checked. */
export function rememberScreen(screen: DrawnScreen): void {
  // Outside a watch (a test without `setUpHostSim`) nothing reads the screens.
  if (watching) screens.push(screen);
}

/** Every text child of a rendered tree. */
function treeTexts(node: unknown, out: string[]): string[] {
  if (typeof node === 'string') out.push(node);
  else if (Array.isArray(node)) for (const child of node) treeTexts(child, out);
  else if (node && typeof node === 'object' && 'children' in node)
    treeTexts((node as { children: unknown }).children, out);
  return out;
}

/** Lines that went to console functions a test replaced with a Jest mock. */
function mockedLines(): string[] {
  const table = console as unknown as Record<string, unknown>;
  const out: string[] = [];
  for (const level of CONSOLE_LEVELS) {
    const fn = table[level];
    if (jest.isMockFunction(fn)) for (const call of fn.mock.calls) out.push(lineOf(call));
  }
  return out;
}

/**
 * Every line a secret must not reach, seen during this test so far: console lines (also those a
 * test's own `jest.spyOn(console, …)` swallowed) and the texts of the screens drawn with
 * `renderWithHost` (the add-device page's on-screen debug log among them). Extra texts, such as
 * an add-device engine's `state.log`, can be passed in.
 */
export function watchedLines(...extra: readonly string[]): string[] {
  const drawn: string[] = [];
  for (const screen of screens) {
    try {
      treeTexts(screen.toJSON(), drawn);
    } catch {
      // A screen already unmounted has nothing left to show.
    }
  }
  return [...new Set([...lines, ...mockedLines()]), ...drawn, ...extra];
}

/**
 * Fails when any of the given secrets (Wi-Fi passwords, keys, tokens) appears in a console line
 * or a line of a screen drawn with `renderWithHost` (such as the add-device debug log) during
 * this test. The failure names the secret's position and quotes the line, with the secret
 * masked, so the report itself leaks nothing. Empty secrets are ignored.
 *
 * Needs the host's per-test watch (the Jest preset, or `setUpHostSim`). To check texts the
 * watch cannot see, pass them with `expectNoSecretIn(texts, ...secrets)`.
 *
 * @example
 * runScenario('softap-success');
 * // ... the whole onboarding, in debug mode ...
 * expectNoSecret(HOME_WIFI_PASSWORD, DEVICE_AP_PASSWORD);
 */
export function expectNoSecret(...secrets: readonly string[]): void {
  if (!watching) {
    throw new Error(
      'expectNoSecret sees no lines: install the host per test (the nimbus-host-sim Jest preset, or setUpHostSim()).',
    );
  }
  expectNoSecretIn(watchedLines(), ...secrets);
}

/** Fails when any of the given secrets appears in one of `texts` (see `expectNoSecret`). */
export function expectNoSecretIn(texts: readonly string[], ...secrets: readonly string[]): void {
  const leaks: string[] = [];
  secrets.forEach((secret, index) => {
    if (!secret) return;
    for (const text of texts) {
      if (!text.includes(secret)) continue;
      leaks.push(`secret #${index + 1} in: ${text.split(secret).join('<secret>')}`);
      break;
    }
  });
  if (leaks.length > 0) {
    throw new Error(`A secret reached a log line or the screen:\n${leaks.join('\n')}`);
  }
}
