// The app in the browser: the same root component as on the phone.
import '../src/app/TextDefaults';
import { AppRegistry } from 'react-native';
import App from '../src/app/App';
import { APP_NAME } from '../src/app/appName';

/** Registers the root component and draws it into the page. */
export function startApp(): void {
  AppRegistry.registerComponent(APP_NAME, () => App);
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
