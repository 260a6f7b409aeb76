/*
 * Drives the rating form against the fake backend, from typing and confirming to the results
 * screen that replaces it. `openRating` opens the form with the params a profile would pass,
 * `confirmWith` goes through the confirmation dialog, and the checks then read the recorded
 * requests, the toasts, the route stack and `hasAssist`. The two `describeOutcomes` blocks at the
 * end run sending a rating and reading the tags through a shared set of backend outcomes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { markRated } from '../../../fake-backend/services/assist';
import { AppModel } from '../../core/AppModel';
import { zud_assist_service } from '../../core/paths';
import { housekeeperScreenTests, OWN_HOUSEKEEPER, residentStore } from '../../test-utils/housekeeper';
import { passPressGate, pressText } from '../../test-utils/pressGate';
import { loadingText } from '../../test-utils/fees';
import { DATA_UNREAD, describeOutcomes, noSpinner } from '../../test-utils/outcomes';
import { openOver, standIn, type RenderScreenResult } from '../../test-utils/render';
import MajorOperator from './MajorOperator';
import { evaMonth } from './readRecords';

/**
 * `tag` is renamed because a test below uses that name for its loop variable.
 */
const { leaving, tag: tags } = zud_assist_service();
const ADD = leaving('addLeaving');

housekeeperScreenTests();

const routes = { MajorOperator, PraiseHouseManager: standIn('评价结果') };
/**
 * Has no `pennantNumber`, so a pennant mark on screen must come from the loaded summary and not
 * from these params.
 */
const fromProfile = { majorData: { memberInfo: { ...OWN_HOUSEKEEPER }, pointsNumber: 48, leavingNumber: 37 } };

async function openRating(params: object = fromProfile) {
  const view = openOver('MajorOperator', routes, params, { app: residentStore() });
  await view.settle();
  return view;
}

/**
 * Looked up afresh at each use, so `box().props.value` shows the text after the latest render.
 */
const box = () => screen.getByPlaceholderText('每月只能评价一次');

/**
 * Presses "提交", makes sure both lines of the question are there, then presses the answer. It does
 * not wait for a reply: callers that need the outcome settle the view themselves, and the
 * in-flight test relies on getting control back early.
 */
async function confirmWith(answer: '确定' | '取消') {
  await pressText('提交');
  expect(screen.getByText('每月仅且只有一次点赞、评价的机会')).toBeTruthy();
  expect(screen.getByText('提交后不能修改,是否确认提交:')).toBeTruthy();
  await pressText(answer);
}

describe('the monthly rating', () => {
  it('shows the summary, the rating tags and an empty text box', async () => {
    await openRating();
    expect(screen.getByText('管家评价')).toBeTruthy();
    expect(screen.getByText('王丽')).toBeTruthy();
    expect(screen.getByText('翠苑一区')).toBeTruthy();
    expect(screen.getByText('48')).toBeTruthy();
    expect(screen.getByText('觉得不错就给TA点个赞吧')).toBeTruthy();
    for (const tag of ['服务热情', '响应及时', '专业靠谱', '耐心细致', '有待提高']) {
      expect(screen.getByRole('button', { name: tag })).toBeTruthy();
    }
    expect(screen.getByText('0/200')).toBeTruthy();
    expect(screen.getByTestId('InfoLine.pennant')).toBeTruthy();
  });

  it.each([
    [0, false],
    [1, true],
  ])('a summary of %p pennants shows the pennant mark: %p', async (pennantNumber, shown) => {
    // Changes the one field and keeps the rest of the summary, so the name still loads and proves
    // the reply was used before the mark is checked.
    fakeBackend.reshape(leaving('getMemberSummary'), body => {
      const reply = body as { data: object };
      return { ...reply, data: { ...reply.data, pennantNumber } };
    });
    await openRating();
    expect(screen.getByText('王丽')).toBeTruthy();
    expect(screen.queryByTestId('InfoLine.pennant') !== null).toBe(shown);
  });

  it('"确定" with an empty text closes the dialog and asks for a text; nothing is sent; "取消" does nothing', async () => {
    const view = await openRating();
    await confirmWith('确定');
    expect(view.toasts()).toEqual(['请输入评价内容']);
    expect(screen.queryByText('每月仅且只有一次点赞、评价的机会')).toBeNull();
    // With a text in place, "取消" is the only thing left that can keep the rating from being sent.
    fireEvent.changeText(box(), '很好');
    await confirmWith('取消');
    expect(fakeBackend.requests(ADD)).toEqual([]);
    expect(view.currentRoute()).toBe('MajorOperator');
  });

  it('the text stops at 200 characters', async () => {
    await openRating();
    fireEvent.changeText(box(), '好'.repeat(200));
    expect(screen.getByText('200/200')).toBeTruthy();
    // `fireEvent` calls `onChangeText` directly and does not apply `maxLength`, so this reaches
    // the component's own length check. The 201 characters are refused as a whole and the earlier
    // 200 remain.
    fireEvent.changeText(box(), '好'.repeat(201));
    expect(screen.getByText('200/200')).toBeTruthy();
    expect(box().props.value).toHaveLength(200);
    expect(box().props.maxLength).toBe(200);
  });

  it('a rating is sent, then checkLeaving, and the results replace the form at once', async () => {
    const view = await openRating();
    // Only an empty string counts as no text. Three spaces pass and are sent untrimmed.
    fireEvent.changeText(box(), '   ');
    await confirmWith('确定');
    await view.settle();
    expect(fakeBackend.requests(ADD).map(r => r.body)).toEqual([{ communityId: 101, memberId: 301, content: '   ' }]);
    const order = fakeBackend.requests().map(r => r.op);
    // Cutting the list at `addLeaving` drops the requests made on opening and shows that nothing
    // but `checkLeaving` follows.
    expect(order.slice(order.indexOf('addLeaving'))).toEqual(['addLeaving', 'checkLeaving']);
    // Query values arrive as text, hence '101' here against the number 101 in the body above.
    expect(fakeBackend.lastRequest(leaving('checkLeaving'))!.query).toEqual({ evaMonth: evaMonth(), communityId: '101' });
    // The form is no longer on the stack, so going back from the results cannot return to it.
    expect(view.stack()).toEqual(['home', 'PraiseHouseManager']);
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({
      majorData: expect.objectContaining({ memberInfo: expect.objectContaining({ id: 301 }), communityName: '翠苑一区' }),
      goHome: true,
    });
    expect(AppModel.data.model.hasAssist).toBe(true);
  });

  it('a chosen tag goes with the rating as tagId and title; pressing it again keeps it', async () => {
    const view = await openRating();
    await pressText('响应及时');
    // The second press would expose a toggle: if it cleared the choice, `tagId` and `title` would
    // be absent from the body below.
    await pressText('响应及时');
    fireEvent.changeText(box(), '报修很快');
    await confirmWith('确定');
    await view.settle();
    expect(fakeBackend.lastRequest(ADD)!.body).toEqual({
      communityId: 101,
      memberId: 301,
      content: '报修很快',
      tagId: 2,
      title: '响应及时',
    });
  });

  it("a refusal toasts its errorMsg and keeps the form; \"提交\" works again", async () => {
    // The rating already on record is for housekeeper 302 while the form rates 301, so the refusal
    // concerns the month and not the person.
    markRated(1, 101, evaMonth(), 302);
    const view = await openRating();
    await pressText('服务热情');
    fireEvent.changeText(box(), '第二次');
    await confirmWith('确定');
    await view.settle();
    expect(view.toasts()).toEqual(['本月已评价过管家']);
    expect(view.currentRoute()).toBe('MajorOperator');
    expect(box().props.value).toBe('第二次');
    // No retyping is needed, and the second request shows that a refusal frees the form for
    // another send.
    await confirmWith('确定');
    await view.settle();
    expect(fakeBackend.requests(ADD)).toHaveLength(2);
  });

  it('one rating in flight: a second confirm while it is on its way sends nothing', async () => {
    const view = await openRating();
    fireEvent.changeText(box(), '好');
    // Holds the answer back so that the second confirm falls while the first is still under way.
    // Advancing by 2001 ms then passes the 2000 ms delay.
    fakeBackend.slow(ADD, 2000, 1);
    await confirmWith('确定');
    await confirmWith('确定');
    act(() => jest.advanceTimersByTime(2001));
    await view.settle();
    expect(fakeBackend.requests(ADD)).toHaveLength(1);
    expect(view.currentRoute()).toBe('PraiseHouseManager');
  });

  it('a failed checkLeaving leaves hasAssist; the results have replaced the form all the same', async () => {
    fakeBackend.networkError(leaving('checkLeaving'));
    const view = await openRating();
    fireEvent.changeText(box(), '好');
    await confirmWith('确定');
    await view.settle();
    expect(view.currentRoute()).toBe('PraiseHouseManager');
    expect(AppModel.data.model.hasAssist).toBe(false);
  });

  it("without the summary here, the results get the profile's record", async () => {
    // The screen draws only the loaded summary, so the name stays blank, yet the results still
    // receive the profile's name and its 48 points.
    fakeBackend.failWith(leaving('getMemberSummary'), '服务繁忙');
    const view = await openRating();
    expect(screen.queryByText('王丽')).toBeNull();
    fireEvent.changeText(box(), '好');
    await confirmWith('确定');
    await view.settle();
    expect(view.navigationRef.getCurrentRoute()?.params).toMatchObject({
      majorData: { memberInfo: { id: 301, name: '王丽' }, pointsNumber: 48, communityName: '翠苑一区' },
    });
  });

  it('the dim backdrop closes the question without sending', async () => {
    await openRating();
    fireEvent.changeText(box(), '好');
    passPressGate();
    await pressText('提交');
    fireEvent.press(screen.getByTestId('NoticeModal.dimTop'));
    expect(screen.queryByText('每月仅且只有一次点赞、评价的机会')).toBeNull();
    expect(fakeBackend.requests(ADD)).toEqual([]);
  });
});

/**
 * Shared by the two blocks below: `act` opens the screen and the checks that follow read the same
 * view.
 */
let view: RenderScreenResult;

describeOutcomes('sending the rating', {
  operation: ADD,
  // Inside this function `act` still means the imported helper, since a property name creates no
  // binding. The form is filled in without waiting for the summary, which works because the rated
  // id comes from the route params.
  act: () => {
    view = openOver('MajorOperator', routes, fromProfile, { app: residentStore() });
    fireEvent.changeText(box(), '报修很快');
    act(() => passPressGate());
    fireEvent.press(screen.getByText('提交'));
    act(() => passPressGate());
    fireEvent.press(screen.getByText('确定'));
  },
  successShown: () => view.currentRoute() === 'PraiseHouseManager',
  refusalShown: message => view.toasts().includes(message),
  alsoSucceeds: DATA_UNREAD,
  settled: () => noSpinner() && loadingText() === undefined,
  // The text can be checked only while the form is still there; after a success `box()` would
  // throw. `outcome` sits on both sides so that a failure message names the case.
  alsoCheck: outcome => {
    if (view.currentRoute() === 'MajorOperator') {
      // A rating that did not go keeps its text for another try.
      expect({ outcome, text: box().props.value }).toEqual({ outcome, text: '报修很快' });
    }
  },
});

describeOutcomes('reading the rating tags', {
  operation: tags('getTagList'),
  act: () => {
    view = openOver('MajorOperator', routes, fromProfile, { app: residentStore() });
  },
  successShown: () => screen.queryByRole('button', { name: '服务热情' }) !== null,
  // The text box must be there however the tag request ends, since a tag is optional.
  alsoCheck: () => expect(box()).toBeTruthy(),
});
