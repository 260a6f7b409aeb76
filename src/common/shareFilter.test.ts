/*
 * Pins how the login token is cut from addresses, from their fragments and from the four fields of
 * a share. The tests pass the token as an argument, so the default from Config is not used.
 * Expected values are whole strings, so a lost parameter or a leftover "?" or "#" fails a case
 * too.
 */
import { shareSafe, withoutLoginToken } from './shareFilter';

/**
 * No character of this token changes under encodeURIComponent, so its plain and encoded forms are
 * the same text here.
 */
const token = 'tk-1-9-abc';

describe('withoutLoginToken', () => {
  // Pairs go by key or by value: t=<token> is dropped for its value, access_token=old for its key
  // although the value differs. In the path only the token text is cut, so both slashes around it
  // stay and "h5//index" results.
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

  // With an empty token the value comparison is skipped; otherwise a parameter with an empty value
  // would count as holding the token. Here "token=" goes by its key.
  it('logged out: only the token keys go', () => {
    expect(withoutLoginToken('https://x.example/p?token=&id=1', '')).toBe('https://x.example/p?id=1');
  });
});

describe('withoutLoginToken, the fragment', () => {
  // A "?" in the fragment makes only what follows it parameters, so the route "/pay" stays.
  // Without a "?", an "=" makes the whole fragment parameters, and "section-2" has neither.
  it.each([
    ['a token parameter of the fragment', `https://h5.example/bill#token=${token}&tab=2`, 'https://h5.example/bill#tab=2'],
    ['an access_token of a route in the fragment', 'https://h5.example/#/pay?access_token=old&id=3', 'https://h5.example/#/pay?id=3'],
    ['a fragment of the token alone', 'https://h5.example/p?id=1#access_token=old', 'https://h5.example/p?id=1'],
    ['a fragment without parameters', 'https://h5.example/p#section-2', 'https://h5.example/p#section-2'],
  ])('%s', (_label, url, expected) => {
    expect(withoutLoginToken(url, token)).toBe(expected);
  });
});

describe('the share filter', () => {
  // The link ends at the space before "，", so it is filtered as an address and keeps id=5. The
  // bare pair "access_token=old" goes in the next step, which puts back the character before it,
  // hence the space left after "口令".
  it('takes the token out of the title and the text too, links inside them included', () => {
    expect(
      shareSafe(
        {
          title: `活动 ${token}`,
          text: `快来参加 https://act.example/a?token=${token}&id=5 ，口令 access_token=old`,
          image: `https://img.example/a.png?token=${token}`,
          url: `https://act.example/a#token=${token}`,
        },
        token,
      ),
    ).toEqual({
      title: '活动 ',
      text: '快来参加 https://act.example/a?id=5 ，口令 ',
      image: 'https://img.example/a.png',
      url: 'https://act.example/a',
    });
  });

  // toEqual treats an undefined property like an absent one, so title may be undefined or left out
  // of the result.
  it('leaves what is not given as it is, and texts without a token alone', () => {
    expect(shareSafe({ title: undefined, text: '共建幸福家园' }, token)).toEqual({ title: undefined, text: '共建幸福家园' });
  });
});
