// What the mine tab loads itself: the user's houses (every approval state, into the shared
// model), the wallet switch, and whether the user has an opened wallet account. The account
// belongs to one login: when the user or the login changes it is forgotten and, while someone
// is logged in, asked again; a reply of an earlier login is dropped.
import { useCallback, useEffect, useRef } from 'react';
import { AppModel } from '../../core/AppModel';
import { Config } from '../../core/Config';
import { useRouteNameEvent, RouteNameEventType } from '../../core/RouteNameEvent';
import { isCurrentLogin, loginMark } from '../../core/session';
import { asRecord, asRows, asText, isSuccess } from '../../core/shape';
import { houseRelations } from '../house/houseRelation';
import { getHouseList } from '../house/operations';
import { getDictList, queryAccountBalance } from '../wallet/operations';
import type { walletData } from '../wallet/walletRecords';

export interface MineFields {
  /** The wallet switch: the back end offers the wallet. */
  bank: boolean;
  /** The logged-in user has an opened wallet account (the last account query succeeded). */
  wallet: boolean;
  /** The account of the last successful query, handed on to the wallet screens. */
  walletData: walletData;
}

export const initialMineFields: MineFields = { bank: false, wallet: false, walletData: {} };

export interface MineLoad {
  /** The pull: houses and the switch again. */
  reload(): void;
}

type SetMine = (intent: Partial<MineFields>) => unknown;

/** Request 1: the houses of every state; without a login the shared list is emptied. */
async function loadHouses(): Promise<void> {
  if (!Config.token) {
    AppModel.data.setModel({ houseList: [] });
    return;
  }
  const mark = loginMark();
  const reply = await getHouseList();
  // A success whose data is not a list writes nothing.
  if (isSuccess(reply) && Array.isArray(reply.data) && isCurrentLogin(mark)) {
    AppModel.data.setModel({ houseList: houseRelations(reply.data) });
  }
}

/** Request 2: the switch is on when the first row's code is 1; no rows leave it as it was. */
async function loadSwitch(setViewModel: SetMine): Promise<void> {
  const reply = await getDictList();
  if (!isSuccess(reply)) {
    return;
  }
  const first = asRows(reply.data)[0];
  if (first) {
    setViewModel({ bank: asText(first.code) === '1' });
  }
}

export function useMineLoad(setViewModel: SetMine): MineLoad {
  const { model } = AppModel(m => [m.model.userData]);
  const loginKey = `${asText(model.userData.id)}|${Config.token}`;
  const accountQueries = useRef(0);

  /** Request 3, while someone is logged in; only the latest query's reply counts. */
  const loadAccount = useCallback(async () => {
    if (!Config.token) {
      return;
    }
    const mark = loginMark();
    const ticket = ++accountQueries.current;
    const reply = await queryAccountBalance();
    if (!reply || ticket !== accountQueries.current || !isCurrentLogin(mark)) {
      return;
    }
    if (isSuccess(reply)) {
      setViewModel({ wallet: true, walletData: asRecord(reply.data, {}) as walletData });
    } else {
      setViewModel({ wallet: false });
    }
  }, [setViewModel]);

  const reload = useCallback(() => {
    loadHouses();
    loadSwitch(setViewModel);
  }, [setViewModel]);

  // Only on mount: a login or logout later leaves the houses and the switch to others.
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      reload();
    }
  }, [reload]);

  const lastKey = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (lastKey.current !== undefined) {
      // Another user or login: the earlier one's account must not open.
      accountQueries.current += 1;
      setViewModel({ wallet: false, walletData: {} });
    }
    lastKey.current = loginKey;
    loadAccount();
  }, [loginKey, loadAccount, setViewModel]);

  useRouteNameEvent('MyselfPage', payload => {
    if (asRecord(payload)?.eventType === RouteNameEventType.listChanged) {
      loadAccount();
    }
  });

  return { reload };
}
