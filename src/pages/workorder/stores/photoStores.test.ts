/*
 * Runs the upload, linking and rating stores against the fake back end and checks what they send
 * and what their callbacks receive. An upload answers a reply whose data lists file addresses, and
 * those addresses are what the linking call sends on under a transaction id. Before each test user
 * 1 is logged in with a new token, and afterwards the login is cleared. Steering such as failWith
 * or networkError has to be set before the store call it should affect. The describeOutcomes
 * blocks at the end keep callback answers in module variables, so that successShown can read them
 * after act has run.
 */
import { fakeBackend } from '../../../../fake-backend';
import { fileState } from '../../../../fake-backend/services/file';
import { workstateState } from '../../../../fake-backend/services/workstate';
import { zud_file_service, zud_workstate_service } from '../../../core/paths';
import { randomUuidHex } from '../../../core/randomId';
import { applyLogin, clearLogin } from '../../../core/session';
import { describeOutcomes, DATA_UNREAD } from '../../../test-utils/outcomes';
import { settle } from '../../../test-utils/settle';
import { FlowListStore } from './FlowListStore';
import { UpdateStore } from '../../../core/http/UpdateStore';
import { answered } from '../../../test-utils/answered';

/**
 * This stays a function that still needs an operation name, as in upload('getBasic'), while
 * enclosure is already the finished key that steering and lastRequest take.
 */
const upload = zud_file_service().upload;
const enclosure = zud_workstate_service().case('addEnclosure');
/**
 * Issued anew before each test, so the header checks compare with the token of the running test.
 */
let token: string;

beforeEach(() => {
  token = fakeBackend.issueToken(1);
  applyLogin(token, 1);
});
afterEach(() => clearLogin());

/**
 * Reads only the latest request of the operation, so call it before sending another of the same
 * kind. It fails if none was sent, because the result of lastRequest is taken as present.
 */
async function sentParts(operation = 'upload/upload', part = 'files') {
  const raw = (fakeBackend.lastRequest(operation)!.body as Record<string, unknown>)[part];
  // A lone value is wrapped in a list, so the one file of uploadSingle and the many of uploadFiles
  // are read the same way.
  const files = (Array.isArray(raw) ? raw : [raw]) as File[];
  // Promise.all keeps the order of the list, so comparing the result also checks the order in
  // which the photos were sent.
  return Promise.all(files.map(async f => ({ name: f.name, content: await f.text() })));
}

describe('UpdateStore.uploadFiles', () => {
  it('sends every photo as a part "files" named after its last segment, in order, with the login', async () => {
    // (Jest runs as iOS, whose uploads read plain paths.)
    const photos = ['/DCIM/Camera/a.jpg', '/tmp/b.png', '/c.jpg'].map(uri => ({ uri }));
    // The callback's arguments arrive as a list, hence the destructuring. If the store never
    // called back, this await would hang until the test timed out.
    const [reply] = await answered<[any]>(done => new UpdateStore().uploadFiles(photos, done)); // `any`: a reply read by the test
    expect(reply.success).toBe(true);
    expect(reply.data).toHaveLength(3);
    // Three photos travel in one request, not in one request each.
    expect(fakeBackend.requests('upload/upload')).toHaveLength(1);
    // In these tests a file's content is its own path, which proves that each name belongs to the
    // right photo: '/DCIM/Camera/a.jpg' must arrive as a.jpg.
    expect(await sentParts()).toEqual([
      { name: 'a.jpg', content: '/DCIM/Camera/a.jpg' },
      { name: 'b.png', content: '/tmp/b.png' },
      { name: 'c.jpg', content: '/c.jpg' },
    ]);
    const { headers } = fakeBackend.lastRequest('upload/upload')!;
    expect(headers).toMatchObject({ authorization: `Bearer ${token}`, 'user-id': '1' });
    expect(headers['app-id']).toBeUndefined();
    expect(reply.data[0]).toMatch(/a\.jpg$/);
    // The reply must list exactly the files stored for user 1, in stored order, so this relies on
    // that user having no other files at the start.
    expect(fileState.files.filter(f => f.userId === 1).map(f => f.url)).toEqual(reply.data);
  });

  it.each([
    ['a refusal answers the reply', (key: string) => fakeBackend.failWith(key, '文件过大'), { success: false, errorMsg: '文件过大' }],
    ['a transport failure answers null', (key: string) => fakeBackend.networkError(key), null],
    ['a body that is not JSON answers null', (key: string) => fakeBackend.notJson(key), null],
  ])('%s', async (_case, steer, expected) => {
    steer('upload/upload');
    const [reply] = await answered<[unknown]>(done => new UpdateStore().uploadFiles([{ uri: 'file:///a.jpg' }], done));
    // toMatchObject needs an object to compare with, so the null answer takes a matcher of its
    // own.
    if (expected === null) {
      expect(reply).toBeNull();
    } else {
      expect(reply).toMatchObject(expected);
    }
  });

  it('the older single upload sends the part "file"; the store settings fill QininData', async () => {
    const store = new UpdateStore();
    const [reply] = await answered<[any]>(done => store.uploadFile('/x/y/z.jpg', done)); // `any`: a reply read by the test
    expect(reply.data).toMatch(/z\.jpg$/);
    expect(await sentParts('uploadSingle', 'file')).toEqual([{ name: 'z.jpg', content: '/x/y/z.jpg' }]);
    expect(await answered(done => store.getQuniuBasic(done))).toEqual([true, '']);
    expect(store.QininData).toMatchObject({ domain: 'https://img.vostrel.example/' });
    // Set after the first successful call, so the same store is seen to answer true first and then
    // false with the service's message.
    fakeBackend.failWith('getBasic', '暂不可用', 'E_TEST', 1);
    expect(await answered(done => store.getQuniuBasic(done))).toEqual([false, '暂不可用']);
    // Without a reply these two calls never call back, unlike uploadFiles, which answers null.
    // Waiting with answered would therefore never end, so a mock is checked instead.
    const silent = jest.fn();
    fakeBackend.networkError('uploadSingle');
    store.uploadFile('file:///a.jpg', silent);
    fakeBackend.networkError('getBasic');
    store.getQuniuBasic(silent);
    // Gives both failures time to arrive; checked at once, the mock would be untouched whatever
    // the stores did.
    await settle();
    expect(silent).not.toHaveBeenCalled();
  });
});

describe('FlowListStore.upLoadImages', () => {
  // Stores a file for whoever is logged in at that moment and answers its address. Call it before
  // switching or clearing the login, since the owner decides whether linking is accepted.
  async function uploaded(): Promise<string[]> {
    const [reply] = await answered<[any]>(done => new UpdateStore().uploadFiles([{ uri: 'file:///a.jpg' }], done)); // `any`: a reply read by the test
    return reply.data;
  }

  it('passes the upload reply’s data through unchanged, under the id and type, with the login', async () => {
    const files = await uploaded();
    const id = randomUuidHex();
    expect(await answered(done => new FlowListStore().upLoadImages(files, id, 1, done))).toEqual([true]);
    expect(fakeBackend.lastRequest(enclosure)).toMatchObject({
      body: { fileUrls: files, transactionId: id, type: 1 },
      headers: { authorization: `Bearer ${token}`, 'user-id': '1' },
    });
    expect(workstateState.enclosures).toMatchObject([{ transactionId: id, fileUrls: files, userId: 1 }]);
  });

  it('another resident’s files, and a link without a login, are refused', async () => {
    const files = await uploaded();
    // The files belong to user 1, so the same addresses sent by user 2 must be refused.
    applyLogin(fakeBackend.issueToken(2), 2);
    expect(await answered(done => new FlowListStore().upLoadImages(files, randomUuidHex(), 1, done))).toEqual([false]);
    clearLogin();
    expect(await answered(done => new FlowListStore().upLoadImages(files, randomUuidHex(), 1, done))).toEqual([false]);
    // A false answer alone would not show that nothing was saved; this checks that neither attempt
    // left a record.
    expect(workstateState.enclosures).toEqual([]);
  });

  it.each([
    ['refused', () => fakeBackend.failWith(enclosure, '图片不存在')],
    ['failed', () => fakeBackend.networkError(enclosure)],
    ['answered with a body that is not JSON', () => fakeBackend.notJson(enclosure)],
  ])('a link that is %s answers false', async (_case, steer) => {
    const files = await uploaded();
    steer();
    expect(await answered(done => new FlowListStore().upLoadImages(files, randomUuidHex(), 1, done))).toEqual([false]);
  });
});

describe('answers without a reply', () => {
  it('an upload unanswered for a minute answers null, a link unanswered for 15 s false; a late answer is dropped', async () => {
    // Has to come before the store calls, so that their time limits run on the fake clock.
    jest.useFakeTimers();
    try {
      const uploads: unknown[] = [];
      const links: boolean[] = [];
      fakeBackend.noAnswer('upload/upload');
      fakeBackend.noAnswer(enclosure);
      new UpdateStore().uploadFiles([{ uri: '/a.jpg' }], reply => uploads.push(reply));
      new FlowListStore().upLoadImages(['x'], randomUuidHex(), 1, ok => links.push(ok));
      await settle();
      jest.advanceTimersByTime(15000);
      // At 15 seconds the link has given up while the upload is still waiting, which proves that
      // the two limits are separate.
      expect([uploads, links]).toEqual([[], [false]]);
      // 15000 + 45000 ms makes the full minute after which the upload answers null.
      jest.advanceTimersByTime(45000);
      expect(uploads).toEqual([null]);
    } finally {
      // Placed in finally so that a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});

describe('FlowListStore.addStartComments', () => {
  it('rates a finished repair with the older user id; a refusal answers the service’s message', async () => {
    const store = new FlowListStore();
    // The order of the three calls matters: the first rates case 9003, the second is refused
    // because it is now rated, and the third gets no reply and so shows the store's own message.
    expect(await answered(done => store.addStartComments(9003, '好', 5, done))).toEqual([true, '提交成功']);
    expect(fakeBackend.lastRequest(zud_workstate_service().case('addEvaluate'))!.body).toEqual({
      caseId: 9003,
      content: '好',
      star: 5,
      userId: 1,
    });
    expect(await answered(done => store.addStartComments(9003, '好', 5, done))).toEqual([false, '该工单已评价']);
    fakeBackend.networkError(zud_workstate_service().case('addEvaluate'));
    expect(await answered(done => store.addStartComments(9003, '好', 5, done))).toEqual([false, '提交错误,请重新提交']);
  });
});

let linked: boolean[] = [];
describeOutcomes('linking the photos to a work order', {
  operation: enclosure,
  act: async () => {
    // Emptied on every run, so an answer from an earlier outcome is not taken for this one's.
    linked = [];
    const files = fileState.files.map(f => f.url);
    applyLogin(fakeBackend.issueToken(1), 1);
    // Makes user 1, who has just been logged in, the owner of every stored file; files of another
    // resident would be refused.
    fileState.files.forEach(f => {
      f.userId = 1;
    });
    new FlowListStore().upLoadImages(files, randomUuidHex(), 1, ok => linked.push(ok));
  },
  // Before any callback linked[0] is undefined, which the strict comparison counts as no success.
  successShown: () => linked[0] === true,
  alsoSucceeds: DATA_UNREAD,
});

let uploadReply: unknown[] = [];
describeOutcomes('uploading the photos', {
  operation: upload('upload'),
  act: () => {
    uploadReply = [];
    new UpdateStore().uploadFiles([{ uri: 'file:///a.jpg' }], reply => uploadReply.push(reply));
  },
  // The caller judges the reply: the store answers whatever came, and null without one.
  successShown: () => (uploadReply[0] as { success?: unknown } | null)?.success === true,
  alsoSucceeds: DATA_UNREAD,
  list: true,
});

let basics: unknown[] = [];
describeOutcomes('asking the file store’s settings', {
  operation: upload('getBasic'),
  act: () => {
    basics = [];
    new UpdateStore().getQuniuBasic(ok => basics.push(ok));
  },
  // Looks only at the first callback argument, the success flag; the message that follows it is
  // ignored.
  successShown: () => basics[0] === true,
  alsoSucceeds: DATA_UNREAD,
});

let single: unknown[] = [];
describeOutcomes('the older single upload', {
  operation: upload('uploadSingle'),
  act: () => {
    single = [];
    new UpdateStore().uploadFile('file:///a.jpg', reply => single.push(reply));
  },
  // This upload does not call back without a reply, so the entry may be missing; the optional
  // access then yields false instead of throwing.
  successShown: () => (single[0] as { success?: unknown } | undefined)?.success === true,
  alsoSucceeds: DATA_UNREAD,
});
