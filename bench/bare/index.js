// The template's bare app, bundled from the same project (same Metro set-up, same installed
// dependencies) as the size baseline of the release bundle.
import { AppRegistry } from 'react-native';
import { App } from './App';

AppRegistry.registerComponent('quivel', () => App);
