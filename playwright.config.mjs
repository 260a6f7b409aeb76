import { defineConfig } from '@playwright/test';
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
  workers: 2,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    locale: 'zh-CN',
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync',
        // The intercom call asks for the microphone in the browser: a fake device, granted.
        '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
    },
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: `npm run -s web:build && npx vite preview --port ${port} --strictPort`,
    url: `http://localhost:${port}`,
    reuseExistingServer: false,
    timeout: 180_000,
  },
});
