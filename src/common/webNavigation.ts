// Which navigations the phone's in-app web view lets through, the first address and every link
// after it alike: secure (https) pages only (`isSecureAddress`), the login token only to a page
// that may carry it (`mayCarryLoginToken`), and no other scheme (no dialler, store, pay app or
// file). The empty page an inline text starts from carries nothing and is let through.
import { Config } from '../core/Config';
import { isSecureAddress } from './secureAddress';
import { mayCarryLoginToken } from './tokenAddress';

const EMPTY_PAGES = ['about:blank', 'about:srcdoc'];

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Whether the address holds the token as it is or percent-encoded (once or twice). */
function carriesToken(url: string, token: string): boolean {
  const once = decoded(url);
  return token !== '' && [url, once, decoded(once)].some(text => text.includes(token));
}

export function mayNavigateTo(url: string, token: string = Config.token): boolean {
  if (EMPTY_PAGES.includes(url)) {
    return true;
  }
  if (!isSecureAddress(url)) {
    return false;
  }
  return !carriesToken(url, token) || mayCarryLoginToken(url);
}
