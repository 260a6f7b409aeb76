// The arrange of the housekeeper and moments screens: user 1 (张明) logged in, in 翠苑一区, with
// the own housekeeper 301 (王丽) in the shared model and the root store as the home tab loads
// them, and `hasAssist` false; the ratings seeded for this month are of the test clock's month. Each test on fake timers, back to a fresh session after it.
import { act } from '@testing-library/react-native';
import { assistService } from '../../fake-backend/services/assist';
import { AppModel } from '../core/AppModel';
import { AppStore } from '../core/AppStore';
import { TEST_COMMUNITY } from './render';
import { accountScreenTests } from './session';

export const OWN_HOUSEKEEPER = { id: 301, name: '王丽', phone: '13900001111', headpath: '' };

/** The root store of a resident of 翠苑一区 whose housekeeper the home tab loaded. */
export function residentStore(): AppStore {
  const app = new AppStore();
  app.defaultCommunity = { ...TEST_COMMUNITY };
  app.updateMajor({ ...OWN_HOUSEKEEPER, memberInfo: { ...OWN_HOUSEKEEPER } });
  return app;
}

export function housekeeperScreenTests({ loggedIn = true }: { loggedIn?: boolean } = {}): void {
  accountScreenTests({ loggedIn });
  beforeEach(() => {
    // The seed's "this month" is the month of the test's own clock.
    assistService.reset?.();
    act(() =>
      AppModel.data.setModel({
        communityData: { ...TEST_COMMUNITY },
        myMajor: { ...OWN_HOUSEKEEPER, memberInfo: { ...OWN_HOUSEKEEPER } },
        hasAssist: false,
      }),
    );
  });
}
