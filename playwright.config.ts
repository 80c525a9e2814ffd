import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

const port = Number(process.env.E2E_PORT ?? 4020);
export const e2eBase = `http://127.0.0.1:${port}`;
// The sandbox's second origin, for the pages the app frames.
const pagesPort = Number(process.env.E2E_PAGES_PORT ?? port + 1);
export const e2ePages = `http://127.0.0.1:${pagesPort}`;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    throw new Error('chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  }
}

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  use: {
    baseURL: e2eBase,
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        // Nothing may leave the machine: every host but the sandbox fails to resolve.
        '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        '--no-first-run',
      ],
    },
  },
  webServer: {
    command: `bash scripts/build-web.sh dist-e2e && SANDBOX_PORT=${port} SANDBOX_PAGES_PORT=${pagesPort} SANDBOX_WEB_DIR=$PWD/dist-e2e npx tsx sandbox/main.ts`,
    url: `${e2eBase}/__sandbox/health`,
    // The payment-status wait gives up sooner in the browser journeys than its minute in the app.
    // The journeys read the crash-reporter breadcrumbs from the console.
    env: {
      KELVA_SANDBOX_URL: e2eBase,
      KELVA_SANDBOX_PAGES_URL: e2ePages,
      KELVA_PAYMENT_STATUS_WAIT_MS: process.env.KELVA_PAYMENT_STATUS_WAIT_MS ?? '12000',
      KELVA_CONSOLE_BREADCRUMBS: '1',
    },
    timeout: 300_000,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
