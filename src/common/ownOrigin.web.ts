// The origin the app itself was served from: in the browser, the page's own. What it serves
// already holds the app's storage, the login among it.
export function appOrigin(): string | undefined {
  try {
    const origin = window.location.origin;
    return origin && origin !== 'null' ? origin : undefined;
  } catch {
    return undefined;
  }
}
