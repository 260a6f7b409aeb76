/*
 * Drives Get, Post and Upload through the real client against fakeBackend, which plays the server:
 * a test steers the answer for an operation, sends a request, then reads both the result and the
 * request as it was recorded. Login and the client's default headers are state shared by all the
 * tests, so the login is cleared after each one. The last group looks at the console instead, to
 * see what the monitor writes about the same kinds of request.
 */
import { Platform } from 'react-native';
import { fakeBackend, ok } from '../../fake-backend';
import { fileState } from '../../fake-backend/services/file';
import { api, Get, Post, Upload, zud_device_service, zud_file_service, zud_logging_service } from './api';
import { applyLogin, clearLogin } from './session';

// Keeps the log output quiet, and makes console.log a mock whose calls the later tests can read.
beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The name given to each factory ends the path and is also the key under which fakeBackend is
 * steered and asked for its requests.
 */
const pageInfo = zud_device_service().device('getPageInfo');
const point = zud_logging_service().buryingPoint('addBuryingPoint');
const upload = zud_file_service().upload('upload');

// Runs after a failed test too, so neither a login nor fake timers can reach the next test.
afterEach(() => {
  clearLogin();
  jest.useRealTimers();
});

describe('Get', () => {
  // No parameters leave the path alone, while an empty record still adds the joining character:
  // "?", or "&" when the path already holds a query. Only undefined and null drop a key; 0 and the
  // empty text are sent.
  it.each([
    ['no parameters', pageInfo, undefined, '/getPageInfo'],
    ['an empty record', pageInfo, {}, '/getPageInfo?'],
    ['numbers and truth values in order', pageInfo, { b: 2, a: true }, '/getPageInfo?b=2&a=true'],
    ['a list', pageInfo, { ids: [1, 2, 3] }, '/getPageInfo?ids=1,2,3'],
    ['a path holding a query', `${pageInfo}?x=1`, { y: 2 }, '/getPageInfo?x=1&y=2'],
    ['an empty record on a path holding a query', `${pageInfo}?x=1`, {}, '/getPageInfo?x=1&'],
    ['values left out when undefined or null', pageInfo, { a: undefined, b: null, c: 0, d: '' }, '/getPageInfo?c=0&d='],
  ])('builds the query of %s', async (_case, path, params, tail) => {
    await Get(path, params);
    const sent = fakeBackend.lastRequest('getPageInfo')!;
    expect(sent.url).toBe(`${api.client.defaults.baseURL}/zud-device-service/v1/m/device${tail}`);
  });

  it('percent-encodes keys and values, so no value adds or cuts parameters', async () => {
    await Get(pageInfo, { q: 'a&b=c#d', '名 字': '张 明', list: ['x,y', 'z'] });
    const sent = fakeBackend.lastRequest('getPageInfo')!;
    expect(sent.query).toEqual({ q: 'a&b=c#d', '名 字': '张 明', list: 'x,y,z' });
    // The decoded query shows "x,y,z" either way. Only the raw URL tells the comma inside an item
    // (%2C) from the plain one between items.
    expect(sent.url).toContain('list=x%2Cy,z');
  });

  it('a value that cannot be encoded (a lone surrogate) fails the request as a rejected promise, logged', async () => {
    const log = console.log as jest.Mock;
    log.mockClear();
    let request: Promise<unknown> | undefined;
    // The call sits in a function so that a synchronous throw would be seen; Get has to turn the
    // encoding error into a rejection. It fails while building the URL, before anything is sent,
    // hence no recorded request.
    expect(() => {
      request = Get(pageInfo, { q: 'ab\uD800' });
    }).not.toThrow();
    await expect(request).rejects.toBeInstanceOf(URIError);
    expect(log.mock.calls.some(([tag]) => tag === 'get error ：')).toBe(true);
    expect(fakeBackend.requests('getPageInfo')).toHaveLength(0);
  });

  it('sends the app id and JSON headers, and the bearer token only while logged in', async () => {
    await Get(pageInfo);
    expect(fakeBackend.lastRequest()!.headers).toMatchObject({ 'app-id': '1010', accept: 'application/json' });
    expect(fakeBackend.lastRequest()!.headers.authorization).toBeUndefined();

    const token = fakeBackend.issueToken(1);
    applyLogin(token, 1);
    await expect(Get(pageInfo)).resolves.toMatchObject({ success: true, data: { flag: true } });
    expect(fakeBackend.lastRequest()!.headers.authorization).toBe(`Bearer ${token}`);

    clearLogin();
    // A refusal is an ordinary reply body, so Get resolves with it instead of giving null or
    // rejecting.
    await expect(Get(pageInfo)).resolves.toMatchObject({ success: false, errorCode: 'USER_1002' });
    expect(fakeBackend.lastRequest()!.headers.authorization).toBeUndefined();
  });

  it('completes with null when no answer comes within 15 000 ms', async () => {
    // Fake timers must be in place before Get is called, because the time-out starts during that
    // call. At 14 999 ms the marker is still "pending"; one more millisecond aborts the request,
    // and the last advance by 0 lets the remaining promise steps run.
    jest.useFakeTimers();
    fakeBackend.noAnswer('getPageInfo');
    let result: unknown = 'pending';
    Get(pageInfo).then(r => {
      result = r;
    });
    await jest.advanceTimersByTimeAsync(14999);
    expect(result).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await jest.advanceTimersByTimeAsync(0);
    expect(result).toBeNull();
  });

  // Two routes to the same null: a transport failure rejects and is caught in complete, whereas
  // unreadable text arrives as a reply and is dropped by bodyOf because it is not an object.
  it.each([
    ['a transport failure', () => fakeBackend.networkError('getPageInfo')],
    ['a body that is not JSON', () => fakeBackend.notJson('getPageInfo')],
  ])('completes with null after %s', async (_case, steer) => {
    steer();
    await expect(Get(pageInfo)).resolves.toBeNull();
  });

  it('delivers a JSON body sent with an error status', async () => {
    fakeBackend.answer('getPageInfo', { success: false, errorCode: 'E500', errorMsg: '服务繁忙', data: null }, 1, 500);
    await expect(Get(pageInfo)).resolves.toEqual({ success: false, errorCode: 'E500', errorMsg: '服务繁忙', data: null });
  });

  it('keeps the headers a request was issued with when the login changes meanwhile', async () => {
    const token = fakeBackend.issueToken(1);
    applyLogin(token, 1);
    fakeBackend.slow('getPageInfo', 20, 1);
    // Not awaited, so that the logout happens while the request is still under way; success shows
    // that it kept its bearer token.
    const pending = Get(pageInfo);
    clearLogin();
    await expect(pending).resolves.toMatchObject({ success: true });
  });
});

describe('Post', () => {
  it('sends the body as JSON, and no body without one', async () => {
    await expect(Post(point, { eventId: 1001, behaviorId: 1 })).resolves.toMatchObject({ success: true });
    expect(fakeBackend.lastRequest('addBuryingPoint')).toMatchObject({
      method: 'POST',
      body: { eventId: 1001, behaviorId: 1 },
    });
    // The lower-case charset comes from the header Post sets itself; the client starts out with
    // "UTF-8".
    expect(fakeBackend.lastRequest()!.headers['content-type']).toBe('application/json;charset=utf-8');
    await Post(point);
    expect(fakeBackend.lastRequest('addBuryingPoint')!.body).toEqual({});
  });

  it('completes with null on a transport failure', async () => {
    fakeBackend.networkError('addBuryingPoint');
    await expect(Post(point, {})).resolves.toBeNull();
  });
});

describe('Upload', () => {
  beforeEach(() => applyLogin(fakeBackend.issueToken(1), 1));

  // Reads the file parts back from the recorded form. A single file is recorded bare, not in a
  // list, so it is wrapped first; at least one file must have been sent. The text of each part is
  // the address it was given.
  async function sentParts(): Promise<Array<{ name: string; type: string; uri: string }>> {
    const raw = fakeBackend.lastRequest('upload')!.body as Record<string, unknown>;
    const files = (Array.isArray(raw.files) ? raw.files : [raw.files]) as File[];
    return Promise.all(files.map(async f => ({ name: f.name, type: f.type, uri: await f.text() })));
  }

  it('on Android puts "file://" before a bare path and keeps "content://" addresses', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const result = await Upload(upload, {
      params: { kind: 'repair', n: 2 },
      files: [{ uri: '/storage/emulated/0/DCIM/a.jpg' }, { uri: 'content://media/external/images/77' }],
    });
    expect(result?.success).toBe(true);
    expect(result?.data).toHaveLength(2);
    expect(await sentParts()).toEqual([
      { name: 'a.jpg', type: 'application/octet-stream', uri: 'file:///storage/emulated/0/DCIM/a.jpg' },
      { name: '77', type: 'application/octet-stream', uri: 'content://media/external/images/77' },
    ]);
    // Form values travel as text, so the number 2 comes back as "2".
    expect(fakeBackend.lastRequest('upload')!.body).toMatchObject({ kind: 'repair', n: '2' });
    expect(fileState.files.filter(f => f.userId !== undefined).map(f => f.name)).toEqual(['a.jpg', '77']);
  });

  it('on iOS drops a leading "file://"', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await Upload(upload, { files: [{ uri: 'file:///var/mobile/tmp/photo.png' }, { uri: '/var/b.png' }] });
    expect((await sentParts()).map(p => [p.name, p.uri])).toEqual([
      ['photo.png', '/var/mobile/tmp/photo.png'],
      ['b.png', '/var/b.png'],
    ]);
  });

  it('adds no file part when files is not a list', async () => {
    const result = await Upload(upload, { params: { a: 1 }, files: 'x' });
    // The request is still sent without a file; the refusal comes from the server's side.
    expect(result).toMatchObject({ success: false, errorMsg: '请选择上传的文件' });
    expect(fakeBackend.lastRequest('upload')!.body).toEqual({ a: '1' });
  });
});

describe('request monitor', () => {
  it('logs every request under its operation, and never a token, password, code or header', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const token = fakeBackend.issueToken(1);
    applyLogin(token, 1);
    // Each secret takes its own way to the log: bearer header, reply body, query value and two
    // body fields.
    fakeBackend.answer('getPageInfo', ok({ token: 'tk-login-secret', userInfo: { id: 1, nick: '老张' } }), 1);
    await Get(pageInfo, { mcode: '778899' });
    await Post(point, { mobile: '13800138000', code: '4321', password: 'abc12345' });
    await Upload(zud_file_service().upload('upload'), { files: [{ uri: '/a/x.jpg' }] });
    fakeBackend.networkError('getPageInfo', 1);
    await Get(pageInfo);

    const tags = log.mock.calls.map(call => call[0]);
    expect(tags).toEqual(
      expect.arrayContaining([
        '[apiMonitor getPageInfo?mcode=***]',
        '[API-get-true]',
        '[res getPageInfo?mcode=***]',
        '[body addBuryingPoint]',
        '[API-post-true]',
        '[res upload]',
        '[API-get-false]',
        'upload response ：',
      ]),
    );
    expect(tags).not.toContain('[body upload]');
    // Turning all the calls into one text finds a secret at any depth of the logged arguments. The
    // mobile number must remain, which shows that bodies are logged with only certain fields
    // hidden.
    const written = JSON.stringify(log.mock.calls);
    for (const secret of [token, 'tk-login-secret', '778899', '4321', 'abc12345']) {
      expect(written).not.toContain(secret);
    }
    expect(written).toContain('13800138000');
  });
});
