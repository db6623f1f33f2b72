import './startMap';
import './startReads';
import { AppRegistry } from 'react-native';
import './fonts';
import './hiddenIsInert';
import './spaceChooses';
import { AppWrapper } from '../src/App';

AppRegistry.registerComponent('quivel', () => AppWrapper);
AppRegistry.runApplication('quivel', { rootTag: document.getElementById('root') });
