import { test, expect } from '@playwright/test';

test('the browser build starts on the fake back end', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', e => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByText('Vostrel')).toBeVisible();
  const flag = await page.evaluate(async () => {
    const r = await fetch('https://api.vostrel.example/api/zud-device-service/v1/m/device/getPageInfo');
    return (await r.json()).errorCode;
  });
  expect(flag).toBe('USER_1002');
  expect(errors).toEqual([]);
});
