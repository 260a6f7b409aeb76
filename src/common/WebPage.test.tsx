import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Config } from '../core/Config';
import { RouteNavigate } from './GlobalUI';
import { SocialSdk } from '../native/SocialSdk';
import { webViewStandIn } from './platform/jest/webView';
import { shareDefaults } from './ShareView';
import WebPage, { WebPage as WebPageScreen, type WebPageParams } from './WebPage';
import { passClickOnce, useFakeClock } from '../test-utils/pressGate';
import { openOver } from '../test-utils/render';

/** The page opened over another screen, as any screen opens it. */
function open(params: WebPageParams) {
  // The key in this map is the route name, which is why `currentRoute()` reads "WebPage" while the
  // page is open and "home" after it closes.
  return openOver('WebPage', { WebPage }, params);
}

/** The header's back, past its 1 000 ms gate. */
function back() {
  passClickOnce();
  // The last match is the header of the screen on top, should the screen beneath have a back of
  // its own.
  fireEvent.press(screen.getAllByTestId('HeaderBar.back').at(-1)!);
}

/**
 * Reports a title and history as the web view does after a navigation. `act` lets the resulting
 * `IsCanGoBack` settle before the next press reads it.
 */
function pageState(state: { title: string; canGoBack: boolean; url?: string }) {
  act(() => webViewStandIn.last().navigate(state));
}

// The token starts empty, so a value set by one test cannot change which addresses the next one
// may load.
beforeEach(() => {
  useFakeClock();
  Config.token = '';
});
afterEach(() => {
  jest.useRealTimers();
});

describe('WebPage', () => {
  // The screen passes just the address, the zoom and the bounce. GET, the mixed-content mode and
  // the loading flag are not among its props for a remote page, so this also pins what the web
  // view wrapper adds.
  it('loads an https address with GET under the caption, fixed text zoom, no bounce, no plain parts', () => {
    open({ title: '用户协议', url: 'https://static.vostrel.example/html/vosk_user_protocol.html' });
    expect(screen.getByText('用户协议')).toBeTruthy();
    expect(webViewStandIn.last().props).toMatchObject({
      source: { uri: 'https://static.vostrel.example/html/vosk_user_protocol.html', method: 'GET' },
      textZoom: 100,
      bounces: false,
      startInLoadingState: false,
      mixedContentMode: 'never',
    });
    expect(screen.queryByText('分享')).toBeNull();
  });

  it.each([
    ['without a scheme', 'static.vostrel.example/a.html'],
    ['empty', ''],
    ['missing', undefined],
  ])('an address %s leaves the page empty under the header', (_label, url) => {
    open({ title: '官方网站', url });
    expect(screen.getByText('官方网站')).toBeTruthy();
    expect(webViewStandIn.instances).toHaveLength(0);
  });

  it('an http address is not loaded: the page says it is not safe', () => {
    open({ title: '官方网站', url: 'http://www.vostrel.example/index.html' });
    expect(webViewStandIn.instances).toHaveLength(0);
    expect(screen.getByText('页面地址不安全，无法打开')).toBeTruthy();
  });

  it.each([
    ['a script', ['javascript', 'alert(1)'].join(':')],
    ['a file', 'file:///data/a.html'],
    ['a look-alike scheme', 'httpx://www.vostrel.example'],
  ])('%s address stays refused, without the notice', (_label, url) => {
    open({ title: '官方网站', url });
    expect(webViewStandIn.instances).toHaveLength(0);
    expect(screen.queryByText('页面地址不安全，无法打开')).toBeNull();
  });

  describe('every navigation inside the page', () => {
    // The ending "/+=" changes when encoded, to "%2F%2B%3D", so the raw and the encoded token are
    // different texts and the check has to recognise both.
    const TOKEN = 'tk-1-5-secret/+=';
    const link = (url: string) => webViewStandIn.last().request(url);
    // Runs after the outer `beforeEach`, so this token replaces the empty one set there.
    beforeEach(() => {
      Config.token = TOKEN;
    });

    // Two rules meet here: a page must be https, and the token may travel to an own host alone.
    // The parameter name and the place do not matter: the token under `t` and the encoded token
    // inside a path are both refused. An own host does not help over plain http.
    it.each([
      ['another https page', 'https://act.other.example/b.html?id=2', true],
      ['an own page with the token', `https://static.vostrel.example/a.html?token=${encodeURIComponent(TOKEN)}`, true],
      ['a plain-http page', 'http://act.vostrel.example/b.html', false],
      ['the token to another host, under another name', `https://act.other.example/b?t=${TOKEN}`, false],
      ['the token to another host, encoded in its path', `https://act.other.example/ad/${encodeURIComponent(TOKEN)}/x`, false],
      ['the token to an own host over plain http', `http://static.vostrel.example/a?token=${TOKEN}`, false],
      ['the dialler', 'tel:10086', false],
      ['a pay app', 'alipays://platformapi/startapp?appId=1', false],
      ['another app', 'weixin://dl/business/?t=x', false],
      ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false],
      ['a script', ['javascript', 'alert(1)'].join(':'), false],
      ['a file', 'file:///data/a.html', false],
      ['a data page', 'data:text/html,<p>x</p>', false],
    ])('%s (%s): loads %p, and nothing goes to another app', async (_label, url, loads) => {
      open({ title: '活动', url: 'https://act.vostrel.example/list' });
      expect(link(url)).toBe(loads);
      // Lets pending promises finish, so a call to `openURL` made a moment late would still be
      // caught by the next check.
      await act(async () => {});
      expect(Linking.openURL).not.toHaveBeenCalled();
    });

    // With this setting off, Android opens a link meant for a new window in the same view, where
    // `mayLoad` decides about it.
    it('a new window opens in the page itself, through the same check', () => {
      open({ title: '活动', url: 'https://act.vostrel.example/list' });
      expect(webViewStandIn.last().props.setSupportMultipleWindows).toBe(false);
    });

    // Inline text is given an origin whitelist of "*", which leaves the decision to `mayLoad`. The
    // blank first address must pass, as the inline text starts from it.
    it('an inline text follows the same rule after its empty first page', () => {
      open({ title: '说明', localHTML: '<a href="http://x.example">x</a>' });
      expect(link('about:blank')).toBe(true);
      expect(link('http://x.example')).toBe(false);
      expect(link('https://x.example')).toBe(true);
    });

    // The address is https and passes the first check. It is `mayNavigateTo`, asked before the
    // view is built, that stops it.
    it('a first address that would carry the token to another host is not loaded', () => {
      open({ title: '活动', url: `https://act.other.example/a?t=${TOKEN}` });
      expect(webViewStandIn.instances).toHaveLength(0);
    });
  });

  // Back depends on the last reported state. "详情二" has history and differs from the caption "活动",
  // so back goes to the web view. The test then reports the page it lands on. "活动列表" also differs
  // from the caption but has no history, so the third press closes the screen.
  it('back walks the page history while its titles differ from the caption, then closes the screen', () => {
    const view = open({ title: '活动', url: 'https://act.vostrel.example/list' });
    pageState({ title: '活动列表', canGoBack: false });
    pageState({ title: '详情一', canGoBack: true });
    pageState({ title: '详情二', canGoBack: true });
    back();
    expect(webViewStandIn.last().goBackCount).toBe(1);
    pageState({ title: '详情一', canGoBack: true });
    back();
    expect(webViewStandIn.last().goBackCount).toBe(2);
    pageState({ title: '活动列表', canGoBack: false });
    expect(view.currentRoute()).toBe('WebPage');
    back();
    expect(view.currentRoute()).toBe('home');
    // Still 2: the closing press did not reach the web view.
    expect(webViewStandIn.last().goBackCount).toBe(2);
  });

  // The first report sets `IsCanGoBack` to true. The second has history too, but its title equals
  // the caption, so true && !true gives false and back closes the screen.
  it('a page titled like the caption closes the screen on the first back, history or not', () => {
    const view = open({ title: '公告详情', url: 'https://api.vostrel.example/api/notice?noticeId=3' });
    pageState({ title: '其他', canGoBack: true });
    pageState({ title: '公告详情', canGoBack: true });
    back();
    expect(view.currentRoute()).toBe('home');
    expect(webViewStandIn.last().goBackCount).toBe(0);
  });

  it('"分享" opens the share sheet with the share fields; a null picture shares the initial logo', async () => {
    open({
      title: '公告详情',
      url: 'https://api.vostrel.example/api/zud-information-service/v1/m/notice/getNoticeDetail?noticeId=3',
      share: true,
      shareTitle: 'Vostrel公告',
      shareText: '停水通知',
      shareImg: null,
    });
    passClickOnce();
    fireEvent.press(screen.getByText('分享'));
    fireEvent.press(screen.getByText('微信好友'));
    // The SDK takes text, image, address, title, while the share sheet's `share` takes title,
    // text, image, address. Mixing up the two orders would swap fields without a type error, as
    // they are mostly strings.
    const [text, image, url, title] = SocialSdk.standIn.calls.find(c => c.method === 'share')!.args;
    expect({ text, image, url, title }).toEqual({
      text: '停水通知',
      image: shareDefaults.shareImg,
      url: 'https://api.vostrel.example/api/zud-information-service/v1/m/notice/getNoticeDetail?noticeId=3',
      title: 'Vostrel公告',
    });
  });

  // The token goes together with its parameter name, and the "?" moves on to the next parameter,
  // so the remaining address stays usable.
  it('a shared address never carries the login token the page was opened with', () => {
    Config.token = 'tk-1-5-secret';
    open({
      title: '活动详情',
      url: 'https://static.vostrel.example/tpl.html?token=tk-1-5-secret&activeId=9&communityId=101',
      share: true,
    });
    // The page itself still gets its token.
    expect(webViewStandIn.last().props.source.uri).toContain('token=tk-1-5-secret');
    passClickOnce();
    fireEvent.press(screen.getByText('分享'));
    fireEvent.press(screen.getByText('朋友圈'));
    const shared = SocialSdk.standIn.calls.find(c => c.method === 'share')!.args[2];
    expect(shared).toBe('https://static.vostrel.example/tpl.html?activeId=9&communityId=101');
  });

  // The parameter is cut from the query inside the fragment and from an address in the middle of a
  // sentence. In the title the token stands alone, so just its own characters go and the space
  // before it stays.
  it('nor in the fragment, the text or the title of the share', () => {
    Config.token = 'tk-1-5-secret';
    open({
      title: '活动详情',
      url: 'https://act.vostrel.example/h5/#/act?access_token=tk-1-5-secret&activeId=9',
      share: true,
      shareTitle: '活动 tk-1-5-secret',
      shareText: '打开 https://act.vostrel.example/a?token=tk-1-5-secret&id=9 参加',
    });
    passClickOnce();
    fireEvent.press(screen.getByText('分享'));
    fireEvent.press(screen.getByText('朋友圈'));
    const [text, , url, title] = SocialSdk.standIn.calls.find(c => c.method === 'share')!.args;
    expect(url).toBe('https://act.vostrel.example/h5/#/act?activeId=9');
    expect(text).toBe('打开 https://act.vostrel.example/a?id=9 参加');
    expect(title).toBe('活动 ');
  });

  // The domain decides, not the code. The Android error has no domain, which differs from
  // WebKit's, so it is reported as well.
  it.each([
    ['an error of another domain shows "加载失败"', { code: -2, description: 'net', domain: 'NSURLErrorDomain' }, ['加载失败']],
    ['an Android error shows "加载失败"', { code: -6, description: 'net::ERR_CONNECTION_REFUSED' }, ['加载失败']],
    ['a WebKitErrorDomain error shows nothing', { code: 102, description: 'Frame load interrupted', domain: 'WebKitErrorDomain' }, []],
  ])('remote page: %s', (_label, error, toasts) => {
    const view = open({ title: '官方网站', url: 'https://www.vostrel.example' });
    act(() => webViewStandIn.last().fail(error));
    expect(view.toasts()).toEqual(toasts);
  });

  // `renderBody` looks at `localHTML` first, so the address given beside it is not used. The
  // WebKit error that stays silent on a remote page gives a toast here, because the inline handler
  // does not look at the domain.
  it('an inline HTML text shows with a loading indicator, any origin, and "加载失败" for any error', () => {
    const view = open({ title: '说明', localHTML: '<p>你好</p>', url: 'https://ignored.example' });
    expect(webViewStandIn.last().props).toMatchObject({
      source: { html: '<p>你好</p>' },
      originWhitelist: ['*'],
      startInLoadingState: true,
      mixedContentMode: 'never',
    });
    act(() => webViewStandIn.last().fail({ code: 102, domain: 'WebKitErrorDomain' }));
    expect(view.toasts()).toEqual(['加载失败']);
  });

  // Navigating to the route already on top changes its parameters instead of adding a screen.
  // `componentDidUpdate` sees the new parameters, and the new address, used as the key, builds a
  // new web view.
  it('opened again while shown (a notice push), it shows the new page: caption, address, share action and history', () => {
    // The spy needs the class itself; the default export is its wrapped form.
    const end = jest.spyOn(WebPageScreen.prototype, 'mdEventEnd');
    const view = open({ title: '活动详情', url: 'https://act.vostrel.example/a', share: true });
    pageState({ title: '活动页二', canGoBack: true });
    act(() =>
      RouteNavigate('WebPage', { title: '公告详情', url: 'https://api.vostrel.example/api/notice?noticeId=9' }),
    );
    expect(view.stack()).toEqual(['home', 'WebPage']);
    expect(screen.getByText('公告详情')).toBeTruthy();
    expect(screen.queryByText('活动详情')).toBeNull();
    expect(screen.queryByText('分享')).toBeNull();
    expect(webViewStandIn.last().props.source.uri).toBe('https://api.vostrel.example/api/notice?noticeId=9');
    // The activity detail it showed has ended.
    expect(end).toHaveBeenCalledTimes(1);
    // The old page had history, but `showParams` reset `IsCanGoBack`, so one press closes the
    // screen.
    back();
    expect(view.currentRoute()).toBe('home');
    // Unmounting checks the current title, now "公告详情", so the event that already ended is not
    // ended again.
    expect(end).toHaveBeenCalledTimes(1);
  });

  // The title is compared as a whole with "活动详情"; a begin on mount must be matched by an end on
  // unmount.
  it.each([
    ['活动详情', 1],
    ['公告详情', 0],
  ])('title "%s": activity-detail analytics begin and end %d time(s)', (title, times) => {
    const begin = jest.spyOn(WebPageScreen.prototype, 'mdEventBegin');
    const end = jest.spyOn(WebPageScreen.prototype, 'mdEventEnd');
    const view = open({ title, url: 'https://act.vostrel.example/a' });
    expect(begin).toHaveBeenCalledTimes(times);
    back();
    expect(view.currentRoute()).toBe('home');
    expect(end).toHaveBeenCalledTimes(times);
    if (times) {
      expect(begin).toHaveBeenCalledWith('ppzv_activity_details');
      expect(end).toHaveBeenCalledWith('ppzv_activity_details');
    }
  });
});
