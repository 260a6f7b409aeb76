// Which addresses the in-app web page loads: secure (https) pages only, since a plain-http page
// could be read or changed on its way.
const SECURE = /^https:\/\//i;

export function isSecureAddress(url: string): boolean {
  return SECURE.test(url);
}
