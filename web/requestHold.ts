// The page's requests held until the fake back end answers them: the app starts drawing at once,
// beside the fake back end's start, and a request it sends before the fake is ready (the splash's
// first ones) goes out once it is. Then the page's own `fetch` and `XMLHttpRequest` are back, so
// later requests pass nothing of this. Only the build on the fake back end uses it.

/**
 * Holds every `fetch` and every `XMLHttpRequest` sent from now until `ready` settles, then sends
 * them in their order. A fake back end that failed to start lets them go all the same.
 */
export function holdRequestsUntil(ready: Promise<unknown>): void {
  const pageFetch = window.fetch;
  const { send, abort } = XMLHttpRequest.prototype;
  const aborted = new WeakSet<XMLHttpRequest>();
  const settled = ready.then(
    () => undefined,
    () => undefined,
  );
  window.fetch = (...args: Parameters<typeof fetch>) => settled.then(() => pageFetch(...args));
  XMLHttpRequest.prototype.send = function held(this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
    settled.then(() => {
      // Aborted while held: that request has ended and goes nowhere.
      if (!aborted.has(this) && this.readyState === XMLHttpRequest.OPENED) {
        send.call(this, body);
      }
    });
  };
  XMLHttpRequest.prototype.abort = function heldAbort(this: XMLHttpRequest) {
    aborted.add(this);
    abort.call(this);
  };
  settled.then(() => {
    window.fetch = pageFetch;
    XMLHttpRequest.prototype.send = send;
    XMLHttpRequest.prototype.abort = abort;
  });
}
