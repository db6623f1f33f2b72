import { AppRegistry } from 'react-native';
import './fonts';
import { AppWrapper } from '../src/App';
import { prepareMap } from '../src/common/map/preparedMap.web';

// The home is always a map: its library starts while the app asks for the position and the vehicles.
prepareMap();

AppRegistry.registerComponent('quivel', () => AppWrapper);
AppRegistry.runApplication('quivel', { rootTag: document.getElementById('root') });
