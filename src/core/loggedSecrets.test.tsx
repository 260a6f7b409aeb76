// The run's own secrets never reach the debug log by value: the current login token, the door
// keys of the list held and the video token, wherever they stand and whatever their key.
import React from 'react';
import { render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ok } from '../../fake-backend';
import { server } from '../../fake-backend/node';
import { RouteNavigate } from '../common/GlobalUI';
import { clearDoorList, publishDoorList } from './doorList';
import CloudVideoView from '../pages/video/CloudVideoView';
import { logInAs, resetSession } from '../test-utils/session';
import { debugLog } from './Logger';
import { Post, zud_payfee_service } from './api';
import { Config } from './Config';
import { HttpBase } from './http/HttpBase';
import type { DoorRecord } from './types';

let spy: jest.SpyInstance;
/**
 * Serialises the arguments of the calls recorded so far, so a secret nested inside an object
 * argument is found as well as one in plain text.
 */
const logged = () => JSON.stringify(spy.mock.calls);

beforeEach(() => {
  spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The door list and the session outlive a single test, so both are cleared here; otherwise the
// next test would start with this one's keys and token.
afterEach(async () => {
  spy.mockRestore();
  await clearDoorList();
  await resetSession();
});

describe('the debug log', () => {
  it('masks the login token in an address that carries it under another name or in its path', () => {
    logInAs(1);
    // Read after the login, because the expectations below need the token that this login set.
    const token = Config.token;
    RouteNavigate('WebPage', {
      title: '广告',
      url: `https://h5.vostrel.example/advert/${token}/a.html?t=${token}&id=3`,
    });
    // The token stands once as a path segment and once under `t`; both become "***", while `id=3`
    // stays readable. This positive check also proves that the address was logged at all.
    expect(logged()).toContain('https://h5.vostrel.example/advert/***/a.html?t=***&id=3');
    expect(logged()).not.toContain(token);
  });

  it('masks the keys of the door list held, and the video token once the view has it', () => {
    const door = { devSn: 'SN9', devMac: 'M', devType: 1, ekey: 'ek-secret-9001', devFlag: 4 } as DoorRecord;
    publishDoorList([door]);
    const video = React.createRef<CloudVideoView>();
    render(<CloudVideoView ref={video} />);
    // The ref is filled by the render above, so the token can be handed to the view only from here
    // on.
    video.current!.Init('at.cloud-video-secret', '');
    // The door key stands in the middle of a sentence and the video token under the neutral key
    // `value`, so masking by key name alone would not pass.
    debugLog('[door]', 'open SN9 with ek-secret-9001', { value: 'video at.cloud-video-secret' });
    expect(logged()).toContain('open SN9 with ***');
    expect(logged()).not.toMatch(/ek-secret-9001|at\.cloud-video-secret/);
  });
});

describe('the debug log of a charge', () => {
  const path = zud_payfee_service().v1_m_fee('createChargeBill');
  // The charge comes as one signed query string in the first case and as an object of separate
  // fields in the second, so both shapes go through the log.
  it.each([
    ['Alipay', 'app_id=2021&biz_content=%7B%22out_trade_no%22%3A%22T1%22%7D&sign_type=RSA2&sign=SIGNED-ORDER'],
    ['WeChat Pay', { appid: 'wx1', partnerid: '19', prepayid: 'PREPAY-1', noncestr: 'NONCE-1', sign: 'SIGNED-ORDER' }],
  ])('never carries the signed %s charge, on either request layer', async (_channel, charge) => {
    // The leading "*" matches any origin, so one handler answers both request layers.
    server.use(http.post(`*${path}`, () => HttpResponse.json(ok({ charge }))));
    logInAs(1);
    await Post(path, { contractNo: ['HT1'], channel: 2, houseId: 7001 });
    // This layer answers through a callback; wrapping it in a promise makes the test wait for the
    // reply before it reads the log.
    await new Promise(resolve =>
      new HttpBase().NHttpFetch(`${new HttpBase().getBasePath()}${path}`, { channel: 2 }, 'POST', resolve),
    );
    // The two labels show that each layer did log its exchange. Without them the check for missing
    // secrets would also pass on an empty log.
    expect(logged()).toContain('[res createChargeBill]');
    expect(logged()).toContain('[nPost]');
    expect(logged()).not.toMatch(/SIGNED-ORDER|PREPAY-1|NONCE-1|out_trade_no/);
  });
});
