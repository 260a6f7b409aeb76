// The fake back end inside the browser build, through msw's service worker. Its records are
// kept in the page's local storage, so a reload finds the same logins, houses and bills. It
// sends no SMS: the code it would send is shown in the browser's console instead, for a tester
// to type (the fake's own output, never the app's log).
import { setupWorker } from 'msw/browser';
import { allHandlers, fakeBackend, restoreFakeBackend, snapshotFakeBackend, type FakeSnapshot } from './index';
import { asOneHandler } from './op';

// A new name whenever the services' records change shape: an older copy is then left unread.
const KEY = 'vostrel-fake-backend-4';

/** The code of the last SMS sent, as the phone would receive it. */
function showSentCode(): void {
  const phone = (fakeBackend.lastRequest('sendMCode')?.body as { phone?: unknown } | undefined)?.phone;
  const code = typeof phone === 'string' ? fakeBackend.lastSmsCode(phone) : undefined;
  if (code) {
    console.info(`[fake back end] 短信验证码 ${code} 已发送至 ${phone}`);
  }
}

/** The code of the wallet's last SMS, as the phone of the card's mobile number would receive it. */
function showSentWalletCode(): void {
  const mobileNo = (fakeBackend.lastRequest('sendMsgCode')?.body as { mobileNo?: unknown } | undefined)?.mobileNo;
  const code = typeof mobileNo === 'string' ? fakeBackend.wallet.lastSmsCode(mobileNo) : undefined;
  if (code) {
    console.info(`[fake back end] 钱包短信验证码 ${code} 已发送至 ${mobileNo}`);
  }
}

function save(): void {
  try {
    window.localStorage.setItem(KEY, JSON.stringify(snapshotFakeBackend()));
  } catch {
    // storage full or unavailable: the fake just forgets at the next reload
  }
}

const SAVE_AFTER_MS = 100;
let saveTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * The records are written once the answers of a burst are out (the home tab sends eleven
 * requests at once), and at the latest when the page goes away, as on a reload.
 */
function saveSoon(): void {
  if (saveTimer === undefined) {
    saveTimer = setTimeout(() => {
      saveTimer = undefined;
      save();
    }, SAVE_AFTER_MS);
  }
}

function saveNow(): void {
  if (saveTimer !== undefined) {
    clearTimeout(saveTimer);
    saveTimer = undefined;
    save();
  }
}

export async function startFakeBackend(): Promise<typeof fakeBackend> {
  try {
    const saved = window.localStorage.getItem(KEY);
    if (saved) {
      restoreFakeBackend(JSON.parse(saved) as FakeSnapshot);
    }
  } catch {
    // A damaged copy: start from the seed.
  }
  const worker = setupWorker(...asOneHandler(allHandlers()));
  window.addEventListener('pagehide', saveNow);
  worker.events.on('response:mocked', ({ request }) => {
    if (request.url.endsWith('/sendMCode')) {
      showSentCode();
    }
    if (request.url.endsWith('/sendMsgCode')) {
      showSentWalletCode();
    }
    saveSoon();
  });
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: '/mockServiceWorker.js' } });
  return fakeBackend;
}
