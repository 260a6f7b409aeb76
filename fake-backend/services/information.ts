// The information service's adverts: the community banners (type 1) and the splash adverts
// (type 0), published (status 1), withdrawn (status 2) or waiting (status 0).
import { op } from '../op';
import { fail, ok, page } from '../reply';
import { newId } from '../factories';
import type { FakeService } from '../service';

const ADV = '/zud-information-service/v1/m/advertise';

export interface FakeAdvert {
  advertiseId: number;
  title: string;
  advertiseImg: string;
  advertiseUrl: string;
  /** 1 community banner, 0 splash advert. */
  advertiseType: number;
  /** 0 waiting, 1 published, 2 withdrawn. */
  advertiseStatus: number;
  communityId: number;
  /** 2: the resident app. */
  appId: number;
  startTime: string;
  endTime: string;
  collected: boolean;
}

/** A plain coloured banner drawn inline, so the browser build shows a picture without an image host. */
function banner(color: string, accent: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300">` +
    `<rect width="750" height="300" fill="${color}"/>` +
    `<circle cx="620" cy="80" r="140" fill="${accent}" opacity="0.5"/>` +
    `<rect x="60" y="200" width="300" height="24" rx="12" fill="#fff" opacity="0.8"/></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

export function makeAdvert(over: Partial<FakeAdvert> = {}): FakeAdvert {
  const id = over.advertiseId ?? newId();
  return {
    advertiseId: id,
    title: `社区公告${id}`,
    advertiseImg: banner('#35B87F', '#9BE3C3'),
    advertiseUrl: '',
    advertiseType: 1,
    advertiseStatus: 1,
    communityId: 101,
    appId: 2,
    startTime: '2024-01-01 00:00:00',
    endTime: '2099-12-31 23:59:59',
    collected: false,
    ...over,
  };
}

function seed() {
  return {
    adverts: [
      makeAdvert({ advertiseId: 501, title: '春季社区义诊活动', advertiseImg: banner('#35B87F', '#9BE3C3') }),
      makeAdvert({ advertiseId: 502, title: '物业缴费线上办理', advertiseImg: banner('#2F80ED', '#9CC3F7') }),
      makeAdvert({ advertiseId: 503, title: '垃圾分类 从我做起', advertiseImg: banner('#F2994A', '#F8CFA6') }),
      makeAdvert({ advertiseId: 504, title: '金色家园邻里节', communityId: 102, advertiseImg: banner('#BB6BD9', '#E2BDF0') }),
      makeAdvert({ advertiseId: 505, title: '待审核的广告', advertiseStatus: 0 }),
    ],
    /** The splash advert of the app; none at first, so the built-in picture shows. */
    splash: null as FakeAdvert | null,
  };
}

export let informationState = seed();

/** Tests and journeys: set (or clear with null) the splash advert that queryAdvertise answers. */
export function setSplashAdvert(advert: Partial<FakeAdvert> | null): FakeAdvert | null {
  informationState.splash =
    advert === null ? null : makeAdvert({ advertiseType: 0, communityId: 0, title: '开屏广告', ...advert });
  return informationState.splash;
}

function advertById(id: unknown): FakeAdvert | undefined {
  return informationState.adverts.find(a => a.advertiseId === Number(id));
}

export const information: FakeService = {
  name: 'information',
  reset: () => {
    informationState = seed();
  },
  snapshot: () => informationState,
  restore: saved => {
    informationState = saved as typeof informationState;
  },
  handlers: [
    op('get', `${ADV}/getList`, ({ query }) => {
      const rows = informationState.adverts.filter(
        a =>
          (query.communityId === undefined || a.communityId === Number(query.communityId)) &&
          (query.advertiseStatus === undefined || a.advertiseStatus === Number(query.advertiseStatus)) &&
          (query.advertiseType === undefined || a.advertiseType === Number(query.advertiseType)),
      );
      return page(rows, query.pageNo, query.pageSize);
    }),
    op('get', `${ADV}/queryAdvertise`, ({ query }) => {
      const splash = informationState.splash;
      return ok(splash && String(splash.appId) === query.appId ? splash : null);
    }),
    op('get', `${ADV}/advertiseCollect`, ({ query }) => {
      const title = query.title ?? '';
      const status = query.status === undefined || query.status === '' ? undefined : Number(query.status);
      return ok(
        informationState.adverts.filter(
          a => a.title.includes(title) && (status === undefined || a.advertiseStatus === status),
        ),
      );
    }),
    op('get', `${ADV}/approveAdvertise`, ({ query }) => {
      const advert = advertById(query.advertiseId);
      if (!advert) {
        return fail('ADV_1001', '广告不存在');
      }
      advert.advertiseStatus = Number(query.advertiseStatus);
      return ok(null);
    }),
    op('post', `${ADV}/offlineAdvertise`, ({ body }) => {
      const advert = advertById(body.advertiseId);
      if (!advert) {
        return fail('ADV_1001', '广告不存在');
      }
      advert.advertiseStatus = 2;
      return ok(null);
    }),
  ],
};
