// The seed of the app shell: the published version, the community banners and the splash
// advert, and whether the door tab is offered. A fresh copy on every call (reset, each test).
import type { AdvertRecord } from '../../src/core/types';
import type { UpgradeModel } from '../../src/core/update/UpgradeStore';
import { BuildSettings } from '../../src/core/BuildSettings';
import { bannerPicture, makeAdvert, makeUpgrade } from '../factories';

/** osType of the upgrade query: 0 Android, 1 iOS. */
export type OsKey = '0' | '1';

export function shellSeed() {
  const current = makeUpgrade({ version: '1.0.0', note: '1. 优化开门体验\n2. 修复已知问题' });
  return {
    upgrade: { '0': { ...current }, '1': { ...current } } as Record<OsKey, UpgradeModel | null>,
    adverts: [
      // Targets: a page of the static host that names the resident and the community, a partner's
      // site, and a page of the static host that takes the login token.
      makeAdvert({
        advertiseId: 501,
        title: '春季社区义诊活动',
        advertiseImg: bannerPicture('#35B87F', '#9BE3C3'),
        advertiseUrl: `${BuildSettings.staticHost}/advert/clinic.html?user=#{userId}&community=#{communityId}`,
      }),
      makeAdvert({
        advertiseId: 502,
        title: '物业缴费线上办理',
        advertiseImg: bannerPicture('#2F80ED', '#9CC3F7'),
        advertiseUrl: 'https://shop.partner.example/pay?token={TOKEN}&community=#{communityId}',
      }),
      makeAdvert({
        advertiseId: 503,
        title: '垃圾分类 从我做起',
        advertiseImg: bannerPicture('#F2994A', '#F8CFA6'),
        advertiseUrl: `${BuildSettings.staticHost}/advert/sorting.html?token={TOKEN}`,
      }),
      makeAdvert({
        advertiseId: 504,
        title: '金色家园邻里节',
        communityId: 102,
        advertiseImg: bannerPicture('#BB6BD9', '#E2BDF0'),
      }),
      makeAdvert({ advertiseId: 505, title: '待审核的广告', advertiseStatus: 0 }),
    ],
    /** The splash advert of the app; none at first, so the built-in picture shows. */
    splash: null as AdvertRecord | null,
    /** Whether the door tab is offered to logged-in residents: the default, and per user. */
    doorTab: { flag: true, byUser: {} as Record<number, boolean> },
  };
}
