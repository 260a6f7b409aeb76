// One store or screen action against every way its back-end operation can end: one `it` per
// outcome, each checking that nothing throws (Jest itself fails a test on an unhandled
// rejection; render errors reach the test through act or console.error), that only the success
// is shown as one, and that no spinner or loading overlay is left.
//
//   let view: RenderScreenResult;
//   describeOutcomes('sending the feedback', {
//     operation: zud_information_service().feedback('addFeedback'),
//     act: () => {
//       view = openOver('AddIdea', routes);
//       fill('门禁失灵', '13800138000');
//     },
//     successShown: () => view.toasts().includes('提交成功'),
//     refusalShown: errorMsg => view.toasts().includes(errorMsg),
//     alsoSucceeds: DATA_UNREAD,
//   });
import { ActivityIndicator } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { fakeBackend, type OperationKey } from '../../fake-backend';
import { REQUEST_TIMEOUT_MS } from '../core/api';
import { settle } from './settle';

export type Outcome =
  /** The fake back end's own answer. */
  | 'success'
  /** `success` false with an `errorMsg`. */
  | 'refusal'
  /** No connection: the request fails before any answer. */
  | 'transportFailure'
  /** No answer at all; fake time is moved past the client's 15 000 ms. */
  | 'timeout'
  /** A body that is not JSON (a proxy's HTML page). */
  | 'notJson'
  /** The real reply with `data` null. */
  | 'dataNull'
  /** The real reply with every field of `data` of the wrong type and non-record rows in its lists. */
  | 'oddFields'
  /** The real reply with `success` the text "false": only the boolean true is a success. */
  | 'successText'
  /** The real reply with its list (`data`, or `data.data` of a page) made very long: a success. */
  | 'longList';

export const OUTCOMES: readonly Outcome[] = [
  'success',
  'refusal',
  'transportFailure',
  'timeout',
  'notJson',
  'dataNull',
  'oddFields',
  'successText',
];

/** Rows of the very long list. */
export const LONG_LIST_ROWS = 3000;

/** For an operation whose `data` the caller never reads: those replies are successes too. */
export const DATA_UNREAD: readonly Outcome[] = ['dataNull', 'oddFields'];

/** The message of the refusal outcome. */
export const REFUSAL_MESSAGE = '服务繁忙，请稍后再试';

export interface OutcomeCase {
  /** The operation under test: a path factory's output (or any key the fake back end names one by). */
  operation: OperationKey;
  /** Starts the action (mounts the screen and presses, or calls the store); not awaited to its end. */
  act: () => unknown;
  /** Whether the action shows success now: a toast, a navigation, a store's answer … */
  successShown: () => boolean;
  /** Whether nothing is left loading; by default no spinner is on the rendered screen. */
  settled?: () => boolean;
  /** What a refusal shows, given its `errorMsg`; checked after the refusal when given. */
  refusalShown?: (errorMsg: string) => boolean;
  /** Outcomes that do not apply to this operation. */
  skip?: readonly Outcome[];
  /** Outcomes that are rightly a success here too (`DATA_UNREAD` for a reply whose data is not read). */
  alsoSucceeds?: readonly Outcome[];
  /** The operation answers a list (`data`, or the rows of a page): it also runs against a very long one. */
  list?: boolean;
  /**
   * Outcomes the code still gets wrong, for a fault recorded elsewhere: they run as `it.failing`,
   * so mending the fault turns them red until the entry is removed.
   */
  failing?: readonly Outcome[];
  /** Further checks of what this outcome must leave (an action's own contract); run last, `expect` inside. */
  alsoCheck?: (outcome: Outcome) => void;
}

const TITLES: Record<Outcome, string> = {
  success: 'success is shown',
  refusal: 'a refusal with errorMsg is no success',
  transportFailure: 'a transport failure is no success',
  timeout: 'no answer within 15 000 ms is no success',
  notJson: 'a body that is not JSON is no success',
  dataNull: 'data null',
  oddFields: 'odd-typed fields and non-record rows',
  successText: 'success given as the text "false" is no success',
  longList: 'a very long list is shown as a success',
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every value of the wrong type: texts become numbers, numbers and flags texts, lists gain non-record rows. */
export function oddly(value: unknown): unknown {
  if (typeof value === 'string') {
    return 7;
  }
  if (typeof value === 'number') {
    return 'n/a';
  }
  if (typeof value === 'boolean') {
    return 'yes';
  }
  if (Array.isArray(value)) {
    return [...value.map(oddly), 7, 'row', null, [1]];
  }
  if (isRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, oddly(field)]));
  }
  return value;
}

const withBody = (change: (body: Record<string, unknown>) => Record<string, unknown>) => (body: unknown) =>
  isRecord(body) ? change(body) : body;

/** The list made LONG_LIST_ROWS long from its own rows (ids kept apart), or a list of records when it was empty. */
function longer(rows: unknown[]): unknown[] {
  const seed = rows.length > 0 ? rows : [{ id: 1 }];
  return Array.from({ length: LONG_LIST_ROWS }, (_, i) => {
    const row = seed[i % seed.length];
    return isRecord(row) && typeof row.id === 'number' ? { ...row, id: row.id + (i - (i % seed.length)) * 1000 } : row;
  });
}

/** The reply's list, `data` itself or the rows of a page, made very long. */
function withLongList(body: Record<string, unknown>): Record<string, unknown> {
  const data = body.data;
  if (Array.isArray(data)) {
    return { ...body, data: longer(data) };
  }
  if (isRecord(data) && Array.isArray(data.data)) {
    return { ...body, data: { ...data, data: longer(data.data), total: LONG_LIST_ROWS } };
  }
  return body;
}

/** Steers the fake back end so that `operation` ends as `outcome` (until the reset after the test). */
export function steerOutcome(outcome: Outcome, operation: OperationKey): void {
  switch (outcome) {
    case 'success':
      return;
    case 'refusal':
      fakeBackend.failWith(operation, REFUSAL_MESSAGE, 'E_OUTCOME');
      return;
    case 'transportFailure':
      fakeBackend.networkError(operation);
      return;
    case 'timeout':
      fakeBackend.noAnswer(operation);
      return;
    case 'notJson':
      fakeBackend.notJson(operation);
      return;
    case 'dataNull':
      fakeBackend.reshape(operation, withBody(body => ({ ...body, data: null })));
      return;
    case 'oddFields':
      fakeBackend.reshape(operation, withBody(body => ({ ...body, data: oddly(body.data) })));
      return;
    case 'successText':
      fakeBackend.reshape(operation, withBody(body => ({ ...body, success: 'false' })));
      return;
    case 'longList':
      fakeBackend.reshape(operation, withBody(withLongList));
      return;
  }
}

function fakeTimersOn(): boolean {
  return typeof setTimeout === 'function' && 'clock' in setTimeout;
}

/** No spinner on the rendered screen (true when nothing is rendered, as in a store test). */
export function noSpinner(): boolean {
  let spinners: unknown[];
  try {
    spinners = screen.UNSAFE_queryAllByType(ActivityIndicator);
  } catch {
    return true;
  }
  return spinners.length === 0;
}

function isRenderError(args: unknown[]): boolean {
  return args.some(arg => arg instanceof Error || (typeof arg === 'string' && /error occurred in|uncaught/i.test(arg)));
}

/** Runs the case against one outcome and checks what the outcome must leave. */
export async function runOutcome(outcome: Outcome, c: OutcomeCase): Promise<void> {
  const renderErrors: unknown[][] = [];
  const original = console.error;
  const consoleError = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (isRenderError(args)) {
      renderErrors.push(args);
    }
    original(...args);
  });
  const ownTimers = outcome === 'timeout' && !fakeTimersOn();
  if (ownTimers) {
    jest.useFakeTimers();
  }
  const thrown: unknown[] = [];
  try {
    steerOutcome(outcome, c.operation);
    // Not inside act: render and fireEvent bring their own.
    Promise.resolve(c.act()).catch(error => thrown.push(error));
    await settle();
    let shown = c.successShown();
    if (fakeTimersOn()) {
      // Past the client's time-out (and the 10 000 ms the class screens' loading overlay stays).
      await act(async () => {
        jest.advanceTimersByTime(REQUEST_TIMEOUT_MS + 1);
      });
      await settle();
    }
    shown = shown || c.successShown();

    expect(thrown).toEqual([]);
    expect(renderErrors).toEqual([]);
    const succeeds = outcome === 'success' || outcome === 'longList' || (c.alsoSucceeds ?? []).includes(outcome);
    expect({ outcome, successShown: shown }).toEqual({ outcome, successShown: succeeds });
    if (outcome === 'refusal' && c.refusalShown) {
      expect(c.refusalShown(REFUSAL_MESSAGE)).toBe(true);
    }
    expect({ outcome, settled: (c.settled ?? noSpinner)() }).toEqual({ outcome, settled: true });
    c.alsoCheck?.(outcome);
  } finally {
    consoleError.mockRestore();
    if (ownTimers) {
      jest.useRealTimers();
    }
  }
}

/** One `it` per outcome that applies, under `describe(name)`. */
export function describeOutcomes(name: string, c: OutcomeCase): void {
  describe(name, () => {
    for (const outcome of c.list ? [...OUTCOMES, 'longList' as const] : OUTCOMES) {
      if ((c.skip ?? []).includes(outcome)) {
        continue;
      }
      const run = () => runOutcome(outcome, c);
      if ((c.failing ?? []).includes(outcome)) {
        it.failing(`${TITLES[outcome]} (still wrong)`, run);
      } else {
        it(TITLES[outcome], run);
      }
    }
  });
}
