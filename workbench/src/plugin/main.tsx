// The page of a plug-in project in the workbench. The console and timers are prepared before the
// libraries load; the project's scenario modules load before its entry, so the picker lists them.
import { prepareWorkbench } from '../prepare';

prepareWorkbench();
void Promise.all([import('virtual:nimbus-workbench/project'), import('./pluginRoot')]).then(
  ([project, { startPluginWorkbench }]) => startPluginWorkbench(project),
);
