// The first screen of every start: the splash picture (the splash advert when the back end has
// one), the restore of what the last run stored, a silent update check, then the screen that
// the stored run state names, in place of this one.
import React from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { Get, zud_information_service } from '../../core/api';
import type { AppStore } from '../../core/AppStore';
import { Config } from '../../core/Config';
import { debugLog } from '../../core/Logger';
import { Theme } from '../../core/Theme';
import { isSuccess } from '../../core/shape';
import { Wait } from '../../core/timing';
import { checkUpdate, getVersion } from '../../core/update/UpdateChecker';
import { isNullObject } from '../../core/Utils';
import { inject, observer } from '../../common/StoreProvider';
import splashPicture from '../../img/splash.png';
import { AuthModule } from '../../native/AuthModule';
import { SplashScreen } from '../../native/SplashScreen';
import { UtilsModule } from '../../native/UtilsModule';
import { APP_NAME } from '../appName';
import { preloadRoute } from '../routePreloads';
import { applyStoredRun, nextRouteFor, readStoredRun } from './storedRun';

/** The splash advert: the `data` of a successful `queryAdvertise` reply. */
export interface SplashAdvert {
  advertiseImg?: string;
  [key: string]: unknown;
}

export interface SplashProps {
  app: AppStore;
  navigation?: { replace(name: string, params?: object): void };
}

interface SplashState {
  splash_image: SplashAdvert;
}

/** The advert's picture when it has one; the built-in picture otherwise. */
export function splashSource(advert: SplashAdvert) {
  const url = advert.advertiseImg;
  return !isNullObject(advert) && typeof url === 'string' && url !== '' ? { uri: url } : splashPicture;
}

function isRecord(value: unknown): value is SplashAdvert {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0;
}

export class Splash extends React.Component<SplashProps, SplashState> {
  state: SplashState = { splash_image: {} };

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.start().catch(error => debugLog('[Splash]', error));
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  async start(): Promise<void> {
    const { app } = this.props;
    getVersion(version => {
      Config.appVersion = version;
      app.softVersion = version;
    });
    if (Platform.OS === 'android') {
      AuthModule.initLogin();
    }
    if (UtilsModule.isPresent()) {
      UtilsModule.getDeviceBrand().then(
        brand => {
          if (brand !== undefined) {
            app.mobilePhoneSn = brand;
          }
        },
        () => {},
      );
    }
    // What the last run stored is read beside the advert, so the screen that follows the splash
    // is fetched while it shows.
    const reading = readStoredRun();
    reading.then(
      read => preloadRoute(nextRouteFor(read.runState)),
      () => undefined,
    );
    await this.showAdvert();
    const stored = await reading;
    applyStoredRun(stored, app);
    checkUpdate(false, true).catch(() => {});
    if (Platform.OS === 'android') {
      SplashScreen.hide();
      app.updateBarStyle('dark-content');
    }
    await Wait();
    if (this.mounted) {
      this.props.navigation?.replace(nextRouteFor(stored.runState));
    }
  }

  /** Any outcome but a record of the advert keeps the built-in picture. */
  private async showAdvert(): Promise<void> {
    try {
      const reply = await Get<SplashAdvert>(zud_information_service().advertise('queryAdvertise'), { appId: 2 });
      if (isSuccess(reply) && isRecord(reply.data) && this.mounted) {
        this.setState({ splash_image: reply.data });
      }
    } catch (error) {
      debugLog('[Splash advert]', error);
    }
  }

  render() {
    return (
      <View style={styles.page}>
        <Image
          testID="Splash.picture"
          accessibilityLabel={APP_NAME}
          source={splashSource(this.state.splash_image)}
          style={styles.picture}
          resizeMode="stretch"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color_ffffff },
  picture: { width: Theme.width, height: Theme.height + Theme.barHeight },
});

export default inject('app')(observer(Splash));
