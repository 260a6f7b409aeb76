// The records the home tab reads from its replies (the fields read; the server may send more),
// and the home view model that its loads fill and its widgets show.
import type { ViewModelRecord } from '../../UxLib/ViewModel';
import type { HouseRelation } from '../house/houseRelation';
import type { MajordomoRow } from '../housekeeper/records';
import type { NoticeRow } from '../message/notices';

/** A row of the community's adverts (the carousel). */
export interface AdvertRow {
  advertiseId: number;
  advertiseImg?: string;
  /** May hold "#{userId}", "#{communityId}" and "{TOKEN}". */
  advertiseUrl?: string;
  title?: string;
  [key: string]: unknown;
}

/** An entry of the service menu. */
export interface MenuEntry {
  /** Its menu code, such as "1010.8". */
  code: string;
  name?: string;
  /** For an entry without a screen of its own: a WeChat mini program as "id;path". */
  path?: string;
  /** Icon picture address. */
  remark?: string;
  sort?: number;
  [key: string]: unknown;
}

/** A group of the service menu; `type` 1: shown in no menu. */
export interface MenuGroup {
  name?: string;
  type?: number;
  childList?: MenuEntry[];
  [key: string]: unknown;
}

export interface ActivityRow {
  activityId: number;
  activityImageurl?: string;
  activityTitle?: string;
  address?: string;
  startTime?: string;
  applyEndTime?: string;
  templatesType?: number;
  attentionCount?: number;
  [key: string]: unknown;
}

export interface WeatherData {
  weatherImage?: string;
  weather?: string;
  temperature?: string;
  [key: string]: unknown;
}

export interface TotalData {
  repairCount?: number;
  billCount?: number;
  messageCount?: number;
  [key: string]: unknown;
}

/** What the home tab's loads fill. */
export interface HomeLoadFields {
  advertiseList: AdvertRow[];
  menuData: MenuGroup[];
  noticeList: NoticeRow[];
  weatherData: WeatherData;
  myHouseList: HouseRelation[];
  marjorList: MajordomoRow[];
  /** An empty list until the first counters reply, a record after it. */
  totalData: TotalData | unknown[];
}

export const initialHomeFields: HomeLoadFields = {
  advertiseList: [],
  menuData: [],
  noticeList: [],
  weatherData: {},
  myHouseList: [],
  marjorList: [],
  totalData: [],
};

/** The home's own fields: the loaded ones and the screen's properties (`navigation` …). */
export type HomeFields = HomeLoadFields & {
  navigation?: { navigate(name: string, params?: object): void };
  [key: string]: unknown;
};

/** The home view model: the library's defaults with the home's own fields. */
export type HomeViewModel = ViewModelRecord<HomeFields>;
