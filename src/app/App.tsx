// The root component: the store provider around the navigation root. Once mounted (after the
// navigation root's own mount steps) it starts the silent update check and asks the push
// module for this installation's device token.
import React from 'react';
import { Provider } from '../common/StoreProvider';
import { Config } from '../core/Config';
import { onLoginRefused } from '../core/loginRefused';
import { debugLog } from '../core/Logger';
import { exitApp } from '../pages/login/session';
import { checkUpdate } from '../core/update/UpdateChecker';
import { UMPushModule } from '../native/UMPushModule';
import AppNavigator from './AppNavigator';
import { ErrorBoundary } from './ErrorBoundary';
import RootView from './RootView';
import { StoreRegistry } from './StoreRegistry';

export default class App extends React.Component {
  componentDidMount() {
    // A login the back end refuses ends as a logout does.
    onLoginRefused(exitApp);
    checkUpdate(false, true).catch(error => debugLog('[checkUpdate]', error));
    UMPushModule.appInfo((_error, deviceToken) => {
      Config.deviceToken = deviceToken;
    });
  }

  componentWillUnmount() {
    onLoginRefused(undefined);
  }

  render() {
    return (
      <RootView>
        <ErrorBoundary name="root">
          <Provider {...StoreRegistry}>
            <AppNavigator />
          </Provider>
        </ErrorBoundary>
      </RootView>
    );
  }
}
