// The navigation root: the navigation container, the status bar, the root stack and, above
// every screen, the app-wide overlays with the global functions that reach them (see Overlays).
// When mounted it follows the app's return to the foreground and, on Android, owns the back key.
import React from 'react';
import { AppState, BackHandler, Platform, StatusBar } from 'react-native';
import type { AppStateStatus, NativeEventSubscription } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { inject, observer } from '../common/StoreProvider';
import { GetDeviceInfo } from '../core/AppUtil';
import type { AppStore } from '../core/AppStore';
import { Config } from '../core/Config';
import '../core/Globals';
import { debugLog } from '../core/Logger';
import { ActiveAppStore } from '../core/stores/ActiveAppStore';
import { SplashScreen } from '../native/SplashScreen';
import { BackKey } from './BackKey';
import { navigationRef } from '../common/GlobalUI';
import { APP_NAME } from './appName';
import Overlays from './Overlays';
import RootStack from './RootStack';
import { rootProps } from './rootProps';

/** The browser tab shows the app's name, never a route's (routes are code names). */
const DOCUMENT_TITLE = { formatter: () => APP_NAME };

export interface AppNavigatorProps {
  app?: AppStore;
}

export class AppNavigator extends React.Component<AppNavigatorProps> {
  private readonly backKey = new BackKey();
  private readonly activeAppStore = new ActiveAppStore();
  private appState: NativeEventSubscription | undefined;
  private backPress: NativeEventSubscription | undefined;

  constructor(props: AppNavigatorProps) {
    super(props);
    rootProps.app = props.app;
  }

  componentDidMount() {
    if (Platform.OS === 'android') {
      SplashScreen.hide();
    }
    this.appState = AppState.addEventListener('change', this.mainActiveChange);
    if (Platform.OS === 'android') {
      GetDeviceInfo(info => {
        AppActivity.deviceInfo = info.devInfo;
        Config.deviceInfo = info.devInfo;
        AppActivity.osVersion = info.SystemVersion;
        AppActivity.DeviceBrand = info.DeviceBrand;
        gDeviceBrand = String(info.DeviceBrand).toLowerCase();
      });
      this.backPress = BackHandler.addEventListener('hardwareBackPress', this.onBackAndroid);
      SplashScreen.hide();
    }
  }

  componentWillUnmount() {
    this.appState?.remove();
    this.backPress?.remove();
  }

  onBackAndroid = (): boolean => this.backKey.onBackAndroid();

  /** Back in the foreground: one app-activity report; other states do nothing. */
  mainActiveChange = (state: AppStateStatus) => {
    if (state !== 'active') {
      return;
    }
    AppActivity.osType = Platform.OS === 'ios' ? 1 : 2;
    const app = this.props.app;
    if (!app) {
      return;
    }
    const user = app.userData;
    const { code, id, name } = app.defaultCommunity;
    this.activeAppStore.postAddActive(user.name ? user.name : user.nick, code, id, name);
  };

  render() {
    return (
      <NavigationContainer
        ref={navigationRef}
        documentTitle={DOCUMENT_TITLE}
        onUnhandledAction={action => debugLog('[navigation] not handled', action.type, action.payload)}>
        <StatusBar
          barStyle={this.props.app?.barStyle ?? 'dark-content'}
          animated
          translucent
          backgroundColor="transparent"
        />
        <RootStack />
        <Overlays />
      </NavigationContainer>
    );
  }
}

export default inject('app')(observer(AppNavigator));
