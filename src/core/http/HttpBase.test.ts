/*
 * Runs the three request methods of the callback base class, and the plain get, post and upload
 * beneath them, against a fake back end. Each case scripts a reply where it needs one, sends a
 * request, then compares the recorded request, the callback's two arguments, the toasts and the
 * token event. The login and the event emitter are shared by the whole module, so the hooks renew
 * the listener before a test and drop the login after it. Requests read the login at the moment
 * they are sent, so a case must apply or clear it before calling.
 */
import { DeviceEventEmitter } from 'react-native';
import { fakeBackend, legacy } from '../../../fake-backend';
import { LEGACY_PATH } from './legacy';
import { applyLogin, clearLogin } from '../session';
import { onLoginRefused } from '../loginRefused';
import { APP_EVENT, HttpBase } from './HttpBase';
import { HttpRequest } from './HttpRequest';
import { catchToasts } from '../../test-utils/toasts';
import { settle } from '../../test-utils/settle';

const base = new HttpBase();
const root = base.getBasePath();
const pageInfo = `${root}/zud-device-service/v1/m/device/getPageInfo`;
const addPoint = `${root}/zud-logging-service/v1/buryingPoint/addBuryingPoint`;
const legacyUrl = `${root}${LEGACY_PATH}`;

type Method = 'Fetch' | 'HttpFetch' | 'NHttpFetch';

function call(method: Method, url: string, params: Record<string, unknown> | null, verb: string) {
  // Settles only when the callback runs, so a verb that sends nothing would leave the test waiting
  // until its timeout; such verbs are called on `base` directly.
  return new Promise<[number, any]>(resolve => { // `any`: replies of any shape
    // The base methods run this callback before their toast and event, but an awaiting test
    // resumes only after that synchronous work ends, so it can check both straight away.
    base[method](url, params, verb, (code, body) => resolve([code, body]));
  });
}

let events: jest.Mock;
let subscription: { remove(): void };

const toast = catchToasts();

beforeEach(() => {
  events = jest.fn();
  subscription = DeviceEventEmitter.addListener(APP_EVENT, events);
});

afterEach(() => {
  subscription.remove();
  // Without this, the token of one test would still be sent as a bearer header by the next.
  clearLogin();
});

describe('headers', () => {
  it.each(['Fetch', 'HttpFetch', 'NHttpFetch'] as const)(
    '%s sends the JSON headers, the app id and, while logged in, the bearer token and user id',
    async method => {
      const token = fakeBackend.issueToken(1);
      applyLogin(token, 1);
      // Upper-case "GET" here and lower-case "post" below both go out, because each method
      // lower-cases the verb before choosing the transport.
      const [code] = await call(method, pageInfo, { a: 1 }, 'GET');
      expect(code).toBe(0);
      expect(fakeBackend.lastRequest()!.headers).toMatchObject({
        accept: 'application/json',
        'content-type': 'application/json',
        'app-id': '1010',
        authorization: `Bearer ${token}`,
        'user-id': '1',
      });
      await call(method, addPoint, { x: 1 }, 'post');
      expect(fakeBackend.lastRequest()).toMatchObject({ method: 'POST', body: { x: 1 } });
      expect(fakeBackend.lastRequest()!.headers).toMatchObject({ authorization: `Bearer ${token}`, 'user-id': '1' });

      clearLogin();
      await call(method, pageInfo, null, 'get');
      expect(fakeBackend.lastRequest()!.headers.authorization).toBeUndefined();
      expect(fakeBackend.lastRequest()!.headers['user-id']).toBeUndefined();
    },
  );

  it('the plain post carries the login while there is one; the plain get never does', async () => {
    const token = fakeBackend.issueToken(1);
    applyLogin(token, 1);
    // Resolves on an answer of either code: these checks concern only the headers that were sent.
    const sent = (send: (done: (code: number) => void) => void) => new Promise<void>(resolve => send(() => resolve()));
    await sent(done => HttpRequest.post(addPoint, { x: 1 }, done));
    expect(fakeBackend.lastRequest()!.headers).toMatchObject({ authorization: `Bearer ${token}`, 'user-id': '1' });
    // The login is still held here; `get` builds its headers without reading it, whereas `post`
    // reads the global token itself.
    await sent(done => HttpRequest.get(pageInfo, null, done));
    expect(fakeBackend.lastRequest()!.headers.authorization).toBeUndefined();
    clearLogin();
    await sent(done => HttpRequest.post(addPoint, { x: 1 }, done));
    expect(fakeBackend.lastRequest()!.headers.authorization).toBeUndefined();
  });

  it.each(['Fetch', 'HttpFetch'] as const)('a "USER_1002" answer to %s ends the login it carried, not a later one', async method => {
    const ended = jest.fn();
    onLoginRefused(ended);
    try {
      applyLogin(fakeBackend.issueToken(1), 1);
      fakeBackend.answer('getPageInfo', { success: false, errorCode: 'USER_1002', errorMsg: '失效', data: null }, 2);
      await call(method, pageInfo, null, 'get');
      expect(ended).toHaveBeenCalledTimes(1);
      // The order matters: the call captures the token it sends, then a newer login replaces it
      // before the reply arrives. The refusal is reported for the captured token, so the handler's
      // count stays at one.
      const pending = call(method, pageInfo, null, 'get');
      applyLogin(fakeBackend.issueToken(1), 1);
      await pending;
      expect(ended).toHaveBeenCalledTimes(1);
    } finally {
      // The handler is module-wide, so it is removed even when an expectation above fails.
      onLoginRefused(undefined);
    }
  });

  it('upload sends the form with the bearer token and user id, without app id', async () => {
    const token = fakeBackend.issueToken(1);
    applyLogin(token, 1);
    const form = new FormData();
    form.append('kind', 'avatar');
    (form as unknown as { append(n: string, v: Blob, f: string): void }).append('files', new Blob(['x']), 'a.jpg');
    const [code, body] = await new Promise<[number, any]>(resolve => // `any`: reply of any shape
      HttpRequest.upload(`${root}/zud-file-service/v1/upload/upload`, form, (c, b) => resolve([c, b])),
    );
    expect([code, body.success]).toEqual([0, true]);
    const sent = fakeBackend.lastRequest('upload')!;
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent.headers['user-id']).toBe('1');
    expect(sent.headers['app-id']).toBeUndefined();
    // Only the start is matched, since fetch appends a boundary. The standard form has no
    // `getParts`, so `upload` sets no content type itself; one set by hand would lack that
    // boundary.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(sent.body).toMatchObject({ kind: 'avatar' });
  });
});

describe('answers', () => {
  it('percent-encodes the query like the request client', async () => {
    // Unencoded, `q=a&b=c` would arrive as two parameters, q "a" and b "c". The array arrives as
    // the single text "1,2".
    await call('Fetch', pageInfo, { q: 'a&b=c', n: [1, 2] }, 'get');
    expect(fakeBackend.lastRequest()!.query).toEqual({ q: 'a&b=c', n: '1,2' });
  });

  it('leaves out undefined and null values like the request client', async () => {
    // `false` must survive: values are dropped for being absent, not for being falsy.
    await call('NHttpFetch', pageInfo, { a: undefined, b: null, c: false }, 'get');
    expect(fakeBackend.lastRequest()!.url).toMatch(/\/getPageInfo\?c=false$/);
  });

  it('a body that is not JSON answers code 1; an error status with a JSON body answers code 0', async () => {
    fakeBackend.notJson('getPageInfo', 1);
    const [failed] = await call('HttpFetch', pageInfo, null, 'get');
    expect(failed).toBe(1);
    // The transport parses the body without looking at the HTTP status, so a 503 with JSON still
    // counts as an answer.
    fakeBackend.answer('getPageInfo', { success: false, errorCode: 'E', errorMsg: '忙', data: null }, 1, 503);
    await expect(call('HttpFetch', pageInfo, null, 'get')).resolves.toEqual([
      0,
      { success: false, errorCode: 'E', errorMsg: '忙', data: null },
    ]);
  });

  it('a value that cannot be encoded (a lone surrogate) answers code 1 later, never a throw', async () => {
    let answer: Promise<[number, unknown]> | undefined;
    expect(() => {
      answer = call('NHttpFetch', pageInfo, { q: '\uDC00' }, 'get');
    }).not.toThrow();
    const [code, error] = await answer!;
    expect(code).toBe(1);
    expect(error).toBeInstanceOf(URIError);
    // The query is built before fetch is reached, so the failure leaves no request behind.
    expect(fakeBackend.requests('getPageInfo')).toHaveLength(0);
  });

  it('a transport failure answers code 1 and shows nothing', async () => {
    fakeBackend.networkError('getPageInfo', 1);
    const [code, error] = await call('NHttpFetch', pageInfo, null, 'get');
    expect(code).toBe(1);
    expect(error).toBeInstanceOf(Error);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a method other than get or post sends nothing and never answers', async () => {
    const callback = jest.fn();
    base.Fetch(pageInfo, null, 'put', callback);
    base.HttpFetch(pageInfo, null, 'DELETE', callback);
    base.NHttpFetch(pageInfo, null, '', callback);
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(fakeBackend.requests()).toHaveLength(0);
  });

  it('a fault inside the callback is not answered again as a failed request', async () => {
    // The throw leaves the base method's handler early and is caught and logged in the transport,
    // so the error branch that answers code 1 does not run.
    const callback = jest.fn(() => {
      throw new Error('screen fault');
    });
    base.Fetch(pageInfo, null, 'get', callback);
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(0, expect.anything());
  });
});

describe('toasts and the token event', () => {
  // The last two columns are the expected toasts and whether the token event fires. `Fetch` treats
  // verbs differently: code 2 with "密码为空" gives the event and no toast on GET, but the toast and
  // no event on POST. Service replies carry no `error_msg`, so nothing is shown for them.
  it.each([
    ['Fetch GET, code 2, "密码为空"', 'Fetch', 'get', legacy(null, 2, '密码为空'), [], true],
    ['Fetch GET, code 2, another message', 'Fetch', 'get', legacy(null, 2, '登录已过期'), ['登录已过期'], true],
    ['Fetch GET, code 1', 'Fetch', 'get', legacy(null, 1, '参数错误'), ['参数错误'], false],
    ['Fetch GET, code 0', 'Fetch', 'get', legacy(null, 0, 'ok'), [], false],
    ['Fetch POST, code 2, "密码为空"', 'Fetch', 'post', legacy(null, 2, '密码为空'), ['密码为空'], false],
    ['HttpFetch legacy failure', 'HttpFetch', 'get', legacy(null, 1, '失败了'), ['失败了'], false],
    ['HttpFetch service failure', 'HttpFetch', 'get', { success: false, errorCode: 'X', errorMsg: '不显示' }, [], false],
    ['NHttpFetch "USER_1002"', 'NHttpFetch', 'get', { success: false, errorCode: 'USER_1002', errorMsg: '失效' }, [], true],
    ['NHttpFetch legacy failure', 'NHttpFetch', 'post', legacy(null, 3, '提交失败'), ['提交失败'], false],
  ] as const)('%s', async (_case, method, verb, reply, toasts, event) => {
    fakeBackend.answer('index', reply, 1);
    const [code, body] = await call(method, legacyUrl, { index: 1 }, verb);
    // Code 0 means only that a reply was read; a back-end failure reaches the callback unchanged
    // inside the body.
    expect([code, body]).toEqual([0, reply]);
    expect(toast.mock.calls.map(c => c[0])).toEqual(toasts);
    expect(events).toHaveBeenCalledTimes(event ? 1 : 0);
    if (event) {
      expect(events).toHaveBeenCalledWith({ id: gEvent.EVENT_TOKEN_FAILE });
    }
  });
});

describe('logging', () => {
  it('never writes the bearer token or secret fields', async () => {
    const log = console.log as jest.Mock;
    const token = fakeBackend.issueToken(1);
    applyLogin(token, 1);
    await call('NHttpFetch', addPoint, { mobile: '13800138000', password: 'abc12345', mcode: '5566' }, 'post');
    await call('NHttpFetch', pageInfo, { token: 'q-secret' }, 'get');
    // Makes the next request take the failure path, which logs through separate lines.
    fakeBackend.networkError('getPageInfo', 1);
    await call('NHttpFetch', pageInfo, null, 'get');
    const written = JSON.stringify(log.mock.calls);
    // Shows that the send, reply and failure paths did log; otherwise the absence checks below
    // would pass on empty output.
    expect(log.mock.calls.map(c => c[0])).toEqual(expect.arrayContaining(['[nPost]', '[nGet]', '[nGet catch]', '[err]']));
    for (const secret of [token, 'abc12345', '5566', 'q-secret']) {
      expect(written).not.toContain(secret);
    }
  });
});
