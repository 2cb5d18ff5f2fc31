// Static set-up comes first: importing the root builds the store and every single instance.
import './layoutAnimations';
import { AppRegistry, LogBox, Platform } from 'react-native';
import { crashReporter } from '../platform/crash';
import { App } from './App';
import { appDescriptor } from './appDescriptor';

crashReporter.start();
LogBox.ignoreAllLogs(true);
AppRegistry.registerComponent(appDescriptor.name, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appDescriptor.name, { rootTag: document.getElementById('root') });
}
