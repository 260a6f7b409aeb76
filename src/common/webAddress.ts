// Addresses of web pages as the app hands them on. Some pages are opened with the login token in
// their address; an address that leaves the app (shared to another person) must not carry it.
import { Config } from '../core/Config';

const TOKEN_KEY = /^(access_?)?token$/i;

function decoded(value: string): string {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return value;
  }
}

/**
 * The address without the login token: query parameters named "token" (or "access_token") and
 * any parameter whose value is the current token are dropped, and the token text is taken out
 * wherever else it still stands (an address with the token in its path).
 */
export function withoutLoginToken(url: string, token: string = Config.token): string {
  if (!url) {
    return url;
  }
  const hashAt = url.indexOf('#');
  const fragment = hashAt >= 0 ? url.slice(hashAt) : '';
  const beforeHash = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const queryAt = beforeHash.indexOf('?');
  let out = beforeHash;
  if (queryAt >= 0) {
    const kept = beforeHash
      .slice(queryAt + 1)
      .split('&')
      .filter(pair => {
        if (pair === '') {
          return false;
        }
        const eq = pair.indexOf('=');
        const key = decoded(eq >= 0 ? pair.slice(0, eq) : pair);
        const value = eq >= 0 ? decoded(pair.slice(eq + 1)) : '';
        return !TOKEN_KEY.test(key) && !(token !== '' && value === token);
      });
    out = beforeHash.slice(0, queryAt) + (kept.length > 0 ? `?${kept.join('&')}` : '');
  }
  out += fragment;
  if (token !== '') {
    out = out.split(token).join('').split(encodeURIComponent(token)).join('');
  }
  return out;
}
