// Which addresses the in-app web page loads in the browser: secure (https) pages, and the pages
// of the app's own origin (the build that serves the app also serves its static pages), which
// come the way the app itself came.
const SECURE = /^https:\/\//i;
const WEB = /^https?:\/\//i;

export function isSecureAddress(url: string): boolean {
  if (SECURE.test(url)) {
    return true;
  }
  try {
    return WEB.test(url) && new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
}
