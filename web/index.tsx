// Browser harness: the fake back end (unless VOSTREL_API_ROOT names a real one), then the app.
declare global {
  interface Window {
    __fakeBackend?: unknown;
  }
}

async function main(): Promise<void> {
  if (!process.env.VOSTREL_API_ROOT) {
    const { startFakeBackend } = await import('../fake-backend/browser');
    window.__fakeBackend = await startFakeBackend();
  }
  await import('./startApp');
}

main();

export {};
