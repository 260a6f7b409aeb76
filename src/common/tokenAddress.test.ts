/*
 * Checks which addresses may carry the login token, first with the app's own hosts and then with
 * the browser's page origin as well. The second group swaps in the web version of appOrigin and a
 * fixed window.location, and undoes both at the end.
 */
import { mayCarryLoginToken } from './tokenAddress';
import * as ownOrigin from './ownOrigin';
import * as webOrigin from './ownOrigin.web';

describe('mayCarryLoginToken', () => {
  // The scheme is matched in lower case only, while the host is lower-cased before comparison, so
  // the two capitals cases differ. A port counts as part of the host, which is why 8443 is
  // refused.
  it.each([
    ['the static-page host over https', 'https://static.vostrel.example/activity/template1.html', true],
    ['the API host over https', 'https://api.vostrel.example/h5/activity', true],
    ['an own host in capitals', 'HTTPS://STATIC.VOSTREL.EXAMPLE/a', false],
    ['the static host in capitals after the scheme', 'https://Static.Vostrel.Example/a', true],
    ['an own host over plain http', 'http://static.vostrel.example/activity/template1.html', false],
    ['another host', 'https://act.other.example/a.html', false],
    ['an own host as a sub-domain of another', 'https://static.vostrel.example.evil.example/a', false],
    ['an own host as the user part', 'https://static.vostrel.example@evil.example/a', false],
    ['an own host on another port', 'https://static.vostrel.example:8443/a', false],
    ['no address', '', false],
  ])('%s: %p', (_title, url, allowed) => {
    expect(mayCarryLoginToken(url)).toBe(allowed);
  });
});

describe('mayCarryLoginToken in the browser', () => {
  const ORIGIN = 'http://localhost:4173';
  beforeAll(() => {
    Object.defineProperty(window, 'location', { value: { origin: ORIGIN }, configurable: true });
    jest.spyOn(ownOrigin, 'appOrigin').mockImplementation(webOrigin.appOrigin);
  });
  afterAll(() => {
    jest.restoreAllMocks();
    // Works only because the property was defined as configurable.
    Reflect.deleteProperty(window, 'location');
  });

  // The origin followed by "0/a" reads as port 41730: the text after the origin must be empty or
  // begin with /, ? or #.
  it.each([
    ["a page of the app's own origin", `${ORIGIN}/activity/template1.html`, true],
    ['the origin alone', ORIGIN, true],
    ['another port', 'http://localhost:8080/activity/template1.html', false],
    ['the origin as the user part', `${ORIGIN}@evil.example/a`, false],
    ['the origin as the start of a longer host', `${ORIGIN}0/a`, false],
    ['the static host over https, as before', 'https://static.vostrel.example/a', true],
  ])('%s: %p', (_title, url, allowed) => {
    expect(mayCarryLoginToken(url)).toBe(allowed);
  });
});
