// Addresses are logged with the values of secret query keys (token, codes, passwords) masked.
import { isSecretKey } from '../Logger';

export function redactUrl(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) {
    return url;
  }
  const pairs = url
    .slice(q + 1)
    .split('&')
    .map(pair => {
      const eq = pair.indexOf('=');
      if (eq < 0) {
        return pair;
      }
      let key = pair.slice(0, eq);
      try {
        key = decodeURIComponent(key);
      } catch {
        // keep the raw key
      }
      return isSecretKey(key) && eq < pair.length - 1 ? `${pair.slice(0, eq)}=***` : pair;
    });
  return `${url.slice(0, q)}?${pairs.join('&')}`;
}

/** The operation name of a request: the text after the last "/" of its (masked) address. */
export function operationName(url: string): string {
  const safe = redactUrl(url);
  return safe.slice(safe.lastIndexOf('/', safe.includes('?') ? safe.indexOf('?') : safe.length) + 1);
}
