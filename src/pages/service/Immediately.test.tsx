/*
 * Drives the moments screen against the fake backend and checks what it asks for, what its list
 * holds and what the user sees. Most tests open the screen through openFeed, which waits until the
 * first replies have arrived, and then press labels or call the list's own handlers. The posts and
 * adverts come from informationState, so a test that needs other data replaces them before it
 * opens the screen. The request log is compared as a whole list, which relies on it being empty
 * when a test starts. The describeOutcomes blocks at the end put liking, the feed and the banner
 * through a shared set of backend outcomes.
 */
import { ActivityIndicator, FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { makeAdvert } from '../../../fake-backend/factories';
import { informationState } from '../../../fake-backend/services/information';
import { zud_auth_service, zud_information_service } from '../../core/paths';
import { housekeeperScreenTests, residentStore } from '../../test-utils/housekeeper';
import { passPressGate, pressText } from '../../test-utils/pressGate';
import { loadingText } from '../../test-utils/fees';
import { DATA_UNREAD, describeOutcomes } from '../../test-utils/outcomes';
import { openOver, standIn, type RenderScreenResult } from '../../test-utils/render';
import SwiperPager from '../../UxLib/SwiperPager';
import { zoomViewerStandIn } from '../../UxLib/platform/jest/zoomViewer';
import Immediately from './Immediately';
import { foldable } from './momentRecords';

const { advertise, infoMoment, infoMomentInteraction } = zud_information_service();
/**
 * The same three keys read the request log and select which operation is made to fail or answer
 * slowly.
 */
const FEED = infoMoment('searchProperty');
const LIKE = infoMomentInteraction('thumbUp');
const STAFF = zud_auth_service().employee('getHousekeeperPage');

housekeeperScreenTests();

const routes = { Immediately, PennantsManPage: standIn('选择管家内容'), WebPage: standIn('网页内容') };

/**
 * The store is created here and returned with the view, so a test can seed majorList and read it
 * back on the instance the screen uses.
 */
async function openFeed() {
  const app = residentStore();
  const view = openOver('Immediately', routes, undefined, { app });
  await view.settle();
  return { ...view, app };
}

/** The posts the list holds (it draws the first ten at once). */
const posts = (): unknown[] => screen.UNSAFE_getByType(FlatList).props.data;
/**
 * Query values arrive as text, hence Number. Repeated requests stay in the list, so a retried page
 * 3 reads [1, 2, 3, 3].
 */
const pagesAsked = () => fakeBackend.requests(FEED).map(r => Number(r.query.pageNo));

/**
 * Calls the list's handler directly instead of scrolling, then waits for the page it may have
 * asked for.
 */
async function reachEnd(view: { settle(): Promise<void> }) {
  await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  await view.settle();
}

/** `count` posts of the property company, the newest first. */
function feedOf(count: number) {
  // The copied post must exist: after feedOf(0) there is nothing left to copy, and a further call
  // would build rows with just an id and a content. The ids run up from 9800, so a change made by
  // id reaches one post.
  const [first] = informationState.moments;
  informationState.moments = Array.from({ length: count }, (_, i) => ({ ...first, id: 9800 + i, content: `动态${i + 1}` }));
}

describe('the property moments', () => {
  it('asks the banner of the community and the first page of every community; pages on to the short page', async () => {
    const view = await openFeed();
    expect(screen.getByText('物业瞬间')).toBeTruthy();
    expect(fakeBackend.lastRequest(advertise('getList'))!.query).toEqual({
      advertiseStatus: '1',
      advertiseType: '2',
      communityId: '101',
      isPublic: '0',
      pageNo: '1',
      pageSize: '10',
    });
    // Unlike the banner's query, this one carries no communityId.
    expect(fakeBackend.lastRequest(FEED)!.query).toEqual({ pageNo: '1', pageSize: '10', projectType: '1' });
    expect(posts()).toHaveLength(10);
    expect(screen.UNSAFE_getByType(SwiperPager).props.showPointer).toBe(true);

    // Page 2 brings 3 posts, fewer than the page size of 10, so the total is 13 and the list
    // counts as finished. The next call at the end therefore sends nothing and the log stays at
    // [1, 2].
    await reachEnd(view);
    expect(posts()).toHaveLength(13);
    expect(screen.getByText('已经全部加载完毕')).toBeTruthy();
    await reachEnd(view);
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('no adverts: no banner; one advert: a banner without page dots, whose tap opens its page', async () => {
    informationState.feedAdverts = [];
    let view = await openFeed();
    expect(screen.UNSAFE_queryByType(SwiperPager)).toBeNull();
    // The adverts are read when the feed mounts, so the second case needs a fresh screen.
    view.unmount();

    informationState.feedAdverts = [makeAdvert({ advertiseType: 2, title: '唯一的广告' })];
    view = await openFeed();
    expect(screen.UNSAFE_getByType(SwiperPager).props.showPointer).toBe(false);
  });

  it('a tap on the second banner picture opens the second advert with its title', async () => {
    const view = await openFeed();
    passPressGate();
    // A banner picture is labelled with its advert's title, which is how the second one is found.
    fireEvent.press(screen.getByLabelText('物业开放日'));
    await view.settle();
    expect(view.currentRoute()).toBe('WebPage');
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({
      title: '物业开放日',
      url: informationState.feedAdverts[1].advertiseUrl,
    });
  });

  it('a first page of 3 posts ends the list at once; no posts show "暂无数据"', async () => {
    feedOf(3);
    let view = await openFeed();
    expect(screen.getByText('已经全部加载完毕')).toBeTruthy();
    // Three posts are already a short page, so reaching the end asks for no page 2.
    await reachEnd(view);
    expect(pagesAsked()).toEqual([1]);
    view.unmount();

    feedOf(0);
    view = await openFeed();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('a failed page 3 keeps pages 1 and 2 with the failure footer, whose press asks page 3 again', async () => {
    // 25 posts make pages of 10, 10 and 5. The failure is set for one request, so page 3 fails
    // with 20 posts held and the press on the footer then brings the last 5.
    feedOf(25);
    const view = await openFeed();
    await reachEnd(view);
    fakeBackend.failWith(FEED, '服务繁忙', 'E_TEST', 1);
    await reachEnd(view);
    expect(posts()).toHaveLength(20);
    await pressText('服务器正在出小差，点击重新加载');
    expect(posts()).toHaveLength(25);
    expect(pagesAsked()).toEqual([1, 2, 3, 3]);
  });

  it('a pull loads page 1 again (not the banner)', async () => {
    const view = await openFeed();
    await reachEnd(view);
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    await view.settle();
    expect(pagesAsked()).toEqual([1, 2, 1]);
    // Page 1 replaces the 13 posts held before the pull instead of being added to them. The banner
    // request belongs to mounting, so its count stays at 1.
    expect(posts()).toHaveLength(10);
    expect(fakeBackend.requests(advertise('getList'))).toHaveLength(1);
  });

  it('liking a post twice sends two likes and raises its count by 2; a refusal toasts its errorMsg', async () => {
    const view = await openFeed();
    // The like button is found by its count, so each press has to name the number the previous
    // like produced: 12, then 13, then 14.
    await pressText('12');
    await pressText('13');
    expect(screen.getByText('14')).toBeTruthy();
    expect(fakeBackend.requests(LIKE).map(r => r.body)).toEqual([{ infoMomentId: 9401 }, { infoMomentId: 9401 }]);
    fakeBackend.failWith(LIKE, '操作太频繁', 'E_TEST', 1);
    await pressText('14');
    expect(screen.getByText('14')).toBeTruthy();
    expect(view.toasts()).toEqual(['操作太频繁']);
  });

  it('a second press while the like is on its way sends nothing more', async () => {
    const view = await openFeed();
    fakeBackend.slow(LIKE, 1000, 1);
    await pressText('12');
    // The count rises after the answer, so the button still reads 12 here and the second press
    // finds it. Advancing 1001 ms passes the 1000 ms delay, and one like gives 13.
    await pressText('12');
    act(() => jest.advanceTimersByTime(1001));
    await view.settle();
    expect(fakeBackend.requests(LIKE)).toHaveLength(1);
    expect(screen.getByText('13')).toBeTruthy();
  });

  it('a long text folds to six lines with "展开", unfolds with "收起"; a short one has no toggle', async () => {
    await openFeed();
    const long = informationState.moments[1].content;
    // A function, because the text has to be looked up again after the toggle has rendered it
    // anew.
    const text = () => screen.getByText(long);
    expect(text().props.numberOfLines).toBe(6);
    // The first two posts are longer than a line; the long one is the second.
    passPressGate();
    fireEvent.press(screen.getAllByText('展开')[1]);
    expect(text().props.numberOfLines).toBeUndefined();
    expect(screen.getByText('收起')).toBeTruthy();
    // The first text has 10 characters and the second 20, so the limit for showing a toggle lies
    // between them on the test's screen width.
    expect(foldable('垃圾分类宣传进楼道。')).toBe(false);
    expect(foldable('今天给小区的月季修剪了枝叶，花开得正好。')).toBe(true);
  });

  it('a picture opens full screen at that picture', async () => {
    await openFeed();
    passPressGate();
    // The fourth post carries five pictures; the third of them.
    fireEvent.press(screen.getAllByLabelText('查看图片')[6]);
    // The press took label 6 of the whole screen. The posts above the fourth hold four pictures
    // together, so 6 - 4 = 2 is the position within this post, counted from 0.
    expect(zoomViewerStandIn.props).toMatchObject({ index: 2 });
    expect(zoomViewerStandIn.props?.imageUrls).toHaveLength(5);
    expect(zoomViewerStandIn.props?.imageUrls[0].url).toMatch(/^https:\/\/.*\/moments\/festival\.svg$/);
  });

  it('the pennant shortcut keeps the housekeepers in the root store and opens the chooser', async () => {
    const view = await openFeed();
    passPressGate();
    // Any post's button would do: the shortcut takes nothing from the post, and the query is built
    // from the resident's own community.
    fireEvent.press(screen.getAllByRole('button', { name: '送锦旗' })[3]);
    await view.settle();
    expect(fakeBackend.lastRequest(STAFF)!.query).toEqual({ communityId: '101', groupId: '204', pageNo: '1', pageSize: '10' });
    expect(view.app.majorList).toHaveLength(4);
    expect(view.currentRoute()).toBe('PennantsManPage');
  });

  it('a refused shortcut empties the list and asks to bind a house; no answer changes nothing', async () => {
    const view = await openFeed();
    // A seeded entry makes the two cases distinguishable: it must survive a request without an
    // answer and be gone after a refusal. The single toast expected at the end also shows that the
    // unanswered request added none from the feed.
    view.app.updateMajorList([{ id: 1 }]);
    fakeBackend.networkError(STAFF, 1);
    passPressGate();
    fireEvent.press(screen.getAllByRole('button', { name: '送锦旗' })[0]);
    await view.settle();
    expect(view.app.majorList).toEqual([{ id: 1 }]);
    fakeBackend.failWith(STAFF, '无权限', 'E_TEST', 1);
    passPressGate();
    fireEvent.press(screen.getAllByRole('button', { name: '送锦旗' })[0]);
    await view.settle();
    expect(view.app.majorList).toEqual([]);
    expect(view.toasts()).toEqual(['找不到您的专属管家，请先绑定房屋']);
    expect(view.currentRoute()).toBe('Immediately');
  });
});

/** No overlay and no spinner left but the idle footer's, which only says more posts can be loaded. */
const settled = () =>
  loadingText() === undefined &&
  screen.UNSAFE_queryAllByType(ActivityIndicator).length <= (screen.queryByText('下拉可以加载更多') ? 1 : 0);

describe('a like', () => {
  let view: RenderScreenResult;
  // The feed is loaded beforehand, so the outcome under test meets the like alone.
  beforeEach(async () => {
    view = await openFeed();
  });

  describeOutcomes('sending a like', {
    operation: LIKE,
    act: () => {
      passPressGate();
      fireEvent.press(screen.getByText('12'));
    },
    successShown: () => screen.queryByText('13') !== null,
    refusalShown: message => view.toasts().includes(message),
    alsoSucceeds: DATA_UNREAD,
    settled,
    // A like that did not count leaves the count as it was.
    alsoCheck: outcome => {
      // An outcome with unread data still counts as a like, because the feed checks whether the
      // reply succeeded and does not look at its data.
      const count = outcome === 'success' || DATA_UNREAD.includes(outcome) ? '13' : '12';
      // The outcome is part of the compared object so that a failing check names it.
      expect({ outcome, shown: screen.queryByText(count) !== null }).toEqual({ outcome, shown: true });
    },
  });
});

/**
 * Returns without waiting for the replies, unlike openFeed.
 */
const open = () => openOver('Immediately', routes, undefined, { app: residentStore() });

describeOutcomes('reading the moments', {
  operation: FEED,
  act: open,
  // With no list on the screen the comparison is undefined > 0, which is false, so the check fails
  // quietly instead of throwing.
  successShown: () => screen.UNSAFE_queryByType(FlatList)?.props.data.length > 0,
  // Rows are read by shape: records with odd fields are posts with their fields left empty.
  alsoSucceeds: ['oddFields'],
  settled,
  list: true,
});

describeOutcomes('reading the banner', {
  operation: advertise('getList'),
  act: open,
  // The pager is rendered for one advert or more, so its presence shows that adverts were read.
  successShown: () => screen.UNSAFE_queryByType(SwiperPager) !== null,
  alsoSucceeds: ['oddFields'],
  settled,
  // The banner and the posts are requested separately, so ten posts must be there whatever became
  // of the banner.
  alsoCheck: () => expect(posts()).toHaveLength(10),
});
