import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { defineConfig, devices } from '@playwright/test';

// Each run may pick its own port and build folder, so parallel runs on one machine do not collide.
// The defaults are not `npm start`'s port and folder, so a running preview neither stops the journeys
// nor has its files rebuilt under it.
const port = Number(process.env.E2E_PORT ?? 4183);
const outDir = process.env.QUILLABY_OUT_DIR ?? 'dist-e2e';

/** An installed Chromium or Chrome: CHROMIUM_PATH, then PATH, then the usual install places. */
function installedChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // Lets a run prove the fallback on a machine that has a system browser.
  if (process.env.QUILLABY_BUNDLED_CHROMIUM === '1') return undefined;
  const windows = process.platform === 'win32';
  const names = windows
    ? ['chrome.exe', 'msedge.exe']
    : ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const file = join(dir, name);
      if (dir && existsSync(file)) return file;
    }
  }
  const programs = [process.env.PROGRAMFILES, process.env['PROGRAMFILES(X86)'], process.env.LOCALAPPDATA];
  const places = windows
    ? programs.flatMap((root) =>
        root
          ? [
              join(root, 'Google/Chrome/Application/chrome.exe'),
              join(root, 'Microsoft/Edge/Application/msedge.exe'),
            ]
          : [],
      )
    : [
        '/usr/bin/chromium',
        '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
        '/Applications/Chromium.app/Contents/MacOS/Chromium',
      ];
  return places.find((file) => existsSync(file));
}

/**
 * The Chromium that ships inside an npm package (Linux x64), unpacked once here in the main process
 * before any worker starts, so workers never race on a half-written binary.
 */
async function bundledChromium(): Promise<string | undefined> {
  if (process.platform !== 'linux') return undefined;
  const { default: chromium } = await import('@sparticuz/chromium');
  return chromium.executablePath();
}

const executablePath = installedChromium() ?? (await bundledChromium());

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    // With no path at all, Playwright's own browser is used (where `npx playwright install` works).
    launchOptions: executablePath ? { executablePath } : {},
    trace: 'off',
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: {
    command: `npx vite build --bypass-lock --outDir ${outDir} && npx vite preview --outDir ${outDir} --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}/`,
    timeout: 180_000,
    reuseExistingServer: false,
  },
});
