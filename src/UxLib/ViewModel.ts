// The page view model: a screen keeps its whole state as one record that changes only through
// setViewModel. Updates are laid over the latest record, not over the one last rendered, so
// several calls in one handler add up and a request that completes late keeps what other
// updates changed in the meantime.
import { useCallback, useRef, useState } from 'react';

export interface ImageViewerState {
  visible: boolean;
  imageUrls: string[];
  index: number;
}

export interface DefaultState {
  imageViewer: ImageViewerState;
  search: string;
  titleIndex: number;
  pageNo: number;
  loadingStatus: number;
  dataList: unknown[];
  dataListCache: unknown[];
  /** A value of RefreshState; a new screen starts as if its first page were loading. */
  refreshState: number;
}

/** The default fields of every view model; shared, never changed. */
export const defaultState: Readonly<DefaultState> = Object.freeze({
  imageViewer: Object.freeze({ imageUrls: [], index: 0, visible: false }) as ImageViewerState,
  search: '',
  titleIndex: 0,
  pageNo: 1,
  loadingStatus: 0,
  dataList: Object.freeze([]) as unknown as unknown[],
  dataListCache: Object.freeze([]) as unknown as unknown[],
  refreshState: 1,
});

type DefaultKey = keyof DefaultState;

/**
 * A page's record: the default fields, each replaced whole by the page's own of the same name.
 * A default field that the initial record may leave out (optional or undefined) keeps its default.
 */
export type ViewModelRecord<T extends object = object> = T extends unknown
  ? Omit<DefaultState, keyof T> & {
      [K in keyof T as K extends DefaultKey ? K : never]-?: K extends DefaultKey
        ? Exclude<T[K], undefined> | (undefined extends T[K] ? DefaultState[K] : never)
        : never;
    } & {
      [K in keyof T as K extends DefaultKey ? never : K]: T[K];
    }
  : never;

export type ViewModelIntent<VM> = Partial<VM> | ((latest: VM) => VM);

export type SetViewModel<VM> = (intent: ViewModelIntent<VM> | null | undefined) => Promise<VM>;

export interface ViewModelResult<VM> {
  viewModel: VM;
  setViewModel: SetViewModel<VM>;
  options: Record<string, never>;
}

/**
 * The pair a component gets as `bind` to read and write agreed fields of its page's view model
 * (`imageViewer`, `photos`, `disabled`, `recordAudioView`, `audioFile`, `playVideoView`, `videoFile`).
 */
export interface ViewModelBind<Fields extends object = DefaultState> {
  viewModel: Fields;
  // A method, so that the setter of a page with more fields fits a component that names fewer.
  setViewModel(intent: Partial<Fields>): unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The defaults with the initial fields laid over them; a field left undefined is not given. */
function startRecord(initial: object | undefined): object {
  const record: Record<string, unknown> = { ...defaultState };
  for (const [key, value] of Object.entries(initial ?? {})) {
    if (value !== undefined) {
      record[key] = value;
    }
  }
  return record;
}

const NO_OPTIONS: Record<string, never> = Object.freeze({});

/**
 * The view model of a function screen. Call it once per render; the initial record counts only on
 * the first render, where each of its fields replaces the default of the same name whole.
 */
export function ViewModel<T extends object = object>(initial?: T): ViewModelResult<ViewModelRecord<T>> {
  type VM = ViewModelRecord<T>;
  const [first] = useState<VM>(() => startRecord(initial) as VM);
  const [viewModel, setRecord] = useState<VM>(first);
  const latest = useRef<VM>(first);

  const setViewModel = useCallback<SetViewModel<VM>>(intent => {
    if (intent === null || intent === undefined) {
      throw new Error('[kq:setViewModel] intent is null');
    }
    const before = latest.current;
    if (typeof intent === 'function') {
      latest.current = intent(before);
      setRecord(latest.current);
      return Promise.resolve(before);
    }
    if (isRecord(intent)) {
      latest.current = { ...before, ...intent };
      setRecord(latest.current);
      return Promise.resolve(latest.current);
    }
    return Promise.resolve(before);
  }, []);

  return { viewModel, setViewModel, options: NO_OPTIONS };
}

/** What `classScreenBind` needs of a class screen: its view model in the state field `viewModel`. */
export interface ClassViewModelScreen<VM extends object> {
  state: Readonly<{ viewModel: VM }>;
  setState(update: (state: Readonly<{ viewModel: VM }>) => { viewModel: VM }): void;
}

/**
 * `bind` for a class screen that keeps its view model in the state field `viewModel`: the setter
 * lays a record's fields over that field (other kinds are ignored) and returns nothing.
 */
export function classScreenBind<VM extends object>(screen: ClassViewModelScreen<VM>): ViewModelBind<VM> {
  return {
    viewModel: screen.state.viewModel,
    setViewModel(intent: Partial<VM>) {
      if (!isRecord(intent)) {
        return;
      }
      screen.setState(s => ({ viewModel: { ...s.viewModel, ...intent } }));
    },
  };
}
