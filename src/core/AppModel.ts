// The shared model of the function screens: the user, the chosen community and the lists the
// home tab loads. `setModel` merges into the last written model, so several writes in one
// turn all survive.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createModel } from './model/createModel';
import type { communityData, DoorRecord, HouseRelation, userData } from './types';

export interface AppModelState {
  userData: userData;
  communityData: communityData;
  hasAssist: boolean;
  marjorList: unknown[];
  myMajor: Record<string, unknown>;
  doorList: DoorRecord[];
  houseList: HouseRelation[];
  activeList: unknown[];
  praiseList: unknown[];
  device_token: string;
}

export interface AppModelHandle {
  model: AppModelState;
  setModel(partial: Partial<AppModelState>): void;
  initModel(): void;
}

export const defaultModel: AppModelState = {
  userData: {},
  communityData: { id: 0 },
  hasAssist: false,
  marjorList: [],
  myMajor: {},
  doorList: [],
  houseList: [],
  activeList: [],
  praiseList: [],
  device_token: '',
};

/** The last written model; none at load and after initModel. */
let lastWritten: AppModelState | null = null;

export const AppModel = createModel<AppModelHandle>((publish, current) => {
  const setModel = (partial: Partial<AppModelState>) => {
    const next = { ...(lastWritten ?? defaultModel), ...partial };
    lastWritten = next;
    publish({ ...current(), model: next });
  };
  const initModel = () => {
    lastWritten = null;
    publish({ ...current(), model: defaultModel });
    AsyncStorage.clear()
      .then(() => AsyncStorage.setItem('@runState', '1'))
      .catch(() => {
        // storage unavailable: the next start simply finds what it finds
      });
  };
  return { model: defaultModel, setModel, initModel };
});
