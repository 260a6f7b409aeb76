// The community choice's operations: the first-run list, the picker's communities and cities,
// the community mailbox, and the advert store's operations.
import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { storePaths } from '../../core/http/storePaths';
import { LEGACY_PATH } from '../../core/http/legacy';
import { zud_estate_service, zud_information_service } from '../../core/paths';
import { AdInfStore } from '../../core/stores/AdInfStore';
import { MyCommunityStore } from '../../core/stores/MyCommunityStore';
import Community from '../../pages/community/Community';
import SelectCity from '../../pages/community/SelectCity';
import SelectCommunity from '../../pages/community/SelectCommunity';
import { DATA_UNREAD } from '../outcomes';
import { openOver, renderScreen } from '../render';
import { LEGACY_ENVELOPE, type SweepCase } from './types';

const advertise = zud_information_service().advertise;
/**
 * Something for the home route to show, so leaving the first-run list does not need the real main
 * screen.
 */
const Home = () => <Text>主页</Text>;

/**
 * Shared by the store cases below. Each act empties it first, since an answer left from an earlier
 * run would satisfy the success check at once.
 */
let answers: unknown[][] = [];

/** Names of the seeded communities: a list shows a success when it shows one of them. */
const SEED_COMMUNITIES = ['翠苑一区', '金色家园', '阳光花园', '西溪诚园', '望京花园', '浦江花苑', '静安新城'];

/** Whether one of the texts is on the screen (a very long list repeats them). */
const shownAny = (texts: readonly string[]) => texts.some(text => screen.queryAllByText(text).length > 0);

/** A store's answer (success, errorMsg), and whether its list holds records only. */
const storeAnswered = () => answers.some(([success]) => success === true);

/**
 * Screen cases are judged by seeded names appearing on the screen, store cases by the arguments
 * their callbacks recorded. A change to the seeded communities or cities therefore has to be
 * followed in the names looked for here.
 */
export const communityCases: SweepCase[] = [
  {
    name: 'the first run lists every community by city',
    operation: zud_estate_service().community('getList'),
    act: () => renderScreen(Community, { name: 'Community', routes: { home: Home } }),
    successShown: () => shownAny(SEED_COMMUNITIES),
    // The list shows its own retry text on a refusal, so the check takes no message, unlike one
    // that looks for the back end's wording.
    refusalShown: () => screen.queryByText('加载失败，点击重试') !== null,
    list: true,
  },
  {
    name: 'the community picker lists the communities',
    operation: storePaths.estate().v2_m_community('getCommunityData'),
    act: () => openOver('SelectCommunity', { SelectCommunity }),
    successShown: () => shownAny(SEED_COMMUNITIES),
    list: true,
  },
  {
    name: 'the city picker lists the cities under their letters',
    operation: storePaths.estate().area('getList'),
    // The screen gets a callback that does nothing, because this case only lists the cities and
    // chooses none.
    act: () => openOver('SelectCity', { SelectCity }, { callback: () => {} }),
    // One of the three names is enough, and a name that appears several times still counts, since
    // the lookup accepts repeats.
    successShown: () => shownAny(['北京市', '杭州市', '上海市']),
    list: true,
  },
  {
    name: 'a letter goes to the community mailbox',
    operation: LEGACY_PATH,
    // This callback passes a single value, which is wrapped in an array to fit the rows of
    // answers.
    act: () => {
      answers = [];
      new MyCommunityStore().upCommunityMaill(101, 1, '楼道灯坏了', accepted => answers.push([accepted]));
    },
    successShown: () => answers.some(([accepted]) => accepted === true),
    alsoSucceeds: DATA_UNREAD,
    skip: LEGACY_ENVELOPE,
  },
  {
    name: "the advert store pages the community's adverts",
    operation: advertise('getList'),
    // The rows are taken from the store at the moment of the callback and recorded third, after
    // success and errorMsg, where the check looks for them.
    act: () => {
      answers = [];
      const store = new AdInfStore();
      store.getList(101, 1, (success, errorMsg) => answers.push([success, errorMsg, store.advertiseAllList]));
    },
    // The length is tested separately because every() is true for an empty array. An answer of
    // [true, '', [{ id: 501 }]] passes, while [true, '', []] and [true, '', [null]] do not.
    successShown: () =>
      answers.some(
        ([success, , rows]) =>
          success === true && Array.isArray(rows) && rows.length > 0 && rows.every(row => typeof row === 'object' && row !== null),
      ),
    alsoSucceeds: ['oddFields'],
    list: true,
  },
  {
    name: 'the advert store collects adverts by title',
    operation: advertise('advertiseCollect'),
    // Records whatever arguments the callback gets; storeAnswered then looks at the first alone,
    // which must be exactly true.
    act: () => {
      answers = [];
      new AdInfStore().advertiseCollect(1, '', (...args) => answers.push(args));
    },
    successShown: storeAnswered,
    alsoSucceeds: DATA_UNREAD,
    list: true,
  },
  {
    name: 'the advert store approves an advert',
    operation: advertise('approveAdvertise'),
    act: () => {
      answers = [];
      new AdInfStore().postApproveAdvertise(505, 1, (...args) => answers.push(args));
    },
    successShown: storeAnswered,
    alsoSucceeds: DATA_UNREAD,
  },
  {
    name: 'the advert store withdraws an advert',
    operation: advertise('offlineAdvertise'),
    // Nothing is opened here: the store is called directly, and its callback is the only sign of
    // the outcome.
    act: () => {
      answers = [];
      new AdInfStore().postOfflineAdvertise(501, 7, (...args) => answers.push(args));
    },
    successShown: storeAnswered,
    alsoSucceeds: DATA_UNREAD,
  },
];
