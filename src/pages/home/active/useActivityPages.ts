// The activity tab's paging: page 1 when the list first shows, on a pull and whenever the
// community changes; the next page at the end of the list; the same page again from the failure
// footer and whenever the home tab has replaced its activity list since the last load. Page 1
// replaces the rows; page N keeps the rows of the pages before it and appends its own, so a page
// asked again never doubles its rows. A reply that a newer load overtook is dropped.
import { useCallback, useEffect, useRef } from 'react';
import { AppModel } from '../../../core/AppModel';
import { debugLog } from '../../../core/Logger';
import { isSuccess, pageRows } from '../../../core/shape';
import { PAGE_SIZE, canLoadMore, canPullDown, pageArrived, pageFailed, pageStarted } from '../../../UxLib/pagedList';
import type { ViewModelBind } from '../../../UxLib/ViewModel';
import type { ActivityRow } from '../homeRecords';
import { getActivityList } from '../operations';

/** The tab's page state: the library's fields (`pageNo`, `refreshState`) and the rows. */
export interface ActivityPageFields {
  pageNo: number;
  refreshState: number;
  activeList: ActivityRow[];
}

export interface ActivityPaging {
  onHeaderRefresh(): void;
  onFooterRefresh(): void;
  reload(): void;
}

export function useActivityPages(bind: ViewModelBind<ActivityPageFields>): ActivityPaging {
  const { model } = AppModel(m => [m.model.communityData, m.model.activeList]);
  const communityId = model.communityData?.id;
  const latest = useRef(bind);
  latest.current = bind;
  const run = useRef({
    seq: 0,
    page: 1,
    alive: true,
    started: false,
    community: undefined as unknown,
    /** The home tab's activity list as it was when the last load started. */
    seenActiveList: undefined as unknown,
  });

  const load = useCallback(async (pageNo: number) => {
    const state = run.current;
    const seq = ++state.seq;
    const page = Math.max(1, pageNo);
    state.page = page;
    state.seenActiveList = AppModel.data.model.activeList;
    const started = pageStarted<ActivityRow>(page);
    latest.current.setViewModel({
      pageNo: page,
      refreshState: started.refreshState,
      ...(started.dataList ? { activeList: [] } : {}),
    });
    let reply: Awaited<ReturnType<typeof getActivityList>> = null;
    try {
      reply = await getActivityList(AppModel.data.model.communityData?.id, page, PAGE_SIZE);
    } catch (error) {
      debugLog('[activity list]', 'page', page, 'failed', String(error));
    }
    if (seq !== state.seq || !state.alive) {
      return;
    }
    if (!isSuccess(reply)) {
      latest.current.setViewModel(pageFailed());
      return;
    }
    const rows = pageRows<ActivityRow>(reply.data);
    const shown = latest.current.viewModel.activeList ?? [];
    const before = page <= 1 ? [] : shown.slice(0, (page - 1) * PAGE_SIZE);
    const arrived = pageArrived(page, before, rows);
    latest.current.setViewModel({ activeList: arrived.dataList, refreshState: arrived.refreshState });
  }, []);

  // On every render: the first page at first and after a change of community; the same page
  // again once the home tab has a new activity list.
  useEffect(() => {
    const state = run.current;
    if (!state.started || state.community !== communityId) {
      state.started = true;
      state.community = communityId;
      load(1);
    } else if (model.activeList !== state.seenActiveList) {
      load(state.page);
    }
  });

  useEffect(() => {
    const state = run.current;
    state.alive = true;
    return () => {
      state.alive = false;
    };
  }, []);

  const onHeaderRefresh = useCallback(() => {
    if (canPullDown(latest.current.viewModel.refreshState)) {
      load(1);
    }
  }, [load]);

  const onFooterRefresh = useCallback(() => {
    const { viewModel } = latest.current;
    if (canLoadMore(viewModel.refreshState, viewModel.activeList)) {
      load(run.current.page + 1);
    }
  }, [load]);

  const reload = useCallback(() => load(run.current.page), [load]);

  return { onHeaderRefresh, onFooterRefresh, reload };
}
