// Run before the browser tests: they drive a Chromium from the system, and the playground's
// Chinese text needs a CJK font. On Debian as root this installs both with apt-get; anywhere
// else it stops at once with the one command that does.
import { execFileSync, spawnSync } from 'node:child_process';

const PACKAGES = ['chromium', 'fonts-wqy-microhei'];
const INSTALL = `apt-get update && apt-get install -y ${PACKAGES.join(' ')}`;

function has(command, args = ['--version']) {
  return spawnSync(command, args, { stdio: 'ignore' }).status === 0;
}

function hasChromium() {
  if (process.env.CHROMIUM_PATH) return true;
  return ['chromium', 'chromium-browser', 'google-chrome'].some((name) => has('which', [name]));
}

function hasCjkFont() {
  try {
    const fonts = execFileSync('fc-list', [':lang=zh'], { encoding: 'utf8' });
    return fonts.trim().length > 0;
  } catch {
    return false;
  }
}

const missing = [!hasChromium() && 'Chromium', !hasCjkFont() && 'a CJK font'].filter(Boolean);
if (missing.length > 0) {
  const isRoot = process.getuid?.() === 0;
  if (!isRoot || !has('apt-get', ['--version'])) {
    console.error(`The browser tests need ${missing.join(' and ')}. Install with:\n  ${INSTALL}`);
    console.error('(or set CHROMIUM_PATH to a Chromium of your own)');
    process.exit(1);
  }
  console.log(`Installing ${missing.join(' and ')} for the browser tests: ${INSTALL}`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', ...PACKAGES],
  ]) {
    const run = spawnSync('apt-get', args, { stdio: 'inherit', env });
    if (run.status !== 0) {
      console.error(`apt-get ${args.join(' ')} failed; install by hand with:\n  ${INSTALL}`);
      process.exit(1);
    }
  }
}
