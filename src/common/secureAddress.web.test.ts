/*
 * Runs the browser rule on one address per case. The https case passes on its scheme alone, while
 * the http cases pass or fail on the comparison with the page's origin, port included.
 */
import { isSecureAddress } from './secureAddress.web';

// The page the browser build runs in (Jest has no page of its own).
const ORIGIN = 'http://localhost:4173';
// The rule reads window.location.origin at each call, so setting it after the import is early
// enough; configurable lets afterAll delete it again.
beforeAll(() => {
  Object.defineProperty(window, 'location', { value: { origin: ORIGIN }, configurable: true });
});
afterAll(() => {
  Reflect.deleteProperty(window, 'location');
});

describe('isSecureAddress in the browser', () => {
  it.each([
    ['an https page', 'https://static.vostrel.example/html/a.html', true],
    ["a page of the app's own origin", `${ORIGIN}/html/vosk_user_protocol.html`, true],
    ['an http page elsewhere', 'http://static.vostrel.example/html/a.html', false],
    ['an http page of another port', 'http://localhost:8080/a.html', false],
    ['a script address', ['javascript', 'alert(1)'].join(':'), false],
    ['no address', '', false],
  ])('%s: %s', (_case, url, secure) => {
    expect(isSecureAddress(url)).toBe(secure);
  });
});
