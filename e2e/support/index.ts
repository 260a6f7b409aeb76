// The one support layer of the journeys: every journey file imports from here.
export { test, expect } from './test';
export {
  LOGGED_IN_TABS,
  LOGGED_OUT_TABS,
  SEEDED_COMMUNITY,
  SEEDED_RESIDENT,
  logIn,
  openApp,
  openInCommunity,
  openRoute,
  sentSmsCode,
  openRouteWithStores,
  tabButtons,
} from './app';
export { drag, pickWheel, pressKey, scrollUntilOnScreen, tap, turnWheel, typeInto } from './press';
export { onFakeBackend, onNativeStandIns, provideLateAlipayNotice } from './harness';
export { expectOnScreen, whyNotOnScreen } from './onScreen';
export { lookAt } from './screenshots';
export { communityChosen, readStorage, type StoredValues } from './storage';
