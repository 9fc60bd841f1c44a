import { AppRegistry } from 'react-native';
import { captureConsole } from './shell/consoleCapture';

// The console is captured before the library loads, so the panel sees every line it writes.
captureConsole();
void Promise.all([import('./App'), import('./shell/webAlert')]).then(
  ([{ App }, { installWebAlert }]) => {
    installWebAlert();
    AppRegistry.registerComponent('playground', () => App);
    AppRegistry.runApplication('playground', { rootTag: document.getElementById('root') });
  },
);
