// Addresses are logged with the values of secret keys (token, codes, passwords) masked, in the
// query and in the fragment alike.
import { redactText } from '../Logger';

export function redactUrl(url: string): string {
  return redactText(url);
}

/** The operation name of a request: the text after the last "/" of its (masked) address. */
export function operationName(url: string): string {
  const safe = redactUrl(url);
  return safe.slice(safe.lastIndexOf('/', safe.includes('?') ? safe.indexOf('?') : safe.length) + 1);
}
