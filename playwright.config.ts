import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Debian's Chromium, or the browser named in SPELVONK_CHROMIUM. Never a downloaded one. */
function chromiumPath(): string {
  const fromEnv = process.env.SPELVONK_CHROMIUM;
  if (fromEnv) return fromEnv;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  try {
    return execSync('command -v chromium || command -v chromium-browser', {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error(
      'No Chromium found: install it (apt-get install chromium) or set SPELVONK_CHROMIUM',
    );
  }
}

/** A port nobody listens on, chosen once: workers inherit it through the environment. */
function freePort(): number {
  const script =
    "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})";
  return Number(execSync(`node -e "${script}"`, { encoding: 'utf8' }).trim());
}

process.env.E2E_PORT ??= String(freePort());
const port = Number(process.env.E2E_PORT);

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  fullyParallel: true,
  workers: 4,
  // A test.only left in would make CI run that one test and end green.
  forbidOnly: !!process.env.CI,
  // One retry on CI; a test that needed it is counted and reported as flaky.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 360, height: 740 },
    browserName: 'chromium',
    // Each test starts like a first visit; the offline tests allow the service worker themselves.
    serviceWorkers: 'block',
    // The retry of a failed test keeps a trace to look into (npx playwright show-trace).
    trace: 'on-first-retry',
    launchOptions: {
      executablePath: chromiumPath(),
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
    command: `node e2e/serve.mjs dist`,
    env: { PORT: String(port) },
    url: `http://127.0.0.1:${port}`,
    // Always the build just exported: an old server on a fixed port would test the wrong app.
    reuseExistingServer: false,
  },
});
