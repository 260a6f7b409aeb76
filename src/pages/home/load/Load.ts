// The home tab's portal load: one GET per part of the portal, all sent at once without waiting
// for any reply (the last six only with a login token). Each reply is written on its own when
// it arrives, and only when it is a success of the current community, user and token; a failed
// or missing reply leaves its field as it was and shows nothing.
import { GetMonth } from '../../../core/AppUtil';
import { AppModel } from '../../../core/AppModel';
import type { AppStore } from '../../../core/AppStore';
import { Config } from '../../../core/Config';
import { asRecord, isRecord, pageRows, asRows } from '../../../core/shape';
import type { ServiceResult } from '../../../core/types';
import { getHouseList, getMyMajordomo, getMyMajordomoList } from '../../house/operations';
import { checkLeaving, getPraiseRanking } from '../../housekeeper/operations';
import { getNoticeList } from '../../message/notices';
import type { HomeLoadFields } from '../homeRecords';
import {
  findPermissionList,
  getActivityList,
  getAdvertiseList,
  getWeatherInfo,
  selectTotalCountData,
} from '../operations';
import { currentGeneration } from '../../../core/loadGeneration';
import { settleReply, type ReplyOutcome } from '../../../core/replyOutcome';

/** Where the loads write the home's own fields: the home view model. */
export interface HomeSink {
  setViewModel(fields: Partial<HomeLoadFields>): unknown;
}

/** The root store's part in the load: the chosen community (for the weather) and the own housekeeper. */
export type HomeRootStore = Pick<AppStore, 'defaultCommunity' | 'updateMajor'>;

export interface LoadContext {
  sink: HomeSink;
  app: HomeRootStore;
}

interface Place {
  communityId: number;
  weatherProjectId: number;
  month: string;
}

interface HomeRequest {
  name: string;
  /** Sent only while a login token is set. */
  needsLogin: boolean;
  send(place: Place): Promise<ServiceResult<unknown> | null>;
  /** Writes a successful reply's data; false when it has not the shape the write needs. */
  write(data: unknown, context: LoadContext): boolean;
}

const isList = (value: unknown): value is unknown[] => Array.isArray(value);
const hasRows = (data: unknown): boolean => isList(asRecord(data)?.data);

/** Runs the write when the data has the shape it needs; answers whether it ran. */
function writeIf(fits: boolean, write: () => void): boolean {
  if (fits) {
    write();
  }
  return fits;
}

/** The requests of one load, in the order they are sent. */
export const HOME_REQUESTS: readonly HomeRequest[] = [
  {
    name: 'adverts',
    needsLogin: false,
    send: p => getAdvertiseList(p.communityId),
    write: (data, { sink }) => writeIf(hasRows(data), () => sink.setViewModel({ advertiseList: pageRows(data) })),
  },
  {
    name: 'menu',
    needsLogin: false,
    send: p => findPermissionList(p.communityId),
    write: (data, { sink }) => writeIf(isList(data), () => sink.setViewModel({ menuData: asRows(data) })),
  },
  {
    name: 'weather',
    needsLogin: false,
    send: p => getWeatherInfo(p.weatherProjectId),
    write: (data, { sink }) => writeIf(isRecord(data), () => sink.setViewModel({ weatherData: asRecord(data, {}) })),
  },
  {
    name: 'notices',
    needsLogin: false,
    send: p => getNoticeList(p.communityId),
    write: (data, { sink }) => writeIf(hasRows(data), () => sink.setViewModel({ noticeList: pageRows(data) })),
  },
  {
    name: 'activities',
    needsLogin: false,
    send: p => getActivityList(p.communityId),
    write: data => writeIf(hasRows(data), () => AppModel.data.setModel({ activeList: pageRows(data) })),
  },
  {
    name: 'houses',
    needsLogin: true,
    send: () => getHouseList(1),
    write: (data, { sink }) => {
      if (!isList(data)) {
        return false;
      }
      const houses = asRows<HomeLoadFields['myHouseList'][number]>(data);
      sink.setViewModel({ myHouseList: houses });
      AppModel.data.setModel({ houseList: houses });
      return true;
    },
  },
  {
    name: 'ranking',
    needsLogin: true,
    send: p => getPraiseRanking(p.month, p.communityId),
    write: data => writeIf(hasRows(data), () => AppModel.data.setModel({ praiseList: pageRows(data) })),
  },
  {
    name: 'housekeepers',
    needsLogin: true,
    send: p => getMyMajordomoList(p.communityId),
    write: (data, { sink }) => writeIf(isList(data), () => sink.setViewModel({ marjorList: asRows(data) })),
  },
  {
    name: 'myHousekeeper',
    needsLogin: true,
    send: p => getMyMajordomo(p.communityId),
    write: (data, { app }) => {
      if (!isRecord(data)) {
        return false;
      }
      app.updateMajor(data);
      AppModel.data.setModel({ myMajor: data });
      return true;
    },
  },
  {
    name: 'rated',
    needsLogin: true,
    send: p => checkLeaving(p.month, p.communityId),
    write: data => writeIf(typeof data === 'boolean', () => AppModel.data.setModel({ hasAssist: data === true })),
  },
  {
    name: 'counters',
    needsLogin: true,
    send: p => selectTotalCountData(p.communityId),
    write: (data, { sink }) => writeIf(isRecord(data), () => sink.setViewModel({ totalData: asRecord(data, {}) })),
  },
];

export type LoadReport = Record<string, ReplyOutcome>;

/**
 * Sends the portal requests for the current community (and, with a token, the user's), and
 * resolves once every reply has been written or left, with each request's outcome.
 */
export function Load(context: LoadContext): Promise<LoadReport> {
  const started = currentGeneration();
  const place: Place = {
    communityId: AppModel.data.model.communityData.id,
    weatherProjectId: context.app.defaultCommunity.id,
    month: GetMonth(),
  };
  const loggedIn = Config.token !== '';
  const pending = HOME_REQUESTS.map(request => {
    if (request.needsLogin && !loggedIn) {
      return Promise.resolve<[string, ReplyOutcome]>([request.name, 'skipped']);
    }
    const reply = request.send(place);
    return settleReply(reply, started, data => request.write(data, context)).then(
      outcome => [request.name, outcome] as [string, ReplyOutcome],
    );
  });
  return Promise.all(pending).then(entries => Object.fromEntries(entries));
}
