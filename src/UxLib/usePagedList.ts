import { useCallback, useEffect, useRef } from 'react';
import { debugLog } from '../core/Logger';
import {
  PAGE_SIZE,
  canLoadMore,
  canPullDown,
  pageArrived,
  pageFailed,
  pageStarted,
  type PagedFields,
} from './pagedList';

/** Loads one page: the rows, or null (or a rejection) when the server failed or gave no reply. */
export type PageLoader<T> = (pageNo: number, pageSize: number) => Promise<readonly T[] | null | undefined>;

type Intent<V> = Partial<V> | ((latest: V) => V);

/** The page's view model as `ViewModel` hands it out. */
export interface PagedBind<T, V extends PagedFields<T>> {
  viewModel: V;
  setViewModel: (intent: Intent<V>) => unknown;
}

/** What a refreshable list needs from its screen. */
export interface PagedListProps<T> {
  data: T[];
  refreshState: number;
  onHeaderRefresh: () => void;
  onFooterRefresh: () => void;
  reload: () => void;
  /** Page 1 again at once, overtaking a load under way (a change elsewhere, such as a rating). */
  refresh: () => void;
}

function sameValues(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
}

/**
 * Runs a screen's paged list: page 1 when the screen opens, when a filter changes and on
 * a pull-down; the next page when the list reaches its end; the same page on reload.
 * The rows and state live in the view model (`dataList`, `pageNo`, `refreshState`).
 * A reply that a newer load has overtaken is dropped, so rows of an old filter never
 * mix into the new one.
 */
export function usePagedList<T, V extends PagedFields<T>>(
  bind: PagedBind<T, V>,
  loadPage: PageLoader<T>,
  filters: readonly unknown[] = [],
): PagedListProps<T> {
  const { viewModel, setViewModel } = bind;
  const latest = useRef({ loadPage, setViewModel, viewModel });
  latest.current = { loadPage, setViewModel, viewModel };
  const run = useRef({ seq: 0, page: 1, busy: false, alive: true });

  const load = useCallback(async (pageNo: number) => {
    const state = run.current;
    const seq = ++state.seq;
    state.page = Math.max(1, pageNo);
    state.busy = true;
    const page = state.page;
    latest.current.setViewModel(pageStarted<T>(page) as Partial<V>);
    let rows: readonly T[] | null | undefined;
    try {
      rows = await latest.current.loadPage(page, PAGE_SIZE);
    } catch (error) {
      debugLog('[usePagedList]', 'page', page, 'failed', String(error));
      rows = null;
    }
    if (seq !== state.seq || !state.alive) {
      return;
    }
    state.busy = false;
    if (Array.isArray(rows)) {
      const arrived: readonly T[] = rows;
      latest.current.setViewModel(vm => ({ ...vm, ...pageArrived(page, vm.dataList ?? [], arrived) }));
    } else {
      latest.current.setViewModel(pageFailed() as Partial<V>);
    }
  }, []);

  // Page 1 on opening and whenever a filter changes.
  const shownFilters = useRef<readonly unknown[] | null>(null);
  useEffect(() => {
    if (shownFilters.current && sameValues(shownFilters.current, filters)) {
      return;
    }
    shownFilters.current = [...filters];
    load(1);
  });

  useEffect(() => {
    const state = run.current;
    state.alive = true;
    return () => {
      state.alive = false;
    };
  }, []);

  const onHeaderRefresh = useCallback(() => {
    if (!run.current.busy && canPullDown(latest.current.viewModel.refreshState)) {
      load(1);
    }
  }, [load]);

  const onFooterRefresh = useCallback(() => {
    const { viewModel: vm } = latest.current;
    if (!run.current.busy && canLoadMore(vm.refreshState, vm.dataList)) {
      load(run.current.page + 1);
    }
  }, [load]);

  const reload = useCallback(() => {
    if (!run.current.busy) {
      load(run.current.page);
    }
  }, [load]);

  const refresh = useCallback(() => {
    load(1);
  }, [load]);

  return {
    data: viewModel.dataList,
    refreshState: viewModel.refreshState,
    onHeaderRefresh,
    onFooterRefresh,
    reload,
    refresh,
  };
}
