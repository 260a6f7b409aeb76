import { mayCarryLoginToken } from './tokenAddress';

describe('mayCarryLoginToken', () => {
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
