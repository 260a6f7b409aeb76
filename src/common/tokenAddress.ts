// Which pages may be opened with the login token in their address: only https pages on one of the
// app's own hosts (the API host or the static-page host of the build), and in the browser the
// pages of the origin the app came from. Anything else would hand the token to whoever serves
// the page.
import { BuildSettings } from '../core/BuildSettings';
import { Config } from '../core/Config';
import { appOrigin } from './ownOrigin';

/** The "host[:port]" of an https address, lower case; undefined for any other address. */
function secureAuthority(url: string): string | undefined {
  const found = /^https:\/\/([A-Za-z0-9.-]+(?::\d+)?)(?=[/?#]|$)/.exec(url.trim());
  return found ? found[1].toLowerCase() : undefined;
}

/** Whether the address lies on `origin` ("scheme://host[:port]"), nothing but a path, query or fragment after it. */
function onOrigin(url: string, origin: string): boolean {
  const text = url.trim();
  return text.toLowerCase().startsWith(origin.toLowerCase()) && /^([/?#]|$)/.test(text.slice(origin.length));
}

export function mayCarryLoginToken(url: string): boolean {
  const origin = appOrigin();
  if (origin && onOrigin(url, origin)) {
    return true;
  }
  const host = secureAuthority(url);
  if (!host) {
    return false;
  }
  const own = [Config.getBaseurl(), BuildSettings.staticHost].map(secureAuthority).filter(Boolean);
  return own.includes(host);
}
