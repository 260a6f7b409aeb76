import { defineConfig } from '@playwright/test';
import { availableParallelism } from 'node:os';
import { createServer } from 'node:net';
import { findChromium } from './scripts/chromium.mjs';

// A free port unless E2E_PORT names one; set in the environment so the workers, which load this
// file again, use the same one.
async function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}
if (!process.env.E2E_PORT) {
  process.env.E2E_PORT = String(await freePort());
}
const port = Number(process.env.E2E_PORT);
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e-results/artifacts',
  timeout: 60_000,
  retries: 0,
  // Two to four browsers at once, as the machine's cores allow (each journey is one phone).
  workers: Math.max(2, Math.min(4, Math.floor(availableParallelism() / 3))),
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    locale: 'zh-CN',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync',
        // The intercom call asks for the microphone in the browser: a fake device, granted.
        '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
    },
    screenshot: 'only-on-failure',
  },
  // Every journey runs on a 390×844 phone and on a 360×640 one (each leaves its screenshots of
  // both); the money roads and the member form, tagged @small-phones, also on a 320×568 one.
  projects: [
    { name: 'phone 390×844', use: { viewport: { width: 390, height: 844 } } },
    { name: 'phone 360×640', use: { viewport: { width: 360, height: 640 } } },
    { name: 'phone 320×568', use: { viewport: { width: 320, height: 568 } }, grep: /@small-phones/ },
  ],
  webServer: {
    command: `npm run -s web:build && npx vite preview --port ${port} --strictPort`,
    url: `http://localhost:${port}`,
    reuseExistingServer: false,
    timeout: 180_000,
  },
});
