import type { OperationDef } from '../types';
import { defineModule, none } from './define';

/** A report operation: appends the call to `world.reports`. */
const report = (operation: string): OperationDef =>
  none((args, world) => {
    world.reports.push({ operation, args: [...args], time: Date.now() });
  });

/** `OrbCrashModule`: error reports and script coverage. */
export const crashModule = defineModule('OrbCrashModule', {
  recordExceptionWithParams: report('recordExceptionWithParams'),
  recordRenderException: report('recordRenderException'),
  recordScriptCoverage: report('recordScriptCoverage'),
  initCoverageEnv: report('initCoverageEnv'),
});
