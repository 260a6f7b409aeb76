// The older stores of the notices and activities, which the notice list and the activity tab
// construct.
import { zud_information_service } from '../../core/paths';
import { ActiveInfStore } from '../../pages/home/stores/ActiveInfStore';
import { NoticeInfStore } from '../../pages/message/stores/NoticeInfStore';
import { DATA_UNREAD } from '../outcomes';
import type { SweepCase } from './types';

const { notice, activity } = zud_information_service();

let answers: unknown[][] = [];
/**
 * Keeps the whole argument list of each callback, so a check can look at any position. It can be
 * passed straight to a store method as its callback.
 */
const record = (...args: unknown[]) => answers.push(args);
/**
 * Holds as soon as one recorded call has exactly true in first place; a merely truthy value
 * doesn't count.
 */
const storeAnswered = () => answers.some(([success]) => success === true);
/**
 * Returns the action without running it, so building the table sends no request. Each run first
 * drops the earlier answers; otherwise a success from one outcome would satisfy the check of the
 * next.
 */
const start = (run: () => void) => () => {
  answers = [];
  run();
};

export const messageCases: SweepCase[] = [
  {
    name: 'the older activity store pages the published activities',
    operation: activity('getList'),
    act: start(() => {
      // The store is kept in a variable because the rows don't come through the callback: they are
      // read from activeAllList at the moment it fires.
      const store = new ActiveInfStore();
      store.getList(1, undefined, 101, 1, (success, errorMsg) => record(success, errorMsg, store.activeAllList));
    }),
    // A true flag isn't enough here. A recorded call of true, a message and an empty array fails
    // the check, while one with a single row passes. Only the number of rows counts, not their
    // fields, which is why oddly filled rows are still a success.
    successShown: () =>
      answers.some(([success, , rows]) => success === true && Array.isArray(rows) && rows.length > 0),
    alsoSucceeds: ['oddFields'],
    list: true,
  },
  {
    name: 'the older activity store collects activities',
    operation: activity('activityCollect'),
    act: start(() => new ActiveInfStore().activityCollect(1, '', record)),
    successShown: storeAnswered,
    alsoSucceeds: DATA_UNREAD,
    list: true,
  },
  {
    name: 'the older activity store approves an activity',
    operation: activity('approveNotice'),
    act: start(() => new ActiveInfStore().postApproveNotice(9301, 1, record)),
    successShown: storeAnswered,
    alsoSucceeds: DATA_UNREAD,
  },
  {
    name: 'the older activity store withdraws an activity',
    operation: activity('offlineActivity'),
    act: start(() => new ActiveInfStore().postOfflineActivity(9301, 7, record)),
    successShown: storeAnswered,
    alsoSucceeds: DATA_UNREAD,
  },
  {
    name: 'the older notice store collects notices',
    operation: notice('noticeCollect'),
    act: start(() => new NoticeInfStore().noticeCollect(1, '', record)),
    successShown: storeAnswered,
    alsoSucceeds: DATA_UNREAD,
    list: true,
  },
  {
    name: 'the older notice store approves a notice',
    operation: notice('approveNotice'),
    act: start(() => new NoticeInfStore().postApproveNotice(9104, 1, record)),
    successShown: storeAnswered,
    alsoSucceeds: DATA_UNREAD,
  },
  {
    name: 'the older notice store withdraws a notice',
    operation: notice('offlineNotice'),
    act: start(() => new NoticeInfStore().postOfflineNotice(9101, 7, record)),
    successShown: storeAnswered,
    alsoSucceeds: DATA_UNREAD,
  },
];
