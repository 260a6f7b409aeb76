/*
 * Opens the repair and complaint detail screens against a fake backend and checks the texts shown,
 * the requests recorded and the routes reached. Each test opens a screen with an order key and
 * lets the first load finish, then acts through button presses, emitted push notifications or the
 * rating event. The last two make the screen load again, so the recorded keys tell which order it
 * asked for. Replies are steered before the screen opens, because the first load starts on mount.
 * The loop at the end runs a shared set of outcome tests on both screens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { finishOrder, workstateState } from '../../../fake-backend/services/workstate';
import { zud_workstate_service } from '../../core/paths';
import { UMPushModule } from '../../native/UMPushModule';
import { describeOutcomes } from '../../test-utils/outcomes';
import { passPressGate } from '../../test-utils/pressGate';
import { openOver, standIn } from '../../test-utils/render';
import { accountScreenTests } from '../../test-utils/session';
import ComplaintTaskDetails from './ComplaintTaskDetails';
import { emitEvaluation } from './evaluationEvent';
import NTaskDetails from './NTaskDetails';

const { repair, complaint } = zud_workstate_service();
const routes = { NTaskDetails, ComplaintTaskDetails, EvaluationView: standIn('评价页') };
/**
 * Must equal the content the fake backend holds for order 9003. It is longer than the 34
 * characters shown while folded, so the same text serves the folded and the unfolded checks.
 */
const LEAK = '小区东门旁的公共水管漏水，水已经流到人行道上，冬天结冰会很危险，希望物业尽快派人查看并彻底修好，谢谢。';

accountScreenTests();

/**
 * Returns after settling, so the first load has been answered or refused by the time a test makes
 * its checks.
 */
async function open(route: 'NTaskDetails' | 'ComplaintTaskDetails', caseId: number) {
  const view = openOver(route, routes, { caseId });
  await view.settle();
  return view;
}

/**
 * The parameters are unknown and cast, so that a test can send an action or pop as number or text,
 * and params as an object or JSON text. pushedKey accepts all of these forms because it compares
 * through String() and parses only strings.
 */
async function push(action: unknown, pop: unknown, params: unknown, view: { settle(): Promise<void> }) {
  act(() =>
    UMPushModule.standIn.emitPush({ action: action as string, pop: pop as number, params: params as string }),
  );
  await view.settle();
}

/**
 * getByRole throws when no button or more than one has the name, so a press also proves that the
 * button is there once. The empty async act lets promises started by the press run before the test
 * goes on.
 */
async function press(name: string) {
  passPressGate();
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => {});
}

/**
 * Lists one query field of the operation's requests in the order they were sent. The values are
 * text even where the key was a number: 9003 is read back as '9003'.
 */
const asked = (operation: string, field: string) => fakeBackend.requests(operation).map(r => r.query[field]);

describe('the repair detail', () => {
  it('shows the flow summary with "去评价", the request, the folded text with its pictures, and the result', async () => {
    await open('NTaskDetails', 9003);
    expect(fakeBackend.lastRequest(repair('getDetail'))!.query).toEqual({ caseId: '9003' });
    expect(screen.getByText('报修详情')).toBeTruthy();
    expect(screen.getByText('李强已结单')).toBeTruthy();
    expect(screen.getByText('王丽已派单')).toBeTruthy();
    expect(screen.getByText('05-20 11:00:00')).toBeTruthy();
    expect(screen.getByRole('button', { name: '去评价' })).toBeTruthy();
    for (const value of ['BX20240520003', '老张', '翠苑一区3幢2单元501室', '2024-05-20 10:05:00', '2024-05-21 16:20:00']) {
      expect(screen.getByText(value)).toBeTruthy();
    }
    const content = screen.getByTestId('TaskDetailView.content');
    // The folded form is the first 34 characters, three dots, one marker for each of the two
    // pictures, then the unfold label. A shorter text, like the 29 characters of order 9001 below,
    // is shown whole and without dots.
    expect(content).toHaveTextContent(`${LEAK.slice(0, 34)}...[图片][图片]  展开`);
    expect(screen.getByTestId('TaskDetailView.result')).toHaveTextContent('已更换破损水管并清理路面积水。[图片]  展开');
  });

  it('unfolding shows the whole text without markers and the pictures, which open the viewer; a reload keeps it open', async () => {
    const view = await open('NTaskDetails', 9003);
    // The content and the result each have an unfold label. The content's comes first, hence index
    // 0.
    fireEvent.press(screen.getAllByText('  展开')[0]);
    expect(screen.getByTestId('TaskDetailView.content')).toHaveTextContent(LEAK);
    expect(screen.getAllByRole('button', { name: /^查看图片/ })).toHaveLength(2);
    await press('查看图片2');
    expect(screen.getByText('2/2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('zoom-viewer-picture'));
    // The event makes the screen load the same order again and replace its details. The text must
    // stay unfolded although new data arrived.
    act(() => emitEvaluation());
    await view.settle();
    expect(screen.getByTestId('TaskDetailView.content')).toHaveTextContent(LEAK);
  });

  it('"去评价" opens the rating of the repair; after a rating it reloads and offers "查看评价"', async () => {
    const view = await open('NTaskDetails', 9003);
    await press('去评价');
    expect(view.navigationRef.getCurrentRoute()).toMatchObject({ name: 'EvaluationView', params: { caseId: 9003 } });
    act(() => view.navigationRef.goBack());
    // The stored order has to change before the event is emitted, because the reload it triggers
    // is what reads the rating. The three stars set here are the three lit ones counted below.
    Object.assign(workstateState.orders.find(o => o.key === 9003)!, { reviewed: 1, evaluate: { star: 3, content: '还行' } });
    act(() => emitEvaluation());
    await view.settle();
    expect(asked(repair('getDetail'), 'caseId')).toEqual(['9003', '9003']);
    await press('查看评价');
    expect(screen.getByText('还行')).toBeTruthy();
    expect(screen.getAllByTestId('StarBar.lit')).toHaveLength(3);
    await press('关闭');
    expect(screen.queryByText('还行')).toBeNull();
  });

  it('an opened repair notification shows the pushed repair; a rating then reloads the route’s', async () => {
    const view = await open('NTaskDetails', 9003);
    // Each of these three pushes fails a different check in pushedKey: the action belongs to
    // complaints, pop is not 1, and params cannot be parsed. None may cause a request, so only the
    // opening load is recorded.
    await push(10, 1, { id: 9002 }, view);
    await push('9', 0, { id: 9002 }, view);
    await push('9', 1, '{not json', view);
    expect(asked(repair('getDetail'), 'caseId')).toEqual(['9003']);
    await push(9, '1', JSON.stringify({ id: 9004 }), view);
    expect(screen.getByText('BX20240502004')).toBeTruthy();
    act(() => emitEvaluation());
    await view.settle();
    // The keys are the opening load, the pushed repair, and the reload after the rating. On this
    // screen a push does not change the key a rating reloads, so the route's 9003 comes back.
    expect(asked(repair('getDetail'), 'caseId')).toEqual(['9003', '9004', '9003']);
    expect(screen.getByText('BX20240520003')).toBeTruthy();
  });

  it('"去评价" of a pushed repair rates the repair shown, not the route’s', async () => {
    // Order 9002 must be finished to offer a rating. The route's own order 9001 has no rating
    // button, so the button pressed below can only belong to the pushed repair.
    finishOrder(9002);
    const view = await open('NTaskDetails', 9001);
    await push('9', 1, { id: 9002 }, view);
    await press('去评价');
    expect(view.navigationRef.getCurrentRoute()).toMatchObject({ name: 'EvaluationView', params: { caseId: 9002 } });
  });

  it('before any reply, and after a refused one, the flow and request cards show empty; no message', async () => {
    // A refused reply is dropped by load without a message, so details stays the empty object it
    // started as. That is the same state as before any reply.
    fakeBackend.failWith(repair('getDetail'), '工单不存在');
    const view = await open('NTaskDetails', 9003);
    expect(screen.getByText('报修流程')).toBeTruthy();
    expect(screen.getByText('报修信息')).toBeTruthy();
    expect(screen.queryByText('处理结果')).toBeNull();
    expect(screen.queryByRole('button', { name: /评价/ })).toBeNull();
    expect(view.toasts()).toEqual([]);
  });

  it('a repair not yet handled has no rating button and no result card', async () => {
    await open('NTaskDetails', 9001);
    expect(screen.queryByRole('button', { name: /评价/ })).toBeNull();
    expect(screen.queryByText('处理结果')).toBeNull();
    expect(screen.getByTestId('TaskDetailView.content')).toHaveTextContent(
      '3幢2单元楼道灯不亮，晚上出入很不方便，麻烦尽快安排维修。[图片]  展开',
    );
  });
});

describe('the complaint detail', () => {
  it('shows the complaint and its result with "去评价", or "查看评价" once rated, or nothing while handled', async () => {
    const view = await open('ComplaintTaskDetails', 9503);
    // The complaint operation takes the key as id, whereas the repair operation takes it as
    // caseId.
    expect(fakeBackend.lastRequest(complaint('getDetail'))!.query).toEqual({ id: '9503' });
    expect(screen.getAllByText('投诉详情')).toHaveLength(2);
    for (const value of ['TS20240515003', '老张', '翠苑一区3幢2单元501室', '2024-05-15 18:00:00', '王丽', '2024-05-16 09:30:00']) {
      expect(screen.getByText(value)).toBeTruthy();
    }
    expect(screen.getByTestId('ComplaintDetailView.content')).toHaveTextContent(
      '小区内有车辆长期占用消防通道，多次反映没有处理，希望物业加强巡查。',
    );
    await press('去评价');
    expect(view.navigationRef.getCurrentRoute()).toMatchObject({ name: 'EvaluationView', params: { caseId: 9503 } });
    // The first screen has to go before the second opens, or the queries could find texts of both.
    view.unmount();
    await open('ComplaintTaskDetails', 9504);
    await press('查看评价');
    expect(screen.getByText('处理及时，满意。')).toBeTruthy();
  });

  it('a complaint still handled shows no rating button and no result card', async () => {
    await open('ComplaintTaskDetails', 9502);
    expect(screen.getByText('TS20240525002')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /评价/ })).toBeNull();
    expect(screen.queryByText('处理结果')).toBeNull();
  });

  it('a reply without a number leaves the page empty below the header', async () => {
    // Only data is replaced, so the reply still counts as a success and its details are stored.
    // The emptiness therefore comes from the missing number, not from a refused load.
    fakeBackend.reshape(complaint('getDetail'), body => ({ ...(body as object), data: { id: 9503, content: 'x' } }));
    await open('ComplaintTaskDetails', 9503);
    expect(screen.queryByText('编号')).toBeNull();
  });

  it('an opened complaint notification shows the pushed complaint, which a rating reloads; a repair one changes nothing', async () => {
    const view = await open('ComplaintTaskDetails', 9503);
    await push('9', 1, { id: 9001 }, view);
    await push('10', 1, { id: 9504 }, view);
    expect(screen.getByText('TS20240410004')).toBeTruthy();
    act(() => emitEvaluation());
    await view.settle();
    // Unlike on the repair screen, the pushed complaint becomes the one a rating reloads: 9503 on
    // opening, 9504 from the push, 9504 again after the event. The push with action 9 adds
    // nothing.
    expect(asked(complaint('getDetail'), 'id')).toEqual(['9503', '9504', '9504']);
    expect(fakeBackend.requests(repair('getDetail'))).toHaveLength(0);
  });

  it('a result without a handling time shows no result card', async () => {
    fakeBackend.reshape(complaint('getDetail'), body => {
      const reply = body as { data: { result: Record<string, unknown> } };
      // The rest of the result stays in the reply, so the card's absence is due to the missing
      // time alone.
      delete reply.data.result.gmtCreate;
      return reply;
    });
    await open('ComplaintTaskDetails', 9503);
    expect(screen.queryByText('处理结果')).toBeNull();
  });
});

for (const [route, operation, key, shown] of [
  ['NTaskDetails', repair('getDetail'), 9003, 'BX20240520003'],
  ['ComplaintTaskDetails', complaint('getDetail'), 9503, 'TS20240515003'],
] as const) {
  describeOutcomes(`the detail of ${route}`, {
    operation,
    // Opening the screen is the whole action, since the load starts on mount. Success is judged by
    // the order number, which appears only once the reply has been stored.
    act: () => openOver(route, routes, { caseId: key }),
    successShown: () => screen.queryByText(shown) !== null,
  });
}
