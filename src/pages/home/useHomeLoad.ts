// The home tab's loading triggers: `Load()` and then `BleDoorList()` when the home body first
// shows and whenever the current community's id, the user's id or the login token differs from
// the previous run. The returned operations are those the pull, the push handler and other
// screens call.
import { useCallback, useEffect, useMemo } from 'react';
import { AppModel } from '../../core/AppModel';
import { Config } from '../../core/Config';
import { BleDoorList } from '../door/BleDoorList';
import { Load, type HomeRootStore, type HomeSink } from './load/Load';
import type { HomeMethods } from './homeMethods';

export function useHomeLoad(sink: HomeSink, app: HomeRootStore): HomeMethods {
  const { model } = AppModel(m => [m.model.communityData, m.model.userData, m.model.praiseList]);
  const communityId = model.communityData?.id;
  const userId = model.userData?.id;
  const token = Config.token;

  const load = useCallback(() => Load({ sink, app }), [sink, app]);
  const methods = useMemo<HomeMethods>(() => ({ Load: load, BleDoorList }), [load]);

  useEffect(() => {
    methods.Load();
    methods.BleDoorList();
  }, [communityId, userId, token, methods]);

  return methods;
}
