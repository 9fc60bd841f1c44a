import React from 'react';
import { prepareWorkbench } from 'nimbus-workbench/prepare';
import { installRuntimeErrorHook } from './pages/errorHandling/uncaught';

// The console is captured and the timers wrapped before the library loads, so the panel sees
// every line it writes and its polls run at the chosen clock speed.
prepareWorkbench();
// The runtime's uncaught-error hook is stood in before the library loads, so it installs its handler.
installRuntimeErrorHook();
void Promise.all([import('./App'), import('nimbus-workbench')]).then(
  ([{ App }, { runWorkbench }]) =>
    runWorkbench({
      title: 'Nimbus playground',
      hostControls: false,
      renderScreen: (screen) => <App screenKey={screen.key} />,
    }),
);
