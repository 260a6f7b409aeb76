// The fake back end inside the browser build, through msw's service worker. Its records are
// kept in the page's local storage, so a reload finds the same logins, houses and bills.
import { setupWorker } from 'msw/browser';
import { allHandlers, fakeBackend, restoreFakeBackend, snapshotFakeBackend, type FakeSnapshot } from './index';

// A new name whenever the services' records change shape: an older copy is then left unread.
const KEY = 'vostrel-fake-backend-2';

export async function startFakeBackend(): Promise<typeof fakeBackend> {
  try {
    const saved = window.localStorage.getItem(KEY);
    if (saved) {
      restoreFakeBackend(JSON.parse(saved) as FakeSnapshot);
    }
  } catch {
    // A damaged copy: start from the seed.
  }
  const worker = setupWorker(...allHandlers());
  worker.events.on('response:mocked', () => {
    try {
      window.localStorage.setItem(KEY, JSON.stringify(snapshotFakeBackend()));
    } catch {
      // storage full or unavailable: the fake just forgets at the next reload
    }
  });
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: '/mockServiceWorker.js' } });
  return fakeBackend;
}
