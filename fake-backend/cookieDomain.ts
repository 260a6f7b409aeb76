// What msw's cookie jar asks of the public-suffix list (tough-cookie's `getDomain`) in the browser
// build: a name's registrable domain, taken as its last two labels, and an address as it is. The
// fake back end sets no cookies, and the whole list is more than half of the fake's code there.
export function getDomain(hostname: string): string | null {
  const name = hostname.replace(/\.$/, '').toLowerCase();
  if (name === '' || /^[\d.]+$/.test(name) || name.includes(':')) {
    return name || null;
  }
  return name.split('.').slice(-2).join('.');
}
