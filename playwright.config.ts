import { defineConfig } from '@playwright/test';

const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// Ports can be moved so that two runs on one machine keep apart.
const appPort = process.env.E2E_APP_PORT ?? '4173';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  // Axe checks every screen a walk opens: long walks pass 30 s on a busy machine.
  timeout: 60_000,
  workers: 4,
  retries: process.env.CI ? 1 : 0,
  forbidOnly: !!process.env.CI,
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    locale: 'th-TH',
    timezoneId: 'Asia/Bangkok',
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: false,
  },
  webServer: {
    command: 'npm run e2e:serve',
    url: `http://127.0.0.1:${appPort}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
