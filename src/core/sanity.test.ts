/*
 * A single test drives the fake back end through both axios and fetch: a call without a token is
 * refused, one with an issued token succeeds.
 */
import axios from 'axios';
import { fakeBackend } from '../../fake-backend';

const url = 'https://api.example.test/api/zud-device-service/v1/m/device/getPageInfo';

test('fake back end', async () => {
  const refused = await axios.get(url);
  expect(refused.data.errorCode).toBe('USER_1002');
  const token = fakeBackend.issueToken(1);
  const r = await fetch(url, { headers: { authorization: `Bearer ${token}` } });
  expect(await r.json()).toMatchObject({ success: true, data: { flag: true } });
  fakeBackend.notJson('getPageInfo', 1);
  const t = await fetch(url);
  await expect(t.json()).rejects.toThrow();
  // One axios call and two fetch calls share this log.
  expect(fakeBackend.requests('getPageInfo')).toHaveLength(3);
});
