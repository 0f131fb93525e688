/*
 * Sets up the browser scenarios: one worker runs them in turn at phone size against a demo service
 * that Playwright starts itself. Port, build folder and output paths come from the environment,
 * with defaults.
 */
import { execSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

/**
 * Without `CHROMIUM_PATH` the shell looks the browser up; if it finds none, `execSync` throws and
 * the config does not load.
 */
const chromium =
  process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
/**
 * Shared by the server command and `baseURL`. A running server is not reused, so runs side by side
 * each need their own port.
 */
const port = Number(process.env.E2E_PORT || 4311);
// A build folder of its own lets several people run scenarios side by side.
const staticDir = process.env.E2E_STATIC_DIR || 'dist';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  fullyParallel: false,
  workers: 1,
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.E2E_RESULTS || '.playwright-results.json' }],
  ],
  outputDir: process.env.E2E_OUTPUT || 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `npx tsx demo-service/serve.ts --static ${staticDir} --port ${port} --test-controls`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
