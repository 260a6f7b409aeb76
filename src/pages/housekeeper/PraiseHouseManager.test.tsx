/*
 * Opens the rating results screen over a fake back end and checks what is drawn, which pages of
 * neighbours' ratings are requested and where the back button leads. Tests that need particular
 * ratings put them into the shared `assistState` before opening the screen, because the own rating
 * and page 1 are requested as it mounts. The first block goes through `openResults` and then reads
 * the drawn rows and the recorded requests. The second hands the two reads to `describeOutcomes`,
 * with a check that the housekeeper's name stays on screen.
 */
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { assistState, markRated } from '../../../fake-backend/services/assist';
import { APP_EVENT } from '../../core/http/HttpBase';
import { zud_assist_service } from '../../core/paths';
import { housekeeperScreenTests, OWN_HOUSEKEEPER, residentStore } from '../../test-utils/housekeeper';
import { pressText } from '../../test-utils/pressGate';
import { describeOutcomes } from '../../test-utils/outcomes';
import { openOver, standIn } from '../../test-utils/render';
import PraiseHouseManager from './PraiseHouseManager';
import { evaMonth } from './readRecords';

const NEIGHBOR = zud_assist_service().leaving('getNeighbor');

housekeeperScreenTests();

/**
 * Carries no `communityName`, so a test that expects a community line has to add one to
 * `majorData`.
 */
const own = { memberInfo: { ...OWN_HOUSEKEEPER }, pointsNumber: 49, leavingNumber: 38, pennantNumber: 4 };

/**
 * With `under`, its first name becomes the starting route with empty params and the results are
 * pushed on top, so the back button has a screen to return to. Without it, the results are the
 * starting route.
 */
async function openResults(params: object, under: string[] = []) {
  const routes = { PraiseHouseManager, ...Object.fromEntries(under.map(name => [name, standIn(name)])) };
  const view = openOver(under[0] ?? 'PraiseHouseManager', routes, under.length ? {} : params, { app: residentStore() });
  if (under.length) {
    act(() => view.navigationRef.navigate('PraiseHouseManager', params));
  }
  await view.settle();
  return view;
}

/** Makes `count` neighbours' ratings of housekeeper 301 this month. */
function neighboursOf301(count: number) {
  const month = evaMonth();
  // The seeded rating is the template: the copies keep its `memberId` and `evaMonth` and differ
  // only in `id`, `userId` and `nick`.
  const seeded = assistState.ratings.find(r => r.memberId === 301 && r.evaMonth === month)!;
  // Dropping the seeded ratings of 301 for this month makes the total exactly `count`; ratings of
  // other housekeepers and months stay.
  const others = assistState.ratings.filter(r => !(r.memberId === 301 && r.evaMonth === month));
  const made = Array.from({ length: count }, (_, i) => ({ ...seeded, id: 9000 + i, userId: 2000 + i, nick: `邻居${i + 1}` }));
  assistState.ratings = [...others, ...made];
}

/**
 * Counts mounted rows. The list mounts at least 20 at first, so the 15 rows of the longest test
 * need no scrolling.
 */
const neighbourCount = () => screen.queryAllByTestId('PraiseHouseManager.neighbour').length;
/**
 * Lists failed requests too, in the order sent, so a repeated page shows up as a repeated number.
 */
const pagesAsked = () => fakeBackend.requests(NEIGHBOR).map(r => Number(r.query.pageNo));

describe('the rating results', () => {
  it('opened by the rating form: the summary, the own rating and 10 neighbours; back goes to the main screen', async () => {
    markRated(1, 101, evaMonth(), 301);
    const view = await openResults({ majorData: { ...own, communityName: '翠苑一区' }, goHome: true }, ['MajorOperatorBelow']);
    expect(screen.getByText('管家评价')).toBeTruthy();
    expect(screen.getByText('王丽')).toBeTruthy();
    expect(screen.getByTestId('InfoLine.community').props.children).toBe('翠苑一区');
    expect(screen.getByText('49')).toBeTruthy();
    expect(screen.getByText('我的评价')).toBeTruthy();
    expect(screen.getByText('好')).toBeTruthy();
    expect(screen.getByTestId('PraiseHouseManager.like')).toBeTruthy();
    expect(screen.getByText('邻居们的评价')).toBeTruthy();
    expect(neighbourCount()).toBe(10);
    expect(screen.getByRole('button', { name: '联系管家' })).toBeTruthy();
    expect(fakeBackend.lastRequest(NEIGHBOR)!.query).toEqual({
      communityId: '101',
      evaMonth: evaMonth(),
      memberId: '301',
      pageNo: '1',
      pageSize: '10',
    });

    // `goHome` makes the back button pop to the top, so `MajorOperatorBelow` is gone from the
    // stack as well.
    fireEvent.press(screen.getByTestId('HeaderBar.back'));
    await view.settle();
    expect(view.stack()).toEqual(['home']);
  });

  it('15 ratings: page 1 shows 10 and the button; one press shows 15, and the button stays', async () => {
    neighboursOf301(15);
    await openResults({ majorData: own });
    expect(neighbourCount()).toBe(10);
    // Page 2 brings 5 rows: the first 10 are kept, 10 + 5 = 15, and 15 is still at least 10, so
    // the button remains.
    await pressText('点击查看更多');
    expect(neighbourCount()).toBe(15);
    expect(screen.getByText('点击查看更多')).toBeTruthy();
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('exactly 10 ratings: the empty page 2 keeps the 10 and the button; every further press asks the next page', async () => {
    neighboursOf301(10);
    await openResults({ majorData: own });
    await pressText('点击查看更多');
    expect(neighbourCount()).toBe(10);
    expect(screen.getByText('点击查看更多')).toBeTruthy();
    // The empty page 2 was a successful reply and moved `pageIndex` to 2, so this press asks page
    // 3.
    await pressText('点击查看更多');
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(neighbourCount()).toBe(10);
  });

  it('fewer than 10 ratings: no button', async () => {
    neighboursOf301(9);
    await openResults({ majorData: own });
    expect(neighbourCount()).toBe(9);
    expect(screen.queryByText('点击查看更多')).toBeNull();
  });

  it('a page that fails or gets no answer is asked again by the next press', async () => {
    neighboursOf301(12);
    await openResults({ majorData: own });
    // The last argument limits the failure to one request. `pageIndex` stays at 1 after both bad
    // replies, so page 2 is asked three times before its 2 rows make 12.
    fakeBackend.failWith(NEIGHBOR, '服务繁忙', 'E_TEST', 1);
    await pressText('点击查看更多');
    fakeBackend.notJson(NEIGHBOR, 1);
    await pressText('点击查看更多');
    expect(neighbourCount()).toBe(10);
    await pressText('点击查看更多');
    expect(neighbourCount()).toBe(12);
    expect(pagesAsked()).toEqual([1, 2, 2, 2]);
  });

  it('opened from the ranking for another housekeeper: no community line, no call button, no own rating for another', async () => {
    // The user's own rating is for 301 while the screen shows 302; the ids differ, so the section
    // stays hidden.
    markRated(1, 101, evaMonth(), 301);
    await openResults({ majorData: { memberInfo: { id: 302, name: '李强' }, pointsNumber: 55, leavingNumber: 37 } });
    expect(screen.getByText('李强')).toBeTruthy();
    expect(screen.getByTestId('InfoLine.community').props.children).toBe('');
    expect(screen.queryByRole('button', { name: '联系管家' })).toBeNull();
    expect(screen.queryByText('我的评价')).toBeNull();
    expect(screen.getByText('报修后很快就安排了师傅上门。')).toBeTruthy();
  });

  it('without goHome the back button returns one screen; it tells the app of the ranking when it opens', async () => {
    const heard = jest.fn();
    // Must listen before the screen opens, because the event is sent while it mounts.
    const listening = DeviceEventEmitter.addListener(APP_EVENT, heard);
    const view = await openResults({ majorData: own }, ['HouseManagerList']);
    expect(heard).toHaveBeenCalledWith({ id: 7 });
    listening.remove();
    fireEvent.press(screen.getByTestId('HeaderBar.back'));
    await view.settle();
    expect(view.currentRoute()).toBe('HouseManagerList');
  });

  it('a record without its housekeeper shows an empty line and asks for no neighbours', async () => {
    // Without `memberInfo` there is no id to ask for, and `getNeighbor` returns before sending
    // anything.
    await openResults({ majorData: { pointsNumber: 3 } });
    expect(fakeBackend.requests(NEIGHBOR)).toEqual([]);
    expect(screen.queryByText('邻居们的评价')).toBeNull();
  });
});

describe('the reads of the results', () => {
  beforeEach(() => markRated(1, 101, evaMonth(), 301));
  const params = { majorData: { ...own, communityName: '翠苑一区' } };
  const openIt = () => openOver('PraiseHouseManager', { PraiseHouseManager }, params, { app: residentStore() });

  describeOutcomes('reading the own rating', {
    operation: zud_assist_service().leaving('getLeavingDetailed'),
    act: openIt,
    successShown: () => screen.queryByText('我的评价') !== null,
    // The name comes from the route params, so it must be there whatever becomes of the read.
    alsoCheck: () => expect(screen.getByText('王丽')).toBeTruthy(),
  });

  describeOutcomes("reading the neighbours' ratings", {
    operation: NEIGHBOR,
    act: openIt,
    successShown: () => neighbourCount() > 0,
    // Rows are read by shape: records with odd fields are ratings with their fields left empty.
    alsoSucceeds: ['oddFields'],
    alsoCheck: () => expect(screen.getByText('王丽')).toBeTruthy(),
  });
});
