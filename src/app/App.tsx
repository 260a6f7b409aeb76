// The root component: the store provider around the navigation root. Once mounted (after the
// navigation root's own mount steps) it starts the silent update check and asks the push
// module for this installation's device token.
import React from 'react';
import { Provider } from '../common/StoreProvider';
import { Config } from '../core/Config';
import { debugLog } from '../core/Logger';
import { checkUpdate } from '../core/update/UpdateChecker';
import { UMPushModule } from '../native/UMPushModule';
import AppNavigator from './AppNavigator';
import { ErrorBoundary } from './ErrorBoundary';
import RootView from './RootView';
import { StoreRegistry } from './StoreRegistry';

export default class App extends React.Component {
  componentDidMount() {
    checkUpdate(false, true).catch(error => debugLog('[checkUpdate]', error));
    UMPushModule.appInfo((_error, deviceToken) => {
      Config.deviceToken = deviceToken;
    });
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
