/*
 * Registers the bare app and mounts it in the page's root element.
 */
import { AppRegistry } from 'react-native';
import { App } from '../App';

AppRegistry.registerComponent('quivel', () => App);
AppRegistry.runApplication('quivel', { rootTag: document.getElementById('root') });
