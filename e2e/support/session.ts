// A resident logged in as a login leaves it: a token the fake back end accepts, the token and
// the user stored, and the app started again on them.
import type { Page } from '@playwright/test';
import { onFakeBackend } from './harness';

export const SEEDED_USER = { id: 1, name: '张明', nick: '老张', phone: '13800138000', headpath: '', sex: 1 };

/** Call on an open app; the page is reloaded and starts logged in. */
export async function restartLoggedIn(page: Page, user: Record<string, unknown> = SEEDED_USER): Promise<string> {
  const token = await onFakeBackend(page, (backend, id) => backend.issueToken(id), user.id as number);
  await page.evaluate(
    async ([t, u]) => {
      window.localStorage.setItem('@token', t);
      window.localStorage.setItem('@userData', u);
      // The fake back end keeps its records (the new login) once it has answered something.
      await fetch('/api/zud-device-service/v1/m/device/getPageInfo');
    },
    [token, JSON.stringify(user)] as const,
  );
  await page.reload();
  return token;
}
