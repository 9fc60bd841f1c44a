import { AppRegistry } from 'react-native';
import { App } from './App';

AppRegistry.registerComponent('playground', () => App);
AppRegistry.runApplication('playground', { rootTag: document.getElementById('root') });
