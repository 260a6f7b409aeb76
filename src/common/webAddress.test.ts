/*
 * Checks that the login token is removed from query, path and encoded values while the rest of the
 * address stays as it was. The token is passed in, so Config.token plays no part.
 */
import { withoutLoginToken } from './webAddress';

const token = 'tk-1-9-abc';

describe('withoutLoginToken', () => {
  // Cutting the token out of a path leaves both slashes around it, hence "h5//index".
  it.each([
    [
      'the activity page keeps its other parameters',
      `https://act.vostrel.example/tpl/a.html?token=${token}&activeId=5&communityId=101`,
      'https://act.vostrel.example/tpl/a.html?activeId=5&communityId=101',
    ],
    ['a token as the only parameter leaves no "?"', `https://x.example/p?token=${token}`, 'https://x.example/p'],
    [
      'another key holding the token, and the fragment kept',
      `https://x.example/p?a=1&t=${encodeURIComponent(token)}#top`,
      'https://x.example/p?a=1#top',
    ],
    ['a stale token under its key', 'https://x.example/p?access_token=old&id=2', 'https://x.example/p?id=2'],
    ['the token inside the path', `https://x.example/h5/${token}/index?id=2`, 'https://x.example/h5//index?id=2'],
    ['an address without a token', 'https://x.example/notice?noticeId=7', 'https://x.example/notice?noticeId=7'],
    ['an empty address', '', ''],
  ])('%s', (_label, url, expected) => {
    expect(withoutLoginToken(url, token)).toBe(expected);
  });

  // With an empty token, matching by value is switched off, so only the parameter name decides.
  it('logged out: only the token keys go', () => {
    expect(withoutLoginToken('https://x.example/p?token=&id=1', '')).toBe('https://x.example/p?id=1');
  });
});
