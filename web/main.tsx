import { AppRegistry } from 'react-native';
import './fonts';
import { App } from '../src/App';

AppRegistry.registerComponent('quivel', () => App);
AppRegistry.runApplication('quivel', { rootTag: document.getElementById('root') });
