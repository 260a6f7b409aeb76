// Reaching into the running browser build: the fake back end (`window.__fakeBackend`) and the
// native modules' stand-ins (`window.__nativeStandIns`). The function given runs in the page,
// so it may use only its arguments.
import type { Page } from '@playwright/test';
import type { FakeBackend } from '../../fake-backend';
import type { NativeStandIns } from '../../src/native/standIns';

type InPage<T, A, R> = (target: T, arg: A) => R | Promise<R>;

async function run<T, A, R>(page: Page, global: string, fn: InPage<T, A, R>, arg: A): Promise<R> {
  await page.waitForFunction(name => (window as unknown as Record<string, unknown>)[name] !== undefined, global);
  // The function's text is called in the page, so it closes over nothing of the test's.
  return page.evaluate(`(${fn.toString()})(window.${global}, ${JSON.stringify(arg) ?? 'undefined'})`) as Promise<R>;
}

export function onFakeBackend<R, A = undefined>(page: Page, fn: InPage<FakeBackend, A, R>, arg?: A): Promise<R> {
  return run(page, '__fakeBackend', fn, arg as A);
}

export function onNativeStandIns<R, A = undefined>(page: Page, fn: InPage<NativeStandIns, A, R>, arg?: A): Promise<R> {
  return run(page, '__nativeStandIns', fn, arg as A);
}

/** The provider tells the back end of the last Alipay payment, late (its notices held until now). */
export async function provideLateAlipayNotice(page: Page): Promise<void> {
  const charge = await onNativeStandIns(page, standIns => standIns.AlipayModule.calls.at(-1)?.args[0]);
  await onFakeBackend(
    page,
    (backend, paid) => {
      backend.holdProviderNotices(false);
      backend.providerNotice({ module: 'AlipayModule', charge: paid });
    },
    charge,
  );
}
