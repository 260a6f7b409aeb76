/*
 * Runs `holdRequestsUntil` on a page whose `fetch` and `XMLHttpRequest` are recorders, with a
 * promise the test settles by hand. `pageWith` must come before the hold, which keeps whatever
 * functions it finds and puts those back later. Requests are sent while the promise is pending;
 * settling it either way must release them.
 */
import { holdRequestsUntil } from './requestHold';

/** The page's own request functions, as far as the hold reaches them. */
class PageXhr {
  static readonly OPENED = 1;
  static sent: unknown[] = [];
  readyState = 0;
  open() {
    this.readyState = PageXhr.OPENED;
  }
  send(body?: unknown) {
    PageXhr.sent.push(body);
  }
  /**
   * Leaves `readyState` at OPENED, so only the hold's own record of aborted requests can stop a
   * held send.
   */
  abort() {}
}

const g = globalThis as unknown as { window: typeof globalThis; fetch: unknown; XMLHttpRequest: unknown };
const flush = () => new Promise(resolve => setImmediate(resolve));

function pageWith(pageFetch: jest.Mock) {
  PageXhr.sent = [];
  // The hold replaces `window.fetch` but patches the bare `XMLHttpRequest`, so both names must
  // lead to one global object.
  g.window = globalThis;
  g.fetch = pageFetch;
  g.XMLHttpRequest = PageXhr;
  const { send, abort } = PageXhr.prototype;
  return { send, abort };
}

function deferred() {
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  // The executor runs at once, so `settle` is filled before it is spread below.
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('the requests held until the fake back end answers', () => {
  it('go out in their order once it is ready, an aborted one never; then the page sends as it did', async () => {
    const pageFetch = jest.fn(async (url: string) => `answer of ${url}`);
    const own = pageWith(pageFetch);
    const ready = deferred();
    holdRequestsUntil(ready.promise);
    const advert = window.fetch('/api/advert');
    const [kept, dropped] = [new PageXhr(), new PageXhr()];
    kept.open();
    dropped.open();
    kept.send('kept');
    dropped.send('dropped');
    dropped.abort();
    // Pending promise callbacks run before this returns, so a request let through too early would
    // show.
    await flush();
    expect([pageFetch.mock.calls.length, PageXhr.sent]).toEqual([0, []]);
    ready.resolve();
    expect(await advert).toBe('answer of /api/advert');
    await flush();
    expect([pageFetch.mock.calls, PageXhr.sent]).toEqual([[['/api/advert']], ['kept']]);
    expect([window.fetch, PageXhr.prototype.send, PageXhr.prototype.abort]).toEqual([pageFetch, own.send, own.abort]);
  });

  it('go out all the same when the fake back end fails to start', async () => {
    const pageFetch = jest.fn(async () => 'answer');
    pageWith(pageFetch);
    const ready = deferred();
    holdRequestsUntil(ready.promise);
    const request = window.fetch('/api/advert');
    ready.reject(new Error('no service worker'));
    expect(await request).toBe('answer');
    expect(window.fetch).toBe(pageFetch);
  });
});
