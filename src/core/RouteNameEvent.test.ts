import { emitRouteNameEvent, listenRouteNameEvent, REPEAT_DROP_MS } from './RouteNameEvent';

describe('route-name events', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  function listener(name: string) {
    const heard: unknown[] = [];
    const subscription = listenRouteNameEvent(name, payload => heard.push(payload));
    return { heard, remove: () => subscription.remove() };
  }

  it('reach only the listeners of their name', () => {
    const mine = listener('MyselfPage');
    const other = listener('BankListPage');
    emitRouteNameEvent('MyselfPage', { eventType: 2 });
    expect(mine.heard).toEqual([{ eventType: 2 }]);
    expect(other.heard).toEqual([]);
    mine.remove();
    other.remove();
  });

  it('a listener drops a payload equal to the one it accepted less than 1 000 ms before', () => {
    const mine = listener('MyselfPage');
    emitRouteNameEvent('MyselfPage', { eventType: 2 });
    jest.advanceTimersByTime(REPEAT_DROP_MS - 1);
    emitRouteNameEvent('MyselfPage', { eventType: 2 });
    expect(mine.heard).toHaveLength(1);
    jest.advanceTimersByTime(1);
    emitRouteNameEvent('MyselfPage', { eventType: 2 });
    expect(mine.heard).toHaveLength(2);
    mine.remove();
  });

  it('a different payload passes at once, and the repeat rule is each listener\'s own', () => {
    const early = listener('BankListPage');
    emitRouteNameEvent('BankListPage', { eventType: 1 });
    emitRouteNameEvent('BankListPage', { eventType: 2 });
    emitRouteNameEvent('BankListPage', { eventType: 1 });
    expect(early.heard).toEqual([{ eventType: 1 }, { eventType: 2 }, { eventType: 1 }]);
    const late = listener('BankListPage');
    emitRouteNameEvent('BankListPage', { eventType: 1 });
    expect(early.heard).toHaveLength(3);
    expect(late.heard).toEqual([{ eventType: 1 }]);
    early.remove();
    late.remove();
  });

  it('compares records by value, a picked card included', () => {
    const picker = listener('BankMoneyPage');
    emitRouteNameEvent('BankMoneyPage', { cardNo: '6225680012345678', cardBank: '广发银行' });
    emitRouteNameEvent('BankMoneyPage', { cardBank: '广发银行', cardNo: '6225680012345678' });
    emitRouteNameEvent('BankMoneyPage', { cardNo: '6222620012345678', cardBank: '交通银行' });
    expect(picker.heard).toHaveLength(2);
    picker.remove();
  });
});
