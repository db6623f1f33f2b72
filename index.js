import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import './src/common/sharedStyles';
import { AppWrapper } from './src/App';
import { name as appName } from './app.json';

AppRegistry.registerComponent(appName, () => AppWrapper);
