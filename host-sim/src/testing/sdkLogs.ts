import { beforeEach } from '@jest/globals';
import { callerFiles, holdBackLines, onConsoleLine, type ConsoleLevel } from './consoleRecorder';

/** The SDK's log levels, lowest first: a level shows its own lines and those above it. */
export const SDK_LOG_LEVELS = ['debug', 'info', 'warn', 'error'] as const;
/** One of `SDK_LOG_LEVELS`. */
export type SdkLogLevel = (typeof SDK_LOG_LEVELS)[number];

/** The level the SDK logs at in tests unless told otherwise: warnings and errors only. */
export const QUIET_SDK_LOG_LEVEL: SdkLogLevel = 'warn';

/** The SDK level of each console function the SDK's logger writes with. */
const LEVEL_OF: Partial<Record<ConsoleLevel, SdkLogLevel>> = {
  debug: 'debug',
  log: 'info',
  info: 'info',
  warn: 'warn',
  error: 'error',
};

/** The SDK's logger, as a file of its published build or of its sources. */
const SDK_LOGGER = /[\\/](?:nimbus-sdk[\\/]lib[\\/]module|sdk[\\/]src)[\\/]log[\\/]logger\.[jt]s$/;

/** A level named by a setting (`"debug"`, `"INFO"`...), or undefined for anything else. */
export function sdkLogLevelOf(value: unknown): SdkLogLevel | undefined {
  const name = typeof value === 'string' ? value.trim().toLowerCase() : '';
  return (SDK_LOG_LEVELS as readonly string[]).includes(name) ? (name as SdkLogLevel) : undefined;
}

let shown: SdkLogLevel = 'debug';
let watching = false;

/** Whether a console line at `level` is one of the SDK's lines below the level shown. */
function belowShown(level: ConsoleLevel): boolean {
  const sdkLevel = LEVEL_OF[level];
  if (!sdkLevel) return false;
  if (SDK_LOG_LEVELS.indexOf(sdkLevel) >= SDK_LOG_LEVELS.indexOf(shown)) return false;
  return callerFiles().some((file) => SDK_LOGGER.test(file));
}

/**
 * Shows the SDK's log lines at `level` and above from now on, and leaves those below it off the
 * console. The lines left off are still written, so `expectNoSecret` still reads them. Lines of
 * the test's own code, of the kit and of React Native are never held back.
 */
export function showSdkLogsFrom(level: SdkLogLevel): void {
  shown = level;
  if (!watching) {
    watching = true;
    onConsoleLine(() => {});
    holdBackLines(belowShown);
  }
}

/**
 * Before every test of the enclosing block (or file), sets the level from which the SDK's log
 * lines reach the console (`QUIET_SDK_LOG_LEVEL` by default: warnings and errors). The Jest
 * preset calls it for every file with the level of its settings; a test may still call
 * `showSdkLogsFrom('debug')` for itself, which lasts until the next test.
 */
export function setUpSdkLogs(level: SdkLogLevel = QUIET_SDK_LOG_LEVEL): void {
  beforeEach(() => showSdkLogsFrom(level));
}
