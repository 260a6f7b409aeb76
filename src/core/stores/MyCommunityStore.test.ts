/*
 * Sends letters through the store to the fake legacy service and checks the three outcomes:
 * accepted, refused with an error_code, and a failed request. Each must answer the callback, and
 * the store keeps the reason in errorMsg.
 */
import { fakeBackend, legacy } from '../../../fake-backend';
import { legacyState } from '../../../fake-backend/services/legacy';
import { applyLogin, clearLogin } from '../session';
import { MyCommunityStore } from './MyCommunityStore';
import { catchToasts } from '../../test-utils/toasts';

const toast = catchToasts();
afterEach(() => clearLogin());

/**
 * Safe to await for a failed request too, since upCommunityMaill calls back on both branches.
 */
const send = (store: MyCommunityStore, content: string, communityId: unknown = 101) =>
  new Promise<boolean>(resolve => store.upCommunityMaill(communityId, 9001, content, resolve));

describe('upCommunityMaill', () => {
  it('sends the letter as legacy operation 211 and answers true when accepted', async () => {
    applyLogin(fakeBackend.issueToken(1), 1);
    const store = new MyCommunityStore();
    await expect(send(store, '楼道灯坏了 & 请尽快修')).resolves.toBe(true);
    const sent = fakeBackend.lastRequest('index')!;
    expect(sent.method).toBe('GET');
    expect(sent.query.index).toBe('211');
    // The letter travels as JSON text inside one query parameter, so its "&" must arrive intact.
    // user_id comes from gUserID, which applyLogin set to 1.
    expect(JSON.parse(sent.query.data)).toEqual({ user_id: 1, community_id: 101, house_id: 9001, content: '楼道灯坏了 & 请尽快修' });
    expect(legacyState.letters).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('answers false for error_code 1, keeps its error_msg and shows it', async () => {
    const store = new MyCommunityStore();
    await expect(send(store, '')).resolves.toBe(false);
    // The store calls back before it sets errorMsg, but in the same synchronous run, so the text
    // is there once the await continues.
    expect(store.errorMsg).toBe('请输入信件内容');
    expect(toast).toHaveBeenCalledWith('请输入信件内容');
    fakeBackend.answer('index', legacy(null, 1, '信箱已关闭'), 1);
    await expect(send(store, '你好')).resolves.toBe(false);
    expect(store.errorMsg).toBe('信箱已关闭');
  });

  it('answers false after a failed request and keeps the error', async () => {
    const store = new MyCommunityStore();
    fakeBackend.networkError('index', 1);
    await expect(send(store, '你好')).resolves.toBe(false);
    expect(store.errorMsg).toBeInstanceOf(Error);
    expect(toast).not.toHaveBeenCalled();
  });
});
