// The app shell's operations: the splash advert, the door tab's page info, the update check,
// the activity report, analytics points and the push device.
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { setSplashAdvert } from '../../../fake-backend/services/information';
import { publishUpgrade } from '../../../fake-backend/services/app';
import Splash from '../../app/startup/Splash';
import { AppModel } from '../../core/AppModel';
import { storePaths } from '../../core/http/storePaths';
import { zud_device_service, zud_information_service, zud_logging_service, zud_push_service } from '../../core/paths';
import { applyLogin } from '../../core/session';
import { ActiveAppStore } from '../../core/stores/ActiveAppStore';
import { LoggingStore } from '../../core/stores/LoggingStore';
import { PushStore } from '../../core/stores/PushStore';
import { checkUpdate } from '../../core/update/UpdateChecker';
import { UpdateModule } from '../../native/UpdateModule';
import { fakeBackend } from '../../../fake-backend';
import { DATA_UNREAD } from '../outcomes';
import { renderApp, renderScreen, type RenderAppResult } from '../render';
import { REPLY_NOT_READ, type SweepCase } from './types';

/**
 * Makes a minimal screen that shows only its label, for the routes the splash can leave to.
 */
const stub = (label: string) => () => <Text>{label}</Text>;

let app: RenderAppResult | undefined;
let answers: unknown[][] = [];

export const shellCases: SweepCase[] = [
  {
    name: 'the splash shows its advert',
    operation: zud_information_service().advertise('queryAdvertise'),
    act: () => {
      // The advert has to be published before the splash is rendered, because the splash asks for
      // it as it starts.
      setSplashAdvert({ advertiseImg: 'https://img.vostrel.example/splash/spring.png' });
      renderScreen(Splash, { name: 'Splash', routes: { home: stub('主页'), InstallView: stub('引导页'), Community: stub('社区') } });
    },
    // Checked before the splash leaves (350 ms later, on fake time).
    successShown: () =>
      screen.queryByTestId('Splash.picture')?.props.source?.uri === 'https://img.vostrel.example/splash/spring.png',
  },
  {
    name: 'the door tab follows the page info of the logged-in user',
    operation: zud_device_service().device('getPageInfo'),
    // The whole app is mounted while nobody is logged in, so the page info request comes from the
    // login in `act` and meets the steered outcome.
    arrange: async () => {
      app = await renderApp();
    },
    act: () => {
      // The token is set before the user data, so a request triggered by the model change already
      // carries the login.
      applyLogin(fakeBackend.issueToken(1), 1);
      act(() => AppModel.data.setModel({ userData: { id: 1, name: '张明', nick: '老张' } }));
    },
    // Five labels are expected once the page info has been applied. Before the app is mounted the
    // optional chain gives undefined, and the check is false.
    successShown: () => app?.tabLabels().length === 5,
  },
  {
    name: '"版本检查" offers a newer version',
    operation: storePaths.app().upgradeconfig('getTerminalUpgradeModel'),
    act: () => {
      // Published before the check so that there is something newer to find. The promise of
      // checkUpdate is returned, which lets the caller wait for it.
      publishUpgrade({ version: '9.0.0', title: '新版本', note: '修复问题' });
      return checkUpdate(true, false);
    },
    // The offer is recognised by the recorded call to the native module, not by anything on
    // screen.
    successShown: () => UpdateModule.standIn.calls.some(c => c.method === 'update'),
  },
  {
    name: 'the app back in the foreground reports its activity (the answer is not read)',
    operation: storePaths.app().appActive('addActive'),
    act: () => new ActiveAppStore().postAddActive('老张', 'HZ0101', 101, '翠苑一区'),
    // Counts requests sent, not answers, so the row holds for failing outcomes as well. Exactly
    // one is expected, so the fake back end's request log must be empty when the action starts.
    successShown: () => fakeBackend.requests(storePaths.app().appActive('addActive')).length === 1,
    alsoSucceeds: REPLY_NOT_READ,
  },
  {
    name: 'an analytics point is recorded',
    operation: zud_logging_service().buryingPoint('addBuryingPoint'),
    act: () => {
      answers = [];
      // The cast lets the row give only three fields; the compiler will not point out a field that
      // is later made required.
      new LoggingStore().addBuryingPoint(
        { appId: 1010, behaviorId: 1, eventId: 1003 } as Parameters<LoggingStore['addBuryingPoint']>[0],
        (...args) => answers.push(args),
      );
    },
    // This store reports true for success, whereas the push store in the next row reports the
    // number 0, so the two checks can't be swapped.
    successShown: () => answers.some(([success]) => success === true),
    alsoSucceeds: DATA_UNREAD,
  },
  {
    name: "the root store registers the phone's push device",
    operation: zud_push_service().app('updateDevice'),
    act: () => {
      // Emptied in the action itself, since the analytics row fills the same array.
      answers = [];
      new PushStore().updateDevice('dev-1', 0, 1, (...args) => answers.push(args));
    },
    successShown: () => answers.some(([code]) => code === 0),
    alsoSucceeds: DATA_UNREAD,
  },
];
