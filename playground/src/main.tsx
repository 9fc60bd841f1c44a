import { AppRegistry } from 'react-native';
import { captureConsole } from './shell/consoleCapture';
import { installClockSpeed } from './shell/clockSpeed';
import { installRuntimeErrorHook } from './pages/errorHandling/uncaught';

// The console is captured before the library loads, so the panel sees every line it writes.
captureConsole();
// The timers are wrapped before the library loads, so its polls run at the chosen clock speed.
installClockSpeed();
// The runtime's uncaught-error hook is stood in before the library loads, so it installs its handler.
installRuntimeErrorHook();
void Promise.all([import('./App'), import('./shell/webAlert')]).then(
  ([{ App }, { installWebAlert }]) => {
    installWebAlert();
    AppRegistry.registerComponent('playground', () => App);
    AppRegistry.runApplication('playground', { rootTag: document.getElementById('root') });
  },
);
