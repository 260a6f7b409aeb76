// What leaves the app in a share never carries the login token. Some pages are opened with the
// token in their address (query or fragment); the share sheet hands title, text, picture and
// link to another app, to another person, so each of them passes through here first.
import { Config } from '../core/Config';

const TOKEN_KEY = /^(access_?)?token$/i;

function decoded(value: string): string {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return value;
  }
}

/** "a=1&b=2" without the pairs named token (or access_token) and the pairs holding the token. */
function withoutTokenPairs(query: string, token: string): string {
  return query
    .split('&')
    .filter(pair => {
      if (pair === '') {
        return false;
      }
      const eq = pair.indexOf('=');
      const key = decoded(eq >= 0 ? pair.slice(0, eq) : pair);
      const value = eq >= 0 ? decoded(pair.slice(eq + 1)) : '';
      return !TOKEN_KEY.test(key) && !(token !== '' && value === token);
    })
    .join('&');
}

/** "path?query" with the query filtered; "?" goes when nothing is left of it. */
function filteredPart(part: string, token: string): string {
  const queryAt = part.indexOf('?');
  if (queryAt < 0) {
    return part;
  }
  const kept = withoutTokenPairs(part.slice(queryAt + 1), token);
  return part.slice(0, queryAt) + (kept !== '' ? `?${kept}` : '');
}

/** A fragment of parameters ("#a=1&token=x"), of a route with a query ("#/p?token=x"), or plain. */
function filteredFragment(fragment: string, token: string): string {
  if (fragment.includes('?')) {
    return filteredPart(fragment, token);
  }
  return fragment.includes('=') ? withoutTokenPairs(fragment, token) : fragment;
}

/**
 * The address without the login token: parameters named "token" (or "access_token") and any
 * parameter whose value is the current token are dropped from the query and from the fragment,
 * and the token text is taken out wherever else it still stands (an address with the token in
 * its path).
 */
export function withoutLoginToken(url: string, token: string = Config.token): string {
  if (!url) {
    return url;
  }
  const hashAt = url.indexOf('#');
  let out = filteredPart(hashAt >= 0 ? url.slice(0, hashAt) : url, token);
  if (hashAt >= 0) {
    const fragment = filteredFragment(url.slice(hashAt + 1), token);
    out += fragment !== '' ? `#${fragment}` : '';
  }
  if (token !== '') {
    out = out.split(token).join('').split(encodeURIComponent(token)).join('');
  }
  return out;
}

const LINK = /https?:\/\/[^\s，。；！？、]+/gi;
const TOKEN_PAIR = /(^|[^A-Za-z0-9_])(?:access_?)?token=[^&#\s]*/gi;

/** A text (a title, a message) without the token: links in it filtered, bare token pairs and the token itself gone. */
export function textWithoutLoginToken(text: string, token: string = Config.token): string {
  if (!text) {
    return text;
  }
  let out = text.replace(LINK, link => withoutLoginToken(link, token)).replace(TOKEN_PAIR, '$1');
  if (token !== '') {
    out = out.split(token).join('');
  }
  return out;
}

export interface ShareContent {
  title?: string;
  text?: string;
  image?: string;
  url?: string;
}

/** The four things a share hands on, each without the login token; what is not text stays as it is. */
export function shareSafe<T extends ShareContent>(share: T, token: string = Config.token): T {
  const out: ShareContent = { ...share };
  if (typeof share.title === 'string') {
    out.title = textWithoutLoginToken(share.title, token);
  }
  if (typeof share.text === 'string') {
    out.text = textWithoutLoginToken(share.text, token);
  }
  if (typeof share.image === 'string') {
    out.image = withoutLoginToken(share.image, token);
  }
  if (typeof share.url === 'string') {
    out.url = withoutLoginToken(share.url, token);
  }
  return out as T;
}
