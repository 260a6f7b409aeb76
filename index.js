// Native entry: the text patch first, then the root component.
import './src/app/TextDefaults';
import { AppRegistry } from 'react-native';
import App from './src/app/App';
import { APP_NAME } from './src/app/appName';

AppRegistry.registerComponent(APP_NAME, () => App);
