import { AppRegistry } from 'react-native';
import { App } from './App';

AppRegistry.registerComponent('MetroTelvora', () => App);
AppRegistry.runApplication('MetroTelvora', { rootTag: document.getElementById('root') });
