import { AppRegistry } from 'react-native';
import { captureConsole } from './shell/consoleCapture';
import { installClockSpeed } from './shell/clockSpeed';

// The console is captured before the library loads, so the panel sees every line it writes.
captureConsole();
// The timers are wrapped before the library loads, so its polls run at the chosen clock speed.
installClockSpeed();
void Promise.all([import('./App'), import('./shell/webAlert')]).then(
  ([{ App }, { installWebAlert }]) => {
    installWebAlert();
    AppRegistry.registerComponent('playground', () => App);
    AppRegistry.runApplication('playground', { rootTag: document.getElementById('root') });
  },
);
