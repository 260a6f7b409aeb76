// Settings fixed when the app is built. Each has a default; the browser build and the phone
// bundles have the VOSTREL_* variables (see README) written in by their bundlers
// (vite.config.mts, babel.config.js), Jest reads them at run time.

// Each setting is read by its literal name so that the bundlers can write it in; where nothing
// was written and there is no `process`, the default holds.
import { PRIZE_INDEX_PATH, PROPAY_INDEX_PATH } from './http/legacy';
function env(read: () => string | undefined, fallback: string): string {
  let value: string | undefined;
  try {
    value = read();
  } catch {
    value = undefined;
  }
  return value === undefined || value === '' ? fallback : value;
}

/** Build environment: 1 development, 2 test, 3 production. */
const environment = Number(env(() => process.env.VOSTREL_ENV, '3'));

const roots: Record<number, string> = {
  1: env(() => process.env.VOSTREL_API_ROOT_DEV, 'https://dev-api.vostrel.example/api'),
  2: env(() => process.env.VOSTREL_API_ROOT_TEST, 'https://test-api.vostrel.example/api'),
  3: env(() => process.env.VOSTREL_API_ROOT_PRO, 'https://api.vostrel.example/api'),
};

const override = env(() => process.env.VOSTREL_API_ROOT, '');

const homePorUrl = env(() => process.env.VOSTREL_HOME_PORURL, '');
const prizeUrl = env(() => process.env.VOSTREL_PRIZE_URL, '');

/** API root of the given build environment (both HTTP layers); undefined for an unknown one. */
function apiRoot(version: number): string | undefined {
  if (!(version in roots)) {
    return undefined;
  }
  return override || roots[version];
}

export const BuildSettings = {
  environment,
  apiRoot,
  /** Address of the classic fee screens' index-numbered requests (`gHomePorurl`); by default under the API root. */
  homePorUrl(version: number): string {
    return homePorUrl || (apiRoot(version) ?? '') + PROPAY_INDEX_PATH;
  },
  /** Address of the fee lottery's prize list; by default under the API root. */
  prizeUrl(version: number): string {
    return prizeUrl || (apiRoot(version) ?? '') + PRIZE_INDEX_PATH;
  },
  /** Host of the static pages (privacy consent, agreements). */
  staticHost: env(() => process.env.VOSTREL_STATIC_HOST, 'https://static.vostrel.example'),
  /** Base URL of the cloud image store, ending with "/". */
  imageStore: env(() => process.env.VOSTREL_IMAGE_STORE, 'https://img.vostrel.example/'),
  /** Host of the points campaign's pictures (sign-up, poster), without a trailing "/". */
  campaignImageHost: env(() => process.env.VOSTREL_CAMPAIGN_IMAGE_HOST, 'https://img.vostrel.example/campaign'),
  /** The campaign client's static page host (the shared campaign page), without a trailing "/". */
  campaignPageHost: env(() => process.env.VOSTREL_CAMPAIGN_PAGE_HOST, 'https://brisal.vostrel.example'),
  /** Application keys of the location SDK. */
  locationKeyAndroid: env(() => process.env.VOSTREL_LOCATION_KEY_ANDROID, ''),
  locationKeyIos: env(() => process.env.VOSTREL_LOCATION_KEY_IOS, ''),
  /** WeChat open-platform app id of the share and sign-in module. */
  wechatAppId: env(() => process.env.VOSTREL_WECHAT_APP_ID, ''),
  /** The charge service's signing suffix (32 hexadecimal digits); the default is a placeholder. */
  chargeSignSuffix: env(() => process.env.VOSTREL_CHARGE_SIGN_SUFFIX, '0'.repeat(32)),
  /** The store reviewers' mobile number that logs in without an SMS code. */
  reviewMobile: env(() => process.env.VOSTREL_REVIEW_MOBILE, ''),
  /** The operator's service telephone number, website, and the about screen's rights notice. */
  servicePhone: env(() => process.env.VOSTREL_SERVICE_PHONE, '400-820-1010'),
  website: env(() => process.env.VOSTREL_WEBSITE, 'https://www.vostrel.example'),
  rightsStartYear: Number(env(() => process.env.VOSTREL_RIGHTS_START_YEAR, '2019')),
  rightsHolder: env(() => process.env.VOSTREL_RIGHTS_HOLDER, 'Vostrel 社区服务有限公司'),
};
