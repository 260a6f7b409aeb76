// The door keys and the video-cloud token never reach the debug log, on either request layer.
import { http, HttpResponse } from 'msw';
import { ok } from '../../../fake-backend';
import { server } from '../../../fake-backend/node';
import { Get, zud_device_service } from '../../core/api';
import { HttpBase } from '../../core/http/HttpBase';
import { redactReply } from '../../core/Logger';
import { clearLogin } from '../../core/session';
import { logInAs } from '../../test-utils/session';
import { settle } from '../../test-utils/settle';
import { getDeviceList } from './operations';

/**
 * One path string feeds the fake handler, the `Get` call and the callback-layer call, so all three
 * name the same operation.
 */
const TOKEN_OP = zud_device_service().device('getToken');

afterEach(() => clearLogin());

/**
 * Serialises the arguments of every captured call, so text nested in logged objects is searched
 * too. Call it before `mockRestore`, which empties the recorded calls.
 */
function loggedText(spy: jest.SpyInstance): string {
  return JSON.stringify(spy.mock.calls);
}

describe('the debug log of the door data', () => {
  it('masks every ekey of a door-list reply', async () => {
    logInAs(1);
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const reply = await getDeviceList();
    // The caller still receives the real key, so masking must not alter the reply itself.
    expect(reply?.data?.[0].ekey).toBe('ek-cy-2001');
    const text = loggedText(spy);
    // The serial proves the reply was logged; without it the next check would pass on an empty
    // log.
    expect(text).toContain('XM2001');
    expect(text).not.toMatch(/ek-cy-/);
    spy.mockRestore();
  });

  it('masks the data of a getToken reply on both layers, and only of that operation', async () => {
    // The token operation belongs to the intercom, which the fake back end does not serve yet.
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const path = `/api${TOKEN_OP}`;
    server.use(http.get(`*${path}`, () => HttpResponse.json(ok('at.cloud-video-secret'))));
    await Get<string>(TOKEN_OP, { type: 2 });
    // This layer answers through a callback, so `resolve` is passed as that callback to make the
    // reply awaitable.
    await new Promise(resolve =>
      new HttpBase().NHttpFetch(`${new HttpBase().getBasePath()}${TOKEN_OP}`, { type: 2 }, 'GET', resolve),
    );
    await settle();
    expect(spy).toHaveBeenCalled();
    expect(loggedText(spy)).not.toContain('at.cloud-video-secret');
    spy.mockRestore();
    // The query string does not stop the match, and only `data` is replaced while `success` stays
    // readable.
    expect(redactReply('getToken?type=2', { success: true, data: 'x' })).toEqual({ success: true, data: '***' });
    expect(redactReply('getDeviceList', { success: true, data: 'x' })).toEqual({ success: true, data: 'x' });
  });
});
