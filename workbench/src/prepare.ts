/*
 * What must run before the libraries load: the console is captured, so the panel sees every line
 * they write, and the timers are wrapped, so their polls run at the chosen clock speed. Import it
 * by itself, first, and load the libraries and the workbench after it (with `import()`).
 */
import { captureConsole } from './shell/consoleCapture';
import { installClockSpeed } from './shell/clockSpeed';

/** Captures the console and wraps the timers (once). */
export function prepareWorkbench(): void {
  captureConsole();
  installClockSpeed();
}
