/*
 * Tests the helpers gathered in QelMode: the repeat guard Once, the delay Wait, the touch handlers
 * and the telephone call. Timing runs on a fake clock with a fixed start, moved by hand, and
 * completed asks whether a promise has settled without moving that clock. Touch handlers are
 * called directly with events built by touch. The telephone tests go back to real timers, because
 * they wait for promise callbacks through setImmediate.
 */
import { Alert, Keyboard, Linking } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { Once as appOnce } from '../core/timing';
import { QelMode } from './QelMode';
import { makeKeyboardDismissHandlers as webHandlers } from './keyboardResponder.web';

/** Whether the operation has completed by the time pending callbacks have run. */
async function completed(op: Promise<unknown>): Promise<boolean> {
  // A settled operation wins the race with true, because its callback runs before the immediate
  // one; a pending one loses and gives false. A rejection is passed on, so a false result also
  // shows that the operation did not fail.
  return Promise.race([op.then(() => true), new Promise<boolean>(resolve => setImmediate(() => resolve(false)))]);
}

/**
 * Builds the parts of a responder event that gesture code reads. The touch starts at 0, 0 and is
 * now at x, y, so touch(0, 40, 20) is a movement of 40 downwards. The browser tests replace the
 * numeric target with an element.
 */
function touch(x: number, y: number, t: number, target: unknown = 1): GestureResponderEvent {
  const record = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: t,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 0,
  };
  // One active touch, whose index 0 points at the single record in touchBank; the counts and the
  // bank have to agree.
  const event = {
    target,
    nativeEvent: {
      pageX: x,
      pageY: y,
      locationX: x,
      locationY: y,
      timestamp: t,
      touches: [],
      changedTouches: [],
      target,
    },
    touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: t, touchBank: [record] },
  };
  // The cast goes through unknown because the object holds only some of the event's fields.
  return event as unknown as GestureResponderEvent;
}

// Date and the timers start from the same fixed moment, and advanceTimersByTime moves both.
beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
afterEach(() => jest.useRealTimers());

describe('Once of the library', () => {
  // The library lets the key through at 0 ms and refuses it at 500, although the app's copy passes
  // it then. At 500 + 1500 = 2000 ms it passes again, so the window runs from the last call let
  // through: counted from the refused call, only 1500 ms would have gone by.
  it('keeps its own stamps apart from the app Once', async () => {
    expect(await completed(QelMode.Once('face', 2000))).toBe(true);
    jest.advanceTimersByTime(500);
    // Let through here, and still let through at once by the app's copy.
    expect(await completed(appOnce('face', 2000))).toBe(true);
    // A refused call neither resolves nor rejects: its promise stays pending, so code after an
    // await on it does not run.
    expect(await completed(QelMode.Once('face', 2000))).toBe(false);
    jest.advanceTimersByTime(1500);
    expect(await completed(QelMode.Once('face', 2000))).toBe(true);
  });

  // Each call passes a new object, so the repeat is recognised by content and not by identity. No
  // interval is given here.
  it('keeps its own last record', async () => {
    expect(await completed(QelMode.Once({ eventType: 1 }))).toBe(true);
    expect(await completed(appOnce({ eventType: 1 }))).toBe(true);
    expect(await completed(QelMode.Once({ eventType: 1 }))).toBe(false);
  });

  // The extra brackets make the array arrive as one key; a row of [1, 2] would be spread over two
  // arguments. An unsupported key rejects, unlike a repeat, which stays pending.
  it.each([[true], [[1, 2]]])('fails for the key %p', async key => {
    await expect(QelMode.Once(key)).rejects.toThrow('[kq:Once] 参数类型不支持');
  });
});

describe('Wait', () => {
  // The same operation is checked at 349 ms and at 350 ms, which fixes the default to the
  // millisecond.
  it('completes after 350 ms by default', async () => {
    const op = QelMode.Wait();
    jest.advanceTimersByTime(349);
    expect(await completed(op)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await completed(op)).toBe(true);
  });
});

describe('PanHandlers', () => {
  // Claiming and acting are separate steps: the start question only answers true, and the keyboard
  // closes once the touch is granted.
  it('claims a touch that starts on the container and closes the keyboard when granted', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const h = QelMode.PanHandlers;
    expect(h.onStartShouldSetResponder?.(touch(10, 10, 1))).toBe(true);
    expect(dismiss).not.toHaveBeenCalled();
    h.onResponderGrant?.(touch(10, 10, 1));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  describe('in the browser', () => {
    // Offers just what is needed to tell a field from other elements. It has no parents, so
    // closest matches only the element itself.
    class FakeElement {
      isContentEditable = false;
      constructor(private tag: string) {}
      closest(selector: string) {
        // The selector is split at comma and space: for 'input, textarea' an input returns itself
        // and a div returns null.
        return selector.split(', ').includes(this.tag) ? this : null;
      }
    }
    const g = globalThis as { HTMLElement?: unknown };
    // Installed as the global HTMLElement for the browser tests and deleted after each, so the
    // other tests run without it.
    beforeEach(() => {
      g.HTMLElement = FakeElement;
    });
    afterEach(() => {
      delete g.HTMLElement;
    });

    // Since the touch is not claimed, no grant will follow; the keyboard has to be closed while
    // the start question is being answered. The absent grant and move handlers confirm that
    // nothing waits for a claim.
    it('never claims the touch, so scrolling and presses keep working, and closes the keyboard', () => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
      const h = webHandlers();
      expect(h.onStartShouldSetResponder?.(touch(5, 5, 1, new FakeElement('div')))).toBe(false);
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(h.onResponderGrant).toBeUndefined();
      expect(h.onMoveShouldSetResponder).toBeUndefined();
    });

    // The same question asked for an input must not close the keyboard, or tapping from one field
    // to another would lose it.
    it('leaves the keyboard open for a touch on a field', () => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
      webHandlers().onStartShouldSetResponder?.(touch(5, 5, 1, new FakeElement('input')));
      expect(dismiss).not.toHaveBeenCalled();
    });
  });
});

describe('PanHandlersCallback', () => {
  // Unlike PanHandlers, these handlers also claim on move, so they can take over a touch that
  // began elsewhere. The calls follow the order of a real gesture: questions, grant, move,
  // release.
  it('claims touches at start and on move and reports grant, move and release', () => {
    const GrantCallback = jest.fn();
    const MoveCallback = jest.fn();
    const ReleaseCallback = jest.fn();
    const h = QelMode.PanHandlersCallback({ GrantCallback, MoveCallback, ReleaseCallback });
    expect(h.onStartShouldSetResponder?.(touch(0, 0, 1))).toBe(true);
    expect(h.onMoveShouldSetResponder?.(touch(0, 5, 2))).toBe(true);
    h.onResponderGrant?.(touch(0, 0, 1));
    h.onResponderMove?.(touch(0, 40, 20));
    h.onResponderRelease?.(touch(0, 40, 30));
    expect(GrantCallback).toHaveBeenCalledTimes(1);
    expect(MoveCallback).toHaveBeenCalledTimes(1);
    // The second argument is the gesture state; only the presence of dy is checked, not its value.
    expect(MoveCallback.mock.calls[0][1]).toHaveProperty('dy');
    expect(ReleaseCallback).toHaveBeenCalledTimes(1);
  });

  // All three callbacks are optional, so a grant or release without them must pass quietly.
  it('works without callbacks', () => {
    const h = QelMode.PanHandlersCallback({});
    expect(() => {
      h.onResponderGrant?.(touch(0, 0, 1));
      h.onResponderRelease?.(touch(0, 0, 2));
    }).not.toThrow();
  });
});

describe('callTelephone', () => {
  // Runs after the file's outer beforeEach and so undoes its fake timers for this group.
  beforeEach(() => jest.useRealTimers());

  // callTelephone is not awaited, so each test gives its promise callbacks a turn of the event
  // loop before checking.
  const flush = () => new Promise(resolve => setImmediate(resolve));

  it('opens the dialler with the number', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    QelMode.callTelephone('400-820-8820');
    await flush();
    expect(Linking.canOpenURL).toHaveBeenCalledWith('tel:400-820-8820');
    expect(Linking.openURL).toHaveBeenCalledWith('tel:400-820-8820');
    expect(alert).not.toHaveBeenCalled();
  });

  it('tells a device that cannot dial, and opens nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The answer applies to one call only; later calls fall back to the usual mock.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    QelMode.callTelephone('10086');
    await flush();
    expect(alert).toHaveBeenCalledWith('模拟器不支持拨打电话');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The two steps fail one after the other. The first rejection stops at canOpenURL; the second
  // call gets past it and fails in openURL.
  it('shows the failure text when asking or opening fails', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(new Error('无法查询'));
    QelMode.callTelephone('10086');
    await flush();
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('无法打开'));
    QelMode.callTelephone('10010');
    await flush();
    // Comparing the whole call list also proves that there was exactly one alert per failure, with
    // the error's message as its only argument.
    expect(alert.mock.calls).toEqual([['无法查询'], ['无法打开']]);
  });

  it('quiet: a device that cannot dial, or a failure, shows nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    QelMode.callTelephone('10086', { quiet: true });
    await flush();
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('无法打开'));
    QelMode.callTelephone('10010', { quiet: true });
    await flush();
    // Shows that the second call really reached openURL, so the missing alert comes from quiet and
    // not from a call that stopped early.
    expect(Linking.openURL).toHaveBeenCalledWith('tel:10010');
    expect(alert).not.toHaveBeenCalled();
  });
});
